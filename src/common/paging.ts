/** Paged lists: a screen keeps `{ list, page, totals }` and loads one page after the other. */
import type { Fields, PagedList, ReplyEnvelope } from './types';
import { showToast } from '@/platform/ui';
import { ownerPage } from '@/platform/lifetime';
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

/** Loads the next page of the paged list `getThis[target]` through `request`. */
export function loadNextPage<T = unknown>(options: PageDataOptions<T>, request: PageRequest): void {
  const paged = (options.getThis as Record<string, PagedList<T>>)[options.target];
  const lastPage = paged.page ?? 1;
  const items = paged.list ?? [];
  const info = options.info ?? '已经到底了';
  if (samePage(paged.page, paged.totals)) {
    showToast({ title: info, duration: 1000 });
    return;
  }
  const page = Number(lastPage) + 1;
  void request({ url: options.url, data: { ...options.data, page } }).then((body) => {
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
      const list = items.concat(options.entries ? options.entries(reply.list) : (reply.list as T[]));
      const record = { list, page, totals: reply.totals, ...reply } as PagedList<T> & ReplyEnvelope;
      options.success?.(record);
      paged.list = list;
      paged.page = page;
      paged.totals = reply.totals;
    } catch (error) {
      void showAlert(ownerPage(), '提示', errorText(error));
    }
  });
}
