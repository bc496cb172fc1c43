// Vokanu's app script: the engine bundled with this course's settings and operations;
// it runs last and draws the first screen.
import { engineOps } from '../../engine/engine-ops';
import { startCourse } from '../../engine/start';
import { knownCount, qwHTML, SETTINGS, VOCAB } from './core';
import { setupWords, wordsPage } from './words-page';

startCourse({
  settings: SETTINGS,
  ops: {
    ...engineOps,
    // The word box under a question; review cards show it without the speak button.
    stemBlock: (s, inReview) => qwHTML(inReview ? { ...s, say: 0 } : s),
    // The home screen's word tile: known words of both languages against the whole vocabulary.
    learned: () => ({ n: knownCount(), total: VOCAB.length }),
  },
  pages: { words: wordsPage },
  setup: [setupWords],
});
