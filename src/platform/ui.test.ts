/*
 * Drives the dialogs, toasts and pickers through the functions the app calls, then reads the
 * result from the DOM: what is drawn in the frame, what a click answers, what each promise
 * resolves to. Controls load and draw some time after the call, so most checks are polled with
 * `until`, while `overlaysSettled` comes before checks that nothing more happened. The tests share
 * one document, one page stack and the module state of `./ui`. Each group therefore cleans up or
 * waits for its controls to go before the next test starts.
 */
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { pageStack, type PageEntry } from './navigation';
import {
  closeWaiting,
  hideLoading,
  showLoading,
  showModal,
  showToast,
  showWaiting,
} from './ui';
import { pickDate, pickLinked, pickSingle } from './pickers';
import { overlaysSettled } from '@/test/overlays';
import { measure, pageScrollTo } from './page-measure';


let frame: HTMLElement;

// The frame has to exist before the first control is shown: `overlayRoot` looks it up by id at
// each call and falls back to the body, where the `frame.contains` checks would fail. It stays for
// the whole run; the scrolling tests empty it but do not remove it.
beforeAll(() => {
  frame = document.createElement('div');
  frame.id = 'app-frame';
  document.body.appendChild(frame);
});

/**
 * Repeats a check every 10 ms until it stops throwing, and rejects with its last error after 3
 * seconds. A check may therefore read or click something that is not drawn yet.
 */
const until = (check: () => void): Promise<void> => vi.waitFor(check, { timeout: 3000, interval: 10 });
/** Frames and their clock under the test's control, until the test ends. */
function fakeFrames(): void {
  // Only frames and `performance` are faked, so `setTimeout` keeps running in real time.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  // Registered as a hook so that a failing test gives the real frames back too; later tests need
  // them to draw.
  onTestFinished(() => {
    vi.useRealTimers();
  });
}

/**
 * A closed control can stay in the document with `display: none`, so a bare selector would still
 * find it. Only the element's own inline style is checked, not that of its ancestors.
 */
function shown(selector: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.style.display !== 'none');
}

/**
 * Takes the first match in document order, shown or hidden. The throw on no match lets `until` try
 * a click again until its target exists.
 */
function click(selector: string, root: ParentNode = document): void {
  const target = root.querySelector<HTMLElement>(selector);
  if (!target) throw new Error(`nothing matches ${selector}`);
  target.click();
}

/**
 * The last shown overlay in document order is the one tapped. With none shown the index is -1 and
 * the call throws, so a test has to wait for its control first.
 */
function clickShownOverlay(): void {
  const overlays = shown('.van-overlay');
  overlays[overlays.length - 1].click();
}

