/**
 * Element sizes that follow the layout, from VueUse's ResizeObserver helpers: an
 * element's box is reported once the page has been laid out and again whenever
 * its size changes, so nothing is measured on a timer or looked up by id.
 */
import { useResizeObserver } from '@vueuse/core';

export { useElementSize } from '@vueuse/core';

export interface BoxSize {
  width: number;
  height: number;
}

/** Which box is reported: the border box (what the element covers) or the content box (inside its padding). */
export type BoxKind = 'border-box' | 'content-box';

function sizeOf(entry: ResizeObserverEntry, box: BoxKind): BoxSize {
  const measured = (box === 'border-box' ? entry.borderBoxSize : entry.contentBoxSize)?.[0];
  if (measured) return { width: measured.inlineSize, height: measured.blockSize };
  if (box === 'content-box') return { width: entry.contentRect.width, height: entry.contentRect.height };
  const rect = entry.target.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

/**
 * Calls `report` with the size of each of `elements` whenever its layout gives it
 * a new one, the first time once it has been laid out. Returns the stop; without
 * ResizeObserver nothing is ever reported.
 */
export function observeBox(
  elements: Element | readonly Element[],
  report: (size: BoxSize, element: Element) => void,
  box: BoxKind = 'border-box',
): () => void {
  const targets = Array.isArray(elements) ? [...elements] : [elements as Element];
  const { stop } = useResizeObserver(
    targets,
    (entries) => {
      for (const entry of entries) report(sizeOf(entry, box), entry.target);
    },
    { box },
  );
  return stop;
}
