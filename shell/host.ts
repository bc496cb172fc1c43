// The native shell's bridge object. It exists only inside the phone app, and any member
// may be missing or throw, so every caller fetches it at the moment of use and guards the call.

export interface HostBridge {
  voices?(): unknown;
  speak?(id: string, text: string, lang: string, rate: number, voice: string): unknown;
  cancel?(): unknown;
  catalog?(): unknown;
  status?(): unknown;
  checkNow?(): unknown;
  installApk?(): unknown;
  alarms?(): unknown;
  schedule?(plan: string): unknown;
}

/** The bridge when the page runs inside the phone app, else undefined. */
export function hostBridge(): HostBridge | undefined {
  const b = (globalThis as { AndroidApp?: unknown }).AndroidApp;
  return b !== null && (typeof b === 'object' || typeof b === 'function') ? (b as HostBridge) : undefined;
}

/** Parses a JSON text from the bridge; anything unreadable gives undefined. */
export function parseBridgeJson(raw: unknown): unknown {
  if (typeof raw !== 'string') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}
