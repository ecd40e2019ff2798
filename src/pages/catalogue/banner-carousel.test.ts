/*
 * Drives the banner carousel on a fake clock and checks what it emits: change when a slide has
 * finished moving, open when a banner is tapped. The helper mounts it with a stubbed layout width
 * and steps the clock past the lazy load, so tests that use it start 40 ms in. Ends of motion are
 * fired by hand as transitionend events, and change is expected only after them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { stubLayoutWidth } from '@/test/layout';
import BannerCarousel from './banner-carousel.vue';

const BANNERS = ['a', 'b', 'c'].map((name) => ({ imgUrl: `/uploads/banner/${name}.jpg`, linkUrl: `/pages/x/${name}` }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Mounts the carousel laid out 375 px wide and waits for its carousel code, fetched after the first frame. */
async function carousel(props: { banners: typeof BANNERS; current?: number }) {
  const report = stubLayoutWidth(375);
  const wrapper = mount(BannerCarousel, { attachTo: document.body, props });
  await vi.advanceTimersByTimeAsync(20);
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(20);
  report();
  return wrapper;
}

/**
 * Hidden slides carry aria-hidden, so what remains is the slide a user can tap.
 */
const inView = (wrapper: Awaited<ReturnType<typeof carousel>>) => wrapper.findAll('.carousel-slide:not([aria-hidden])');

describe('banner carousel', () => {
  it('plays every 5 s, loops from the last banner to the first and reports each finished change', async () => {
    const wrapper = await carousel({ banners: BANNERS, current: 0 });
    const track = wrapper.find('.van-swipe__track');
    const shown: number[] = [];
    // The helper has already spent two waits of 20 ms; later stops are counted from mounting.
    let now = 40;
    const until = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms - now);
      now = ms;
    };
    // For i = 0 the stops are 5039 ms, one before the turn, with nothing new reported, and 5080
    // ms, when the move is under way and its end can be fired.
    for (let i = 0; i < 4; i++) {
      await until(40 + 5000 * (i + 1) - 1);
      expect(wrapper.emitted('change')?.length ?? 0).toBe(i);
      // A move starts two frames after its turn comes and is reported once its motion ends.
      await until(40 + 5000 * (i + 1) + 40);
      await track.trigger('transitionend');
      shown.push(wrapper.emitted<[number]>('change')!.at(-1)![0]);
    }
    expect(shown).toEqual([1, 2, 0, 1]);
    wrapper.unmount();
  });

  it('a tap opens its banner; a swipe changes the slide and opens nothing', async () => {
    const wrapper = await carousel({ banners: BANNERS });
    await inView(wrapper)[0].trigger('click');
    expect(wrapper.emitted('open')).toEqual([[BANNERS[0]]]);

    const slide = inView(wrapper)[0].element;
    const mouse = (type: string, x: number, on: EventTarget = window) => on.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, clientX: x, clientY: 10 }));
    mouse('mousedown', 200, slide);
    mouse('mousemove', 150);
    await vi.advanceTimersByTimeAsync(100);
    mouse('mousemove', 100);
    mouse('mouseup', 100);
    // A browser sends a click after the mouse is released; after a drag from 200 to 100 it must
    // not count as a tap.
    (slide as HTMLElement).click();
    await wrapper.find('.van-swipe__track').trigger('transitionend');
    expect(wrapper.emitted('open')).toHaveLength(1);
    expect(wrapper.emitted('change')).toEqual([[1]]);
    wrapper.unmount();
  });

  it('before its carousel code arrives, the banner to show stands in place and opens on a tap', async () => {
    // Mounted without the helper and its waits, so the carousel code has not arrived; index 2 is
    // labelled 3, counted from one.
    const wrapper = mount(BannerCarousel, { props: { banners: BANNERS, current: 2 } });
    expect(wrapper.findAll('.carousel-slide').map((slide) => slide.attributes('aria-label'))).toEqual(['横幅 3']);
    expect(wrapper.find('.carousel-img').attributes('loading')).toBeUndefined();
    await wrapper.find('.carousel-slide').trigger('click');
    expect(wrapper.emitted('open')).toEqual([[BANNERS[2]]]);
    wrapper.unmount();
  });

  it('a single banner stays still', async () => {
    const wrapper = await carousel({ banners: BANNERS.slice(0, 1) });
    // Long enough for four turns at 5 s each.
    await vi.advanceTimersByTimeAsync(20000);
    expect(wrapper.findAll('.carousel-slide')).toHaveLength(1);
    expect(wrapper.find('.van-swipe__track').attributes('style')).toContain('translateX(0px)');
    wrapper.unmount();
  });
});
