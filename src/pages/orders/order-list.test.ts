/*
 * Drives `useOrderList` without a component and checks which status and page it asks for, and what
 * becomes of its list and counter. The tests call `load`, answer the request by hand, and go on
 * with `init`, `cancel` or `changeTabFn`. `lastCall` finds the newest request to a url, so an
 * answer has to be given before the next request to that url is made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { calls, callsTo, lastCall } from '@/test/fake-ajax';

vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }));

const { showToast } = await import('@/platform/ui');
const { hasStatus, useOrderList } = await import('./order-list');
const { ordersReply } = await import('@/api/orders');
const { read } = await import('@/api/read');

const ORDERS = '.person/orders';
const orders = (...ids: number[]) => ids.map((id) => ({ id, status: 0 }));
const ids = (list: { id: string }[]) => list.map((order) => order.id);

beforeEach(() => {
  calls.length = 0;
  vi.clearAllMocks();
});

describe('order list', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['2', '2'],
  ])('index %j asks for status %j', (index, status) => {
    // `toEqual` tells 2 from '2': an absent or empty index becomes the number 0, while a given one
    // stays text.
    useOrderList().load(index);
    expect(lastCall(ORDERS).data).toEqual({ status, page: 1 });
  });

  it('appends later pages and keeps asking past the end', async () => {
    const { state, load, init } = useOrderList();
    load('0');
    await lastCall(ORDERS).answer({ data: orders(1, 2) });
    init();
    expect(lastCall(ORDERS).data).toEqual({ status: '0', page: 2 });
    await lastCall(ORDERS).answer({ data: orders(3) });
    init();
    await lastCall(ORDERS).answer({ data: [] });
    init();
    // The empty page 3 still moves the counter to 4, since `init` sets it to the page asked for
    // plus one whatever the reply holds.
    expect(lastCall(ORDERS).data.page).toBe(4);
    expect(ids(state.list)).toEqual(['1', '2', '3']);
  });

  it('a refused page keeps list and counter', async () => {
    const { state, load, init } = useOrderList();
    load(undefined);
    await lastCall(ORDERS).answer({ data: orders(1) });
    init();
    await lastCall(ORDERS).refuse();
    // List and counter change only once a page has arrived, so the refused page 2 is the one asked
    // for next.
    expect(state.page).toBe(2);
    expect(ids(state.list)).toEqual(['1']);
  });

  it('after a cancellation the next page asks again for the last one, adding no order twice', async () => {
    const { state, load, init, cancel } = useOrderList();
    load(undefined);
    await lastCall(ORDERS).answer({ data: orders(1, 2, 3) });
    init();
    await lastCall(ORDERS).answer({ data: orders(4, 5, 6) });

    cancel(state.list[1]);
    expect(lastCall('.person/remove ').data).toEqual({ id: '2' });
    await lastCall('.person/remove ').answer({ code: 0 });
    expect(showToast).toHaveBeenCalledWith({ title: '取消成功' });
    expect(ids(state.list)).toEqual(['1', '3', '4', '5', '6']);
    // The cancellation only drops the card and marks the list as shifted; it loads nothing by
    // itself.
    expect(callsTo(ORDERS)).toHaveLength(2);

    // The service has moved order 7 onto page 2.
    init();
    // The counter stood at 3 after two pages, and the shift takes it back one, to 2. Of the reply,
    // 5 and 6 are already listed, so only 7 is added; the mark is then cleared and page 3 follows.
    expect(lastCall(ORDERS).data.page).toBe(2);
    await lastCall(ORDERS).answer({ data: orders(5, 6, 7) });
    init();
    expect(lastCall(ORDERS).data.page).toBe(3);
    await lastCall(ORDERS).answer({ data: orders(8) });
    expect(ids(state.list)).toEqual(['1', '3', '4', '5', '6', '7', '8']);
  });

  it('a cancellation on the first page asks for page 1 again without dropping the list', async () => {
    const { state, load, init, cancel } = useOrderList();
    load(undefined);
    await lastCall(ORDERS).answer({ data: orders(1, 2) });
    cancel(state.list[0]);
    await lastCall('.person/remove ').answer({ code: 0 });
    init();
    // The counter goes from 2 back to 1. This page 1 is merged instead of replacing the list,
    // because the shifted mark is set: order 2 stays and 3 is appended.
    expect(lastCall(ORDERS).data.page).toBe(1);
    await lastCall(ORDERS).answer({ data: orders(2, 3) });
    expect(ids(state.list)).toEqual(['2', '3']);
  });

  it('a refused cancellation leaves the card', async () => {
    const { state, load, cancel } = useOrderList();
    load(undefined);
    await lastCall(ORDERS).answer({ data: orders(1) });
    cancel(state.list[0]);
    await lastCall('.person/remove ').refuse();
    expect(ids(state.list)).toEqual(['1']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a tab change asks for page 1 of the tab and keeps the old cards until the reply', async () => {
    const { state, load, changeTabFn } = useOrderList();
    load(undefined);
    await lastCall(ORDERS).answer({ data: orders(1) });
    changeTabFn(3);
    expect(lastCall(ORDERS).data).toEqual({ status: 3, page: 1 });
    expect(ids(state.list)).toEqual(['1']);
    await lastCall(ORDERS).answer({ data: [{ id: 9, status: 3 }] });
    // A tab change clears the shifted mark, so its page 1 replaces the old cards.
    expect(ids(state.list)).toEqual(['9']);
  });

  it.each([
    [0, 0, true],
    ['0', 0, true],
    [' 3', 3, true],
    [undefined, 0, false],
    ['', 0, false],
    [1, 0, false],
  ])('status %j is %j: %s', (status, value, expected) => {
    // `Number('')` is 0, so without the check for blank text an order with no status would pass as
    // status 0. The text ' 3' counts as 3, as `Number` ignores the space.
    expect(hasStatus(read(ordersReply, { data: [{ id: 1, status }] }).data[0], value)).toBe(expected);
  });
});
