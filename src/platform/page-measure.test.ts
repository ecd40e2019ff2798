/*
 * Checks measuring and scrolling against hand-made pages with fixed boxes, so the expected numbers
 * follow from arithmetic and not from layout. Each call is given its page, so no page stack has to
 * be started.
 */
import { describe, expect, it } from 'vitest';
import type { PageEntry } from './navigation';
import { measureOnPage, scrollPageTo, topOnPage } from './page-measure';

/** A page whose scroller starts 100 px down the window and is scrolled by `scrollTop`. */
function scrolledPage(scrollTop: number): PageEntry {
  const scroller = document.createElement('div');
  scroller.innerHTML = '<div id="web_goal"></div>';
  scroller.scrollTop = scrollTop;
  scroller.getBoundingClientRect = () => ({ top: 100, left: 0, width: 375, height: 700 }) as DOMRect;
  const section = scroller.querySelector('#web_goal') as HTMLElement;
  section.getBoundingClientRect = () => ({ top: 340, left: 10, width: 355, height: 80 }) as DOMRect;
  // The scroller alone is enough, as the measuring functions read nothing else of a page.
  return { scroller } as unknown as PageEntry;
}

describe('measureOnPage', () => {
  it('gives the visible top and the top in the content of a scrolled page', async () => {
    const page = scrolledPage(600);
    // Visible top 340 - 100 = 240, bottom 240 + 80 = 320, and top in the content 240 + 600 = 840.
    expect(await measureOnPage('web_goal', page)).toMatchObject({ top: 240, left: 10, height: 80, bottom: 320, pageTop: 840 });
  });

  it('finds nothing on a page without the element or without a scroller', async () => {
    expect(await measureOnPage('web_content', scrolledPage(0))).toBeNull();
    expect(await measureOnPage('web_goal', { scroller: null } as unknown as PageEntry)).toBeNull();
  });

  it('places an element in the content of a scrolled page, and nowhere on a page without a scroller', () => {
    const page = scrolledPage(600);
    const section = page.scroller?.querySelector('#web_goal') as HTMLElement;
    expect(topOnPage(section, page)).toBe(840);
    expect(topOnPage(section, { scroller: null } as unknown as PageEntry)).toBeNull();
  });

  it('scrolls only the given page', () => {
    const page = scrolledPage(0);
    const other = scrolledPage(50);
    // A duration of 0 sets the position before the call returns, so nothing has to be awaited.
    scrollPageTo(420, page);
    expect([page.scroller?.scrollTop, other.scroller?.scrollTop]).toEqual([420, 50]);
  });
});
