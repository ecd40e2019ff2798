/*
 * Exercises the submit walk, the city columns, the two small helpers and the report types of the
 * form list. Walk cases hand `collectRows` a list of rows and a `fields` object, then look at the
 * returned messages, at the object changed in place, or at both. The last suite is mostly decided
 * by the type checker, since `expectTypeOf` checks nothing at run time. No case depends on
 * another; the province list is shared, but `cityColumns` only reads it.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { SearchEntry } from '@/api/accounts';
import {
  cityColumns,
  collectRows,
  searchFields,
  today,
  type AddressProvince,
  type FormRow,
  type FormTrigger,
  type InputRow,
  type PickerRow,
  type SearchRow,
  type SearchToggle,
  type UploadDone,
  type UploadRow,
} from './form-list';

/**
 * The label is the key in capitals, so a message for key `b` starts with "B". `extra` is spread
 * last and can therefore replace the label or any other default.
 */
const input = (key: string, value: unknown, extra: Partial<InputRow> = {}): InputRow => ({ key, name: key.toUpperCase(), type: 'input', value, ...extra });

describe('submit walk', () => {
  // Row `b` is written before it is checked, so its empty text ends up in `fields` although it
  // fails. The walk returns there, which is why `c` adds no second message and `d` is missing.
  // `company` belongs to no row and keeps its 7.
  it('stops at the first failing row: later rows are neither written nor checked, earlier fields stay', () => {
    const fields: Record<string, unknown> = { company: 7 };
    const rows = [input('a', 'x', { star: true }), input('b', '', { star: true }), input('c', '', { star: true }), input('d', 'y')];
    expect(collectRows(rows, fields)).toEqual({ ok: false, messages: ['B不能为空'] });
    expect(fields).toEqual({ company: 7, a: 'x', b: '' });
  });

  // The required check is a plain falsy test on the value read back from `fields`: 0 and false
  // fail, two blanks pass. Hiding a row lifts only that check, because the format checks go by the
  // key alone. Both checks run before the walk decides to stop, so one row can give two messages.
  it.each([
    ['0 counts as empty', input('n', 0, { star: true }), ['N不能为空']],
    ['false counts as empty', input('n', false, { star: true }), ['N不能为空']],
    ['a hidden required empty row passes', input('n', '', { star: true, hide: true }), []],
    ['a hidden phone row is still format-checked', input('mobilephone', '123', { hide: true, name: '手机' }), ['手机格式错误']],
    ['an optional empty email row fails its format check', input('email', '', { name: '邮箱' }), ['邮箱格式错误']],
    ['an empty required phone row gives both messages, the format one last', input('mobilephone', '', { star: true, name: '手机' }), ['手机不能为空', '手机格式错误']],
    ['a phone number that is not text is matched as its text', input('mobilephone', 13800138000), []],
    ['email is matched case-insensitively', input('email', 'Kefu@Pelmora.CN'), []],
    ['an email after a line break fails', input('email', 'note\nKefu@Pelmora.CN', { name: '邮箱' }), ['邮箱格式错误']],
    ['an email followed by a line break fails', input('email', 'kefu@pelmora.cn\n', { name: '邮箱' }), ['邮箱格式错误']],
    ['an email with a dotted domain fails', input('email', 'a@b.c.d', { name: '邮箱' }), ['邮箱格式错误']],
    ['blanks count as filled', input('n', '  ', { star: true }), []],
  ])('%s', (_label, row, messages) => {
    expect(collectRows([row], {}).messages).toEqual(messages);
  });

  // The second digit must be 3, 4, 5, 7 or 8, followed by exactly nine more digits. The comma case
  // has the right length of eleven and would pass if a comma slipped into that digit class. The
  // cases with line breaks hold the pattern to the whole text; a multiline flag would let them
  // through.
  it.each([
    ['13800138000', true],
    ['14712345678', true],
    ['15012345678', true],
    ['17712345678', true],
    ['18912345678', true],
    ['1,123456789', false],
    ['12345678901', false],
    ['16612345678', false],
    ['1380013800', false],
    ['138001380001', false],
    ['13800138000\nabc', false],
    ['abc\n13800138000', false],
    ['13800138000\n', false],
  ])('the phone check takes %j: %s', (phone, passes) => {
    expect(collectRows([input('mobilephone', phone, { name: '手机' })], {}).messages).toEqual(passes ? [] : ['手机格式错误']);
  });

  // The submitted value often differs from the shown one: the picker shows 二 but submits 2 from
  // position 1, and the search row submits its id 501. The city row needs only its second
  // position, so 1 picks 杭州 with id 12 even with an empty province column. An empty `rangeIndex`
  // leaves the host's earlier `kept` value alone.
  it('writes each row type by its own rule', () => {
    const fields: Record<string, unknown> = { kept: 'before' };
    const rows: FormRow[] = [
      { key: 'p', name: 'P', type: 'picker', value: '二', range: [{ title: '一', value: 1 }, { title: '二', value: 2 }], rangeIndex: 1 },
      { key: 'kept', name: 'K', type: 'picker', value: '', range: [{ title: '一', value: 1 }], rangeIndex: '' },
      { key: 'r', name: 'R', type: 'radio', range: [{ name: 'a', value: 'A' }, { name: 'b', value: 'B' }], rangeIndex: 0 },
      { key: 'c', name: 'C', type: 'city', value: '浙江-杭州', range: [[], [{ name: '宁波', cityid: 11 }, { name: '杭州', cityid: 12 }]], rangeIndex: [0, 1] },
      { key: 'company', name: '公司', type: 'select2', value: '<b>启明</b>', id: 501 },
      { key: 'pic', name: '头像', type: 'upload', value: '/a.jpg' },
    ];
    expect(collectRows(rows, fields).ok).toBe(true);
    expect(fields).toEqual({ kept: 'before', p: 2, r: 'A', c: 12, company: 501, pic: '/a.jpg' });
  });

  it.each<[string, FormRow]>([
    ['a radio row without a position', { key: 'r', name: '性别', type: 'radio', star: true, range: [{ name: 'a', value: 'A' }] }],
    ['a city row whose province list has not arrived', { key: 'c', name: '城市', type: 'city', star: true, value: '' }],
    ['a city row whose province list came empty', { key: 'c', name: '城市', type: 'city', star: true, range: [[], []], rangeIndex: [0, 0] }],
  ])('%s writes nothing, so a required one is empty', (_label, row) => {
    // Must start empty: a skipped row is checked against what the host already holds under its
    // key, so an earlier value there would satisfy the required check.
    const fields: Record<string, unknown> = {};
    expect(collectRows([row], fields).messages).toEqual([`${row.name}不能为空`]);
    expect(fields).toEqual({});
  });
});

