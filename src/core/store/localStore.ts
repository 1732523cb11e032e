// The one module that touches localStorage. Reads never throw: a store the browser refuses
// (private mode, disabled storage) behaves as an empty one, and a corrupt JSON value reads as absent.

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function readItem(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Throws when the store refuses the write (storage full); most writers do not expect that. */
export function writeItem(key: string, value: string): void {
  storage()?.setItem(key, value);
}

export function removeItem(...keys: string[]): void {
  const store = storage();
  for (const key of keys) {
    try {
      store?.removeItem(key);
    } catch {
      // A store that cannot remove cannot hold the value either.
    }
  }
}

export function readJson<T>(key: string): T | null {
  const raw = readItem(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

export function writeJson(key: string, value: unknown): void {
  writeItem(key, JSON.stringify(value));
}

/**
 * Changes made by other windows of the application. The browser never reports the current
 * window's own writes, which is what callers rely on.
 */
export function onExternalChange(
  listener: (key: string, value: string | null) => void,
): () => void {
  const handle = (event: StorageEvent) => {
    if (event.key !== null) listener(event.key, event.newValue);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
