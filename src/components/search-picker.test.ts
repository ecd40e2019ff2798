/*
 * Mounts the search picker with lists that mix records and stray values, and checks what it draws
 * and what a choice reports.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import SearchPicker from './search-picker.vue';

describe('search picker panel', () => {
  it('offers only the entries that are records, and a choice reports the entry\'s position in the list', async () => {
    // Markup is stripped from a name, a numeric name is shown as text, and a record without a name
    // still draws an empty entry.
    const list = [null, { id: 1, name: '<b>甲</b>公司' }, 3, 'x', { id: 2, name: 5 }, [], { id: 3 }];
    const wrapper = mount(SearchPicker, { props: { list, isShow: true } });
    expect(wrapper.findAll('.search-entry').map((entry) => entry.text())).toEqual(['甲公司', '5', '']);
    expect(wrapper.find('.search-hint').exists()).toBe(true);
    await wrapper.findAll('.search-entry')[1].trigger('click');
    // The second entry drawn is the fifth item of `list`, so the reported index counts the skipped
    // values too.
    expect(wrapper.emitted('getSelect')).toEqual([[{ index: 4, isShow: false }]]);
  });

  it.each([
    ['only odd entries', [null, 0, 'x']],
    ['no entries', []],
  ])('with %s it shows no entry and no hint', (_, list) => {
    const wrapper = mount(SearchPicker, { props: { list, isShow: true } });
    expect(wrapper.findAll('.search-entry')).toHaveLength(0);
    expect(wrapper.find('.search-hint').exists()).toBe(false);
  });
});
