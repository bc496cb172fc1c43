// Event listeners kept by name, as the speech shim's synthesizer and utterances hold them.
// Unlike the DOM, the same function may be added twice (it then runs twice), and options
// such as `once` are ignored: a listener stays until it is removed.

export type Listener = (this: unknown, ev: unknown) => unknown;
export type ListenerTable = Map<string, Listener[]>;

export function addListener(table: ListenerTable, name: unknown, fn: unknown): void {
  if (typeof fn !== 'function') return;
  const key = String(name);
  const list = table.get(key);
  if (list) list.push(fn as Listener);
  else table.set(key, [fn as Listener]);
}

/** Drops every registration of fn under name. */
export function removeListener(table: ListenerTable, name: unknown, fn: unknown): void {
  const key = String(name);
  const list = table.get(key);
  if (list) table.set(key, list.filter((f) => f !== fn));
}

/**
 * Runs the handler slot, then the listeners over a copy of the list taken after the slot
 * has run; a failure in any of them is swallowed so the rest still run.
 */
export function dispatch(target: object, slot: unknown, table: ListenerTable, name: string, ev: unknown): void {
  if (typeof slot === 'function') {
    try {
      (slot as Listener).call(target, ev);
    } catch {
      /* a page's handler must not stop the others */
    }
  }
  for (const fn of [...(table.get(name) ?? [])]) {
    try {
      fn.call(target, ev);
    } catch {
      /* same */
    }
  }
}
