/** Replies of a stand-in HTTP layer for tests of the request layer, the runtime's stand-ins they run on, and a way to see what a call let through. */
import { vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { HttpResult } from '@/platform/http';

/** A response of the given status whose body is `body`'s JSON text, or `body` itself when it is text. */
export function reply(body: unknown, statusCode = 200): HttpResult {
  return { ok: true, response: { statusCode, header: {}, data: typeof body === 'string' ? body : JSON.stringify(body) } };
}

export const flush = () => new Promise((r) => setTimeout(r, 0));

/** Runs a request and reports whether the continuation ran, after every pending callback. */
export async function settle<T>(promise: Promise<T>): Promise<{ ran: boolean; value?: T }> {
  let outcome: { ran: boolean; value?: T } = { ran: false };
  void promise.then((value) => (outcome = { ran: true, value }));
  await flush();
  return outcome;
}

const CONFIRMED = { confirm: true, cancel: false };

/**
 * Stand-ins of the runtime's HTTP and UI for the request layer's tests:
 *   vi.mock('@/platform/http', async () => (await import('@/test/service-replies')).httpStandIn);
 *   vi.mock('@/platform/ui', async () => (await import('@/test/service-replies')).uiStandIn);
 */
export const httpStandIn = { postForm: vi.fn(), uploadFile: vi.fn() };
export const uiStandIn = {
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve(CONFIRMED)),
};

/** Each test's start: a fresh session at the service's address, every stand-in cleared, dialogs answered "确定". */
export async function freshSession(): Promise<void> {
  localStorage.clear();
  setActivePinia(createPinia());
  const { useSessionStore } = await import('@/store/session');
  useSessionStore().url = 'https://api.example.com';
  vi.clearAllMocks();
  uiStandIn.showModal.mockImplementation(() => Promise.resolve(CONFIRMED));
}
