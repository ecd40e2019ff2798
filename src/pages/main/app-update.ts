/**
 * The update check of the main page: asks the service for a newer version,
 * installs a resource package silently, or offers a full package in the
 * forced dialog and downloads it with a progress bar.
 */
import { reactive } from 'vue';
import { fetchUpdateOffer, type UpdateOffer } from '@/api/shell';
import { NETWORK_TIMEOUT } from '@/common/config';
import { useSessionStore } from '@/store/session';
import { downloadFile } from '@/platform/download';
import { useTimers, type Cancel } from '@/platform/timers';
import { getAppProperties, installPackage, osName, openURL, restart } from '@/platform/native';
import { closeWaiting, showModal, showWaiting } from '@/platform/ui';

export interface UpdateState {
  isUpdata: boolean;
  isProgress: boolean;
  apkUrl: string;
  progress: number;
  onTime: boolean;
}

/** Progress notifications are shown at most once per this many ms. */
export const PROGRESS_THROTTLE = 100;

/** Packages come only over https or from the service itself. */
export function isTrustedPackage(url: unknown, serviceUrl: string): url is string {
  if (typeof url !== 'string') return false;
  return url.startsWith('https://') || url.startsWith(`${serviceUrl}/`);
}

export function useAppUpdate() {
  const store = useSessionStore();
  const updataData = reactive<UpdateState>({ isUpdata: false, isProgress: false, apkUrl: '', progress: 0, onTime: true });
  const timers = useTimers();
  let stopThrottle: Cancel = () => {};

  /** Installs a downloaded package; a successful installation restarts the app. */
  async function installWgt(filePath: string): Promise<boolean> {
    const installed = await installPackage(filePath);
    if (!installed) return false;
    closeWaiting();
    restart();
    return true;
  }

  async function installResourcePackage(url: string): Promise<void> {
    const outcome = await downloadFile(url, NETWORK_TIMEOUT);
    if (!outcome.ok || outcome.result.statusCode !== 200) return;
    // The box is seen before the installation, which ends with a restart.
    await showWaiting('文件更新中...');
    if (!(await installWgt(outcome.result.tempFilePath))) closeWaiting();
  }

  function onProgress(percent: number): void {
    if (!updataData.onTime) return;
    updataData.onTime = false;
    stopThrottle = timers.after(PROGRESS_THROTTLE, () => {
      updataData.progress = Number(percent);
      updataData.onTime = true;
    });
  }

  function backToOffer(message: string): void {
    stopThrottle();
    updataData.onTime = true;
    updataData.isProgress = false;
    updataData.progress = 0;
    void showModal({ title: '提示', content: message });
  }

  async function downloadFullPackage(): Promise<void> {
    let last: number | undefined;
    const outcome = await downloadFile(updataData.apkUrl, NETWORK_TIMEOUT, (percent) => {
      last = percent;
      onProgress(percent);
    });
    if (!outcome.ok || outcome.result.statusCode !== 200) return backToOffer('下载失败，请稍后重试');
    // The last notification may have fallen into the throttle's gap: show where the download ended.
    stopThrottle();
    updataData.onTime = true;
    updataData.progress = last ?? 100;
    if (!(await installWgt(outcome.result.tempFilePath))) backToOffer('安装失败，请稍后重试');
  }

  /** "立即更新": download with progress on Android, elsewhere open the package's address. */
  function upData(): void {
    if (osName() === 'Android') {
      updataData.isProgress = true;
      updataData.progress = 0;
      void downloadFullPackage();
    } else {
      openURL(updataData.apkUrl);
    }
  }

  function act(offer: UpdateOffer | null): void {
    if (!offer || !isTrustedPackage(offer.url, store.url)) return;
    if (offer.type === 1) void installResourcePackage(offer.url);
    else if (offer.type === 2) {
      updataData.apkUrl = offer.url;
      updataData.isUpdata = true;
    }
  }

  async function check(): Promise<void> {
    const app = await getAppProperties();
    const offer = await fetchUpdateOffer(app.versionCode, osName() === 'Android' ? 0 : 1);
    act(offer);
  }

  return { updataData, check, upData, installWgt };
}
