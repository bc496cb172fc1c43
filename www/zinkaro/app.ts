// Zinkaro's app script: the engine bundled with this course's settings and operations;
// it runs last and draws the first screen.
import { engineOps } from '../../engine/engine-ops';
import { glossaryPage, installTermKeys, type GlossaryConfig } from '../../engine/glossary';
import { startCourse } from '../../engine/start';
import { SETTINGS } from './core';

const GLOSSARY: GlossaryConfig = {
  lead: (n) => `${n} مصطلح إنجليزي بتسمعها كثير في البرمجة والأمن السيبراني، مع المعنى والشرح وطريقة النطق. احفظها بالبطاقات وبعدين اختبر نفسك.`,
  cats: [
    { key: 'c', chip: 'برمجة', badge: 'برمجة' },
    { key: 's', chip: 'أمن سيبراني', badge: 'أمن سيبراني' },
  ],
  otherBadge: 'أمن سيبراني',
};

startCourse({
  settings: SETTINGS,
  ops: { ...engineOps },
  pages: { terms: glossaryPage(GLOSSARY) },
  setup: [installTermKeys],
});
