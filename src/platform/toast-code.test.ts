import { expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { afterNextPaint } from './idle';

/** Two frames drawn and the promises under way settled: the frame that decides on the code has come and gone. */
async function nextFrames(): Promise<void> {
  await afterNextPaint();
  await afterNextPaint();
  await flushPromises();
}

it('fetches the toast code only for an indicator that is still wanted when its frame comes', async () => {
  const loaded = vi.fn();
  vi.doMock('./vant-toast', () => {
    loaded();
    return { allowMultipleToast: () => {}, showToast: () => ({ open: () => {}, close: () => {} }) };
  });
  const { hideLoading, showLoading } = await import('./ui');

  // A call that ends within the frame that started it leaves the code where it is.
  showLoading({ title: '加载中', mask: true });
  hideLoading();
  await nextFrames();
  expect(loaded).not.toHaveBeenCalled();

  showLoading({ title: '加载中', mask: true });
  await nextFrames();
  expect(loaded).toHaveBeenCalledTimes(1);
  hideLoading();
});
