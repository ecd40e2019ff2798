/*
 * Mounts the carousel with fake timers and checks what it emits as time passes and pointers move.
 * A slide change takes two steps here: a timer or swipe starts the move, and a `transitionend`
 * fired by hand on the track finishes it, after which `change` is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import BannerCarousel from './banner-carousel.vue';

const BANNERS = ['a', 'b', 'c'].map((name) => ({ imgUrl: `/uploads/banner/${name}.jpg`, linkUrl: `/pages/x/${name}` }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('banner carousel', () => {
  it('plays every 5 s, loops from the last banner to the first and reports each finished change', async () => {
    const wrapper = mount(BannerCarousel, { props: { banners: BANNERS, current: 0 } });
    const track = wrapper.find('.carousel-track');
    const shown: number[] = [];
    // Four rounds over three banners, so the wrap at the end is crossed once: from 0 the indexes
    // run 1, 2, 0, 1. Stopping at 4999 ms, then adding 1 ms, pins the interval to exactly 5 s.
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(4999);
      expect(wrapper.emitted('change')?.length ?? 0).toBe(i);
      await vi.advanceTimersByTimeAsync(1);
      await track.trigger('transitionend');
      shown.push(wrapper.emitted<[number]>('change')!.at(-1)![0]);
    }
    expect(shown).toEqual([1, 2, 0, 1]);
    wrapper.unmount();
  });

  it('a tap opens its banner; a swipe changes the slide and opens nothing', async () => {
    const wrapper = mount(BannerCarousel, { props: { banners: BANNERS } });
    await wrapper.findAll('.carousel-slide')[0].trigger('click');
    expect(wrapper.emitted('open')).toEqual([[BANNERS[0]]]);

    const carousel = wrapper.find('.carousel');
    await carousel.trigger('pointerdown', { clientX: 200 });
    await carousel.trigger('pointermove', { clientX: 100 });
    await carousel.trigger('pointerup');
    // The click that follows the drag must not count as a tap, so `open` still holds only the
    // earlier one.
    await wrapper.findAll('.carousel-slide')[1].trigger('click');
    await wrapper.find('.carousel-track').trigger('transitionend');
    expect(wrapper.emitted('open')).toHaveLength(1);
    expect(wrapper.emitted('change')).toEqual([[1]]);
  });

  it('a single banner stays still', async () => {
    const wrapper = mount(BannerCarousel, { props: { banners: BANNERS.slice(0, 1) } });
    // Long enough for four automatic moves, if one banner could move.
    await vi.advanceTimersByTimeAsync(20000);
    expect(wrapper.findAll('.carousel-slide')).toHaveLength(1);
    expect(wrapper.find('.carousel-track').attributes('style')).toContain('translateX(calc(0% + 0px))');
  });
});
