/**
 * The order list's state: the orders of one status, page by page.
 *
 * A cancellation takes the order off the list and shifts the later orders up
 * a place at the service, so the next page loaded after one asks again for
 * the last page loaded; an order already listed is never added twice.
 */
import { reactive } from 'vue';
import { fetchOrders, type OrderSummary } from '@/api/orders';
import { sameId } from '@/api/read';
import { cancelOrder } from './cancel';

export interface OrderListState {
  /** The selected tab, an order status; the route's text as given. */
  tabIndex: number | string;
  /** The next page to ask for, from 1. */
  page: number;
  list: OrderSummary[];
  /** An order was cancelled since the last page was loaded. */
  shifted: boolean;
}

/** Whether an order is in state `status`, by value: the text "0" counts as 0, an absent status as none. */
export function hasStatus(order: OrderSummary, status: number): boolean {
  return order.status.trim() !== '' && Number(order.status) === status;
}

const sameOrder = (a: OrderSummary, b: OrderSummary): boolean => sameId(a.id, b.id);

export function useOrderList() {
  const state = reactive<OrderListState>({ tabIndex: 0, page: 1, list: [], shifted: false });

  function init(): void {
    const page = state.shifted ? Math.max(1, state.page - 1) : state.page;
    const fresh = page === 1 && !state.shifted;
    void fetchOrders(state.tabIndex, page).then((orders) => {
      state.list = fresh ? orders : state.list.concat(orders.filter((order) => !state.list.some((shown) => sameOrder(shown, order))));
      state.page = page + 1;
      state.shifted = false;
    });
  }

  /** The tab from the route's `index`: 0 when absent or empty, else its text as given. */
  function load(index: string | undefined): void {
    state.tabIndex = index === undefined || index === '' ? 0 : index;
    init();
  }

  function changeTabFn(position: number): void {
    state.tabIndex = position;
    state.page = 1;
    state.shifted = false;
    init();
  }

  function cancel(order: OrderSummary): void {
    void cancelOrder(order.id).then(() => {
      state.list = state.list.filter((shown) => !sameOrder(shown, order));
      state.shifted = true;
    });
  }

  return { state, load, init, changeTabFn, cancel };
}
