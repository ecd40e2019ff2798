/*
 * Drives the payment functions mostly through the browser implementation, which reads its provider
 * list from localStorage and draws a real cashier in the document. The tests click its buttons or
 * its dim layer and check the answer that comes back. The stored list, the installed
 * implementation and the document body are shared by the tests, so all three are put back after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPayment, getProviders, requestPayment, setPaymentProvider, type PaymentAnswer } from './payment';

const until = (check: () => void): Promise<void> => vi.waitFor(check, { timeout: 1500, interval: 5 });

function button(text: string): HTMLButtonElement {
  const found = [...document.querySelectorAll('button')].find((b) => b.textContent === text);
  if (!found) throw new Error(`no button ${text}`);
  return found;
}

afterEach(() => {
  localStorage.clear();
  setPaymentProvider(browserPayment);
  document.body.innerHTML = '';
});

describe('browser stand-in: providers', () => {
  it.each<[string, string | null, string[] | 'rejects']>([
    ['nothing stored', null, ['alipay', 'wxpay']],
    ['a stored list', '["alipay"]', ['alipay']],
    ['an empty list', '[]', []],
    ['a list of non-texts', '[1]', 'rejects'],
    ['a record', '{"alipay":true}', 'rejects'],
    ['text that is not JSON', 'alipay', 'rejects'],
  ])('%s', async (_, stored, expected) => {
    if (stored !== null) localStorage.setItem('paymentProviders', stored);
    const listing = getProviders('payment');
    // A bad stored list must reject rather than throw at the call: `storedProviders` throws at
    // once, and `getProviders` turns that into a rejection from a timer.
    if (expected === 'rejects') await expect(listing).rejects.toThrow();
    else await expect(listing).resolves.toEqual(expected);
  });
});

describe('browser stand-in: cashier', () => {
  it.each<[string, PaymentAnswer]>([
    ['确认支付', { ok: true }],
    ['支付失败', { ok: false, reason: 'fail' }],
    ['取消支付', { ok: false, reason: 'cancel' }],
  ])('"%s" answers once, on a later task, and removes the sheet', async (text, answer) => {
    const settled = vi.fn();
    // The promise stays open until the user chooses, so it is watched through a spy instead of
    // awaited.
    void requestPayment({ provider: 'wxpay', orderInfo: 'SECRET-ORDER' }).then(settled);
    await until(() => expect(document.body.textContent).toContain('模拟收银台'));
    expect(document.body.textContent).toContain('微信支付');
    expect(document.body.innerHTML).not.toContain('SECRET-ORDER');
    const target = button(text);
    target.click();
    target.click();
    // The choice passes through `later`, a zero timeout, so no answer can be in while the task
    // that clicked is still running.
    expect(settled).not.toHaveBeenCalled();
    await until(() => expect(settled).toHaveBeenCalledTimes(1));
    expect(settled).toHaveBeenCalledWith(answer);
    expect(document.body.textContent).not.toContain('模拟收银台');
  });

  it('a tap on the dim layer cancels; a second request while the sheet is up is busy', async () => {
    const first = requestPayment({ provider: 'alipay', orderInfo: 'x' });
    await until(() => expect(document.querySelector('.cashier-layer')).not.toBeNull());
    // The open cashier is checked before the provider, and the refusal leaves the first payment
    // waiting.
    await expect(requestPayment({ provider: 'alipay', orderInfo: 'y' })).resolves.toEqual({ ok: false, reason: 'busy' });
    expect(document.querySelectorAll('.cashier-layer')).toHaveLength(1);
    // Closing the sheet also resets the module's `cashierOpen` flag; left set, it would make the
    // next test's request busy.
    document.querySelector<HTMLElement>('.cashier-layer')!.click();
    await expect(first).resolves.toEqual({ ok: false, reason: 'cancel' });
  });

  it('a provider not present is absent, without a sheet', async () => {
    localStorage.setItem('paymentProviders', '["alipay"]');
    await expect(requestPayment({ provider: 'wxpay', orderInfo: 'x' })).resolves.toEqual({ ok: false, reason: 'absent' });
    expect(document.querySelector('.cashier-layer')).toBeNull();
  });
});

it('an installed implementation answers instead; a rejection counts as a failure', async () => {
  // The rejection breaks the interface's promise never to reject, and the second handler in
  // `requestPayment` maps it to 'fail'.
  setPaymentProvider({ getProviders: () => Promise.resolve(['x']), requestPayment: () => Promise.reject(new Error('native')) });
  await expect(getProviders('payment')).resolves.toEqual(['x']);
  await expect(requestPayment({ provider: 'x', orderInfo: '' })).resolves.toEqual({ ok: false, reason: 'fail' });
});
