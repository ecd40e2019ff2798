/** A signal for tests that check that no dialog, toast or indicator came up. */
import { flushPromises } from '@vue/test-utils';
import { afterNextPaint } from '@/platform/idle';
import { loadDialogControls } from '@/platform/ui';

/**
 * Resolves once the overlays' code has loaded, the promises under way have settled and two
 * frames have been drawn: a dialog, toast or loading indicator asked for before is on screen by then.
 */
export async function overlaysSettled(): Promise<void> {
  await Promise.all([loadDialogControls(), import('@/platform/vant-toast')]);
  await flushPromises();
  await afterNextPaint();
  await afterNextPaint();
  await flushPromises();
}
