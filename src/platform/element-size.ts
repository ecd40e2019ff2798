/**
 * Element sizes that follow the layout: a ResizeObserver reports an element's
 * box once the page has been laid out and again whenever its size changes, so
 * nothing is measured on a timer or looked up by id.
 */
import { getCurrentScope, onScopeDispose, ref, watch, type Ref } from 'vue';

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
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver((entries) => {
    for (const entry of entries) report(sizeOf(entry, box), entry.target);
  });
  for (const element of Array.isArray(elements) ? elements : [elements as Element]) observer.observe(element, { box });
  return () => observer.disconnect();
}

/**
 * The size of the element in `target` (a template ref), kept current by the
 * layout; 0 × 0 until the element has been laid out. Observing follows the ref
 * and ends with the calling component.
 */
export function useElementSize(target: Ref<Element | null | undefined>, box: BoxKind = 'border-box'): Ref<BoxSize> {
  const size = ref<BoxSize>({ width: 0, height: 0 });
  let stop = (): void => {};
  watch(
    target,
    (element) => {
      stop();
      stop = element ? observeBox(element, (measured) => (size.value = measured), box) : () => {};
    },
    { immediate: true, flush: 'post' },
  );
  if (getCurrentScope()) onScopeDispose(() => stop());
  return size;
}
