/** The global event channel: named events with one payload, heard by every listener of the name. */
import { onUnmounted } from 'vue';
import { asPage, ownerPage } from './lifetime';

type Listener = (payload: unknown) => void;
const listeners = new Map<string, Set<Listener>>();

export function onEvent<T = unknown>(name: string, listener: (payload: T) => void): void {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(listener as Listener);
}

export function offEvent<T = unknown>(name: string, listener: (payload: T) => void): void {
  const set = listeners.get(name);
  set?.delete(listener as Listener);
  if (set?.size === 0) listeners.delete(name);
}

export function emitEvent(name: string, payload?: unknown): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
}

/**
 * Listens for as long as the calling component lives; the listener runs as the code of the
 * component's page, also while that page is covered, and no more once it has closed.
 */
export function useGlobalEvent<T = unknown>(name: string, listener: (payload: T) => void): void {
  const heard = asPage(ownerPage(), listener);
  onEvent(name, heard);
  onUnmounted(() => offEvent(name, heard));
}

/** Number of listeners of every name; lets tests and the benchmark see that nothing stays behind. */
export function listenerCount(): number {
  let n = 0;
  for (const set of listeners.values()) n += set.size;
  return n;
}
