/*
 * Picks a picture in the browser by clicking a hidden file input, decoding the chosen file and
 * drawing a crop of it on a canvas of the wanted size. The canvas is then read back as a JPEG data
 * URL, which becomes the mime and base64 pair. Cancelling gives null at once, while a file that
 * does not decode is logged first.
 */
import { logger } from '../logger/index';
import { coverCrop, splitDataUrl } from './cropImage';
import type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';

export type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';

// In the browser: a file chooser, then a crop to the wanted size on a canvas.

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imagePicker.input');
    // Both outcomes end here, so the hidden input leaves the page whether or not a file was
    // chosen.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The object URL keeps the file's data alive until it is revoked, so both handlers revoke it.
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('not a picture'));
    };
    image.src = url;
  });
}

async function openPicker(options: ImagePickerOptions): Promise<PickedImage | null> {
  if (typeof document === 'undefined') return null;
  const file = await chooseFile();
  if (!file) return null;
  try {
    const image = await loadImage(file);
    const canvas = document.createElement('canvas');
    canvas.width = options.width;
    canvas.height = options.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    const { sx, sy, sw, sh } = coverCrop(
      { width: image.naturalWidth, height: image.naturalHeight },
      { width: options.width, height: options.height },
    );
    context.drawImage(image, sx, sy, sw, sh, 0, 0, options.width, options.height);
    // JPEG has no transparency, so transparent parts of the source come out black.
    return splitDataUrl(canvas.toDataURL('image/jpeg', 0.9));
  } catch (error) {
    logger.warn('image picker failed', error instanceof Error ? error.message : String(error));
    return null;
  }
}

export const imagePicker = {
  openPicker,
  // Nothing is written to disk in a browser.
  clean: () => Promise.resolve(),
} satisfies ImagePickerFacility;
