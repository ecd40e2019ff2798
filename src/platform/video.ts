/**
 * The video player of the phone runtime. A page draws the player component
 * (`VideoPlayer.vue`) with an element id and drives it through
 * `createVideoContext(id)`: the handle finds the player of its own page, so
 * two video pages on the stack each drive their own.
 */
import type { PageEntry } from './navigation';
import { usePage } from './page';

export interface VideoContext {
  play(): void;
  pause(): void;
  /** Moves the playback position to `seconds`. */
  seek(seconds: number): void;
}

/** The players drawn on each page, by element id. */
const players = new WeakMap<object, Map<string, HTMLVideoElement>>();
/** Players drawn outside any page (component tests, previews). */
const NO_PAGE = {};

function playersOf(page: PageEntry | undefined): Map<string, HTMLVideoElement> {
  const key = page ?? NO_PAGE;
  let map = players.get(key);
  if (!map) {
    map = new Map();
    players.set(key, map);
  }
  return map;
}

/** Called by the player component when its element is drawn and when it goes. */
export function registerPlayer(page: PageEntry | undefined, id: string, element: HTMLVideoElement | null): void {
  if (element) playersOf(page).set(id, element);
  else playersOf(page).delete(id);
}

/**
 * A handle on the player `id` of the calling page; call it in a page's setup.
 * The element is looked up at each call, so a handle made before the player
 * is drawn works once it is.
 */
export function createVideoContext(id: string, page: PageEntry | undefined = usePage()): VideoContext {
  const element = () => playersOf(page).get(id);
  return {
    play() {
      // A refused start (no source yet, the browser's autoplay rule) fires the player's error or nothing.
      element()?.play()?.catch(() => undefined);
    },
    pause() {
      element()?.pause();
    },
    seek(seconds) {
      const video = element();
      if (video) video.currentTime = seconds;
    },
  };
}
