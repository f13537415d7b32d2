import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface CaptureOptions {
  /** png by default */
  format?: 'png' | 'jpg';
  /** 0 to 1, for jpg */
  quality?: number;
  /** a size to scale the picture to; the view's own size when absent */
  width?: number;
  height?: number;
  /**
   * file: a picture file (phones; browsers have no files and give a data address);
   * base64: the bare Base64 text; data-uri: a "data:image/...;base64," address.
   */
  result?: 'file' | 'base64' | 'data-uri';
}

/** The picture's address or Base64 text; a failure is a result, never a rejection. */
export type CaptureResult = { ok: true; uri: string } | { ok: false; message: string };

export interface CaptureFacility {
  captureView(target: RefObject<View | null>, options?: CaptureOptions): Promise<CaptureResult>;
}
