/*
 * Runs loosely shaped replies through the filter readers and compares the whole result, so both
 * what is dropped and what is filled in are pinned. The first block reads complete specs, where
 * columns hold their positions while groups and entries that are not records vanish. The second
 * reads the bare lists that replace a single column. `read` is applied to the schemas directly, so
 * no request is made.
 */
import { describe, expect, it } from 'vitest';
import { columnEntriesReply, columnGroupsReply, commentFilterReply, searchFilterReply } from './filters';
import { read } from './read';

/**
 * Placeholders for a head or body that is not a record. They have to stay in the list because a
 * head finds its body by index.
 */
const emptyHead = { id: '', name: '', type: '' };
const emptyBody = { type: '', list: [] };

describe('filter definitions', () => {
  it.each([
    ['a number', 229],
    ['text', 'x'],
    ['a list', [{ title: [] }]],
    ['null', null],
    ['missing', undefined],
  ])('data that is %s reads as a spec without columns', (_, data) => {
    expect(read(searchFilterReply, { data }).data).toEqual({ title: [], data: [] });
    expect(read(commentFilterReply, { code: 0, data }).data).toEqual({ title: [], data: [] });
  });

  // The `sideIndex` sent with the second head is gone from the result: the schema names `id`,
  // `name` and `type` only, so a reply cannot preset a position that the bars write themselves.
  // The numeric id 0 becomes '0', not the empty text.
  it('keeps heads and bodies at their positions, and the groups and entries that are records', () => {
    const data = {
      title: [null, { id: 0, name: '全部城市', type: 'multiSelector', sideIndex: 4 }, { id: '1', name: 3, type: 'selector' }],
      data: [
        'x',
        { type: 'multiSelector', list: [null, { id: 100, name: '华东', list: [null, { id: 101, name: '上海' }, 3, { name: '杭州' }] }, 0, [], { id: 200, list: 'x' }] },
        { type: 'selector', list: [null, { id: 1, name: '综合排序' }, 'x', { id: '2' }, []] },
      ],
    };
    expect(read(searchFilterReply, { data }).data).toEqual({
      title: [emptyHead, { id: '0', name: '全部城市', type: 'multiSelector' }, { id: '1', name: '3', type: 'selector' }],
      data: [
        emptyBody,
        {
          type: 'multiSelector',
          list: [
            { id: '100', name: '华东', list: [{ id: '101', name: '上海' }, { id: '', name: '杭州' }] },
            { id: '200', name: '', list: [] },
          ],
        },
        { type: 'selector', list: [{ id: '1', name: '综合排序' }, { id: '2', name: '' }] },
      ],
    });
  });

  // The two-level shape is tried first and needs the exact type 'multiSelector'. With a missing or
  // numeric type the body falls through to plain entries, so the nested `list` holding id 2 is
  // lost.
  it.each([
    ['a list that is no list', { type: 'multiSelector', list: { id: 1 } }, { type: 'multiSelector', list: [] }],
    ['no type', { list: [{ id: 1, name: '甲', list: [{ id: 2 }] }] }, { type: '', list: [{ id: '1', name: '甲' }] }],
    ['a type as a number', { type: 7, list: [{ id: 1, name: '甲' }] }, { type: '7', list: [{ id: '1', name: '甲' }] }],
  ])('a body with %s', (_, body, expected) => {
    expect(read(searchFilterReply, { data: { title: [], data: [body] } }).data.data).toEqual([expected]);
  });

  // `toBe` compares strictly here because '0' must not turn into 0, the one value that lets the
  // tab use the definitions.
  it.each([
    [0, 0],
    ['0', '0'],
    [undefined, undefined],
    [-1, -1],
  ])('the community reply keeps its code %j as given', (code, expected) => {
    expect(read(commentFilterReply, { code }).code).toBe(expected);
  });
});

describe('a reloaded column', () => {
  // Both readers get the same list. As groups, '财务' without a list gains an empty one; as entries,
  // the nested list of '营销' is cut off.
  const list = [null, { id: 2, name: '营销', list: [null, { id: 21, name: '大客户销售' }, 'x'] }, 0, 'x', [], { id: '3', name: '财务' }];

  it.each([
    ['groups', columnGroupsReply, [{ id: '2', name: '营销', list: [{ id: '21', name: '大客户销售' }] }, { id: '3', name: '财务', list: [] }]],
    ['entries', columnEntriesReply, [{ id: '2', name: '营销' }, { id: '3', name: '财务' }]],
  ])('read as %s keeps the records', (_, reply, expected) => {
    expect(read(reply, { list }).list).toEqual(expected);
    expect(read(reply, { list: 229 }).list).toEqual([]);
  });
});
