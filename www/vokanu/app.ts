// Vokanu's app script: the engine bundled with this course's settings and operations;
// it runs last and draws the first screen.
import { engineOps } from '../../engine/engine-ops';
import { startCourse } from '../../engine/start';
import { SETTINGS } from './core';

startCourse({
  settings: SETTINGS,
  ops: { ...engineOps },
  pages: {},
});
