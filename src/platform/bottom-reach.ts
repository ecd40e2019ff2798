/**
 * Reaching the bottom of a page: an arrival within `distance` px of the end
 * is reported once, and again only after the page has left the end or its
 * content height has changed since the last report (new content arrived
 * while the page stayed at the end, or the content was replaced).
 */
export interface ScrollBox {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** Distance from the end of the page at which reaching the bottom is reported. */
export const BOTTOM_DISTANCE = 50;

/** A tracker for one page: tells, scroll by scroll, whether this scroll is a new arrival at the bottom. */
export function bottomReach(distance = BOTTOM_DISTANCE): (box: ScrollBox) => boolean {
  let atBottom = false;
  let reportedHeight: number | null = null;
  return ({ scrollTop, clientHeight, scrollHeight }) => {
    const reached = scrollTop + clientHeight >= scrollHeight - distance;
    const arrival = reached && (!atBottom || scrollHeight !== reportedHeight);
    atBottom = reached;
    if (arrival) reportedHeight = scrollHeight;
    return arrival;
  };
}
