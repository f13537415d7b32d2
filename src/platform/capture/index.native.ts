/*
 * Captures views on phones, into a temporary file unless Base64 or a data address is asked for.
 */
import { captureWith } from './captureWith';
import type { CaptureFacility } from './types';

export type { CaptureFacility, CaptureOptions, CaptureResult } from './types';

export const capture = captureWith((asked) =>
  asked === 'file' || asked === undefined ? 'tmpfile' : asked,
) satisfies CaptureFacility;
