/** Calls of one list, search or filter, where only the newest answer counts. */
import { never } from '@/platform/lifetime';

/**
 * For the calls of one list, search or filter, where only the newest answer counts: wraps each
 * call so that a reply to an earlier call that arrives after a later call was made never reaches
 * its caller.
 */
export function latestOnly(): <T>(call: Promise<T>) => Promise<T> {
  let newest = 0;
  return <T>(call: Promise<T>): Promise<T> => {
    const mine = ++newest;
    return call.then((value) => (mine === newest ? value : never<T>()));
  };
}
