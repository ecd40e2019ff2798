/*
 * Mounts the empty state with different props and checks when its picture, its picture box and its
 * message are drawn.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Empty from './empty.vue';

describe('empty state', () => {
  it('draws nothing while show is false', () => {
    // Vue leaves this comment node in place of a false v-if, so nothing else was drawn.
    expect(mount(Empty, { props: { show: false, info: '-- 空空如也 --' } }).html()).toBe('<!--v-if-->');
  });

  it('shows the default picture on the asset host and no message by default', () => {
    const wrapper = mount(Empty);
    expect(wrapper.find('img').attributes('src')).toMatch(/\/static\/speard\/vt\.gif$/);
    expect(wrapper.find('.vt-empty-info').exists()).toBe(false);
  });

  it('keeps the empty box above the message when imgUrl is empty', () => {
    const wrapper = mount(Empty, { props: { imgUrl: '', info: '-- 空空如也 --' } });
    expect(wrapper.find('.vt-empty-box').exists()).toBe(true);
    expect(wrapper.find('img').exists()).toBe(false);
    expect(wrapper.find('.vt-empty-info').text()).toBe('-- 空空如也 --');
  });

  // Only a non-empty text counts as a message; numbers, booleans and null are not turned into
  // text.
  it.each([[''], [42], [true], [null]])('shows no message for info %j', (info) => {
    expect(mount(Empty, { props: { info } }).find('.vt-empty-info').exists()).toBe(false);
  });
});
