/**
 * A stand-in for the request layer's `ajax` in component tests: every call is
 * recorded and waits until the test answers it.
 *
 *   vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
 */
import { flushPromises } from '@vue/test-utils';

export interface FakeCall {
  url: string;
  /** The fields as they were when the call was made. */
  data: Record<string, unknown>;
  /** Resolves the call with `reply` and lets its continuations run. */
  answer(reply: Record<string, unknown>): Promise<void>;
  /** Ends the call as the request layer ends a refused one: `complete(false)`, no reply; then lets what follows run. */
  refuse(): Promise<void>;
}

export const calls: FakeCall[] = [];

/** Calls to `url`, in order. */
export const callsTo = (url: string): FakeCall[] => calls.filter((call) => call.url === url);

/** The last call, or the last call to `url` when it is given. */
export const lastCall = (url?: string): FakeCall => {
  const call = (url === undefined ? calls : callsTo(url)).at(-1);
  if (!call) throw new Error(url === undefined ? 'no request was sent' : `no call to ${url}`);
  return call;
};

function ajax(options: { url: string; data?: Record<string, unknown>; complete?: (passed: boolean) => void }): Promise<unknown> {
  return new Promise((resolve) => {
    calls.push({
      url: options.url,
      data: { ...options.data },
      answer: async (reply) => {
        options.complete?.(true);
        resolve(reply);
        await flushPromises();
      },
      refuse: async () => {
        options.complete?.(false);
        await flushPromises();
      },
    });
  });
}

export const requestModule = { ajax };
