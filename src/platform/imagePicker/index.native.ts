/*
 * Opens the phone's photo picker through the crop library and reduces the outcome to a picture
 * with base64 data or null. A failed pick is logged and also ends as null, while clean hands the
 * library's own promise back.
 */
import ImagePicker from 'react-native-image-crop-picker';
import { logger } from '../logger/index';
import type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';

export type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';

const isCancel = (error: unknown) =>
  !!error && typeof error === 'object' && (error as { code?: unknown }).code === 'E_PICKER_CANCELLED';

async function openPicker(options: ImagePickerOptions): Promise<PickedImage | null> {
  try {
    const image = await ImagePicker.openPicker({ ...options, mediaType: 'photo' });
    if (!image || typeof image.data !== 'string' || image.data === '') return null;
    return { mime: image.mime || 'image/jpeg', data: image.data };
  } catch (error) {
    // Cancelling is an ordinary outcome, so it ends as null without a log line.
    if (!isCancel(error)) logger.warn('image picker failed', error instanceof Error ? error.message : String(error));
    return null;
  }
}

export const imagePicker = {
  openPicker,
  clean: () => ImagePicker.clean(),
} satisfies ImagePickerFacility;
