/*
 * Drives the region picker through a mocked linked picker, with the test playing the user: a tap
 * opens it, calls to onColumnChange turn its columns, and an answer closes it. The mock leaves the
 * options and resolver of the latest opening in one module variable, which openPicker clears
 * before it taps and answer later resolves, so an opening must come before its answer. The trees
 * go through the service's own reader before they reach the component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { read } from '@/api/read';
import { cityTreeReply } from '@/api/regions';
import type { CityTree } from './types';

interface LinkedOptions {
  columns: [string[], string[]];
  value: [number, number];
  onColumnChange: (column: number, index: number) => string[] | void | Promise<string[] | void>;
}

/** The open picker: the test turns its columns and answers it. */
let picker: { options: LinkedOptions; answer: (value: [number, number] | null) => void } | null = null;
// This call is hoisted above the imports, so the factory may touch `picker` only inside
// pickLinked, which runs once the variable exists.
vi.mock('@/platform/pickers', () => ({
  pickLinked: (options: LinkedOptions) =>
    new Promise((resolve) => {
      picker = { options, answer: resolve };
    }),
}));

const { default: RegionPicker } = await import('./multiSelector-picker.vue');

/** The provinces as the booking form reads them from the service. */
const readTree = (list: unknown[]): CityTree => read(cityTreeReply, { list }).list;

/**
 * Builds a fresh tree per call, so a change made in one test cannot reach another. Ids mix numbers
 * and strings, and the third province has no list at all.
 */
const tree = (): CityTree =>
  readTree([
    { id: 1, name: '上海市', code: 'sh', list: [{ id: 11, name: '上海市' }] },
    { id: 2, name: '浙江省', list: [{ id: 21, name: '杭州市' }, { id: '22', name: '宁波市' }, { id: 23, name: '温州市' }] },
    { id: '3', name: '台湾省' },
  ]);

function mountPicker(getData: CityTree = tree(), disabled = false) {
  return mount(RegionPicker, { props: { getData, disabled }, slots: { default: '<input readonly aria-label="地区" />' } });
}

async function openPicker(wrapper: ReturnType<typeof mountPicker>) {
  // Cleared first, so a tap that opens nothing yields null instead of the previous opening; the
  // disabled test relies on this.
  picker = null;
  await wrapper.find('.region-picker').trigger('click');
  return picker!;
}

async function answer(value: [number, number] | null) {
  picker!.answer(value);
  // The component goes on only after the awaited picker promise settles, so its event is there to
  // read only after a flush.
  await flushPromises();
}

const confirmed = (wrapper: ReturnType<typeof mountPicker>) => wrapper.emitted('confirm')?.map(([choice]) => choice) ?? [];

// Installed before any mount, so that the component's 500 ms check runs on the fake clock and
// getTimerCount can see it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('region picker', () => {
  it('confirms the first province and its first city without moves, as new objects with id and name only', async () => {
    const data = tree();
    const wrapper = mountPicker(data);
    const open = await openPicker(wrapper);
    expect(open.options.columns).toEqual([['上海市', '浙江省', '台湾省'], ['上海市']]);
    await answer([0, 0]);
    const [[province, city]] = confirmed(wrapper);
    expect([province, city]).toEqual([{ id: '1', name: '上海市' }, { id: '11', name: '上海市' }]);
    // Renaming the confirmed province must leave the host's tree untouched, which fails if the
    // event hands out the tree's own object.
    province.name = '改了';
    expect(data[0].name).toBe('上海市');
  });

  it('resets the city when the province moves, and confirms the recorded positions, not the answer', async () => {
    const wrapper = mountPicker();
    const open = await openPicker(wrapper);
    expect(await open.options.onColumnChange(0, 1)).toEqual(['杭州市', '宁波市', '温州市']);
    await open.options.onColumnChange(1, 2);
    // Leaving province 1 and coming back must drop city 2, so 杭州市 is expected and not 温州市. The
    // answer [0, 0] would mean 上海市, which shows that the recorded moves decide.
    await open.options.onColumnChange(0, 0);
    await open.options.onColumnChange(0, 1);
    await answer([0, 0]);
    expect(confirmed(wrapper)).toEqual([[{ id: '2', name: '浙江省' }, { id: '21', name: '杭州市' }]]);
  });

  it('keeps the moves of a cancelled picker and opens there next time', async () => {
    const wrapper = mountPicker();
    const first = await openPicker(wrapper);
    await first.options.onColumnChange(0, 1);
    await first.options.onColumnChange(1, 2);
    await answer(null);
    expect(confirmed(wrapper)).toEqual([]);
    const second = await openPicker(wrapper);
    expect(second.options.value).toEqual([1, 2]);
    expect(second.options.columns[1]).toEqual(['杭州市', '宁波市', '温州市']);
    await answer([1, 2]);
    expect(confirmed(wrapper)).toEqual([[{ id: '2', name: '浙江省' }, { id: '23', name: '温州市' }]]);
  });

  it('confirms nothing for a province without cities', async () => {
    const wrapper = mountPicker();
    const open = await openPicker(wrapper);
    expect(await open.options.onColumnChange(0, 2)).toEqual([]);
    // Position 0 of an empty city column points at no city, so there is no pair to emit.
    await answer([2, 0]);
    expect(confirmed(wrapper)).toEqual([]);
  });

  it('fills its columns at the next 500 ms check after late data, and stops checking once removed', async () => {
    const wrapper = mountPicker([]);
    vi.advanceTimersByTime(500);
    await wrapper.setProps({ getData: tree() });
    // The tree has arrived, but the check at 500 ms found an empty list and the next is due at
    // 1000 ms, so the columns are still empty.
    expect((await openPicker(wrapper)).options.columns).toEqual([[], []]);
    await answer(null);
    vi.advanceTimersByTime(500);
    expect((await openPicker(wrapper)).options.columns[0]).toHaveLength(3);
    await answer(null);
    await wrapper.setProps({ getData: tree().slice(1) });
    // Once filled, the columns keep their three provinces although the new list has two.
    expect((await openPicker(wrapper)).options.columns[0]).toHaveLength(3);
    await answer(null);

    const waiting = mountPicker([]);
    waiting.unmount();
    // The first picker is still mounted, so a count of zero also requires that its check ended
    // once its columns were filled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offers the sound provinces and cities of a broken list, so a city can still be chosen', async () => {
    const wrapper = mountPicker(
      readTree([
        null,
        0,
        'x',
        { id: 4, name: '江苏省', list: [null, 7, { id: 41, name: '南京市' }, 'y'] },
        { id: 5, name: '安徽省', list: { id: 51 } },
      ]),
    );
    const open = await openPicker(wrapper);
    expect(open.options.columns).toEqual([['江苏省', '安徽省'], ['南京市']]);
    expect(await open.options.onColumnChange(0, 1)).toEqual([]);
    // Back from a province whose `list` is an object, and which therefore offers no cities, the
    // first province must offer its sound city again.
    await open.options.onColumnChange(0, 0);
    await answer([0, 0]);
    expect(confirmed(wrapper)).toEqual([[{ id: '4', name: '江苏省' }, { id: '41', name: '南京市' }]]);
  });

  it('does not open while disabled', async () => {
    const wrapper = mountPicker(tree(), true);
    expect(await openPicker(wrapper)).toBeNull();
  });
});
