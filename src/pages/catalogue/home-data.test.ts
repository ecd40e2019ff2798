/*
 * Checks the paging of the home tab's lecturers as plain functions, with no component mounted.
 * Data enters through `read` with the schemas of the real replies, so each case starts from what
 * the tab would hold after parsing. `bottomStep` then decides a reach and `appendLecturers`
 * applies its page, both changing the same `lectData` in place.
 */
import { describe, expect, it } from 'vitest';
import { homeReply, lecturerPageReply } from '@/api/home';
import { read } from '@/api/read';
import { appendLecturers, bottomStep, startData } from './home-data';

/** The home data of a reply whose `list` is `data`, as the tab receives it. */
const homeOf = (data: object) => read(homeReply, { list: data }).list!;
/** The cards of a "/index/lectdata" reply whose `list` is `list`. */
const cardsOf = (list?: unknown) => read(lecturerPageReply, { list }).list;

describe('bottom reach of the home tab', () => {
  it('sends nothing before the home data has arrived', () => {
    const data = startData();
    expect(bottomStep(data, false)).toEqual({ kind: 'wait' });
    expect(data).toEqual(startData());
  });

  it.each<[string, object, unknown]>([
    ['no counter: page 2', { lectData: { list: [] } }, { kind: 'load', page: 2 }],
    ['the counter the data carries', { lectData: { page: 3 } }, { kind: 'load', page: 3 }],
    ['counter 5: the button, no request', { lectData: { page: 5 } }, { kind: 'showMore' }],
    ['counter "5" as text', { lectData: { page: '5' } }, { kind: 'showMore' }],
    ['no lectData at all: page 2', {}, { kind: 'load', page: 2 }],
    ['a lectData that is no object', { lectData: 'x' }, { kind: 'load', page: 2 }],
  ])('%s', (_, reply, step) => {
    const data = homeOf(reply);
    expect(bottomStep(data, true)).toEqual(step);
    // Even a missing or malformed `lectData` must be read as an object, because `bottomStep`
    // writes the counter to it.
    expect(data.lectData).toBeTypeOf('object');
  });

  it('asks for 2, 3 and 4, then only shows the button, also when pages come back empty', () => {
    const data = homeOf({ lectData: { list: [{ id: 1 }] } });
    const asked: unknown[] = [];
    // Six reaches outnumber the three loads: the counter goes 2, 3, 4, 5, and the last three
    // reaches find 5 and send nothing.
    for (let reach = 0; reach < 6; reach++) {
      const step = bottomStep(data, true);
      if (step.kind === 'load') {
        asked.push(step.page);
        // Page 3 comes back empty on purpose: the counter must still rise, or the same page would
        // be asked for again.
        appendLecturers(data.lectData, cardsOf(step.page === 3 ? [] : [{ id: Number(step.page) * 10 }]));
      }
    }
    expect(asked).toEqual([2, 3, 4]);
    expect(data.lectData).toEqual({ list: cardsOf([{ id: 1 }, { id: 20 }, { id: 40 }]), page: 5, showMoreBtn: true });
  });

  it('extends a lectData without list, and a reply without list appends nothing', () => {
    const { lectData } = homeOf({ lectData: { page: 2 } });
    // Both calls raise the counter, 2 to 3 to 4, though only the second brings a card.
    appendLecturers(lectData, cardsOf());
    appendLecturers(lectData, cardsOf([{ id: 7 }]));
    expect(lectData).toEqual({ page: 4, list: cardsOf([{ id: 7 }]), showMoreBtn: false });
  });
});
