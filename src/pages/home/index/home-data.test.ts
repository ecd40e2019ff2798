/*
 * Checks the decisions of the home tab's paging as plain functions, without a component or a
 * request. `bottomStep` and `appendLecturers` share the counter in `lectData.page`: the first
 * reads it or sets its start value, the second raises it, so a load must be followed by an append
 * for the next reach to move on.
 */
import { describe, expect, it } from 'vitest';
import { appendLecturers, bottomStep, homeDataOf, startData, type HomeData } from './home-data';

describe('bottom reach of the home tab', () => {
  it('sends nothing before the home data has arrived', () => {
    const data = startData();
    expect(bottomStep(data, false)).toEqual({ kind: 'wait' });
    // Waiting leaves the data untouched: no counter is set yet.
    expect(data.lectData).toEqual({});
  });

  it.each<[string, HomeData, unknown]>([
    ['no counter: page 2', { lectData: { list: [] } }, { kind: 'load', page: 2 }],
    ['the counter the data carries', { lectData: { page: 3 } }, { kind: 'load', page: 3 }],
    ['counter 5: the button, no request', { lectData: { page: 5 } }, { kind: 'showMore' }],
    ['counter "5" as text', { lectData: { page: '5' } }, { kind: 'showMore' }],
    ['no lectData at all: page 2', {}, { kind: 'load', page: 2 }],
    ['a lectData that is no object', { lectData: 'x' as never }, { kind: 'load', page: 2 }],
  ])('%s', (_, data, step) => {
    expect(bottomStep(data, true)).toEqual(step);
    // The rows without a usable `lectData` get a fresh object, which the caller can then append
    // to.
    expect(data.lectData).toBeTypeOf('object');
  });

  it('asks for 2, 3 and 4, then only shows the button, also when pages come back empty', () => {
    const data: HomeData = { lectData: { list: [{ id: 1 }] } };
    const asked: unknown[] = [];
    // The counter goes 2, 3, 4, 5 over the first three reaches; page 3 comes back empty yet still
    // raises it. The last three reaches find 5 and only set the flag.
    for (let reach = 0; reach < 6; reach++) {
      const step = bottomStep(data, true);
      if (step.kind === 'load') {
        asked.push(step.page);
        appendLecturers(data.lectData!, { list: step.page === 3 ? [] : [{ id: Number(step.page) * 10 }] });
      }
    }
    expect(asked).toEqual([2, 3, 4]);
    expect(data.lectData).toEqual({ list: [{ id: 1 }, { id: 20 }, { id: 40 }], page: 5, showMoreBtn: true });
  });

  it('extends a lectData without list, and a reply without list appends nothing', () => {
    const lectData = { page: 2 };
    // Two appends take the counter from 2 to 4, although the first brought no cards.
    appendLecturers(lectData, {});
    appendLecturers(lectData, { list: [{ id: 7 }] });
    expect(lectData).toEqual({ page: 4, list: [{ id: 7 }] });
  });
});

describe('home data of a reply', () => {
  it.each([
    ['an object', { list: { tabBar: [] } }, { tabBar: [] }],
    ['an array', { list: [1] }, null],
    ['text', { list: 'x' }, null],
    ['missing', {}, null],
  ])('a list that is %s', (_, reply, data) => {
    expect(homeDataOf(reply)).toEqual(data);
  });

});
