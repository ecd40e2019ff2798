/*
 * Checks both region readers against malformed and mixed replies. The two groups read differently:
 * the province and city tree is a record and goes through `read`, while the address provinces are
 * a bare list and are parsed directly.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { read } from './read';
import { cityTreeReply, provinceCityReply } from './regions';

describe('province and city tree', () => {
  // A body that is not a record, the bare list `[]` included, is read as an empty record, so its
  // missing `list` gives no provinces.
  it.each([null, 3, 'x', [], { list: null }, { list: 'x' }, { list: { id: 1 } }])('%j reads as no provinces', (body) => {
    expect(read(cityTreeReply, body)).toEqual({ list: [] });
  });

  it('keeps the record provinces and cities, ids as texts', () => {
    const body = {
      list: [
        null,
        0,
        'x',
        { id: 44, name: '广东', list: [null, { id: 440300, name: '深圳' }, 3, 'y', [], { id: '440100' }] },
        [],
        { id: '45', name: 7, list: 'none' },
        { name: '西藏' },
      ],
    };
    // The number 44 becomes "44" and the name 7 becomes "7"; a missing id or name reads as "", and
    // the record is still kept.
    expect(read(cityTreeReply, body).list).toEqual([
      { id: '44', name: '广东', list: [{ id: '440300', name: '深圳' }, { id: '440100', name: '' }] },
      { id: '45', name: '7', list: [] },
      { id: '', name: '西藏', list: [] },
    ]);
  });
});

describe('address provinces', () => {
  it.each([null, 3, 'x', {}, { list: [] }])('%j reads as no provinces', (body) => {
    // `read` would swap a bare list for an empty record and lose every province, hence `v.parse`.
    expect(v.parse(provinceCityReply, body)).toEqual([]);
  });

  it('reads the bare list, keeping record provinces and cities', () => {
    const body = [
      { name: '浙江', city: [{ name: '杭州', cityid: 330100 }, null, 7, { name: '宁波', cityid: '330200' }, { name: '温州' }] },
      null,
      'x',
      { name: '西藏', city: { name: '拉萨' } },
      { city: [] },
    ];
    expect(v.parse(provinceCityReply, body)).toEqual([
      {
        name: '浙江',
        city: [
          { name: '杭州', cityid: '330100' },
          { name: '宁波', cityid: '330200' },
          { name: '温州', cityid: '' },
        ],
      },
      { name: '西藏', city: [] },
      { name: '', city: [] },
    ]);
  });
});
