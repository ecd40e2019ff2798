/**
 * The SMS code button's countdown (Vant's `useCountDown`): "获取验证码" while a code
 * may be requested, otherwise the seconds left, 60 down to 0, one step a second.
 */
import { computed, ref } from 'vue';
import { useCountDown } from '@vant/use';

export const CODE_IDLE = '获取验证码';
export const COUNTDOWN_SECONDS = 60;
const SECOND_MS = 1000;

export function useSmsCountdown() {
  const counting = ref(false);
  // 0 shows for a second of its own too, so the button is idle again a second after it.
  const countdown = useCountDown({ time: (COUNTDOWN_SECONDS + 1) * SECOND_MS, onFinish: () => stop() });
  const codeShow = computed<string | number>(() =>
    counting.value ? Math.ceil(countdown.current.value.total / SECOND_MS) - 1 : CODE_IDLE,
  );

  function stop(): void {
    countdown.reset();
    counting.value = false;
  }

  function start(): void {
    countdown.reset();
    counting.value = true;
    countdown.start();
  }

  /** The button's label: the seconds followed by "s" while counting. */
  const label = (): string => (typeof codeShow.value === 'number' ? `${codeShow.value}s` : codeShow.value);

  return { codeShow, start, stop, label, isIdle: () => !counting.value };
}
