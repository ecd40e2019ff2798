/*
 * Runs the filter bar against a filter spec owned by the host, tapping tabs, groups and entries by
 * their position. Results are read in two places: the drawn panel, and the spec itself, whose
 * heads the bar updates in place before it emits the title array. Several tests therefore keep a
 * reference to the spec they pass in and inspect it after the taps.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { reactive } from 'vue';
import PulldownSelect from './pulldown_select.vue';
import { filterSpec } from './filter-columns.fixture';
import type { FilterSpecInput } from './types';
import { commentFilterReply } from '@/api/filters';
import { read } from '@/api/read';

function mountBar(getData: FilterSpecInput = filterSpec(), isDown = false) {
  return mount(PulldownSelect, { props: { getData, top: 60, isDown } });
}
type Bar = ReturnType<typeof mountBar>;

const texts = (wrapper: Bar, selector: string) => wrapper.findAll(selector).map((el) => el.text());
/**
 * Gives the positions of the selected elements, so [1] means that the second one alone is
 * highlighted and [] that none is.
 */
const on = (wrapper: Bar, selector: string) => wrapper.findAll(selector).flatMap((el, i) => (el.attributes('aria-selected') === 'true' ? [i] : []));
/**
 * The panel stays in the document while closed, so openness is read from its inline display and
 * not from its presence.
 */
const isOpen = (wrapper: Bar) => (wrapper.find('.filter-panel').element as HTMLElement).style.display !== 'none';
const tap = (wrapper: Bar, selector: string, i: number) => wrapper.findAll(selector)[i].trigger('click');

describe('drop-down filter bar', () => {
  it('shows the first group\'s entries as soon as a filter spec arrives, and opens and closes on its tab', async () => {
    const wrapper = mountBar({});
    expect(wrapper.findAll('.filter-tab')).toHaveLength(0);
    await wrapper.setProps({ getData: filterSpec() });
    expect(texts(wrapper, '.filter-tab')).toEqual(['全部分类', '全部城市', '综合排序']);
    expect(texts(wrapper, '.filter-entry')).toEqual(['领导力(12)', '执行力(3)', '团队建设']);
    expect(isOpen(wrapper)).toBe(false);
    await tap(wrapper, '.filter-tab', 0);
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.find('.filter-tab .iconfont').classes()).toContain('icon-top');
    await tap(wrapper, '.filter-tab', 0);
    expect(isOpen(wrapper)).toBe(false);
    // Opening and closing a tab chooses nothing, so the host must hear no result.
    expect(wrapper.emitted()).not.toHaveProperty('res');
  });

  it('writes a two-level choice into the host\'s own spec and emits its very title array', async () => {
    // Vue returns the same proxy for the same object, so the identity check below passes only if
    // the bar emits the host's own array and not a copy.
    const spec = reactive(filterSpec());
    const wrapper = mountBar(spec);
    await tap(wrapper, '.filter-tab', 1);
    await tap(wrapper, '.filter-group', 1);
    expect(isOpen(wrapper)).toBe(true);
    // A group tap only changes which entries are offered; the head keeps its name and the panel
    // stays open until an entry is tapped.
    expect(spec.title[1].name).toBe('全部城市');
    await tap(wrapper, '.filter-entry', 1);
    expect(wrapper.emitted('res')![0][0]).toBe(spec.title);
    // Group 1 and entry 1 are stored as sideIndex and subIndex beside the name and id.
    expect(spec.title[1]).toMatchObject({ name: '深圳', id: '202', sideIndex: 1, subIndex: 1 });
    expect(spec.title[0].isDown).toBe(false);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('brings a column\'s saved positions back, and a group change moves the highlight to the first entry', async () => {
    const wrapper = mountBar();
    await tap(wrapper, '.filter-tab', 1);
    await tap(wrapper, '.filter-group', 1);
    await tap(wrapper, '.filter-entry', 1);
    await tap(wrapper, '.filter-tab', 0);
    // Column 0 has its own positions, so the choice made in column 1 must not show here.
    expect([on(wrapper, '.filter-group'), on(wrapper, '.filter-entry')]).toEqual([[0], [0]]);
    await tap(wrapper, '.filter-tab', 1);
    expect([on(wrapper, '.filter-group'), on(wrapper, '.filter-entry')]).toEqual([[1], [1]]);
    expect(texts(wrapper, '.filter-entry')).toEqual(['广州', '深圳']);
    await tap(wrapper, '.filter-group', 0);
    // Entry 1 was highlighted under group 1; moving to group 0 must not carry that position over.
    expect([on(wrapper, '.filter-group'), on(wrapper, '.filter-entry')]).toEqual([[0], [0]]);
  });

  it('takes a one-level choice from the body\'s list and leaves the first head\'s isDown alone', async () => {
    const host = filterSpec();
    // Set to true beforehand because the two-level test ends with this flag false; here it must
    // survive the choice.
    host.title[0].isDown = true;
    const wrapper = mountBar(host);
    await tap(wrapper, '.filter-tab', 2);
    expect(on(wrapper, '.filter-single')).toEqual([0]);
    await tap(wrapper, '.filter-single', 2);
    expect(host.title[2]).toMatchObject({ name: '价格最低', id: '3', singleIndex: 2 });
    expect(host.title[0].isDown).toBe(true);
    // Visiting another tab and returning shows that the position comes from the saved singleIndex,
    // not from the highlight left on screen.
    await tap(wrapper, '.filter-tab', 0);
    await tap(wrapper, '.filter-tab', 2);
    expect(on(wrapper, '.filter-single')).toEqual([2]);
  });

  it('closes on a backdrop tap with "hide", and follows the host\'s isDown', async () => {
    const wrapper = mountBar(filterSpec(), true);
    expect(isOpen(wrapper)).toBe(true);
    await wrapper.find('#bg').trigger('click');
    expect(isOpen(wrapper)).toBe(false);
    expect(wrapper.emitted('hide')).toHaveLength(1);
    // The backdrop closed the bar while the prop was still true, so the host has to pass false
    // first for the next true to count as a change.
    await wrapper.setProps({ isDown: false });
    await wrapper.setProps({ isDown: true });
    expect(isOpen(wrapper)).toBe(true);
  });

  it('draws the columns of a reply with odd entries among its groups and entries, and takes a choice from them', async () => {
    // The reply mixes null, numbers, text and an empty array into the lists. The sound group and
    // entry remain as the only ones drawn, while the stray 229 among the heads still takes up a
    // tab, with empty text.
    const reply = {
      code: 0,
      data: {
        title: [{ id: -1, name: '全部', type: 'multiSelector' }, 229],
        data: [{ type: 'multiSelector', list: [null, { id: 1, name: '课堂现场', list: [0, { id: 12, name: '内训' }, 'x', null] }, 3, []] }, null],
      },
    };
    const spec = reactive(read(commentFilterReply, reply).data);
    const wrapper = mountBar(spec, true);
    expect(texts(wrapper, '.filter-tab')).toEqual(['全部', '']);
    expect(texts(wrapper, '.filter-group')).toEqual(['课堂现场']);
    expect(texts(wrapper, '.filter-entry')).toEqual(['内训']);
    // Position 0 must mean 内训, the first entry drawn, although a 0 stands before it in the reply.
    await tap(wrapper, '.filter-entry', 0);
    expect(wrapper.emitted('res')![0][0]).toBe(spec.title);
    // The id was the number 12 in the reply and is text once read.
    expect(spec.title[0]).toMatchObject({ id: '12', name: '内训' });
  });
});
