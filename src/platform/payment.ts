/**
 * The payment providers of the device. A native shell installs its own
 * implementation with `setPaymentProvider`; in a browser a stand-in answers:
 * it lists "alipay" and "wxpay" (or the JSON list stored under
 * "paymentProviders") and shows its own cashier sheet for each payment.
 */
import CashierSheet, { type CashierChoice } from './CashierSheet.vue';
import { openOverlay } from './overlay';
import { forCaller, never } from './lifetime';

export type PaymentFailure = 'fail' | 'cancel' | 'busy' | 'absent';
export type PaymentAnswer = { ok: true } | { ok: false; reason: PaymentFailure };

export interface PaymentRequest {
  /** A provider id as `getProviders` lists it, such as "alipay" or "wxpay". */
  provider: string;
  /** The provider's order string, handed over unchanged. */
  orderInfo: string;
}

export interface PaymentImplementation {
  /** The ids of the providers present on the device; rejects when they cannot be listed. */
  getProviders(service: 'payment'): Promise<string[]>;
  /** Pays once; answers with the outcome (it never rejects). */
  requestPayment(request: PaymentRequest): Promise<PaymentAnswer>;
}

/** Storage key under which the browser stand-in finds the ids it pretends to have. */
export const PROVIDERS_KEY = 'paymentProviders';
const DEFAULT_PROVIDERS = ['alipay', 'wxpay'];
const PROVIDER_NAMES: Record<string, string> = { alipay: '支付宝', wxpay: '微信支付' };

function storedProviders(): string[] {
  const text = localStorage.getItem(PROVIDERS_KEY);
  if (text === null) return [...DEFAULT_PROVIDERS];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) throw new Error('unreadable provider list');
  return value;
}

/** Resolves on a later task, as a native answer would arrive. */
function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}

let cashierOpen = false;

/** The user's choice, or null when the cashier was closed with its page. */
async function openCashier(providerName: string): Promise<CashierChoice | null> {
  cashierOpen = true;
  try {
    return await openOverlay<CashierChoice, null>(CashierSheet, { providerName }, null);
  } finally {
    cashierOpen = false;
  }
}


const CHOICE_ANSWERS: Record<CashierChoice, PaymentAnswer> = {
  pay: { ok: true },
  fail: { ok: false, reason: 'fail' },
  cancel: { ok: false, reason: 'cancel' },
};

/** The browser stand-in; the order string is neither shown, logged nor kept. */
export const browserPayment: PaymentImplementation = {
  getProviders() {
    try {
      return later(storedProviders());
    } catch (error) {
      return new Promise((_, reject) => setTimeout(() => reject(error), 0));
    }
  },
  async requestPayment({ provider }) {
    if (cashierOpen) return later<PaymentAnswer>({ ok: false, reason: 'busy' });
    let present: string[];
    try {
      present = storedProviders();
    } catch {
      present = [];
    }
    if (!present.includes(provider)) return later<PaymentAnswer>({ ok: false, reason: 'absent' });
    const choice = await openCashier(PROVIDER_NAMES[provider] ?? provider);
    // A cashier closed with its page ends as cancelled here, and nothing was paid: the page that
    // asked has gone, so no answer goes to it.
    return choice ? later(CHOICE_ANSWERS[choice]) : never<PaymentAnswer>();
  },
};

let implementation: PaymentImplementation = browserPayment;

/** Installs another implementation: a native shell's, or a test's fake. */
export function setPaymentProvider(next: PaymentImplementation): void {
  implementation = next;
}

export function getProviders(service: 'payment'): Promise<string[]> {
  return forCaller(implementation.getProviders(service));
}

/**
 * Resolves at most once, whatever the implementation does. The verdict reaches the caller even
 * when its page has closed meanwhile: the user has paid, or not, and must learn which. Only the
 * browser stand-in's cashier, which closes with its page, leaves such a payment unanswered.
 */
export function requestPayment(request: PaymentRequest): Promise<PaymentAnswer> {
  return implementation.requestPayment(request).then(
    (answer) => answer,
    (): PaymentAnswer => ({ ok: false, reason: 'fail' }),
  );
}
