/*
 * Runs the SMS countdown on fake timers inside a throwaway component and reads its label at chosen
 * moments. `mountCountdown` hands out both the countdown and its wrapper, so a test can also end
 * the count by unmounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { useSmsCountdown } from './sms-countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function mountCountdown() {
  // Assigned during `mount`, which runs `setup` synchronously, so it is set before the function
  // returns.
  let countdown!: ReturnType<typeof useSmsCountdown>;
  const wrapper = mount(
    defineComponent({
      setup() {
        countdown = useSmsCountdown();
        return () => null;
      },
    }),
  );
  return { countdown, wrapper };
}

describe('the SMS code countdown', () => {
  it('counts 60 s down to 0 s, one step a second, then is idle again', () => {
    const { countdown } = mountCountdown();
    expect([countdown.label(), countdown.isIdle()]).toEqual(['获取验证码', true]);
    countdown.start();
    const seen: [number, string][] = [];
    // Times since the start, in milliseconds; the loop advances by the difference to the previous
    // one. The extra 20 ms let an animation frame pass after a full second. At 1020 about 59,980
    // of 61,000 ms remain, which rounds up to 60 s, less one gives "59s".
    for (const at of [0, 990, 1020, 30_020, 59_990, 60_020, 60_990, 61_020]) {
      vi.advanceTimersByTime(at - (seen.at(-1)?.[0] ?? 0));
      seen.push([at, countdown.label()]);
    }
    expect(seen.map(([, label]) => label)).toEqual(['60s', '60s', '59s', '30s', '1s', '0s', '0s', '获取验证码']);
    expect(countdown.isIdle()).toBe(true);
  });

  it('stop ends the count at once; a new start counts from 60 s; unmounting ends it', () => {
    const { countdown, wrapper } = mountCountdown();
    countdown.start();
    vi.advanceTimersByTime(5_020);
    expect(countdown.label()).toBe('55s');
    countdown.stop();
    expect([countdown.label(), countdown.isIdle()]).toEqual(['获取验证码', true]);
    countdown.start();
    expect(countdown.label()).toBe('60s');
    vi.advanceTimersByTime(2_020);
    wrapper.unmount();
    vi.advanceTimersByTime(10_000);
    // Unmounting halts the count without resetting it, so the label freezes instead of returning
    // to the idle text.
    expect(countdown.label()).toBe('58s');
  });
});
