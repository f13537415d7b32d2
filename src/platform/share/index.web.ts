/*
 * Connects the web share logic to the real browser: its navigator for the share sheet and
 * clipboard, and a clicked link for downloads.
 */
import { createWebShare, type ShareEnvironment } from './webShare';
import type { ShareFacility } from './types';

export type { ShareFacility, ShareOptions, ShareOutcome, ShareResult } from './types';

function download(blob: Blob, filename: string): void {
  // The object address keeps the blob in memory until it is revoked, hence the delayed release
  // below.
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = filename;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file by then.
  setTimeout(() => URL.revokeObjectURL(address), 30_000);
}

/**
 * Stays undefined where there is no navigator, which the share logic accepts.
 */
const nav = typeof navigator !== 'undefined' ? (navigator as ShareEnvironment['navigator']) : undefined;

export const sharing = createWebShare({ navigator: nav, download }) satisfies ShareFacility;
