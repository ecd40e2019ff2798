/*
 * Clicks through the linked filter bar against a mocked request helper, and checks what each tap
 * writes into the filter spec, what it requests and what becomes of the reply. A request stays
 * pending in `calls` until a test answers it, so replies can be staged late, out of order or
 * malformed. `events` puts requests and "res" emissions into one sequence, which makes their
 * relative order checkable. Tests mostly mount through `mountBar`, tap by selector and position,
 * then read the spec object they handed in, because the bar keeps its state there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { filterSpec } from './filter-columns.fixture';
import { clearNum } from './filter-columns';
import type { FilterGroup, FilterSpec } from './types';

/**
 * One intercepted request: its payload with the address folded in, and the means to settle it.
 * Awaiting `reply` also flushes pending promise callbacks, so the bar has dealt with the list
 * before the next assertion runs.
 */
interface Call {
  data: Record<string, unknown>;
  reply: (list: unknown) => Promise<void>;
}

/** Every "/search/getcatagory" call, answered by the test when it likes. */
const calls: Call[] = [];
/**
 * A choice in the first column of type "lect" leaves `['request lectcate', 'res']` here.
 */
const events: string[] = [];
// Vitest hoists this call above the imports, which is harmless because `calls` and `events` are
// touched inside `ajax` and not while the factory runs.
vi.mock('@/common/request', () => ({
  ajax: (options: { url: string; data: Record<string, unknown> }) =>
    new Promise((resolve) => {
      events.push(`request ${String(options.data.cate_type)}`);
      calls.push({
        data: { url: options.url, ...options.data },
        reply: async (list) => {
          resolve({ code: 0, list });
          await flushPromises();
        },
      });
    }),
}));

/**
 * Loaded after both arrays are initialised, so nothing the component does while loading can reach
 * them too early.
 */
const { default: PulldownSelect2 } = await import('./pulldown_select2.vue');

/**
 * The tabs appear on the render after `initData`, hence the wait for a tick. The spec is returned
 * as the same object the bar works on, so its later changes are visible to the test.
 */
async function mountBar(type = 'lect', spec: FilterSpec = filterSpec()) {
  const wrapper = mount(PulldownSelect2, {
    props: { top: 90, type, onRes: () => events.push('res') },
  });
  wrapper.vm.initData(spec);
  await wrapper.vm.$nextTick();
  return { wrapper, spec };
}
type Bar = Awaited<ReturnType<typeof mountBar>>['wrapper'];

/**
 * Looks the elements up afresh on each call, since an earlier tap may have redrawn them. An index
 * beyond the matches throws, so a missing element fails the test at the tap.
 */
const tap = async (wrapper: Bar, selector: string, i: number) => {
  await wrapper.findAll(selector)[i].trigger('click');
};
const texts = (wrapper: Bar, selector: string) => wrapper.findAll(selector).map((el) => el.text());
/**
 * Positions of the matches that carry a class ending in "-on". No highlight gives `[]`, and two
 * highlights at once would show as two positions instead of passing unnoticed.
 */
const on = (wrapper: Bar, selector: string) => wrapper.findAll(selector).flatMap((el, i) => (el.classes().some((c) => c.endsWith('-on')) ? [i] : []));

/** Replacement lists for the first (category) column. */
const categories = (first = { id: '2', name: '营销' }) => [
  { ...first, list: [{ id: '22', name: '渠道管理' }, { id: '21', name: '大客户销售' }] },
  { id: '1', name: '管理', list: [{ id: '11', name: '领导力(12)' }] },
];

beforeEach(() => {
  // Emptied in place, because the mock and the mounted bars' "res" handlers refer to these very
  // arrays.
  calls.length = 0;
  events.length = 0;
});