describe('showModal', () => {
  const openDialog = (): HTMLElement | undefined => shown('.van-dialog')[0];
  const message = (): string | null | undefined => openDialog()?.querySelector('.van-dialog__message')?.textContent;
  // Labels come in drawn order, and the list is empty while no dialog is shown.
  const buttons = (): string[] => [...(openDialog()?.querySelectorAll('.van-button__text') ?? [])].map((b) => b.textContent ?? '');

  // A dialog still fading out would be the one `openDialog` finds in the next test.
  afterEach(async () => {
    await until(() => expect(openDialog()).toBeUndefined());
  });

  it('shows queued dialogs one at a time and resolves each with its own answer', async () => {
    const answers: string[] = [];
    const first = showModal({ title: '提示', content: 'first' });
    const second = showModal({ content: 'second', showCancel: true });
    void first.then(() => answers.push('first'));
    void second.then(() => answers.push('second'));

    await until(() => expect(message()).toBe('first'));
    // Looks at the text of the whole body, not just the open dialog, so a waiting dialog that was
    // already drawn but hidden would fail here as well.
    expect(document.body.textContent).not.toContain('second');
    expect(shown('.van-dialog')).toHaveLength(1);

    click('.van-dialog__confirm');
    await expect(first).resolves.toEqual({ confirm: true, cancel: false });
    // The second dialog has to be up before the next click, since both dialogs have buttons that
    // match the same selectors.
    await until(() => expect(message()).toBe('second'));

    click('.van-dialog__cancel');
    await expect(second).resolves.toEqual({ confirm: false, cancel: true });
    expect(answers).toEqual(['first', 'second']);
  });

  it('opens a dialog at once when the queue has drained', async () => {
    const only = showModal({ content: 'again' });
    await until(() => expect(message()).toBe('again'));
    click('.van-dialog__confirm');
    await expect(only).resolves.toEqual({ confirm: true, cancel: false });
  });

  // Expected labels are in drawn order, cancel before confirm. Leaving out `showCancel` gives the
  // same single button as `false`, and custom labels replace the defaults 取消 and 确定.
  it.each([
    [{ content: 'x' }, ['确定']],
    [{ content: 'x', showCancel: false }, ['确定']],
    [{ content: 'x', showCancel: true }, ['取消', '确定']],
    [{ content: 'x', showCancel: true, confirmText: '去登录', cancelText: '算了' }, ['算了', '去登录']],
  ])('buttons of %o', async (options, expected) => {
    const result = showModal(options);
    await until(() => expect(buttons()).toEqual(expected));
    click('.van-dialog__confirm');
    await result;
  });

  describe('a question asked again while it is unanswered', () => {
    const page = { id: 99, closed: false, closers: new Set(), revealers: new Set() } as unknown as PageEntry;
    const question = { title: '提示', content: '确定退出？', showCancel: true };
    const notice = { title: '提示', content: '服务繁忙' };
    // Empties the array in place, because the code under test holds the same array.
    afterEach(() => pageStack.splice(0, pageStack.length));

    // The number at the end of a row is both how many dialogs appear and how many calls are
    // answered. In the first row the second call stays pending for good, so two calls give one
    // answer.
    it.each<[string, [typeof question | typeof notice, PageEntry | null], [typeof question | typeof notice, PageEntry | null], number]>([
      ['the same question of the same page is asked once', [question, page], [question, page], 1],
      ['a notice shown again is queued again', [notice, page], [notice, page], 2],
      ['the same question of another owner is queued', [question, null], [question, page], 2],
      ['another question of the same page is queued', [question, page], [{ ...question, content: '确定删除吗？' }, page], 2],
    ])('%s', async (_, [firstOptions, firstOwner], [secondOptions, secondOwner], asked) => {
      // A dialog shows only while its owner is on top, so without this push those owned by `page`
      // would not appear.
      pageStack.push(page);
      const answered = vi.fn();
      void showModal(firstOptions, firstOwner).then(answered);
      void showModal(secondOptions, secondOwner).then(answered);
      // One round per expected dialog: wait for it, confirm it, then wait until the count of
      // answers reaches n.
      for (let n = 1; n <= asked; n++) {
        await until(() => expect(openDialog()).toBeDefined());
        click('.van-dialog__confirm');
        await until(() => expect(answered).toHaveBeenCalledTimes(n));
      }
      // Gives a surplus dialog time to appear; checking at once could pass before it was drawn.
      await overlaysSettled();
      expect(openDialog()).toBeUndefined();
      expect(answered).toHaveBeenCalledTimes(asked);
    });

    it('is asked again once it has been answered', async () => {
      const first = showModal(question);
      await until(() => expect(message()).toBe('确定退出？'));
      click('.van-dialog__cancel');
      await first;
      // At once, while the answered dialog is still going: it shows once that one has gone.
      let answer: unknown;
      void showModal(question).then((result) => (answer = result));
      // The first clicks may land on the dialog that is still leaving, so clicking goes on until
      // the second answer arrives. The first dialog was cancelled, so `confirm: true` can only
      // come from the second.
      await until(() => {
        click('.van-dialog__confirm');
        expect(answer).toEqual({ confirm: true, cancel: false });
      });
    });
  });

  it('shows its text as plain text inside the frame at level 10100, and ignores taps on the overlay', async () => {
    const result = showModal({ title: '提示', content: '<b>bold</b>' });
    await until(() => expect(openDialog()).toBeDefined());
    const dialog = openDialog() as HTMLElement;
    expect(frame.contains(dialog)).toBe(true);
    // Written as a literal, so a change of `OVERLAY_Z_INDEX` shows up here.
    expect(dialog.style.zIndex).toBe('10100');
    // No `b` element means the content was not parsed as markup; the next check finds the tags as
    // plain characters.
    expect(dialog.querySelector('b')).toBeNull();
    expect(message()).toBe('<b>bold</b>');

    clickShownOverlay();
    await overlaysSettled();
    // Compares the element itself, so a dialog that closed and was drawn anew would not pass. The
    // confirm below then shows that the tap had not answered it either.
    expect(openDialog()).toBe(dialog);

    click('.van-dialog__confirm');
    await expect(result).resolves.toEqual({ confirm: true, cancel: false });
  });
});

