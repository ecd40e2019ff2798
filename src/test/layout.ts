/** A stand-in for the browser's layout in component tests: elements of a given width, reported as a ResizeObserver would. */
import { vi } from 'vitest';

/**
 * Gives every element an offset box of `width` × 100 px and replaces ResizeObserver by one that
 * reports that box for each observed element when the returned function is called (as the
 * browser does once the page has been laid out). Undo with `vi.unstubAllGlobals()` and `vi.restoreAllMocks()`.
 */
export function stubLayoutWidth(width: number): () => void {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  const reports: Array<() => void> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element) {
        const box = [{ inlineSize: width, blockSize: 100 }];
        const entry = { target, contentRect: { width, height: 100 }, contentBoxSize: box, borderBoxSize: box };
        reports.push(() => this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver));
      }
      disconnect() {}
    },
  );
  return () => reports.forEach((report) => report());
}
