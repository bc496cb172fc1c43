// The one click dispatcher of the page: every control carries an action name in `data-act`,
// and each part of the page adds its actions to this one table.
import { takeDose } from './alarm.js';
import { openAppt } from './appt-form.js';
import { arm } from './confirm.js';
import { openMed } from './med-form.js';
import { refresh, render } from './render.js';
import { undo } from './schedule.js';
import { closeSheet } from './sheet.js';
import { clearEx, deleteAppt, deleteMed } from './state.js';
import { toast } from './toast.js';

export type Action = (node: HTMLElement) => void;

const table = new Map<string, Action>();

/** Adds a part's actions to the table. */
export function addActions(actions: Record<string, Action>): void {
  for (const [name, run] of Object.entries(actions)) table.set(name, run);
}

/** The actions of the main screen and its sheet. */
export const mainActions: Record<string, Action> = {
  'add-med': () => openMed(null),
  'edit-med': (node) => openMed(node.dataset.id ?? ''),
  'add-appt': () => openAppt(null),
  'edit-appt': (node) => openAppt(node.dataset.id ?? ''),
  close: () => closeSheet(),
  'del-med': (node) => {
    const id = node.dataset.id ?? '';
    if (!arm('m' + id, refresh)) return;
    const text = deleteMed(id);
    render();
    toast(text);
  },
  'del-appt': (node) => {
    const id = node.dataset.id ?? '';
    if (!arm('a' + id, refresh)) return;
    const text = deleteAppt(id);
    render();
    toast(text);
  },
  take: (node) => {
    const key = node.dataset.k;
    if (key) takeDose(key);
  },
  undo: (node) => {
    const key = node.dataset.k;
    if (!key) return;
    const text = undo(key);
    render();
    toast(text);
  },
  'clear-ex': () => {
    const text = clearEx();
    refresh();
    toast(text);
  },
};

/** Traces a click to its nearest action control and runs that action. */
export function dispatch(e: MouseEvent): void {
  const target = e.target instanceof Element ? e.target : null;
  const node = target?.closest<HTMLElement>('[data-act]');
  if (!node || node.matches(':disabled')) return;
  const run = table.get(node.dataset.act ?? '');
  if (!run) return;
  e.preventDefault();
  run(node);
}