describe('toasts, loading indicator and waiting box', () => {
  // Includes the loading indicator and the waiting box, which are drawn as toasts too.
  const toastTexts = (): string[] => shown('.van-toast').map((t) => t.querySelector('.van-toast__text')?.textContent ?? '');

  // The text toast has no hide function to call, so it is left to its own timer. Durations in this
  // group must stay well below the 3 seconds that `until` allows.
  afterEach(async () => {
    hideLoading();
    closeWaiting();
    await until(() => expect(toastTexts()).toEqual([]));
  });

  it('replaces the text of a shown toast and keeps the new one for its own duration', async () => {
    // `vi.waitFor` moves a faked clock on by its interval at each check, so the `until` calls
    // below still make progress.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    showToast({ title: 'one', duration: 600 });
    await until(() => expect(toastTexts()).toEqual(['one']));
    // Both texts use the same slot, so the first call's timer has to be cleared here; otherwise it
    // would hide 'two' after 600 ms.
    showToast({ title: 'two', duration: 1500 });
    await until(() => expect(toastTexts()).toEqual(['two']));

    // The first toast's time is over, but the second one stays.
    await vi.advanceTimersByTimeAsync(600);
    expect(toastTexts()).toEqual(['two']);
    // With the 600 ms before, this makes 1500 ms since the second call at the least, so its timer
    // has fired.
    await vi.advanceTimersByTimeAsync(900);
    await until(() => expect(toastTexts()).toEqual([]));
  });

  it('draws a text toast without an icon inside the frame at level 10100', async () => {
    showToast({ title: 'plain', duration: 200 });
    await until(() => expect(toastTexts()).toEqual(['plain']));
    const toast = shown('.van-toast')[0];
    expect(frame.contains(toast)).toBe(true);
    expect(toast.style.zIndex).toBe('10100');
    expect(toast.querySelector('.van-toast__icon, .van-loading')).toBeNull();
  });

  it('keeps the loading indicator apart from text toasts', async () => {
    showLoading({ title: '加载中' });
    showToast({ title: 'hello', duration: 200 });
    // Sorted because the order in the document does not matter; Latin letters come before Chinese
    // characters.
    await until(() => expect(toastTexts().sort()).toEqual(['hello', '加载中']));

    // The text toast expires on its own; the indicator stays.
    await until(() => expect(toastTexts()).toEqual(['加载中']));

    // The 300 ms must outlast the next two waits, since 'again' still has to be up when 上传中 is
    // drawn.
    showToast({ title: 'again', duration: 300 });
    hideLoading();
    await until(() => expect(toastTexts()).toEqual(['again']));
    // Showing the loading indicator again does not take over the text toast either.
    showLoading({ title: '上传中' });
    await until(() => expect(toastTexts().sort()).toEqual(['again', '上传中']));
    expect(shown('.van-toast--loading')).toHaveLength(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the mask %s blocks touches at once (%s) and stops the moment the indicator is hidden', async (mask, blocked) => {
    showLoading({ title: '加载中', mask });
    // Checked without waiting: the watcher in `./ui` runs synchronously, so touches are blocked
    // before the toast is drawn.
    expect(document.body.classList.contains('platform-blocked')).toBe(blocked);
    await until(() => expect(toastTexts()).toEqual(['加载中']));
    hideLoading();
    // The class goes within the same call, although the toast may still be fading out.
    expect(document.body.classList.contains('platform-blocked')).toBe(false);
  });

  it('an indicator hidden before it could draw never shows', async () => {
    showLoading({ title: '加载中', mask: true });
    // Hiding clears what the slot wants to draw, so when the frame comes there is nothing left to
    // do.
    hideLoading();
    await overlaysSettled();
    expect(toastTexts()).toEqual([]);
    expect(document.body.classList.contains('platform-blocked')).toBe(false);
  });

  it('resolves the waiting box once it is on screen', async () => {
    // No polling afterwards: the promise itself has to wait until the box is drawn.
    await showWaiting('文件更新中...');
    expect(toastTexts()).toEqual(['文件更新中...']);
  });

  it('keeps the waiting box apart from the loading indicator', async () => {
    showWaiting('文件更新中...');
    showLoading({ title: '加载中' });
    await until(() => expect(toastTexts().sort()).toEqual(['加载中', '文件更新中...']));

    hideLoading();
    await until(() => expect(toastTexts()).toEqual(['文件更新中...']));
    // The indicator had no mask, so the block comes from the waiting box alone and must survive
    // `hideLoading`.
    expect(document.body.classList.contains('platform-blocked')).toBe(true);

    showLoading({ title: '加载中' });
    closeWaiting();
    // The loading indicator was shown without a mask: nothing blocks touches any more.
    expect(document.body.classList.contains('platform-blocked')).toBe(false);
    await until(() => expect(toastTexts()).toEqual(['加载中']));
  });

  it('closing what is not shown changes nothing', async () => {
    showToast({ title: 'stays', duration: 300 });
    hideLoading();
    closeWaiting();
    await overlaysSettled();
    expect(toastTexts()).toEqual(['stays']);
  });
});

describe('pickers', () => {
  // Throws while the column does not exist, which `until` takes as not yet.
  const columnTexts = (column: number): string[] =>
    [...document.querySelectorAll('.van-picker-column')[column].querySelectorAll('.van-picker-column__item')].map(
      (item) => item.textContent ?? '',
    );
  // One entry per column, from left to right.
  const selectedTexts = (): string[] =>
    [...document.querySelectorAll('.van-picker-column__item--selected')].map((item) => item.textContent ?? '');
  const clickOption = (column: number, index: number): void =>
    (document.querySelectorAll('.van-picker-column')[column].querySelectorAll('.van-picker-column__item')[index] as HTMLElement).click();

  // A sheet has to leave the document, not just be hidden, because the helpers above do not filter
  // by `display`.
  afterEach(async () => {
    await until(() => expect(document.querySelector('.van-picker')).toBeNull());
  });

  it('picks one entry of a list, starting at the given one, in a sheet inside the frame', async () => {
    // `value` and the result are indexes from 0: 1 starts at '2', and the click on index 3
    // resolves to 3, not to '4'.
    const result = pickSingle({ items: ['1', '2', '3', '4'], value: 1 });
    await until(() => expect(selectedTexts()).toEqual(['2']));
    const sheet = shown('.van-popup--bottom')[0];
    expect(frame.contains(sheet)).toBe(true);
    expect(sheet.style.zIndex).toBe('10100');
    expect(sheet.classList).toContain('van-popup--round');
    expect(sheet.querySelector('.van-picker__confirm')?.textContent).toBe('确定');
    expect(sheet.querySelector('.van-picker__cancel')?.textContent).toBe('取消');

    clickOption(0, 3);
    click('.van-picker__confirm');
    await expect(result).resolves.toBe(3);
  });

  it.each([
    ['the cancel button', () => click('.van-picker__cancel')],
    ['a tap on the overlay', clickShownOverlay],
  ])('resolves null on %s and removes the sheet', async (_name, cancel) => {
    const result = pickSingle({ items: ['a', 'b'] });
    await until(() => expect(selectedTexts()).toEqual(['a']));
    cancel();
    await expect(result).resolves.toBeNull();
  });

  // An empty list has no index to return, so confirming it gives the same answer as cancelling.
  it('resolves null when confirming a list without entries', async () => {
    const result = pickSingle({ items: [] });
    await until(() => expect(document.querySelector('.van-picker__confirm')).not.toBeNull());
    click('.van-picker__confirm');
    await expect(result).resolves.toBeNull();
  });

  // Second columns by the index of the entry chosen in the first.
  const cities: Record<number, string[]> = { 0: ['广州', '深圳'], 1: ['杭州', '宁波'], 2: ['南京', '苏州', '无锡'] };

  // The handler answers a turn of the second column with `['ignored']`, so the test would notice
  // if that answer were applied.
  it.each([
    ['returns the column', (column: number, index: number) => (column === 0 ? cities[index] : ['ignored'])],
    ['resolves the column later', async (column: number, index: number) => (column === 0 ? cities[index] : ['ignored'])],
  ])('a turn of the first column replaces the second when the handler %s', async (_name, handler) => {
    const onColumnChange = vi.fn(handler);
    const result = pickLinked({ columns: [['广东', '浙江', '江苏'], cities[0]], value: [0, 1], onColumnChange });
    await until(() => expect(selectedTexts()).toEqual(['广东', '深圳']));

    clickOption(0, 2);
    await until(() => expect(columnTexts(1)).toEqual(cities[2]));
    expect(onColumnChange).toHaveBeenCalledWith(0, 2);
    // The new column starts at its first entry: the old index 1 (深圳) is not carried over to 苏州.
    expect(selectedTexts()).toEqual(['江苏', '南京']);

    // A turn of the second column is reported but keeps the columns.
    clickOption(1, 1);
    await until(() => expect(onColumnChange).toHaveBeenCalledWith(1, 1));
    await overlaysSettled();
    expect(columnTexts(1)).toEqual(cities[2]);

    click('.van-picker__confirm');
    await expect(result).resolves.toEqual([2, 1]);
  });

  it('keeps the second column that belongs to the latest turn when answers arrive out of order', async () => {
    // Holds one resolver per turn, so the test decides in which order the answers arrive.
    const pending: Array<(column: string[]) => void> = [];
    const result = pickLinked({
      columns: [['广东', '浙江', '江苏'], cities[0]],
      value: [0, 0],
      onColumnChange: () => new Promise<string[]>((resolve) => pending.push(resolve)),
    });
    await until(() => expect(selectedTexts()).toEqual(['广东', '广州']));
    clickOption(0, 1);
    clickOption(0, 2);
    await until(() => expect(pending).toHaveLength(2));
    pending[1](cities[2]);
    await until(() => expect(columnTexts(1)).toEqual(cities[2]));
    // The answer to the first turn comes last; applying it would show the cities of index 1 beside
    // an entry of index 2.
    pending[0](cities[1]);
    await overlaysSettled();
    expect(columnTexts(1)).toEqual(cities[2]);

    click('.van-picker__cancel');
    await expect(result).resolves.toBeNull();
  });

  it('keeps the second column when the handler returns nothing', async () => {
    const result = pickLinked({ columns: [['a', 'b'], ['x', 'y']], value: [0, 1], onColumnChange: () => undefined });
    await until(() => expect(selectedTexts()).toEqual(['a', 'y']));
    clickOption(0, 1);
    await overlaysSettled();
    expect(columnTexts(1)).toEqual(['x', 'y']);
    click('.van-picker__confirm');
    // The selection in the second column stays as well: 'y' is still index 1.
    await expect(result).resolves.toEqual([1, 1]);
  });

  // Nothing is turned before confirming, so each row shows where the picker starts: padded to two
  // digits, held to `end`, held to `start`. In the last row `start` equals `end`, so an unreadable
  // value can lead to one date only.
  it.each([
    [{ value: '2024-3-5' }, '2024-03-05'],
    [{ value: '2030-01-01', start: '2020-01-01', end: '2025-06-30' }, '2025-06-30'],
    [{ value: '2001-01-01', start: '2020-02-02' }, '2020-02-02'],
    [{ value: 'not a date', start: '2019-09-09', end: '2019-09-09' }, '2019-09-09'],
  ])('pickDate(%o) confirms %s', async (options, expected) => {
    const result = pickDate(options);
    await until(() => expect(document.querySelector('.van-picker__confirm')).not.toBeNull());
    click('.van-picker__confirm');
    await expect(result).resolves.toBe(expected);
  });

  it('pickDate resolves null when cancelled', async () => {
    const result = pickDate({ value: '2024-01-01' });
    await until(() => expect(document.querySelector('.van-picker__cancel')).not.toBeNull());
    click('.van-picker__cancel');
    await expect(result).resolves.toBeNull();
  });
});

describe('measure and pageScrollTo', () => {
  // `right` and `bottom` are derived: `rect(10, 144, 100, 20)` has right 110 and bottom 164.
  function rect(left: number, top: number, width: number, height: number): DOMRect {
    return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) };
  }

  /** Opens a page whose scroller holds `html`; the scroller sits 44 px below the frame's top (under a top bar). */
  function openPage(html: string): HTMLElement {
    const scroller = document.createElement('div');
    scroller.innerHTML = html;
    frame.appendChild(scroller);
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(rect(0, 44, 375, 623));
    // The last entry of the stack is the top page, so the page opened last is the one measured and
    // scrolled.
    pageStack.push({ id: pageStack.length + 1, scroller } as unknown as PageEntry);
    return scroller;
  }

  /** A scroller whose scrollTop writes are recorded (the test DOM does no layout). */
  function recordScrolling(scroller: HTMLElement): number[] {
    const writes: number[] = [];
    let value = 0;
    // Shadows the property on this element only; reading gives back the last value written, so a
    // glide can start from it.
    Object.defineProperty(scroller, 'scrollTop', {
      get: () => value,
      set: (next: number) => {
        value = next;
        writes.push(next);
      },
    });
    return writes;
  }

  afterEach(() => {
    pageStack.splice(0, pageStack.length);
    frame.replaceChildren();
  });

  it('measures an element of the top page from the top of the page area', async () => {
    const scroller = openPage('<div id="tab-location"></div>');
    // The scroller's top of 44 is taken off the viewport position: 144 - 44 = 100 and 164 - 44 =
    // 120. The left edge stays 10, as the scroller starts at 0.
    vi.spyOn(scroller.querySelector('#tab-location') as HTMLElement, 'getBoundingClientRect').mockReturnValue(
      rect(10, 144, 100, 20),
    );
    await expect(measure('tab-location')).resolves.toEqual({
      top: 100,
      left: 10,
      width: 100,
      height: 20,
      bottom: 120,
      right: 110,
    });
  });

  it('finds nothing outside the top page', async () => {
    openPage('<div id="head"></div>');
    openPage('<div id="other"></div>');
    // The element is in the document but on the lower page, so a search of the whole document
    // would wrongly find it.
    await expect(measure('head')).resolves.toBeNull();
    await expect(measure('missing')).resolves.toBeNull();
  });

  it('jumps at once with duration 0', async () => {
    const writes = recordScrolling(openPage(''));
    await pageScrollTo({ scrollTop: 240, duration: 0 });
    // Exactly one write: no steps on the way.
    expect(writes).toEqual([240]);
  });

  it('glides to the position by default', async () => {
    // Must come before the call, so that the glide takes its frames and start time from the faked
    // clock.
    fakeFrames();
    const writes = recordScrolling(openPage(''));
    const started = performance.now();
    const glide = pageScrollTo({ scrollTop: 300 });
    await vi.runAllTimersAsync();
    await glide;
    expect(performance.now() - started).toBeGreaterThanOrEqual(250);
    expect(writes.at(-1)).toBe(300);
    // At least one write lies between start and end, which a plain jump after a delay would not
    // give.
    expect(writes.some((w) => w > 0 && w < 300)).toBe(true);
  });

  it('a later call takes over: the earlier one resolves and stops moving the page', async () => {
    const scroller = openPage('');
    recordScrolling(scroller);
    fakeFrames();
    const first = pageScrollTo({ scrollTop: 500, duration: 200 });
    await vi.advanceTimersByTimeAsync(40);
    await pageScrollTo({ scrollTop: 100, duration: 0 });
    // Would hang until the test times out if the overtaken call were left pending.
    await first;
    // The first glide had 160 of its 200 ms left; 250 ms more would bring out any frame that still
    // moved the page.
    await vi.advanceTimersByTimeAsync(250);
    expect(scroller.scrollTop).toBe(100);
  });
});
