/*
 * Exercises the search bar through typing, clicks and the app-wide "searchValueFn" event, and
 * compares the exact sequence of events it emits. `mountBar` routes the four component events into
 * one log, so order across different events can be asserted as well as content. Each test unmounts
 * its own bar, and the shared `afterEach` then requires that no app-wide listener is left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { emitEvent, listenerCount } from '@/platform/events';
import Search from './search.vue';

/** Mounts a bar that records every event it emits, in order. */
function mountBar(props: Record<string, unknown> = {}) {
  const log: unknown[][] = [];
  // Stores the name followed by the arguments, so an event without a payload is logged as a
  // one-element array.
  const record = (name: string) => (...args: unknown[]) => log.push([name, ...args]);
  const wrapper = mount(Search, {
    props: {
      ...props,
      onSearchBindInput: record('searchBindInput'),
      onSearchConfirm: record('searchConfirm'),
      onShowSieveFn: record('showSieveFn'),
      onClickSearchMap: record('clickSearchMap'),
    },
    attachTo: document.body,
  });
  return { wrapper, log };
}

afterEach(() => {
  document.body.innerHTML = '';
  // Fails a test whose bar was not unmounted or did not give back its subscription on unmounting.
  expect(listenerCount()).toBe(0);
});

describe('search bar', () => {
  it('reports each change of the text, an emptied field as "empty", and the search key with the shown text', async () => {
    const { wrapper, log } = mountBar();
    const input = wrapper.find('input');
    await input.setValue('领');
    await input.setValue('领导');
    await input.setValue('');
    await input.setValue('销售');
    await input.trigger('keydown', { key: 'Enter' });
    // Clearing the field is reported as a confirm with the word "empty", not as an input of an
    // empty text.
    expect(log).toEqual([
      ['searchBindInput', '领'],
      ['searchBindInput', '领导'],
      ['searchConfirm', 'empty'],
      ['searchBindInput', '销售'],
      ['searchConfirm', '销售'],
    ]);
    wrapper.unmount();
  });

  it('emits an icon\'s event before "clickSearchMap"', async () => {
    const { wrapper, log } = mountBar({ sieveBtnFlag: true });
    await wrapper.find('input').setValue('领导力');
    // Drops the entry logged by typing, so that the comparison below starts with the first click.
    log.length = 0;
    await wrapper.find('.search-icon').trigger('click');
    await wrapper.find('.search-sieve').trigger('click');
    await wrapper.find('input').trigger('click');
    // Three clicks give five entries: each icon adds its own event first, and the click on the
    // field adds "clickSearchMap" alone.
    expect(log).toEqual([['searchConfirm', '领导力'], ['clickSearchMap'], ['showSieveFn', true], ['clickSearchMap'], ['clickSearchMap']]);
    wrapper.unmount();
  });

  it('fills the field on "searchValueFn" without an event; the icon still sends the text last typed', async () => {
    const { wrapper, log } = mountBar();
    await wrapper.find('input').setValue('领导力');
    log.length = 0;
    emitEvent('searchValueFn', '执行力');
    await wrapper.vm.$nextTick();
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('执行力');
    expect(log).toEqual([]);
    await wrapper.find('.search-icon').trigger('click');
    await wrapper.find('input').trigger('keydown', { key: 'Enter' });
    // After the fill the two ways to search differ: the icon sends the typed "领导力", while Enter
    // sends "执行力", which the field shows.
    expect(log.filter(([name]) => name === 'searchConfirm')).toEqual([['searchConfirm', '领导力'], ['searchConfirm', '执行力']]);
    wrapper.unmount();
  });

  it('draws white with a #fafafa field, the default hint and no filter icon without inputs', () => {
    const { wrapper } = mountBar();
    expect(wrapper.find('.search-bar').attributes('style')).toContain('background: #ffffff');
    expect(wrapper.find('.search-field').attributes('style')).toContain('background: #fafafa');
    expect(wrapper.find('input').attributes('placeholder')).toBe('请输入关键词');
    expect(wrapper.find('.search-sieve').exists()).toBe(false);
    wrapper.unmount();
  });
});
