import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import SwiperView from './SwiperView.vue';

function carousel(props: { items: unknown[]; perView?: number; loop?: boolean }, onTap?: (index: number) => void) {
  return mount(SwiperView, {
    attachTo: document.body,
    props,
    slots: { default: ({ index }: { index: number }) => h('button', { class: 'cell', onClick: () => onTap?.(index) }, String(index)) },
  });
}

/** A horizontal drag by `dx` px on the carousel, as a finger would make it. */
async function drag(wrapper: ReturnType<typeof carousel>, dx: number): Promise<void> {
  const el = wrapper.element as HTMLElement;
  const target = el.querySelector<HTMLElement>('.swiper-cell:not([aria-hidden]) .cell') ?? el;
  const at = (type: string, x: number) => target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: x, clientY: 10 }));
  at('pointerdown', 200);
  at('pointermove', 200 + dx / 2);
  at('pointermove', 200 + dx);
  at('pointerup', 200 + dx);
  target.click();
  el.querySelector('.swiper-track')?.dispatchEvent(new Event('transitionend'));
  await nextTick();
}

describe('SwiperView', () => {
  it('a looping carousel wraps both ways and reports each new position; the drag is no tap', async () => {
    const taps: number[] = [];
    const wrapper = carousel({ items: ['a', 'b', 'c'], loop: true }, (i) => taps.push(i));
    await drag(wrapper, 150);
    await drag(wrapper, -150);
    await drag(wrapper, -150);
    expect(wrapper.emitted('change')).toEqual([[2], [0], [1]]);
    expect(taps).toEqual([]);
    wrapper.unmount();
  });

  it('a carousel without looping stops at its ends; a touch that hardly moves is no drag', async () => {
    const wrapper = carousel({ items: [1, 2, 3, 4, 5, 6], perView: 4 });
    await drag(wrapper, 100);
    await drag(wrapper, -5);
    await drag(wrapper, -100);
    await drag(wrapper, -100);
    await drag(wrapper, -100);
    expect(wrapper.emitted('change')).toEqual([[1], [2]]);
    wrapper.unmount();
  });

  it('a looping carousel whose cells all fit neither loops nor draws copies', async () => {
    const wrapper = carousel({ items: [1, 2, 3], perView: 4, loop: true });
    await drag(wrapper, -100);
    expect(wrapper.emitted('change')).toBeUndefined();
    expect(wrapper.findAll('.swiper-cell')).toHaveLength(3);
    wrapper.unmount();
  });

  it('a tap without a drag reaches the cell', async () => {
    const taps: number[] = [];
    const wrapper = carousel({ items: ['a', 'b'] }, (i) => taps.push(i));
    await wrapper.findAll('.swiper-cell:not([aria-hidden]) .cell')[0].trigger('click');
    expect(taps).toEqual([0]);
    wrapper.unmount();
  });

  it('measures nothing while drawing, and sizes its cells once the page has been laid out: the width less the next cell\'s edge, per cell in view', async () => {
    let report = () => {};
    vi.stubGlobal('ResizeObserver', class {
      constructor(callback: () => void) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    });
    const measured = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    const frame = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'app-frame' }));
    const wrapper = mount(SwiperView, { props: { items: [1, 2, 3], perView: 2, peekRpx: 50 }, slots: { default: () => 'cell' } });
    const widths = () => wrapper.findAll('.swiper-cell').map((cell) => (cell.element as HTMLElement).style.width);
    expect(measured).not.toHaveBeenCalled();
    report();
    await nextTick();
    expect(widths()).toEqual(['175px', '175px', '175px']);
    wrapper.unmount();
    frame.remove();
    vi.unstubAllGlobals();
  });
});
