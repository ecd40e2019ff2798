/*
 * Drives the whole form through its page elements and checks three outcomes: what it sends, what
 * it writes into the host's rows and what it emits. Requests, dialogs, pickers and the image
 * cropper are mocks that are given their answers test by test. The rows are mostly reactive
 * arrays, because the form writes choices straight into the host's row objects and a test reads
 * them back there. Some changes are only reported through `formTrigger`, and the test then plays
 * the host and applies them itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import type { CityRow, DateRow, FormRow, InputRow, PickerRow, RadioRow, SearchRow, UploadRow } from './form-list';

const ajax = vi.fn();
const upload = vi.fn();
// The factory is lifted above the consts, so it must not read `ajax` or `upload` directly. The
// arrows look them up only when a request is made, by which time both are assigned. The platform
// mocks below are wrapped for the same reason.
vi.mock('@/common/request', () => ({ ajax: (o: unknown) => ajax(o), upload: (o: unknown) => upload(o) }));

const ui = {
  showToast: vi.fn(),
  showModal: vi.fn(),
  pickSingle: vi.fn(),
  pickDate: vi.fn(),
  pickLinked: vi.fn(),
};
vi.mock('@/platform/ui', () => ({
  showToast: (o: unknown) => ui.showToast(o),
  showModal: (o: unknown) => ui.showModal(o),
}));
vi.mock('@/platform/pickers', () => ({
  pickSingle: (o: unknown) => ui.pickSingle(o),
  pickDate: (o: unknown) => ui.pickDate(o),
  pickLinked: (o: unknown) => ui.pickLinked(o),
}));

const chooseCroppedImage = vi.fn();
vi.mock('@/platform/image-cropper', () => ({ chooseCroppedImage: (o: unknown) => chooseCroppedImage(o) }));

/**
 * Imported here and not at the top, so the mock functions above exist before the form and its own
 * imports run.
 */
const { default: FormList } = await import('./form-list.vue');
// The form loads these on demand; loaded once here, they draw within the first ticks.
await import('./search-picker.vue');
await import('./upload-row.vue');

type Props = { formLists: FormRow[]; subData?: Record<string, unknown>; postUrl?: string; subBtn?: string };

/**
 * Waits two rounds, so that work begun on mounting, such as the request of a city row, and
 * whatever its answer sets off are both finished. `props` comes last and may replace the default
 * address.
 */
async function mountForm(props: Props) {
  const wrapper = mount(FormList, { props: { postUrl: '.x/save', ...props } });
  await flushPromises();
  await flushPromises();
  return wrapper;
}

/**
 * Takes the first argument of each event in order. It gives an empty list when nothing was
 * emitted, so silence can be compared like any other result.
 */
const triggers = (wrapper: Awaited<ReturnType<typeof mountForm>>) => (wrapper.emitted('formTrigger') ?? []).map(([p]) => p);

beforeEach(() => {
  ajax.mockReset();
  upload.mockReset();
  for (const fn of Object.values(ui)) fn.mockReset();
  // Has to follow the resets, which also drop the answers set on a mock. Without it a dialog would
  // give undefined instead of a promise.
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false });
});

