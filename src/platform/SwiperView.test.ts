/*
 * Tests the carousel through real mouse events and the positions it emits. A carousel first draws
 * still cells, then hands over to Vant's Swipe after a frame, and it gets its width from a stubbed
 * layout. The `carousel` helper goes through these steps in order, and `drag` performs a complete
 * gesture up to the end of the motion. `change` tells of a new position as the carousel moves,
 * `rest` when it has stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import { stubLayoutWidth } from '@/test/layout';
import SwiperView from './SwiperView.vue';

// Only `Date` is faked, so the length of a drag can be set while frames and timeouts still run for
// real; `firstFrame` would hang otherwise.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The first frame is drawn; the carousel's Swipe takes over from its still cells after it. */
const firstFrame = async (): Promise<void> => {
  // The timeout inside the frame callback resolves after the other callbacks of that frame;
  // `nextTick` then lets Vue draw the change.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await nextTick();
};

async function carousel(props: { items: unknown[]; perView?: number; loop?: boolean; onePerSwipe?: boolean }, onTap?: (index: number) => void, width = 375) {
  const report = stubLayoutWidth(width);
  const wrapper = mount(SwiperView, {
    attachTo: document.body,
    props,
    slots: { default: ({ index }: { index: number }) => h('button', { class: 'cell', onClick: () => onTap?.(index) }, String(index)) },
  });
  await firstFrame();
  // Reports the stubbed width only now, when the Swipe is in place, and the next tick applies it
  // to the cells.
  report();
  await nextTick();
  return wrapper;
}

/** A horizontal mouse drag by `dx` px from `from` over 150 ms, ending with the click a browser sends, then the end of the motion. */
async function drag(wrapper: Awaited<ReturnType<typeof carousel>>, dx: number, from = 200): Promise<void> {
  const el = wrapper.element as HTMLElement;
  // Starts on a cell not marked `aria-hidden`, or on the carousel itself if there is none.
  const target = el.querySelector<HTMLElement>('.swiper-cell:not([aria-hidden]) .cell') ?? el;
  const at = (type: string, x: number, on: EventTarget = window) => on.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, clientX: x, clientY: 10 }));
  // The press goes to the cell, but the moves and the release go to the window.
  at('mousedown', from, target);
  at('mousemove', from + dx / 2);
  // Advances the faked clock, so the gesture lasts 150 ms and not zero.
  vi.advanceTimersByTime(150);
  at('mousemove', from + dx);
  at('mouseup', from + dx);
  target.click();
  await nextTick();
  // No CSS transition runs here, so its end is sent by hand; the carousel needs it to come to
  // rest.
  el.querySelector('.van-swipe__track')?.dispatchEvent(new Event('transitionend', { bubbles: true }));
  await nextTick();
}

