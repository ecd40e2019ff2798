/**
 * One visit of the video page: loads the video and its related items, starts
 * playback by the network rules, and counts the visit's first play.
 */
import { reactive } from 'vue';
import { countVideoPlay, fetchVideo, type RelatedVideo, type VideoDetail } from '@/api/lecturer';
import { getNetworkType } from '@/platform/native';
import { runLater } from '@/platform/timers';
import { hideLoading, showLoading, showModal } from '@/platform/ui';
import type { VideoContext } from '@/platform/video';
import { useSessionStore } from '@/store/session';

/** Delay between the start of playback and the play count. */
export const COUNT_DELAY_MS = 300;

export interface VideoVisitOptions {
  id: string;
  /** 1 (as number or text) means plays of this page are not counted. */
  type: string | undefined;
  player: VideoContext;
}

export function useVideoVisit({ id, type, player }: VideoVisitOptions) {
  const store = useSessionStore();
  // The video is an empty record until the detail has arrived.
  const state = reactive<{ video: Partial<VideoDetail>; list: RelatedVideo[]; isPlay: boolean }>({ video: {}, list: [], isPlay: false });
  /** A count is under way, from the start of its delay until its request has ended. */
  let counting = false;
  const uncounted = Number(type) === 1;

  async function startPlayback(): Promise<void> {
    const network = await getNetworkType();
    if (!network) return;
    if (network === 'wifi' || store.playInfo) {
      player.play();
      return;
    }
    const answer = await showModal({ title: '提示', content: '当前为非wifi环境，是否继续播放', showCancel: true });
    if (!answer.confirm) return;
    player.play();
    store.playInfo = true;
  }

  function init(): void {
    void fetchVideo(id).then(({ detail, recommend }) => {
      state.video = detail;
      state.list = recommend;
      return startPlayback();
    });
  }

  function countPlay(): void {
    counting = true;
    void countVideoPlay(id, () => {
      counting = false;
    }).then(() => {
      state.isPlay = true;
    });
  }

  function bindPlay(): void {
    hideLoading();
    if (state.isPlay || counting || uncounted) return;
    counting = true;
    // A begun delay is sent even when the page closes meanwhile.
    runLater(COUNT_DELAY_MS, countPlay);
  }

  function bindWaiting(): void {
    showLoading({ title: '加载中', mask: false });
  }

  /** Pause and playback errors both end the buffering indicator. */
  function bindPause(): void {
    hideLoading();
  }

  function hidden(): void {
    player.pause();
  }

  function unloaded(): void {
    player.pause();
    player.seek(0);
  }

  return { state, init, bindPlay, bindWaiting, bindPause, bindError: bindPause, hidden, unloaded };
}
