// Ringing the alarm on screen (tone, vibration, then speech), and the audio unlock that the
// platform demands before a page may make sound: a first gesture, or the start in native mode.
import type { ActiveAlarm } from './alarm-view.js';
import { natMode } from './native.js';
import {
  audioRunning, cancelSpeech, hasAudio, hasSpeech, hasWakeLock, holdScreen, speakAr, speakBlank,
  tones, vibrate, wakeAudio,
} from './sound.js';
import { reminder } from './state.js';
import { toast } from './toast.js';

export const RING_EVERY_MS = 6000;
export const SPEAK_AFTER_MS = 1200;
const RING_AFTER_UNLOCK_MS = 300;
const CONFIRM_BEEP_MS = 150;
/** How long a first press may take to end in its click before the bar goes anyway. */
const PRESS_SETTLE_MS = 700;

/** The alarm on screen (at most one) and its ringing. */
export const ringing: {
  alarm: ActiveAlarm | null;
  text: string;
  interval: ReturnType<typeof setInterval> | undefined;
  /** Speech and delayed rings started for one alarm must not reach the next one. */
  timers: ReturnType<typeof setTimeout>[];
} = { alarm: null, text: '', interval: undefined, timers: [] };

const unlockState: { unlocked: boolean; barHeld: boolean } = { unlocked: false, barHeld: false };

export function isUnlocked(): boolean {
  return unlockState.unlocked;
}

function later(fn: () => void, ms: number): void {
  const id = setTimeout(() => {
    ringing.timers = ringing.timers.filter((x) => x !== id);
    fn();
  }, ms);
  ringing.timers.push(id);
}

export function beep(): void {
  if (reminder.state.set.sound === true) tones();
}

export function say(text: string): void {
  if (reminder.state.set.speak !== true || !unlockState.unlocked) return;
  speakAr(text);
}

export function ringOnce(): void {
  if (!ringing.alarm) return;
  beep();
  vibrate();
  later(() => {
    if (ringing.alarm) say(ringing.text);
  }, SPEAK_AFTER_MS);
}

export function stopRing(): void {
  clearInterval(ringing.interval);
  ringing.interval = undefined;
  for (const id of ringing.timers) clearTimeout(id);
  ringing.timers = [];
  cancelSpeech();
}

export function startRing(text: string): void {
  stopRing();
  ringing.text = text;
  ringOnce();
  ringing.interval = setInterval(ringOnce, RING_EVERY_MS);
}

function soundWanted(): boolean {
  const s = reminder.state.set;
  return s.sound === true || s.speak === true;
}

/** The bar at the top: shown until the page is unlocked, and only while sound or speech is on. */
export function updBar(): void {
  const bar = document.getElementById('unlock');
  if (!bar || unlockState.barHeld) return;
  bar.hidden = unlockState.unlocked || !soundWanted();
}

function dropOverlayButton(): void {
  document.querySelector('#alarm [data-act="unlock"]')?.remove();
}

/** The unlock bar and button go away; their space must not vanish under a finger still pressing. */
function settleUnlockUi(): void {
  unlockState.barHeld = false;
  updBar();
  dropOverlayButton();
}

/**
 * The first press unlocks before its click arrives. Hiding the bar (at the top of the page)
 * right then would move the page under the finger and the click would miss its button, so
 * the bar goes only after that click has reached its target.
 */
function settleAfterPress(): void {
  unlockState.barHeld = true;
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = (): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    window.removeEventListener('click', onClick);
    window.removeEventListener('pointerup', onEnd, true);
    window.removeEventListener('pointercancel', onEnd, true);
    settleUnlockUi();
  };
  // Window listeners in the bubble phase run after every handler of the page.
  const onClick = (): void => { setTimeout(finish, 0); };
  const onEnd = (): void => {
    clearTimeout(timer);
    timer = setTimeout(finish, PRESS_SETTLE_MS);
  };
  window.addEventListener('click', onClick);
  window.addEventListener('pointerup', onEnd, true);
  window.addEventListener('pointercancel', onEnd, true);
}

/** Keeps the screen on while the page is visible and unlocked; the shell's own alarms need none. */
export function wake(): void {
  if (natMode() || !unlockState.unlocked) return;
  holdScreen();
}

export interface UnlockOptions {
  /** The confirmation beep and toast (a press on the unlock bar or button). */
  confirm?: boolean;
  /** Unlocked by a pointer press that has yet to end in its click. */
  fromPress?: boolean;
}

export function unlock(opts: UnlockOptions = {}): void {
  wakeAudio();
  const first = !unlockState.unlocked;
  if (first && hasSpeech()) speakBlank();
  unlockState.unlocked = true;
  if (opts.fromPress && first) settleAfterPress();
  else if (!unlockState.barHeld) settleUnlockUi();
  wake();
  if (ringing.alarm && first) later(ringOnce, RING_AFTER_UNLOCK_MS);
  if (opts.confirm && !ringing.alarm) {
    if (reminder.state.set.sound === true) {
      setTimeout(beep, CONFIRM_BEEP_MS);
      toast('تمام ✓ صوت التنبيه شغّال' + (hasWakeLock() ? '، والشاشة ما بتطفي' : ''));
    } else {
      toast('صوت التنبيه طافي، تقدر تشغّله من الإعدادات');
    }
  }
}

function onUnlockControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('[data-act="unlock"]') !== null;
}

/** A pointer press anywhere, before it reaches its target: unlock, or resume a suspended audio. */
export function onPressCapture(e: Event): void {
  // The unlock bar and button unlock with their confirmation on their own click.
  if (onUnlockControl(e.target)) return;
  if (!unlockState.unlocked || (hasAudio() && !audioRunning())) unlock({ fromPress: true });
}

/** A key press while the page is still locked. */
export function onKeyUnlock(): void {
  if (!unlockState.unlocked) unlock();
}
