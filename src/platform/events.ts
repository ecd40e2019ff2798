/** The global event channel (a mitt emitter): named events with one payload, heard by every listener of the name. */
import mitt from 'mitt';
import { onUnmounted } from 'vue';
import { asPage, ownerPage } from './lifetime';

const channel = mitt<Record<string, unknown>>();

export const { on: onEvent, off: offEvent, emit: emitEvent } = channel;

/**
 * Listens for as long as the calling component lives; the listener runs as the code of the
 * component's page, also while that page is covered, and no more once it has closed.
 */
export function useGlobalEvent<T = unknown>(name: string, listener: (payload: T) => void): void {
  const heard = asPage(ownerPage(), listener as (payload: unknown) => void);
  onEvent(name, heard);
  onUnmounted(() => offEvent(name, heard));
}

/** Number of listeners of every name; lets tests and the benchmark see that nothing stays behind. */
export function listenerCount(): number {
  let n = 0;
  for (const list of channel.all.values()) n += list.length;
  return n;
}
