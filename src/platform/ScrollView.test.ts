/*
 * Tests the scroll area inside a host that binds its position both ways, so a scroll reaches the
 * host and a value set by the host moves the area. Its sizes are defined by hand: 500 px visible
 * of 2000 px, which puts the lowest position at 1500. `scrollTo` imitates the user by setting the
 * position and firing the event, while `ends` records the position at each report of the end.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { fakePage, fire, onPage } from '@/test/fake-page';
import ScrollView from './ScrollView.vue';

/** A host that binds the area's position, as screens do. */
function mountHost() {
  const top = ref(0);
  const ends: number[] = [];
  const page = fakePage();
  const Host = defineComponent(() => () =>
    h(ScrollView, { scrollTop: top.value, 'onUpdate:scrollTop': (v: number) => (top.value = v), onScrolltolower: () => ends.push(top.value) }),
  );
  const wrapper = mount(Host, { global: onPage(page) });
  const area = wrapper.find('.platform-scroll-view').element as HTMLElement;
  Object.defineProperty(area, 'clientHeight', { value: 500 });
  let height = 2000;
  // A getter, so that `grow` can lengthen the content after mounting without firing a scroll
  // event.
  Object.defineProperty(area, 'scrollHeight', { get: () => height });
  const grow = (to: number) => (height = to);
  const scrollTo = async (y: number) => {
    area.scrollTop = y;
    await wrapper.find('.platform-scroll-view').trigger('scroll');
  };
  return { top, ends, area, page, scrollTo, grow };
}

describe('scroll area', () => {
  it('reports its end once per arrival, 50 px before it', async () => {
    const { ends, scrollTo } = mountHost();
    // At 1449 there are 51 px left, one too many; at 1450 there are 50 and the end is reported.
    // 1500 is still the same stay, and only after leaving to 200 does 1460 report again.
    await scrollTo(1449);
    await scrollTo(1450);
    await scrollTo(1500);
    await scrollTo(200);
    await scrollTo(1460);
    expect(ends).toEqual([1450, 1460]);
  });

  it('reports its end again when content that came while it stayed there is scrolled through in one jump', async () => {
    const { ends, scrollTo, grow } = mountHost();
    await scrollTo(1500);
    // The end moves from 1500 to 2500 with no scroll event in between. The jump lands at the new
    // end directly, so the area has to notice the growth to report a second arrival.
    grow(3000);
    await scrollTo(2500);
    expect(ends).toEqual([1500, 2500]);
  });

  it('goes back to the top when its host sets 0 again after the user scrolled', async () => {
    const { top, area, scrollTo } = mountHost();
    await scrollTo(800);
    // The host must have received 800 first: had its value stayed 0, setting 0 again would be no
    // change and nothing would move.
    expect(top.value).toBe(800);
    top.value = 0;
    await nextTick();
    expect(area.scrollTop).toBe(0);
  });

  it('keeps its position while its page is covered', async () => {
    const { area, page, scrollTo } = mountHost();
    await scrollTo(640);
    fire(page, 'hide');
    // Imitates an area that loses its position while its page is hidden; after the show event and
    // one frame, 640 is back.
    area.scrollTop = 0;
    fire(page, 'show');
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(area.scrollTop).toBe(640);
  });
});