describe('linked drop-down filter bar', () => {
  // The suffix goes when it is digits in ASCII brackets at the very end. Full-width brackets, a
  // trailing space, a letter among the digits, a leading position or empty brackets each leave the
  // name as it was.
  it.each([
    ['领导力(12)', '领导力'],
    ['领导力（12）', '领导力（12）'],
    ['领导力(12) ', '领导力(12) '],
    ['领导力(1a)', '领导力(1a)'],
    ['(12)领导力', '(12)领导力'],
    ['领导力()', '领导力()'],
  ])('clearNum(%j) is %j', (name, trimmed) => expect(clearNum(name)).toBe(trimmed));

  it('draws no panel and no tab before initData', () => {
    const wrapper = mount(PulldownSelect2, { props: { top: 90, type: 'lect' } });
    expect(wrapper.findAll('.filter-tab')).toHaveLength(0);
  });

  it.each([
    ['lect', 0, 'lectcate', '11'],
    ['course', 0, 'coursecate', '11'],
    ['lect', 1, 'city', '101'],
    ['course', 1, 'web_type', '101'],
  ])('type %s: a choice in column %i sends cate_type %s with the chosen id, then emits "res"', async (type, column, cateType, id) => {
    const { wrapper, spec } = await mountBar(type);
    await tap(wrapper, '.filter-tab', column);
    expect(on(wrapper, '.filter-group')).toEqual([0]);
    expect(on(wrapper, '.filter-entry')).toEqual([0]);
    await tap(wrapper, '.filter-entry', 0);
    expect(calls.map((c) => c.data)).toEqual([{ url: '/search/getcatagory', cate_type: cateType, id }]);
    // The request must start before the event, so a host reacting to "res" finds the reload
    // already under way.
    expect(events).toEqual([`request ${cateType}`, 'res']);
    // The payload is the whole array of column heads, not just the head of the tapped column.
    expect(wrapper.emitted('res')![0][0]).toStrictEqual(spec.title);
    expect(spec.title[column]).toMatchObject({ id, subIndex: 0 });
    expect(spec.title[0].isDown).toBe(false);
  });

  it('puts the trimmed name into the tab, keeps the full one in the list, and sends nothing for the third column', async () => {
    const { wrapper, spec } = await mountBar();
    await tap(wrapper, '.filter-tab', 0);
    await tap(wrapper, '.filter-entry', 0);
    expect(texts(wrapper, '.filter-tab')[0]).toBe('领导力');
    expect((spec.data[0].list[0] as FilterGroup).list[0].name).toBe('领导力(12)');
    await tap(wrapper, '.filter-tab', 2);
    await tap(wrapper, '.filter-single', 1);
    expect(spec.title[2]).toMatchObject({ id: '2', name: '人气最高', singleIndex: 1 });
    // Still the one request from the first column, while both choices emitted "res".
    expect(calls).toHaveLength(1);
    expect(wrapper.emitted('res')).toHaveLength(2);
  });

  it('finds the tapped group again by its id in the reloaded list, and the choice in it', async () => {
    const { wrapper, spec } = await mountBar();
    await tap(wrapper, '.filter-tab', 0);
    await tap(wrapper, '.filter-group', 1);
    expect(spec.title[0]).toMatchObject({ sideId: '2', sideIndex: 1, subIndex: 0 });
    await tap(wrapper, '.filter-entry', 1);
    await tap(wrapper, '.filter-tab', 1);
    await tap(wrapper, '.filter-entry', 1);
    expect(calls[1].data).toMatchObject({ cate_type: 'city', id: '102' });
    // Answers the second column's choice; the first column's own request, `calls[0]`, stays
    // pending. The new list moves group "2" from position 1 to 0 and entry "22" from 1 to 0, so
    // positions kept from before would point at the wrong items.
    await calls[1].reply(categories({ id: '2', name: '营销' }));
    expect(spec.data[0].list).toEqual(categories());
    expect(spec.title[0]).toMatchObject({ id: '22', name: '渠道管理', sideIndex: 0, subIndex: 0 });
    // Identity rather than equality: the entries on show must be the array inside the reloaded
    // list, not a copy of it.
    expect(spec.title[0].subbar).toBe((spec.data[0].list[0] as FilterGroup).list);
  });

  it('brings a column that was never browsed back on its first group, keeping its choice; an empty list empties it', async () => {
    const { wrapper, spec } = await mountBar();
    await tap(wrapper, '.filter-tab', 1);
    await tap(wrapper, '.filter-entry', 1);
    await calls[0].reply(categories());
    // Id "0" occurs nowhere in the new list, yet the choice stays; the positions and the entries
    // on show are what fall back to the first group.
    expect(spec.title[0]).toMatchObject({ id: '0', name: '全部分类', sideIndex: 0, subIndex: 0 });
    expect(spec.title[0].subbar).toEqual(categories()[0].list);
    await tap(wrapper, '.filter-tab', 1);
    await tap(wrapper, '.filter-entry', 0);
    await calls[1].reply([]);
    expect(spec.title[0]).toMatchObject({ sideIndex: 0, subIndex: 0, subbar: [] });
  });

  it('drops a late reply to an earlier choice of the same column', async () => {
    const { wrapper, spec } = await mountBar();
    await tap(wrapper, '.filter-tab', 0);
    await tap(wrapper, '.filter-entry', 0);
    await tap(wrapper, '.filter-tab', 0);
    await tap(wrapper, '.filter-entry', 1);
    const latest = [{ id: '100', name: '华东', list: [{ id: '102', name: '杭州' }] }];
    await calls[1].reply(latest);
    // The older request is answered last, so without a check for staleness its list would replace
    // `latest`.
    await calls[0].reply([{ id: 900, name: '旧的', list: [] }]);
    expect(spec.data[1].list).toEqual(latest);
  });

  it('drops a reply that comes after the filter spec was replaced or the bar was removed', async () => {
    const { wrapper, spec } = await mountBar();
    await tap(wrapper, '.filter-tab', 0);
    await tap(wrapper, '.filter-entry', 0);
    const replaced = filterSpec();
    wrapper.vm.initData(replaced);
    // This request was made under the first spec, and its list must land in neither the new spec
    // nor the old one.
    await calls[0].reply([{ id: 900, name: '旧的', list: [] }]);
    expect(replaced.data[1].list).toEqual(filterSpec().data[1].list);
    expect(spec.data[1].list).toEqual(filterSpec().data[1].list);

    // The tabs of the replacing spec need a render before they can be tapped.
    await wrapper.vm.$nextTick();
    await tap(wrapper, '.filter-tab', 0);
    await tap(wrapper, '.filter-group', 0);
    await tap(wrapper, '.filter-entry', 1);
    wrapper.unmount();
    // Unmounting does not cancel the request, so the reply still settles and the bar has to ignore
    // it.
    await calls[1].reply([{ id: 900, name: '旧的', list: [] }]);
    expect(replaced.data[1].list).toEqual(filterSpec().data[1].list);
  });

  it('closes a second tap on the open tab with the highlights on the column\'s choice', async () => {
    const { wrapper, spec } = await mountBar();
    // Changes the choice without a tap, so that it disagrees with the highlights: "21" is the
    // first entry of the second group, while the positions still name the first group. Opening
    // leaves them there; closing finds the id and moves them to 1 and 0.
    spec.title[0].id = '21';
    await tap(wrapper, '.filter-tab', 0);
    expect(on(wrapper, '.filter-group')).toEqual([0]);
    await tap(wrapper, '.filter-tab', 0);
    expect(spec.title[0]).toMatchObject({ sideIndex: 1, subIndex: 0 });
    await tap(wrapper, '.filter-tab', 0);
    expect([on(wrapper, '.filter-group'), on(wrapper, '.filter-entry')]).toEqual([[1], [0]]);
  });

  it('keeps its taps from the page and closes on a backdrop tap without an event', async () => {
    const onPageTap = vi.fn();
    // The host has a click handler of its own, so a click that bubbles out of the bar would reach
    // `onPageTap`.
    const host = mount(
      {
        components: { PulldownSelect2 },
        template: '<div @click="onPageTap"><PulldownSelect2 ref="bar" :top="90" type="lect" /></div>',
        methods: { onPageTap },
      },
      { attachTo: document.body },
    );
    const bar = host.findComponent(PulldownSelect2);
    bar.vm.initData(filterSpec());
    await host.vm.$nextTick();
    await host.find('.filter-tab').trigger('click');
    await host.find('.filter-group').trigger('click');
    await host.find('#bg').trigger('click');
    expect(onPageTap).not.toHaveBeenCalled();
    // A closed panel stays in the document and is hidden by its style, so looking for a missing
    // element would not work here.
    expect((host.find('.filter-panel').element as HTMLElement).style.display).toBe('none');
    expect(bar.emitted()).not.toHaveProperty('res');
    // Attached to the document body, the host would otherwise stay there for the tests that
    // follow.
    host.unmount();
  });

  it('keeps only the groups and entries of a reloaded column, dropping what is none of them', async () => {
    const { wrapper, spec } = await mountBar();
    await tap(wrapper, '.filter-tab', 1);
    await tap(wrapper, '.filter-entry', 1);
    // One of the five items is a group, and one of its three entries is usable. The numeric ids 2
    // and 21 come out as the texts "2" and "21".
    await calls[0].reply([null, 3, { id: 2, name: '营销', list: [null, { id: 21, name: '大客户销售' }, 'x'] }, 'x', []]);
    expect(spec.data[0].list).toEqual([{ id: '2', name: '营销', list: [{ id: '21', name: '大客户销售' }] }]);
    await tap(wrapper, '.filter-tab', 0);
    expect(texts(wrapper, '.filter-group')).toEqual(['营销']);
    expect(texts(wrapper, '.filter-entry')).toEqual(['大客户销售']);
    await tap(wrapper, '.filter-entry', 0);
    expect(spec.title[0]).toMatchObject({ id: '21', name: '大客户销售' });
  });

  it('reads a reloaded one-level column as entries, and a list that is no list as none', async () => {
    // The second column is of type "selector", which has no groups: a record in its reply is
    // itself an entry, and the nested `list` is dropped.
    const { wrapper, spec } = await mountBar('course', { ...filterSpec(), data: [filterSpec().data[0], { type: 'selector', list: [] }, filterSpec().data[2]] });
    await tap(wrapper, '.filter-tab', 0);
    await tap(wrapper, '.filter-entry', 0);
    await calls[0].reply([null, { id: 3, name: '内训', list: [{ id: 9 }] }, 'x']);
    expect(spec.data[1].list).toEqual([{ id: '3', name: '内训' }]);
    await tap(wrapper, '.filter-tab', 0);
    await tap(wrapper, '.filter-entry', 1);
    // A number in place of a list counts as an empty one, so entry "3" from the previous reply
    // must go as well.
    await calls[1].reply(229);
    expect(spec.data[1].list).toEqual([]);
  });
});
