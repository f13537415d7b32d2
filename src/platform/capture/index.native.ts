import { captureRef } from 'react-native-view-shot';
import type { CaptureFacility, CaptureOptions, CaptureResult } from './types';

export type { CaptureFacility, CaptureOptions, CaptureResult } from './types';

async function captureView(
  target: Parameters<CaptureFacility['captureView']>[0],
  options: CaptureOptions = {},
): Promise<CaptureResult> {
  if (!target.current) return { ok: false, message: 'nothing to capture' };
  try {
    const uri = await captureRef(target, {
      format: options.format ?? 'png',
      quality: options.quality ?? 1,
      width: options.width,
      height: options.height,
      result: options.result === 'file' || options.result === undefined ? 'tmpfile' : options.result,
    });
    return { ok: true, uri };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

export const capture = { captureView } satisfies CaptureFacility;
