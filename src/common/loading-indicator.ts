/**
 * The loading indicator of service calls: it masks the screen until the last overlapping call of
 * a page has ended. The calls of each page are counted apart, and a page's count ends with it.
 */
import { onPageClosed, type PageOwner } from '@/platform/lifetime';
import { hideLoading, showLoading } from '@/platform/ui';

interface InFlight {
  count: number;
  /** Stops watching the page. */
  release: () => void;
}

const callsInFlight = new Map<PageOwner, InFlight>();

/**
 * A call of `owner` has started: the page's indicator shows `title`. Returns the call's end, after
 * which the indicator goes once no other call of the page is still running; an end that comes
 * after the page has closed changes nothing.
 */
export function callStarted(title: string, owner: PageOwner): () => void {
  if (owner?.closed) return () => {};
  let calls = callsInFlight.get(owner);
  if (!calls) {
    calls = { count: 0, release: onPageClosed(owner, () => callsInFlight.delete(owner)) };
    callsInFlight.set(owner, calls);
  }
  calls.count++;
  showLoading({ title, mask: true }, owner);
  let ended = false;
  return () => {
    if (ended || callsInFlight.get(owner) !== calls) return;
    ended = true;
    if (--calls.count > 0) return;
    calls.release();
    callsInFlight.delete(owner);
    hideLoading(owner);
  };
}
