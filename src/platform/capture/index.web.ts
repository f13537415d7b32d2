import { captureWith } from './captureWith';
import type { CaptureFacility } from './types';

export type { CaptureFacility, CaptureOptions, CaptureResult } from './types';

// The library draws the view's page elements onto a canvas (html2canvas-pro).
// Browsers have no picture files, so a file is asked for as a data address.
export const capture = captureWith((asked) => (asked === 'base64' ? 'base64' : 'data-uri')) satisfies CaptureFacility;
