/** The runtime's full-screen image preview: swipe through pictures, tap to close. */
import { showImagePreview, type ImagePreviewOptions } from 'vant';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/image/index.css';
import 'vant/es/swipe/index.css';
import 'vant/es/swipe-item/index.css';
import 'vant/es/image-preview/index.css';
import { OVERLAY_Z_INDEX, overlayRoot } from './ui';

/** Vant's preview also takes `zIndex`, which falls through to its popup. */
type PreviewCall = ImagePreviewOptions & { zIndex: number };

/**
 * Opens the preview over a copy of `urls`, in order, at the first entry equal
 * to `current` (the first picture when none is).
 */
export function previewImage(options: { urls: readonly string[]; current: string }): void {
  const images = [...options.urls];
  const start = Math.max(0, images.indexOf(options.current));
  const preview: PreviewCall = { images, startPosition: start, teleport: overlayRoot(), zIndex: OVERLAY_Z_INDEX };
  showImagePreview(preview);
}
