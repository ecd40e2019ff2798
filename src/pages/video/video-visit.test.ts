/*
 * Drives `useVideoVisit` without a page: a fake player, mocked platform calls and requests that
 * wait in `calls` until a test settles them. Fake timers control the delay before a play is
 * counted, and advancing them by 0 lets pending promises run. The first group follows a visit from
 * `init` through the detail reply to playback; the others call the player's event handlers
 * directly. The session store is new for each test, so an agreement to play off wifi does not
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { AjaxOptions } from '@/common/request';

vi.mock('@/common/request', () => ({ ajax: vi.fn() }));
vi.mock('@/platform/native', () => ({ getNetworkType: vi.fn() }));
vi.mock('@/platform/ui', () => ({ showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));

/**
 * These imports yield the mocked functions, the same ones the visit calls, so tests can set their
 * answers and read their calls.
 */
const { ajax } = await import('@/common/request');
const { getNetworkType } = await import('@/platform/native');
const ui = await import('@/platform/ui');
const { useVideoVisit, COUNT_DELAY_MS } = await import('./video-visit');
const { useSessionStore } = await import('@/store/session');

const DETAIL = { detail: { title: '非财务经理的财务管理', img: '/p.jpg', video_url: '/v.webm' }, recommend: [{ id: 2 }] };

/** A pending request: settle it with a success (the reply) or a failure (null). */
interface Call {
  options: AjaxOptions;
  /**
   * Null stands for failure: `complete` is told false and the promise stays pending for good, so
   * code chained to the request does not run.
   */
  settle(reply: object | null): void;
}
let calls: Call[];

function callsTo(url: string): Call[] {
  return calls.filter((c) => c.options.url === url);
}

/**
 * Sets the network before the visit exists; `init` is left to the test, since the play count works
 * without it.
 */
function setup(type: string | undefined, network = 'wifi') {
  vi.mocked(getNetworkType).mockResolvedValue(network as never);
  const player = { play: vi.fn(), pause: vi.fn(), seek: vi.fn() };
  const visit = useVideoVisit({ id: '7', type, player });
  return { player, visit };
}

async function answerDetail(reply: object | null = DETAIL): Promise<void> {
  callsTo('/dynamic/video_detail')[0].settle(reply);
  // Moves no time, but lets the promise chain from the reply through the network check to the
  // player finish.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the recorded calls of the module mocks, which outlive a single test.
  vi.clearAllMocks();
  setActivePinia(createPinia());
  calls = [];
  vi.mocked(ajax).mockImplementation((options: AjaxOptions) => {
    return new Promise((resolve) => {
      calls.push({
        options,
        settle(reply) {
          // `complete` runs before the promise resolves. For a count, this clears `counting` first
          // and sets `isPlay` just after.
          options.complete?.(reply !== null);
          if (reply) resolve(reply as never);
        },
      });
    }) as never;
  });
  vi.mocked(ui.showModal).mockResolvedValue({ confirm: true, cancel: false });
});

afterEach(() => vi.useRealTimers());

describe('load sequence', () => {
  it('fills the video and list, then plays on wifi without asking', async () => {
    const { player, visit } = setup('2');
    visit.init();
    expect(callsTo('/dynamic/video_detail')[0].options.data).toEqual({ id: '7' });
    // This reply has no `recommend`, and the list must still be an empty array.
    await answerDetail({ detail: DETAIL.detail });
    expect(visit.state.video.title).toBe('非财务经理的财务管理');
    expect(visit.state.list).toEqual([]);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(ui.showModal).not.toHaveBeenCalled();
    // Playing on wifi does not count as an agreement, so a later visit on another network would
    // still ask.
    expect(useSessionStore().playInfo).toBe(false);
  });

  // The columns are the dialog's answer, the expected number of plays and the agreement kept in
  // the store. After a cancel nothing is stored, so the next visit asks again.
  it.each([
    ['confirm', true, 1, true],
    ['cancel', false, 0, false],
  ])('off wifi without agreement asks; %s', async (_name, confirm, plays, agreed) => {
    vi.mocked(ui.showModal).mockResolvedValue({ confirm, cancel: !confirm });
    const { player, visit } = setup('2', '4g');
    visit.init();
    await answerDetail();
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '当前为非wifi环境，是否继续播放', showCancel: true });
    expect(visit.state.list).toHaveLength(1);
    expect(player.play).toHaveBeenCalledTimes(plays);
    expect(useSessionStore().playInfo).toBe(agreed);
  });

  it('off wifi with an earlier agreement plays without asking', async () => {
    useSessionStore().playInfo = true;
    const { player, visit } = setup('2', '4g');
    visit.init();
    await answerDetail();
    expect(ui.showModal).not.toHaveBeenCalled();
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('a failed query neither plays nor asks', async () => {
    const { player, visit } = setup('2', '4g');
    visit.init();
    await answerDetail(null);
    // The failed request does not resolve, so the chain stops before the network is even looked
    // up.
    expect(getNetworkType).not.toHaveBeenCalled();
    expect(ui.showModal).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });
});

