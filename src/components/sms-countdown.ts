/**
 * The SMS code button's countdown: "获取验证码" while a code may be
 * requested, otherwise the seconds left, 60 down to 0, one tick a second.
 */
import { onUnmounted, ref } from 'vue';

export const CODE_IDLE = '获取验证码';
export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export function useSmsCountdown() {
  const codeShow = ref<string | number>(CODE_IDLE);
  let inter: ReturnType<typeof setInterval> | undefined;

  function stop(): void {
    clearInterval(inter);
    inter = undefined;
    codeShow.value = CODE_IDLE;
  }

  function start(): void {
    clearInterval(inter);
    codeShow.value = COUNTDOWN_SECONDS;
    inter = setInterval(() => {
      if (codeShow.value === 0) stop();
      else codeShow.value = Number(codeShow.value) - 1;
    }, TICK_MS);
  }

  /** The button's label: the seconds followed by "s" while counting. */
  const label = (): string => (typeof codeShow.value === 'number' ? `${codeShow.value}s` : codeShow.value);

  onUnmounted(() => clearInterval(inter));

  return { codeShow, start, stop, label, isIdle: () => codeShow.value === CODE_IDLE };
}