describe('submit', () => {
  it('sends the host object with its own earlier fields and emits the reply once, after the dialog closes', async () => {
    const subData: Record<string, unknown> = { device: 'd1' };
    ajax.mockResolvedValue({ code: 0, data: { token: 't' } });
    let closeDialog: () => void = () => {};
    // The promise stays open until the test calls `closeDialog`. Its executor runs at once, so the
    // real resolver is already in the variable when mountForm starts.
    ui.showModal.mockReturnValue(new Promise((resolve) => (closeDialog = () => resolve({ confirm: true }))));
    const wrapper = await mountForm({ formLists: [{ key: 'name', name: '姓名', type: 'input', value: '陈', star: true }], subData, subBtn: '提交注册' });

    expect(wrapper.find('.form-submit').text()).toBe('提交注册');
    await wrapper.find('.form-submit').trigger('click');
    await flushPromises();
    expect(ajax).toHaveBeenCalledWith({ url: '.x/save', data: subData });
    // The form fills the object the host passed and sends that: `device` was there before and
    // stays, and `name` is added from the row.
    expect(subData).toEqual({ device: 'd1', name: '陈' });
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '提交成功', showCancel: false });
    // The dialog is still open here, so the success event must not have gone out yet. It follows
    // only after `closeDialog`.
    expect(wrapper.emitted('successRegister')).toBeUndefined();
    closeDialog();
    await flushPromises();
    expect(wrapper.emitted('successRegister')).toEqual([[{ code: 0, data: { token: 't' } }]]);
  });

  it('shows every message of the failing row, sends nothing', async () => {
    // The empty value breaks two rules of this row, the required one and the phone format, and
    // both messages are expected in this order.
    const wrapper = await mountForm({ formLists: [{ key: 'mobilephone', name: '手机', type: 'input', value: '', star: true }] });
    await wrapper.find('.form-submit').trigger('click');
    expect(ui.showToast.mock.calls.map(([o]) => o)).toEqual([
      { title: '手机不能为空', duration: 1500 },
      { title: '手机格式错误', duration: 1500 },
    ]);
    expect(ajax).not.toHaveBeenCalled();
  });

  // The second reply has no code at all, which does not count as success here. The message is
  // taken from `msg` in the one case and from `info` in the other.
  it.each([
    [{ code: -1, msg: '公司已注册' }, '公司已注册'],
    [{ info: '稍后再试' }, '稍后再试'],
  ])('a reply %j that is not code 0 is no success: its message is toasted', async (reply, message) => {
    ajax.mockResolvedValue(reply);
    const wrapper = await mountForm({ formLists: [] });
    await wrapper.find('.form-submit').trigger('click');
    await flushPromises();
    expect(ui.showModal).not.toHaveBeenCalled();
    expect(ui.showToast).toHaveBeenCalledWith({ title: message, duration: 1500 });
    expect(wrapper.emitted('successRegister')).toBeUndefined();
  });
});