describe('city columns', () => {
  // 宁波 is listed twice on purpose, with ids 3 and 4, to tell the last match from the first.
  const provinces: AddressProvince[] = [
    { name: '北京', city: [{ name: '北京', cityid: 1 }] },
    { name: '浙江', city: [{ name: '杭州', cityid: 2 }, { name: '宁波', cityid: 3 }, { name: '宁波', cityid: 4 }] },
  ];

  // The positions are [province, city]. An unknown province skips the city lookup, and a value
  // that does not split into two parts skips both, so each falls back to [0, 0].
  it.each([
    ['a known province and city', '浙江-杭州', [1, 0]],
    ['a city named twice takes its last occurrence', '浙江-宁波', [1, 2]],
    ['an unknown province', '江苏-南京', [0, 0]],
    ['a value that is not two parts', '浙江', [0, 0]],
  ])('%s', (_label, value, rangeIndex) => {
    const columns = cityColumns(provinces, value);
    expect(columns.rangeIndex).toEqual(rangeIndex);
    // Compared by identity: the second column is the province's own city array, not a copy.
    expect(columns.range[1]).toBe(provinces[rangeIndex[0]].city);
  });
});

describe('helpers', () => {
  it('writes today with a two-digit month and day', () => {
    // Months count from 0, so 0 is January and must come out as 01. The date is built and read in
    // local time, which keeps the result the same in every time zone.
    expect(today(new Date(2027, 0, 5))).toBe('2027-01-05');
  });

  // The row's own `key`, here "company", never reaches the search; only a `key` inside `seData`
  // replaces the keyword, because it is spread after it.
  it("sends the keyword as key unless the row's own fields name one", () => {
    expect(searchFields('咨询', { key: 'company', name: '', type: 'select2', seData: { city: 1 } })).toEqual({ key: '咨询', city: 1 });
    expect(searchFields('咨询', { key: 'company', name: '', type: 'select2', seData: { key: 'fixed' } })).toEqual({ key: 'fixed' });
  });
});

describe('reports by the kinds of the host rows', () => {
  type Rows = SearchRow<'company'> | InputRow<'contacts'> | UploadRow<'avatar'> | PickerRow<'level'>;

  // Intersecting a row with a report's row kind leaves nothing when their `type` differs, so
  // "contacts" drops out. "showSearch" is there whatever the rows are.
  it('are keyed by the keys of the rows that report, a text row making none', () => {
    expectTypeOf<FormTrigger<Rows>['key']>().toEqualTypeOf<'showSearch' | 'company' | 'avatar' | 'level'>();
  });

  it('tell a host by their key what each carries', () => {
    const dispatch = (report: FormTrigger<Rows>) => {
      switch (report.key) {
        case 'showSearch':
          return expectTypeOf(report).toEqualTypeOf<SearchToggle>();
        case 'company':
          expectTypeOf(report.data).toEqualTypeOf<SearchEntry>();
          return expectTypeOf(report.index).toEqualTypeOf<number>();
        case 'avatar':
          return expectTypeOf(report).toEqualTypeOf<UploadDone<Rows>>();
        case 'level':
          return expectTypeOf(report.rangeIndex).toEqualTypeOf<number | '' | undefined>();
        // Reached by no report of these rows. Adding a reporting row to `Rows` without a case of
        // its own makes this line fail the type check.
        default:
          return expectTypeOf(report).toBeNever();
      }
    };
    dispatch({ key: 'avatar', index: 1, path: '/a.jpg' });
  });
});
