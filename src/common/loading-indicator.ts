/**
 * The loading indicator of service calls: it masks the screen until the last overlapping call of
 * a page has ended. The calls of each page are counted apart, and a page's count ends with it.
 */
import { onPageClosed, type PageOwner } from '@/platform/lifetime';
import { hideLoading, showLoading } from '@/platform/ui';

/** The calls of each page still running, with the function that stops watching the page. */
const callsInFlight = new Map<PageOwner, { count: number; release: () => void }>();

/**
 * A call of `owner` has started: the page's indicator shows `title`. Returns the call's end, after
 * which the indicator goes once no other call of the page is still running; an end that comes
 * after the page has closed changes nothing.
 */
export function callStarted(title: string, owner: PageOwner): () => void {
  if (owner?.closed) return () => {};
  let calls = callsInFlight.get(owner);
  if (!calls) callsInFlight.set(owner, (calls = { count: 0, release: onPageClosed(owner, () => callsInFlight.delete(owner)) }));
  calls.count++;
  showLoading({ title, mask: true }, owner);
  let running = true;
  return () => {
    if (!running || callsInFlight.get(owner) !== calls) return;
    running = false;
    if (--calls.count) return;
    calls.release();
    callsInFlight.delete(owner);
    hideLoading(owner);
  };
}
