import { captureRef } from 'react-native-view-shot';
import type { CaptureFacility, CaptureOptions, CaptureResult } from './types';

type ViewShotResult = 'tmpfile' | 'base64' | 'data-uri';

/** The capture facility over the view-shot library; platforms differ only in the kind of result they ask for. */
export function captureWith(resultKind: (asked: CaptureOptions['result']) => ViewShotResult): CaptureFacility {
  async function captureView(
    target: Parameters<CaptureFacility['captureView']>[0],
    options: CaptureOptions = {},
  ): Promise<CaptureResult> {
    if (!target.current) return { ok: false, message: 'nothing to capture' };
    try {
      // A size is passed only when asked for: the library takes a present but empty width or
      // height as a bad option and warns, though it then captures at the view's own size.
      const size = {
        ...(options.width !== undefined ? { width: options.width } : {}),
        ...(options.height !== undefined ? { height: options.height } : {}),
      };
      const uri = await captureRef(target, {
        format: options.format ?? 'png',
        quality: options.quality ?? 1,
        ...size,
        result: resultKind(options.result),
      });
      return { ok: true, uri };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  }
  return { captureView };
}