describe('creation walk', () => {
  it('gives an empty date row today and keeps a set one', async () => {
    const rows = reactive<DateRow[]>([
      { key: 'a', name: 'A', type: 'date', value: '' },
      { key: 'b', name: 'B', type: 'date', value: '2026-05-01' },
    ]);
    await mountForm({ formLists: rows });
    // Today's date differs from run to run, so only its shape is checked. The row that already had
    // a date must keep it unchanged.
    expect(rows[0].value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(rows[1].value).toBe('2026-05-01');
  });
});

describe('city rows', () => {
  // The ids are numbers, as in a reply, while the rows are expected to hold them as text. The
  // first province has a single city, so position [0, 0] is a genuine choice and not a sign of
  // "nothing chosen".
  const provinces = [
    { name: '北京', city: [{ name: '北京', cityid: 110 }] },
    { name: '浙江', city: [{ name: '杭州', cityid: 330100 }, { name: '宁波', cityid: 330200 }] },
  ];
  /** The cities as the row holds them: ids read as texts. */
  const citiesOf = (p: number) => provinces[p].city.map((city) => ({ ...city, cityid: String(city.cityid) }));

  // Gives the form a fresh object and submits; the form writes its fields into that object, which
  // is then returned. The province reply is replaced by a plain success, so call this only after
  // the cities have loaded.
  async function submitted(wrapper: Awaited<ReturnType<typeof mountForm>>) {
    const fields: Record<string, unknown> = {};
    ajax.mockResolvedValue({ code: 0 });
    await wrapper.setProps({ subData: fields });
    await wrapper.find('.form-submit').trigger('click');
    return fields;
  }

  it('each city row loads its own list and opens at its value', async () => {
    ajax.mockResolvedValue(provinces);
    const rows = reactive<CityRow[]>([
      { key: 'c1', name: '城市', type: 'city', value: '浙江-宁波' },
      { key: 'c2', name: '城市', type: 'city', value: '上海-上海' },
    ]);
    await mountForm({ formLists: rows });
    // Two identical requests are expected, one per row; the rows do not share a list.
    expect(ajax.mock.calls.map(([o]) => o)).toEqual([{ url: '/Addressbook/province_city' }, { url: '/Addressbook/province_city' }]);
    // "浙江" is the second province and "宁波" its second city, hence [1, 1]. The second row names a
    // province that is not in the list, so it loses its position and its value, and its city
    // column falls back to the first province.
    expect(rows[0]).toMatchObject({ rangeIndex: [1, 1], value: '浙江-宁波' });
    expect(rows[0].range?.[1]).toEqual(citiesOf(1));
    expect(rows[1]).toMatchObject({ rangeIndex: undefined, value: '' });
    expect(rows[1].range?.[1]).toEqual(citiesOf(0));
  });

  // What is shown and what is submitted have to agree. The first case sits at position 0 in both
  // columns and must still submit '110'. A value that cannot be found is cleared and adds no field
  // at all, not even an empty one.
  it.each([
    ['the first city of the first province', '北京-北京', '北京-北京', { c: '110' }],
    ['a later city', '浙江-杭州', '浙江-杭州', { c: '330100' }],
    ['an unknown city of a known province', '浙江-南京', '', {}],
    ['an unknown province', '上海-上海', '', {}],
    ['no value', '', '', {}],
  ])('a row whose value is %s shows what it submits', async (_name, value, shown, fields) => {
    ajax.mockResolvedValue(provinces);
    const rows = reactive<CityRow[]>([{ key: 'c', name: '城市', type: 'city', value }]);
    const wrapper = await mountForm({ formLists: rows });
    expect(rows[0].value).toBe(shown);
    expect(await submitted(wrapper)).toEqual(fields);
  });

  it('reads a broken province list for its sound provinces and cities', async () => {
    ajax.mockResolvedValue([null, 3, 'x', { name: '浙江', city: [null, { name: '杭州', cityid: 330100 }, 7] }, { name: '西藏', city: 'none' }]);
    const rows = reactive<CityRow[]>([{ key: 'c', name: '城市', type: 'city', value: '浙江-杭州' }]);
    const wrapper = await mountForm({ formLists: rows });
    // The null, the 3 and the 'x' are dropped before positions are counted, so "浙江" stands at 0
    // and not at 3. Its city list shrinks to the one record, and the province whose `city` is a
    // text keeps its place with an empty list.
    expect(rows[0]).toMatchObject({ rangeIndex: [0, 0], value: '浙江-杭州' });
    expect(rows[0].range).toEqual([
      [
        { name: '浙江', city: [{ name: '杭州', cityid: '330100' }] },
        { name: '西藏', city: [] },
      ],
      [{ name: '杭州', cityid: '330100' }],
    ]);
    expect(await submitted(wrapper)).toEqual({ c: '330100' });
  });

  it('a turned province column changes nothing until confirmed; a confirm writes both names', async () => {
    ajax.mockResolvedValue(provinces);
    const rows = reactive<CityRow[]>([{ key: 'c', name: '城市', type: 'city', value: '浙江-宁波' }]);
    const wrapper = await mountForm({ formLists: rows });

    // Plays the picker and checks its options from inside: the names of both columns, with the
    // cities of the province now chosen, and the current position.
    ui.pickLinked.mockImplementationOnce(async (o: { columns: string[][]; value: number[]; onColumnChange: (c: number, i: number) => unknown }) => {
      expect(o.columns).toEqual([['北京', '浙江'], ['杭州', '宁波']]);
      expect(o.value).toEqual([1, 1]);
      // Turning column 0 to entry 0 hands back the names for the city column. The picker then
      // closes with null, a cancel, and neither the position, the value nor the row's own city
      // column may have moved.
      expect(o.onColumnChange(0, 0)).toEqual(['北京']);
      return null;
    });
    await wrapper.find('.form-value--tap').trigger('click');
    await flushPromises();
    expect(rows[0]).toMatchObject({ rangeIndex: [1, 1], value: '浙江-宁波' });
    expect(rows[0].range?.[1]).toEqual(citiesOf(1));

    // A confirm gives both positions at once. They become the value "北京-北京" and, on submit, the id
    // '110'.
    ui.pickLinked.mockResolvedValueOnce([0, 0]);
    await wrapper.find('.form-value--tap').trigger('click');
    await flushPromises();
    expect(rows[0]).toMatchObject({ rangeIndex: [0, 0], value: '北京-北京' });
    expect(await submitted(wrapper)).toEqual({ c: '110' });
  });
});

describe('formTrigger payloads', () => {
  it('a picker reports the entry position; a radio its value; rows without trigger report nothing', async () => {
    const rows = reactive<[PickerRow, RadioRow, PickerRow]>([
      { key: 'lvl', name: '级别', type: 'picker', value: '', rangeIndex: '', trigger: true, range: [{ title: '初', value: 'a' }, { title: '中', value: 'b' }, { title: '高', value: 'c' }] },
      { key: 'sex', name: '性别', type: 'radio', rangeIndex: 0, trigger: true, range: [{ name: '男', value: 1 }, { name: '女', value: 2 }] },
      { key: 'quiet', name: '安静', type: 'picker', value: '', rangeIndex: '', range: [{ title: '一', value: 1 }] },
    ]);
    const wrapper = await mountForm({ formLists: rows });
    // The answers are used up in the order of the taps: 2 for the first picker, 0 for the last
    // one. The radio between them opens no picker, and so `taps[1]` is already the third row.
    ui.pickSingle.mockResolvedValueOnce(2).mockResolvedValueOnce(0);
    const taps = wrapper.findAll('.form-value--tap');
    await taps[0].trigger('click');
    await flushPromises();
    await wrapper.findAll('.radio-option')[1].trigger('click');
    await taps[1].trigger('click');
    await flushPromises();

    // For a picker the event holds the whole row, and `index` is the position of the chosen entry,
    // not of the row. The radio reports only its key and the value of the option, 2. The third row
    // has no `trigger` and is missing here.
    expect(triggers(wrapper)).toEqual([
      { ...rows[0], value: '高', rangeIndex: 2, index: 2 },
      { key: 'sex', value: 2 },
    ]);
    expect(rows[0]).toMatchObject({ value: '高', rangeIndex: 2 });
    // The choice is written into the row even without `trigger`, which only decides whether the
    // host is told.
    expect(rows[2]).toMatchObject({ value: '一', rangeIndex: 0 });
  });

  it('an uploaded crop goes to "/person/upload" and its address is reported with the row position', async () => {
    chooseCroppedImage.mockResolvedValue('blob:crop-1');
    upload.mockResolvedValue({ code: 0, data: '/uploads/avatar/new.jpg' });
    const rows = reactive<[InputRow, UploadRow]>([
      { key: 'name', name: '公司', type: 'input', value: '', disabled: true },
      { key: 'avatar', name: '头像', type: 'upload', value: '', trigger: true },
    ]);
    const wrapper = await mountForm({ formLists: rows });
    await wrapper.find('.upload-row').trigger('click');
    await flushPromises();
    expect(chooseCroppedImage).toHaveBeenCalledWith({ size: 280, quality: 1, stretch: 'short' });
    expect(upload).toHaveBeenCalledWith({ url: '/person/upload', filePath: 'blob:crop-1' });
    // Here `index` is the position of the row, unlike in a picker's event; the input row in front
    // makes it 1.
    expect(triggers(wrapper)).toEqual([{ key: 'avatar', index: 1, path: '/uploads/avatar/new.jpg' }]);
    // The form only reports the address. Storing it in the row is left to the host.
    expect(rows[1].value).toBe('');
  });
});

describe('upload replies that name no picture', () => {
  // The address has to be a non-empty text in `data`. These replies lack it, hold null, an object
  // or an empty text there, or are a bare array, and each is ignored although four of them have
  // code 0.
  it.each([[{ code: 0 }], [{ code: 0, data: null }], [{ code: 0, data: { url: '/a.jpg' } }], [{ code: 0, data: '' }], [['/a.jpg']]])(
    '%j reports nothing and leaves the row',
    async (reply) => {
      chooseCroppedImage.mockResolvedValue('blob:crop-1');
      upload.mockResolvedValue(reply);
      const rows = reactive<UploadRow[]>([{ key: 'avatar', name: '头像', type: 'upload', value: '/old.jpg', trigger: true }]);
      const wrapper = await mountForm({ formLists: rows });
      await wrapper.find('.upload-row').trigger('click');
      await flushPromises();
      // Shows that the upload did take place, so the silence checked next is due to the reply and
      // not to a tap that went nowhere.
      expect(upload).toHaveBeenCalled();
      expect(triggers(wrapper)).toEqual([]);
      expect(rows[0].value).toBe('/old.jpg');
    },
  );
});

describe('search rows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A closed panel with no choice yet. `extra` comes last, so a test names only the keys it cares
  // about.
  function searchRow(extra: Partial<SearchRow> = {}): SearchRow {
    return { key: 'company', name: '公司', type: 'select2', value: '', id: '', trigger: true, showSearch: false, seUrl: '.login/lists', seData: {}, ...extra };
  }

  it('opens, merges searches 666 ms after the last, hands over the choice before closing', async () => {
    const rows = reactive<[InputRow, SearchRow]>([{ key: 'x', name: 'X', type: 'input', value: '' }, searchRow()]);
    const wrapper = await mountForm({ formLists: rows });
    await wrapper.find('.form-value--tap').trigger('click');
    expect(triggers(wrapper)).toEqual([{ key: 'showSearch', index: 1, value: true }]);
    // The form does not open the panel itself: it reports the wish, and the host sets
    // `showSearch`. The test takes the host's part here.
    rows[1].showSearch = true;
    await flushPromises();

    const entries = [{ id: 1, name: '甲' }, { id: 2, name: '乙' }, { id: 3, name: '<b>丙</b>' }];
    ajax.mockResolvedValue({ code: 0, data: entries });
    const field = wrapper.find('.search-input');
    // Searches are asked for at 0, 300 and 600 ms, and each one restarts the wait of 666 ms. The
    // clock stands at 900 after the loop with nothing sent; the last search is due at 1266, which
    // the further 366 ms reach exactly.
    for (const word of ['杭', '杭州', '杭州启明']) {
      await field.setValue(word);
      await wrapper.find('.search-btn').trigger('click');
      vi.advanceTimersByTime(300);
    }
    expect(ajax).not.toHaveBeenCalled();
    vi.advanceTimersByTime(366);
    expect(ajax.mock.calls).toEqual([[{ url: '.login/lists', data: { key: '杭州启明' } }]]);
    await flushPromises();
    expect(wrapper.findAll('.search-entry')).toHaveLength(3);
    // The markup in the third name is not part of the text shown, while the entry handed over
    // below still has the name as it came.
    expect(wrapper.findAll('.search-entry').map((e) => e.text())).toEqual(['甲', '乙', '丙']);
    expect(wrapper.find('.search-hint').exists()).toBe(true);

    await wrapper.findAll('.search-entry')[2].trigger('click');
    // The first event, the opening, is skipped. The choice must come before the closing, so the
    // host receives the entry while the panel is still open; `index` is the row's position.
    expect(triggers(wrapper).slice(1)).toEqual([
      { ...rows[1], data: entries[2], index: 1 },
      { key: 'showSearch', index: 1, value: false },
    ]);
    expect((field.element as HTMLInputElement).value).toBe('');
  });

  it('a reopened panel starts empty; a closing panel keeps the pending search', async () => {
    const rows = reactive<SearchRow[]>([searchRow({ seData: { key: 'all' } })]);
    const wrapper = await mountForm({ formLists: rows });
    await wrapper.find('.form-value--tap').trigger('click');
    rows[0].showSearch = true;
    await flushPromises();
    ajax.mockResolvedValue({ code: 0, data: [{ name: '甲' }] });
    // Submits with an empty field, so the `key` from `seData` is not replaced and 'all' is what
    // gets searched for.
    await wrapper.find('form').trigger('submit');
    // With nothing typed this button closes the panel instead of searching. The search started by
    // the submit is still waiting and must go out all the same.
    await wrapper.find('.search-btn').trigger('click');
    expect(triggers(wrapper).slice(1)).toEqual([{ key: 'showSearch', index: 0, value: false }]);
    rows[0].showSearch = false;
    vi.advanceTimersByTime(666);
    await flushPromises();
    expect(ajax.mock.calls).toEqual([[{ url: '.login/lists', data: { key: 'all' } }]]);

    // The reply arrived after the panel had closed, and its entry must appear neither now nor when
    // the panel is opened again.
    expect(wrapper.findAll('.search-entry')).toHaveLength(0);
    await wrapper.find('.form-value--tap').trigger('click');
    rows[0].showSearch = true;
    await flushPromises();
    expect(wrapper.findAll('.search-entry')).toHaveLength(0);
    expect(wrapper.find('.search-hint').exists()).toBe(false);
  });

  it('draws the record entries of a reply that mixes them with null, numbers and texts, and hands over the tapped one', async () => {
    const rows = reactive<SearchRow[]>([searchRow()]);
    const wrapper = await mountForm({ formLists: rows });
    await wrapper.find('.form-value--tap').trigger('click');
    rows[0].showSearch = true;
    const chosen = { id: 502, name: '宁波甬江', base: '浙江' };
    // Only the two records can be drawn; null, the numbers, the text and the empty array are
    // skipped. The tapped entry is handed over with its extra `base` field intact.
    ajax.mockResolvedValue({ code: 0, data: [null, { id: 501, name: '杭州启明' }, 0, 'x', [], chosen, 7] });
    await flushPromises();
    await wrapper.find('form').trigger('submit');
    vi.advanceTimersByTime(666);
    await flushPromises();
    expect(wrapper.findAll('.search-entry').map((e) => e.text())).toEqual(['杭州启明', '宁波甬江']);
    await wrapper.findAll('.search-entry')[1].trigger('click');
    expect(triggers(wrapper)[1]).toMatchObject({ key: 'company', data: chosen, index: 0 });
  });

  it('a search row without trigger closes on a choice and keeps nothing', async () => {
    const rows = reactive<SearchRow[]>([searchRow({ trigger: false })]);
    const wrapper = await mountForm({ formLists: rows });
    await wrapper.find('.form-value--tap').trigger('click');
    rows[0].showSearch = true;
    ajax.mockResolvedValue({ code: 0, data: [{ name: '甲' }] });
    await flushPromises();
    await wrapper.find('form').trigger('submit');
    vi.advanceTimersByTime(666);
    await flushPromises();
    await wrapper.find('.search-entry').trigger('click');
    // Opening and closing are reported even without `trigger`, because the host has to switch the
    // panel. The choice itself is neither reported nor kept in the row.
    expect(triggers(wrapper)).toEqual([
      { key: 'showSearch', index: 0, value: true },
      { key: 'showSearch', index: 0, value: false },
    ]);
    expect(rows[0].data).toBeUndefined();
  });
});
