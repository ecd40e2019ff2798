/** A stand-in for the browser's layout in component tests: elements of a given width, reported as a ResizeObserver would. */
import { vi } from 'vitest';

/** The height an element is laid out at: one for every element, or one chosen per element. */
export type LaidOutHeight = number | ((element: Element) => number);

/**
 * Gives every element an offset box of `width` × `height` px and replaces ResizeObserver by one
 * that reports a box for each observed element when the returned function is called (as the
 * browser does once the page has been laid out, and again when the layout changes): that box,
 * or one of the height given to the call. A disconnected observer reports nothing more.
 * Undo with `vi.unstubAllGlobals()` and `vi.restoreAllMocks()`.
 */
export function stubLayoutWidth(width: number, height = 100): (laidOutHeight?: LaidOutHeight) => void {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
  const reports = new Set<(laidOutHeight: LaidOutHeight) => void>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly mine: Array<(laidOutHeight: LaidOutHeight) => void> = [];
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element) {
        const report = (laidOutHeight: LaidOutHeight) => {
          const blockSize = typeof laidOutHeight === 'number' ? laidOutHeight : laidOutHeight(target);
          const box = [{ inlineSize: width, blockSize }];
          const entry = { target, contentRect: { width, height: blockSize }, contentBoxSize: box, borderBoxSize: box };
          this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
        };
        this.mine.push(report);
        reports.add(report);
      }
      disconnect() {
        for (const report of this.mine) reports.delete(report);
        this.mine.length = 0;
      }
    },
  );
  return (laidOutHeight = height) => [...reports].forEach((report) => report(laidOutHeight));
}
