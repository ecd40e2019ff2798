/**
 * Device storage: one value per key, kept as JSON in localStorage.
 * An asynchronous write that is overtaken by a later write or a removal of
 * the same key is dropped, so the last operation issued always wins.
 */

const pending = new Map<string, symbol>();

function read(key: string): unknown {
  const text = localStorage.getItem(key);
  if (text === null) return '';
  try {
    return JSON.parse(text);
  } catch {
    return '';
  }
}

/** The stored value, or the empty text when the key is absent or unreadable. */
export function getStorageSync(key: string): unknown {
  return read(key);
}

export function setStorageSync(key: string, value: unknown): void {
  pending.delete(key);
  localStorage.setItem(key, JSON.stringify(value));
}

export function removeStorageSync(key: string): void {
  pending.delete(key);
  localStorage.removeItem(key);
}

export function getStorage(key: string): Promise<unknown> {
  return new Promise((resolve) => setTimeout(() => resolve(read(key)), 0));
}

/** Writes later on; resolves false when a later operation on the key overtook it. */
export function setStorage(key: string, value: unknown): Promise<boolean> {
  const ticket = Symbol(key);
  pending.set(key, ticket);
  return new Promise((resolve) => {
    setTimeout(() => {
      if (pending.get(key) !== ticket) return resolve(false);
      pending.delete(key);
      try {
        localStorage.setItem(key, JSON.stringify(value));
        resolve(true);
      } catch {
        resolve(false);
      }
    }, 0);
  });
}

export function removeStorage(key: string): Promise<void> {
  return new Promise((resolve) => {
    removeStorageSync(key);
    setTimeout(resolve, 0);
  });
}
