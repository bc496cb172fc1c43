// A scripted stand-in for the native bridge, put into a page before any of its scripts.
// Answers come from the test's table; every call is logged with its arguments.

export interface BridgeCall { m: string; args: unknown[] }

export interface FakeBridgeSpec {
  /** Answer per member: a value, or { seq: [...] } answered in turn (the last one repeats). */
  answers?: Record<string, unknown>;
  /** Members that throw when called. */
  throws?: string[];
  /** Members left out of the object. */
  absent?: string[];
}

const MEMBERS = ['voices', 'speak', 'cancel', 'catalog', 'status', 'checkNow', 'installApk', 'alarms', 'schedule'];

interface FakeWindow extends Window {
  __fakeBridgeSpec?: FakeBridgeSpec;
  __bridgeCalls?: BridgeCall[];
  __bridge?: { set(member: string, answer: unknown): void; throwing(member: string, on: boolean): void };
  AndroidApp?: Record<string, (...args: unknown[]) => unknown>;
}

(() => {
  const w = window as FakeWindow;
  const spec: FakeBridgeSpec = w.__fakeBridgeSpec ?? {};
  const answers = new Map<string, unknown>(Object.entries(spec.answers ?? {}));
  const throwing = new Set(spec.throws ?? []);
  const turns = new Map<string, number>();
  const calls: BridgeCall[] = [];
  w.__bridgeCalls = calls;
  const answer = (m: string): unknown => {
    const a = answers.get(m);
    if (a && typeof a === 'object' && Array.isArray((a as { seq?: unknown }).seq)) {
      const seq = (a as { seq: unknown[] }).seq;
      const i = turns.get(m) ?? 0;
      turns.set(m, i + 1);
      return seq[Math.min(i, seq.length - 1)];
    }
    return a;
  };
  const bridge: Record<string, (...args: unknown[]) => unknown> = {};
  for (const m of MEMBERS) {
    if (spec.absent?.includes(m)) continue;
    bridge[m] = (...args: unknown[]) => {
      calls.push({ m, args: JSON.parse(JSON.stringify(args)) as unknown[] });
      if (throwing.has(m)) throw new Error(`bridge ${m} failed`);
      return answer(m);
    };
  }
  w.AndroidApp = bridge;
  w.__bridge = {
    set: (m, a) => { answers.set(m, a); turns.delete(m); },
    throwing: (m, on) => { if (on) throwing.add(m); else throwing.delete(m); },
  };
})();
