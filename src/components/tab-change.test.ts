/*
 * Checks which tab the strip highlights and when it reports a change, for the three ways a
 * position arrives: the `index` prop, a tap and the app-wide "tabChangeIndex" event. A tap is the
 * one that emits "changeTabFn". Each test unmounts its strip, because the shared `afterEach`
 * requires that no app-wide listener remains.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { emitEvent, listenerCount } from '@/platform/events';
import TabChange from './tab-change.vue';

const tabLists = [{ title: '讲师', value: 'lect' }, { title: '课程', value: 'course' }, { title: '案例', value: 'case' }];

function mountStrip(props: Record<string, unknown> = {}) {
  return mount(TabChange, { props: { tabLists, ...props } });
}

/**
 * Returns positions as an array, so "no tab highlighted" and "several highlighted" are both
 * distinguishable from a single one.
 */
const highlighted = (wrapper: ReturnType<typeof mountStrip>) =>
  wrapper.findAll('.tab-label').flatMap((label, i) => (label.classes().includes('tab-label-active') ? [i] : []));

afterEach(() => expect(listenerCount()).toBe(0));

describe('tab strip', () => {
  // A numeric text is converted, and a missing or non-numeric value falls back to the first tab.
  // The number 7 is taken as it is and matches none of the three tabs.
  it.each<[unknown, number[]]>([
    ['2', [2]],
    [1, [1]],
    [undefined, [0]],
    ['x', [0]],
    [7, []],
  ])('index %j highlights %j', (index, expected) => {
    const wrapper = mountStrip({ index });
    expect(highlighted(wrapper)).toEqual(expected);
    wrapper.unmount();
  });

  it('highlights a tapped tab and reports its position on every tap, and ignores later index values', async () => {
    const wrapper = mountStrip();
    const tabs = wrapper.findAll('.tab-item');
    await tabs[1].trigger('click');
    await tabs[1].trigger('click');
    expect(wrapper.emitted('changeTabFn')).toEqual([[1], [1]]);
    expect(highlighted(wrapper)).toEqual([1]);
    // The prop counts at mounting; a later value must not override the tab that the user tapped.
    await wrapper.setProps({ index: 2 });
    expect(highlighted(wrapper)).toEqual([1]);
    wrapper.unmount();
  });

  it('moves the highlight silently on "tabChangeIndex", and a position that matches no tab leaves none', async () => {
    const wrapper = mountStrip();
    emitEvent('tabChangeIndex', 2);
    await wrapper.vm.$nextTick();
    expect(highlighted(wrapper)).toEqual([2]);
    // Unlike the prop, the event's value is not converted, so the text "1" matches no position and
    // clears the highlight.
    emitEvent('tabChangeIndex', '1');
    await wrapper.vm.$nextTick();
    expect(highlighted(wrapper)).toEqual([]);
    expect(wrapper.emitted('changeTabFn')).toBeUndefined();
    wrapper.unmount();
  });

  it('gives the placeholder the strip height only while pinned', async () => {
    const wrapper = mountStrip({ tabFixed: 'no', setHeight: '70rpx' });
    expect(wrapper.find('#tab-location').classes()).not.toContain('tab-location-fixed');
    // A height in rpx is rewritten as a multiple of the `--rpx` custom property, since browsers
    // know no such unit.
    expect(wrapper.find('.tab-strip').attributes('style')).toContain('calc(70 * var(--rpx))');
    await wrapper.setProps({ tabFixed: 'yes' });
    expect(wrapper.find('#tab-location').classes()).toContain('tab-location-fixed');
    expect(wrapper.find('.tab-strip').classes()).toContain('tab-strip-fixed');
    wrapper.unmount();
  });
});