describe('SwiperView', () => {
  it('draws the cells in view and the next one as they stand in its first frame, then hands them to the Swipe', async () => {
    stubLayoutWidth(375);
    const wrapper = mount(SwiperView, { props: { items: ['a', 'b', 'c', 'd'], perView: 2, loop: true, current: 3 }, slots: { default: ({ index }: { index: number }) => h('i', String(index)) } });
    // From position 3 with two in view, cells 3 and 0 are visible and 1 is the next; the row
    // already wraps before the Swipe exists.
    expect(wrapper.findAll('.swiper-still > .swiper-cell').map((cell) => cell.text())).toEqual(['3', '0', '1']);
    expect(wrapper.find('.van-swipe').exists()).toBe(false);
    await firstFrame();
    expect(wrapper.find('.swiper-still').exists()).toBe(false);
    expect(wrapper.find('.van-swipe').exists()).toBe(true);
    wrapper.unmount();
  });

  it('a looping carousel wraps both ways, reports each new position as it moves and once at rest; the drag is no tap', async () => {
    const taps: number[] = [];
    const wrapper = await carousel({ items: ['a', 'b', 'c'], loop: true }, (i) => taps.push(i));
    await drag(wrapper, 150);
    await drag(wrapper, -150);
    await drag(wrapper, -150);
    // The right drag goes from 0 back to 2, the two left drags to 0 and 1. Each drag also ends in
    // a click, which must not count as a tap.
    expect(wrapper.emitted('change')).toEqual([[2], [0], [1]]);
    expect(wrapper.emitted('rest')).toEqual([[2], [0], [1]]);
    expect(taps).toEqual([]);
    wrapper.unmount();
  });

  it('a carousel without looping stops at its ends; a touch that hardly moves is no drag', async () => {
    const wrapper = await carousel({ items: [1, 2, 3, 4, 5, 6], perView: 4 });
    await drag(wrapper, 60);
    await drag(wrapper, -5);
    await drag(wrapper, -60);
    await drag(wrapper, -60);
    await drag(wrapper, -60);
    // With four of six cells in view the last position is 2. The right drag at 0, the 5 px
    // movement and the last left drag therefore report nothing.
    expect(wrapper.emitted('change')).toEqual([[1], [2]]);
    wrapper.unmount();
  });

  // Cells 200 px wide: a drag of 300 px covers a cell and a half.
  it.each([
    [false, [[2], [0]], 2],
    [true, [[1], [0]], 1],
  ])('a drag across a cell and a half, onePerSwipe %s: the carousel reports %j', async (onePerSwipe, changes, cells) => {
    const wrapper = await carousel({ items: ['a', 'b', 'c', 'd'], loop: true, onePerSwipe }, undefined, 200);
    // Reads the first whole number of the track's transform, its horizontal offset in pixels.
    const offset = () => Number(/-?\d+/.exec((wrapper.element.querySelector('.van-swipe__track') as HTMLElement).style.transform)![0]);
    const start = offset();
    await drag(wrapper, -300, 300);
    // Without `onePerSwipe` the 300 px drag settles two cells on, 400 px; with it, one cell, 200
    // px. The drag back returns to 0 in both cases.
    expect(offset()).toBe(start - cells * 200);
    await drag(wrapper, 300, 0);
    expect(wrapper.emitted('change')).toEqual(changes);
    expect(wrapper.emitted('rest')).toEqual(changes);
    wrapper.unmount();
  });

  it('a looping carousel whose cells all fit neither loops nor draws copies', async () => {
    const wrapper = await carousel({ items: [1, 2, 3], perView: 4, loop: true });
    await drag(wrapper, -100);
    expect(wrapper.emitted('change')).toBeUndefined();
    // Exactly three cells: looping would have added copies to the row.
    expect(wrapper.findAll('.swiper-cell')).toHaveLength(3);
    wrapper.unmount();
  });

  it('a tap without a drag reaches the cell', async () => {
    const taps: number[] = [];
    const wrapper = await carousel({ items: ['a', 'b'] }, (i) => taps.push(i));
    // Only a click is sent, without a press or movement, so the cell's own handler must receive
    // it.
    await wrapper.findAll('.swiper-cell:not([aria-hidden]) .cell')[0].trigger('click');
    expect(taps).toEqual([0]);
    wrapper.unmount();
  });

  it('sizes its cells once the page has been laid out: the width less the next cell\'s edge, per cell in view', async () => {
    const report = stubLayoutWidth(350);
    const wrapper = mount(SwiperView, { props: { items: [1, 2, 3], perView: 2, peekRpx: 50 }, slots: { default: () => 'cell' } });
    const widths = () => wrapper.findAll('.swiper-cell').map((cell) => (cell.element as HTMLElement).style.width);
    await firstFrame();
    report();
    await nextTick();
    // The reported 350 px shared by two cells gives 175 px each. The 50 of `peekRpx` is not
    // subtracted from that figure but passed to the styles as `--peek`.
    expect(widths()).toEqual(['175px', '175px', '175px']);
    expect((wrapper.element as HTMLElement).style.getPropertyValue('--peek')).toBe('calc(50 * var(--rpx))');
    wrapper.unmount();
  });
});
