// Gerolt's app script: the engine bundled with this course's settings and operations;
// it runs last and draws the first screen.
import { engineOps } from '../../engine/engine-ops';
import { glossaryPage, installTermKeys, type GlossaryConfig } from '../../engine/glossary';
import { startCourse } from '../../engine/start';
import { SETTINGS } from './core';

const GLOSSARY: GlossaryConfig = {
  lead: (n) => `قاموس ${n} مصطلح في الموارد البشرية وسوق العمل، بتسمعها في الإعلانات والمقابلات والعقود، مع المعنى والشرح وطريقة نطق الإنجليزي. احفظها بالبطاقات وبعدين اختبر نفسك.`,
  // Chips and badges come from the glossary module's TCAT, with its TERMS.
  cats: [],
};

startCourse({
  settings: SETTINGS,
  ops: { ...engineOps },
  pages: { terms: glossaryPage(GLOSSARY) },
  setup: [installTermKeys],
});
