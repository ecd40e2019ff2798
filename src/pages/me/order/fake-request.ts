/** A stand-in for the request layer's `ajax` in unit and component tests: each call waits until the test answers it. */
import type { AjaxOptions } from '@/common/request';

export interface PendingCall {
  url: string;
  data: Record<string, unknown>;
  /** A reply that reaches the caller. */
  pass(body: unknown): Promise<void>;
  /** A failure that the request layer settles itself: the caller's continuation never runs. */
  refuse(): Promise<void>;
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

export function fakeAjax() {
  const calls: PendingCall[] = [];
  function ajax(options: AjaxOptions): Promise<unknown> {
    return new Promise((resolve) => {
      calls.push({
        url: options.url,
        data: { ...options.data },
        async pass(body) {
          options.complete?.(true);
          resolve(body);
          await settled();
        },
        async refuse() {
          options.complete?.(false);
          await settled();
        },
      });
    });
  }
  /** The calls to `url`, in order. */
  const to = (url: string) => calls.filter((call) => call.url === url);
  /** The last call to `url`. */
  const last = (url: string) => {
    const found = to(url);
    if (found.length === 0) throw new Error(`no call to ${url}`);
    return found[found.length - 1];
  };
  return { ajax, calls, to, last };
}
