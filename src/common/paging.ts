/**
 * Paged lists: a screen keeps `{ list, page, totals }` and loads one page after the other.
 *
 * Each list keeps its turn. A fresh first load of the list (a new search, filter, big page or
 * reload) takes a new turn as it begins and again when its reply is let through, and so does every
 * page written: a page is written only in the turn it was asked in. A page still under way when the
 * list was loaded afresh, or answered after another page was written, is dropped, so every page
 * lands on the list it was asked for, whatever order the replies come in.
 */
import { toRaw } from 'vue';
import type { Fields, PagedList, ReplyEnvelope } from './types';
import { showToast } from '@/platform/ui';
import { never, ownerPage } from '@/platform/lifetime';
import { latestOnly } from './latest';
import { asEnvelope, errorText, showAlert } from './reply-triage';

export interface PageDataOptions<T = unknown> {
  /** The screen state that holds the paged list. */
  getThis: object;
  /** The name of the field of `getThis` that holds the paged list. */
  target: string;
  url: string;
  data?: Fields;
  info?: string;
  /** Reads the entries of a page's `list` (a reader of `src/api`); without it they are taken as they come. */
  entries?: (list: unknown[]) => T[];
  success?: (record: PagedList<T> & ReplyEnvelope) => void;
  fail?: (info: string | undefined) => void;
}

/** Sends one page's request; resolves only with a reply that the triage let through. */
export type PageRequest = (options: { url: string; data: Fields }) => Promise<unknown>;

/** Equality of a page and a page count: a number equals its text; two absent values are equal. */
export function samePage(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  return String(a) === String(b) || Number(a) === Number(b);
}

interface ListTurns {
  turn: number;
  /** Lets through only the newest fresh load. */
  newestLoad: <R>(call: Promise<R>) => Promise<R>;
}

/** The turns of each list, by the object that holds its items (the paged list itself, or the screen state that keeps them). */
const turns = new WeakMap<object, ListTurns>();

function turnsOf(list: object): ListTurns {
  const key = toRaw(list);
  let found = turns.get(key);
  if (!found) turns.set(key, (found = { turn: 0, newestLoad: latestOnly() }));
  return found;
}

/**
 * A fresh first load of `list`: the pages of it still under way are dropped; the reply comes through
 * only when no later fresh load of `list` began meanwhile, and then drops the pages asked since.
 */
export function freshPage<R>(list: object, call: Promise<R>): Promise<R> {
  const loads = turnsOf(list);
  loads.turn++;
  return loads.newestLoad(call).then((reply) => {
    loads.turn++;
    return reply;
  });
}

/** `list` emptied by the screen with nothing to load in its place: its loads and pages still under way are dropped. */
export function dropPages(list: object): void {
  void freshPage(list, never());
}

/** A next page of `list` that the screen merges itself: it comes through only when nothing was written to `list` since it was asked. */
export function nextPage<R>(list: object, call: Promise<R>): Promise<R> {
  const loads = turnsOf(list);
  const asked = loads.turn;
  return call.then((reply) => {
    if (loads.turn !== asked) return never<R>();
    loads.turn++;
    return reply;
  });
}

/** Loads the next page of the paged list `getThis[target]` through `request`. */
export function loadNextPage<T = unknown>(options: PageDataOptions<T>, request: PageRequest): void {
  const held = options.getThis as Record<string, PagedList<T>>;
  const paged = held[options.target];
  const lastPage = paged.page ?? 1;
  const info = options.info ?? '已经到底了';
  if (samePage(paged.page, paged.totals)) {
    showToast({ title: info, duration: 1000 });
    return;
  }
  const page = Number(lastPage) + 1;
  const loads = turnsOf(paged);
  const asked = loads.turn;
  void request({ url: options.url, data: { ...options.data, page } }).then((body) => {
    // A list replaced or loaded afresh, or a page written meanwhile: this page belongs to no list shown.
    if (held[options.target] !== paged || loads.turn !== asked) return;
    const reply = asEnvelope(body);
    try {
      if (reply.code !== 0) {
        options.fail?.(reply.info);
        return;
      }
      if (!Array.isArray(reply.list)) throw new TypeError('列表数据缺失');
      if (reply.list.length === 0) {
        showToast({ title: page === 1 ? '暂无更多数据' : info, duration: 1000 });
        return;
      }
      const list = (paged.list ?? []).concat(options.entries ? options.entries(reply.list) : (reply.list as T[]));
      const record = { list, page, totals: reply.totals, ...reply } as PagedList<T> & ReplyEnvelope;
      options.success?.(record);
      loads.turn++;
      paged.list = list;
      paged.page = page;
      paged.totals = reply.totals;
    } catch (error) {
      void showAlert(ownerPage(), '提示', errorText(error));
    }
  });
}
