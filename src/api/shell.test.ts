/*
 * Checks which replies count as an update offer: the type must be exactly the number 1 or 2, and
 * the address is read separately, so it survives an unusable type.
 */
import { describe, expect, it } from 'vitest';
import { read } from './read';
import { updateReply } from './shell';

/**
 * A list counts as no record even when it holds one.
 */
const NOT_RECORDS = [null, 0, 7, 'x', [], [{ token: 't' }], true];

describe('the update offer', () => {
  it.each([
    [{ type: 1, url: 'https://cdn.example.com/a.wgt' }, { type: 1, url: 'https://cdn.example.com/a.wgt' }],
    [{ type: 2, url: null }, { type: 2, url: '' }],
    [{ type: '2', url: 'https://x' }, { type: null, url: 'https://x' }],
    [{ type: 3 }, { type: null, url: '' }],
    ...NOT_RECORDS.map((data): [unknown, unknown] => [data, null]),
  ])('an update offer %j reads %j', (data, expected) => {
    expect(read(updateReply, { code: 0, data }).data).toEqual(expected);
  });
});
