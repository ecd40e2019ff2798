/** A stand-in for the browser's layout in component tests: elements of a given width, reported as a ResizeObserver would. */
import { vi } from 'vitest';

/**
 * Gives every element an offset box of `width` × `height` px and replaces ResizeObserver by one
 * that reports a box for each observed element when the returned function is called (as the
 * browser does once the page has been laid out, and again when the layout changes): that box,
 * or one of the height given to the call. Undo with `vi.unstubAllGlobals()` and `vi.restoreAllMocks()`.
 */
export function stubLayoutWidth(width: number, height = 100): (laidOutHeight?: number) => void {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
  const reports: Array<(laidOutHeight: number) => void> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element) {
        reports.push((laidOutHeight) => {
          const box = [{ inlineSize: width, blockSize: laidOutHeight }];
          const entry = { target, contentRect: { width, height: laidOutHeight }, contentBoxSize: box, borderBoxSize: box };
          this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
        });
      }
      disconnect() {}
    },
  );
  return (laidOutHeight = height) => reports.forEach((report) => report(laidOutHeight));
}
