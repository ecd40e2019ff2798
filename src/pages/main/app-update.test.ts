/*
 * Drives the forced-update download with mocked platform calls and fake timers, and checks which
 * package addresses are accepted. The progress tests prepare a controlled download, mount a
 * component that runs the composable, start upData, then feed progress by hand. The order matters,
 * because the download mock must be in place before upData calls it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { DownloadOutcome } from '@/platform/download';

vi.mock('@/platform/download', () => ({ downloadFile: vi.fn() }));
// The name Android sends upData into the download branch; another name would only open the
// address. A true result from installPackage leads on to restart.
vi.mock('@/platform/native', () => ({
  getAppProperties: vi.fn(async () => ({ version: '1.0.0', versionCode: 101 })),
  osName: vi.fn(() => 'Android'),
  installPackage: vi.fn(async () => true),
  openURL: vi.fn(),
  restart: vi.fn(),
}));
vi.mock('@/platform/ui', () => ({ showModal: vi.fn(async () => ({ confirm: true })), showWaiting: vi.fn(), closeWaiting: vi.fn() }));
vi.mock('@/common/request', () => ({ ajax: vi.fn() }));

const { downloadFile } = await import('@/platform/download');
const native = await import('@/platform/native');
const { useAppUpdate, isTrustedPackage } = await import('./app-update');

type Update = ReturnType<typeof useAppUpdate>;

/**
 * Runs the composable inside a component's setup, so that unmounting can end what it started.
 * Mounting runs setup synchronously, so update is already set on return.
 */
function mountUpdate(): { update: Update; unmount: () => void } {
  let update!: Update;
  const wrapper = mount(defineComponent({ setup: () => ((update = useAppUpdate()), () => h('div')) }));
  return { update, unmount: () => wrapper.unmount() };
}

/** A download whose progress the test drives and whose end it decides. */
function controlledDownload() {
  // Both are set only when downloadFile is called, so the returned functions work only after
  // upData. They are wrapped to read these variables at call time.
  let progress!: (p: number) => void;
  let finish!: (o: DownloadOutcome) => void;
  vi.mocked(downloadFile).mockImplementation((_url, _timeout, onProgress) => {
    progress = onProgress!;
    return new Promise((resolve) => (finish = resolve));
  });
  return { progress: (p: number) => progress(p), finish: (o: DownloadOutcome) => finish(o) };
}

beforeEach(() => {
  setActivePinia(createPinia());
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('forced update progress', () => {
  it('shows at most one notification per 100 ms, 100 ms after it arrived', async () => {
    const download = controlledDownload();
    const { update } = mountUpdate();
    update.updataData.apkUrl = 'https://cdn.example.com/a.apk';
    update.upData();
    expect(update.updataData).toMatchObject({ isProgress: true, progress: 0 });
    // The 5 opens the gap and is the value shown when it ends; 9 and 14 arrive while onTime is
    // false and are dropped.
    download.progress(5);
    download.progress(9);
    download.progress(14);
    vi.advanceTimersByTime(99);
    expect(update.updataData.progress).toBe(0);
    vi.advanceTimersByTime(1);
    expect(update.updataData.progress).toBe(5);
    download.progress(40);
    vi.advanceTimersByTime(100);
    expect(update.updataData.progress).toBe(40);
  });

  it('shows the final percentage when the download completes inside the throttle gap', async () => {
    const download = controlledDownload();
    const { update } = mountUpdate();
    update.updataData.apkUrl = 'https://cdn.example.com/a.apk';
    update.upData();
    // The 97 starts the throttle timer and 100 falls into its gap, so only the last value kept by
    // the download itself is 100. The timer must be stopped at the end, or it would put 97 back.
    download.progress(97);
    download.progress(100);
    download.finish({ ok: true, result: { statusCode: 200, tempFilePath: 'blob:x' } });
    await vi.runAllTimersAsync();
    expect(update.updataData.progress).toBe(100);
    expect(native.installPackage).toHaveBeenCalledWith('blob:x');
    expect(native.restart).toHaveBeenCalled();
  });

  it('leaves no timer behind when the page goes away', () => {
    const download = controlledDownload();
    const { update, unmount } = mountUpdate();
    update.updataData.apkUrl = 'https://cdn.example.com/a.apk';
    update.upData();
    // This leaves a 100 ms throttle timer pending, which unmounting has to cancel.
    download.progress(5);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

// The slash after the service address is part of the prefix, so a host name that merely continues
// that address is refused.
describe('isTrustedPackage', () => {
  it.each([
    ['https://cdn.example.com/a.apk', true],
    ['http://127.0.0.1:5173/downloads/a.wgt', true],
    ['http://127.0.0.1:5173.evil.com/a.wgt', false],
    ['http://cdn.example.com/a.apk', false],
    ['javascript:alert(1)', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (url, trusted) => {
    expect(isTrustedPackage(url, 'http://127.0.0.1:5173')).toBe(trusted);
  });
});
