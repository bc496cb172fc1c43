// Native alarm mode: inside the phone app the shell rings the alarm plan itself, also while
// the page is closed. The page hands it the whole plan whenever the plan has changed.
import { clockOffset, now } from './clock.js';
import { mark } from './marks.js';
import { natPlan, planText } from './plan.js';

const DEBOUNCE_MS = 400;
export const SYNC_EVERY_MS = 300_000;

interface AlarmBridge {
  alarms?: unknown;
  schedule?: unknown;
}

const nat: { on: boolean; last: string; timer: ReturnType<typeof setTimeout> | undefined } = {
  on: false, last: '', timer: undefined,
};

function bridge(): AlarmBridge | undefined {
  try {
    const b = (globalThis as { AndroidApp?: unknown }).AndroidApp;
    return typeof b === 'object' && b !== null ? (b as AlarmBridge) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Decides the mode once, at start. Only an answer of exactly true turns it on (a text "false"
 * must not); a bridge whose `alarms` throws leaves it off and the page runs on.
 */
export function decideNative(): boolean {
  try {
    const b = bridge();
    nat.on = !!b && typeof b.alarms === 'function' && (b.alarms as () => unknown).call(b) === true;
  } catch {
    nat.on = false;
  }
  return nat.on;
}

export function natMode(): boolean {
  return nat.on;
}

/**
 * Hands the plan over when its text differs from the last one the shell took. A call that
 * throws does not count as handed over, so the next trigger sends the plan again.
 */
export function natSync(): void {
  if (!nat.on) return;
  try {
    mark('nv:plan-start');
    const text = planText(natPlan(now(), clockOffset()));
    mark('nv:plan-end');
    if (text === nat.last) return;
    const b = bridge();
    (b!.schedule as (plan: string) => unknown).call(b, text);
    nat.last = text;
  } catch {
    /* the shell keeps its previous plan; sent again at the next trigger */
  }
}

/** A burst of saves gives one hand-over, 400 ms after the last of them. */
export function natSoon(): void {
  if (!nat.on) return;
  clearTimeout(nat.timer);
  nat.timer = setTimeout(natSync, DEBOUNCE_MS);
}
