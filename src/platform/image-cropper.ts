/**
 * The image picker with its cropping view: the device's picture chooser,
 * then a full-screen view with a square selection that can be moved and
 * scaled (no rotation). Resolves the local path of the cropped picture, or
 * null when the user gives up at either step.
 */
import { getSystemInfo } from './native';
import { openOverlay } from './overlay';

export interface CropOptions {
  /** Side of the square selection in units of 1/750 of the screen width. */
  size: number;
  /** Picture quality of the crop, from 0 to 1. */
  quality: number;
  /** "short": the picture starts scaled so that its shorter side fills the selection. */
  stretch: 'short';
}

/** Opens the device's picture chooser; resolves the chosen file, or null when none was chosen. */
function choosePicture(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

async function cropPicture(source: string, options: CropOptions): Promise<string | null> {
  // The cropping view and its library load with the first picture cropped, not with the app.
  const { default: CropperView } = await import('./CropperView.vue');
  const sizePx = (options.size * getSystemInfo().windowWidth) / 750;
  return openOverlay<string | null, null>(CropperView, { source, size: sizePx, quality: options.quality }, null);
}

/** Must be called from a tap: the chooser opens at once. */
export async function chooseCroppedImage(options: CropOptions): Promise<string | null> {
  const file = await choosePicture();
  if (!file) return null;
  const source = URL.createObjectURL(file);
  try {
    return await cropPicture(source, options);
  } finally {
    URL.revokeObjectURL(source);
  }
}
