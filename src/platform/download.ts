/** File download with progress; apart from ./http, so that its code loads with the update check, not at start. */
import { failed, reasonOf, type HttpFailure } from './http';
import { forCaller } from './lifetime';

export interface DownloadResult {
  statusCode: number;
  /** Local path of the downloaded file. */
  tempFilePath: string;
}

export type DownloadOutcome = { ok: true; result: DownloadResult } | { ok: false; failure: HttpFailure };

/**
 * Downloads to a local object; `onProgress` hears the percentage whenever more has arrived.
 * The outcome reaches the page that asked only while it is on top (see `forCaller`).
 * `timeout` counts the time without a byte arriving, not the whole download: a download that
 * keeps arriving runs to its end however long it takes.
 */
export function downloadFile(url: string, timeout: number, onProgress?: (progress: number) => void): Promise<DownloadOutcome> {
  return forCaller(download(url, timeout, onProgress));
}

async function download(url: string, timeout: number, onProgress?: (progress: number) => void): Promise<DownloadOutcome> {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), timeout);
  const stillArriving = (): void => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), timeout);
  };
  try {
    const res = await fetch(url, { signal: controller.signal });
    stillArriving();
    const total = Number(res.headers.get('content-length')) || 0;
    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = res.body?.getReader();
    while (reader) {
      const { done, value } = await reader.read();
      if (done) break;
      stillArriving();
      chunks.push(value);
      received += value.length;
      if (total > 0) onProgress?.(Math.min(100, Math.floor((received / total) * 100)));
    }
    const blob = new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' });
    return { ok: true, result: { statusCode: res.status, tempFilePath: URL.createObjectURL(blob) } };
  } catch (error) {
    return failed('downloadFile', reasonOf(error, controller));
  } finally {
    clearTimeout(timer);
  }
}
