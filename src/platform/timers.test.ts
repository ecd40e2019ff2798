/*
 * Runs page timers on a fake clock, outside any component, to check what ends them and what does
 * not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { runLater, useTimers } from './timers';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('timers end only where their owner ends them', () => {
  it.each([
    ['a page timer', (run: () => void) => void useTimers().after(100, run)],
    ['a repeating page timer', (run: () => void) => void useTimers().every(100, run)],
    ['work run later', (run: () => void) => runLater(100, run)],
  ])('%s started while another effect scope runs outlives that scope', (_, start) => {
    const run = vi.fn();
    const scope = effectScope();
    scope.run(() => start(run));
    // VueUse timers stop with the scope they start in; the detached scope in `unscoped` is what
    // lets the callback still run here.
    scope.stop();
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a cancelled timer never runs, and clear ends the others', () => {
    const timers = useTimers();
    const runs: string[] = [];
    const cancel = timers.after(50, () => runs.push('cancelled'));
    timers.after(10, () => runs.push('once'));
    timers.every(20, () => runs.push('tick'));
    cancel();
    // By 45 ms the single run came at 10 and the ticks at 20 and 40. The later advance passes 50
    // and 60, where a surviving timer would show.
    vi.advanceTimersByTime(45);
    expect(runs).toEqual(['once', 'tick', 'tick']);
    timers.clear();
    vi.advanceTimersByTime(100);
    expect(runs).toEqual(['once', 'tick', 'tick']);
  });
});
