// Vokanu's core script: the engine's utilities, store, builders and empty registry with
// this course's prefix, icons and notice, published once for every later script.
import * as engine from '../../engine/core';
import { COMMON_ICONS, ICON, logoIcon, setStoreApp, showToast, TRACK_ICONS } from '../../engine/core';
import { LOGO40 } from './logo';
import { SETTINGS } from './settings';
import { installVoice } from './voice';

export * from '../../engine/core';
export { SETTINGS } from './settings';
export * from './words'; export * from './autoqs';
// Named, so that it wins over an engine voice of the same name.
export { TTS } from './voice';

setStoreApp(SETTINGS.id);

Object.assign(ICON, {
  logo: logoIcon(LOGO40),
  tr: TRACK_ICONS.tr, zh: TRACK_ICONS.zh,
  exam: COMMON_ICONS.exam, review: COMMON_ICONS.review, words: COMMON_ICONS.cards,
  sun: COMMON_ICONS.sun, moon: COMMON_ICONS.moon,
});

// Vokanu's notices take an optional duration in ms (1800 when missing or 0).
export const toast = showToast;

// The voice list starts loading now; one click speaks every speak button.
installVoice();

engine.publishGlobals({ ...engine, toast, SETTINGS });