describe('play count', () => {
  // The type is compared as a number: "1.0" equals 1 and is not counted, while a missing type
  // becomes NaN and is counted.
  it.each([
    ['"2"', '2', 1],
    ['missing', undefined, 1],
    ['"1"', '1', 0],
    ['numeric 1 written as "1.0"', '1.0', 0],
  ])('type %s sends %i count(s) 300 ms after the play', async (_name, type, counts) => {
    const { visit } = setup(type);
    visit.bindPlay();
    // At 299 ms nothing has been sent; the next millisecond sends the count.
    await vi.advanceTimersByTimeAsync(COUNT_DELAY_MS - 1);
    expect(callsTo('/Directory/hit_video')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(callsTo('/Directory/hit_video')).toHaveLength(counts);
    if (counts) expect(callsTo('/Directory/hit_video')[0].options.data).toEqual({ videoid: '7' });
    // Play hides the indicator before it decides about counting, so this holds for uncounted types
    // too.
    expect(ui.hideLoading).toHaveBeenCalled();
  });

  it('counts once: a pause and play inside the delay or while the count is out start no other', async () => {
    const { visit } = setup('2');
    visit.bindPlay();
    await vi.advanceTimersByTimeAsync(100);
    visit.bindPause();
    visit.bindPlay();
    // The first play is due at 300 ms. The second, at 100 ms, finds `counting` set and starts no
    // timer; otherwise a second count would follow at 400 ms.
    await vi.advanceTimersByTimeAsync(COUNT_DELAY_MS);
    // The request is still open here, so `counting` blocks this play. Once it has succeeded,
    // `isPlay` takes over and blocks the later ones.
    visit.bindPlay();
    await vi.advanceTimersByTimeAsync(COUNT_DELAY_MS);
    expect(callsTo('/Directory/hit_video')).toHaveLength(1);
    callsTo('/Directory/hit_video')[0].settle({ code: 0 });
    await vi.advanceTimersByTimeAsync(0);
    expect(visit.state.isPlay).toBe(true);
    visit.bindPlay();
    await vi.advanceTimersByTimeAsync(COUNT_DELAY_MS);
    expect(callsTo('/Directory/hit_video')).toHaveLength(1);
  });

  it('after a failed count the next play counts again', async () => {
    const { visit } = setup('2');
    visit.bindPlay();
    await vi.advanceTimersByTimeAsync(COUNT_DELAY_MS);
    // Failure clears `counting` through the `complete` callback but leaves `isPlay` false, so the
    // next play may start a new delay.
    callsTo('/Directory/hit_video')[0].settle(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(visit.state.isPlay).toBe(false);
    visit.bindPlay();
    await vi.advanceTimersByTimeAsync(COUNT_DELAY_MS);
    expect(callsTo('/Directory/hit_video')).toHaveLength(2);
  });

  it('a begun delay is sent after the page closed', async () => {
    const { player, visit } = setup('2');
    visit.bindPlay();
    // Closing pauses and rewinds the player but leaves the timer running.
    visit.unloaded();
    expect(player.pause).toHaveBeenCalled();
    expect(player.seek).toHaveBeenCalledWith(0);
    await vi.advanceTimersByTimeAsync(COUNT_DELAY_MS);
    expect(callsTo('/Directory/hit_video')).toHaveLength(1);
  });
});

describe('buffering indicator', () => {
  it('waiting shows it without a mask; pause and a playback error hide it', () => {
    const { visit } = setup('2');
    visit.bindWaiting();
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '加载中', mask: false });
    visit.bindPause();
    visit.bindError();
    // Two calls, because `bindError` is the same function as `bindPause`.
    expect(ui.hideLoading).toHaveBeenCalledTimes(2);
  });
});
