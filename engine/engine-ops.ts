// The engine's own screens as an operations table; a course starts with
// {...engineOps, ...ownOps}.
import { course } from './course';
import { learnedTerms } from './counts';
import { bindFooter, footer } from './footer';
import { home } from './home';
import type { Ops } from './ops';
import { renderCheat, renderRefs } from './refs';
import { route } from './router';
import { renderLessons, section } from './track';

export const engineOps: Ops = {
  home, footer, bindFooter, section, renderLessons, renderCheat, renderRefs, route,
  // Drawn by the quiz runner and by each course's practice tab; an empty pane until then.
  quizList: () => undefined,
  renderPractice: () => undefined,
  stemBlock: () => '',
  groupAttrs: () => '',
  afterGroup: () => '',
  lessonsBound: () => undefined,
  learned: () => ({ n: learnedTerms(course.terms), total: course.terms.length }),
};
