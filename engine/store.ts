// The course's key-value store: JSON under "<app id>:<key>". Every failure of the
// platform store is absorbed: a read gives the default, a write is dropped.

const conf = { prefix: '' };

/** Sets the app id whose prefix every key takes; called once by the course's core. */
export function setStoreApp(id: string): void {
  conf.prefix = `${id}:`;
}

function backing(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const store = {
  /** The stored value, unchecked: callers check its shape (see progress.ts). */
  get(key: string, def: unknown): unknown {
    try {
      const raw = backing()?.getItem(conf.prefix + key);
      if (raw === null || raw === undefined) return def;
      return JSON.parse(raw) as unknown;
    } catch {
      return def;
    }
  },
  set(key: string, value: unknown): void {
    try {
      backing()?.setItem(conf.prefix + key, JSON.stringify(value));
    } catch {
      // storage full or refused: the value holds in memory only
    }
  },
};
