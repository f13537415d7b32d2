/*
 * Decides how a browser shares something and reports what happened as an outcome. A data address
 * is decoded into a blob and goes the picture way: share sheet, then download. Everything else
 * goes the text way: share sheet, then clipboard. In both, a sheet the player closes ends the
 * matter, while another sheet error moves on to the fallback.
 */
import type { ShareFacility, ShareOptions, ShareResult } from './types';

// Sharing in a browser: the Web Share API where the browser has it, else a
// picture is downloaded and a text or address is copied to the clipboard.

interface ShareDataLike {
  title?: string;
  text?: string;
  url?: string;
  files?: File[];
}

/**
 * What sharing needs from the browser, passed in so tests can replace it. Each navigator part is
 * optional because browsers differ in what they offer.
 */
export interface ShareEnvironment {
  navigator?: {
    share?: (data: ShareDataLike) => Promise<void>;
    canShare?: (data: ShareDataLike) => boolean;
    clipboard?: { writeText(text: string): Promise<void> };
  };
  download(blob: Blob, filename: string): void;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** A data address as a picture, or undefined when it is not one. */
export function decodeDataUri(uri: string): Blob | undefined {
  // The groups are the type, the parameters with their semicolons, and the data after the first
  // comma: "image/png", ";base64" and the rest. The s flag lets the data span lines.
  const m = /^data:([\w.+-]+\/[\w.+-]+)?(;[^,]*)?,(.*)$/s.exec(uri);
  if (!m) return undefined;
  const type = m[1] ?? 'application/octet-stream';
  const isBase64 = /;base64/i.test(m[2] ?? '');
  try {
    const text = isBase64 ? atob(m[3].replace(/\s/g, '')) : decodeURIComponent(m[3]);
    // atob returns one character per byte, so the character codes are the bytes.
    const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
    return new Blob([bytes], { type });
  } catch {
    // Malformed base64 or a broken percent escape ends here.
    return undefined;
  }
}

/** A safe file name with the extension of its type. */
export function fileName(wanted: string | undefined, type: string): string {
  const extension = EXTENSIONS[type] ?? 'bin';
  // "Round 3/4.png" loses its extension, becomes "Round-3-4" and cannot start with a dot or
  // hyphen. At most 80 characters are kept, and "share" is used when none remain.
  const base =
    (wanted ?? '')
      .replace(/\.[A-Za-z0-9]{1,5}$/, '')
      .replace(/[^A-Za-z0-9._-]+/g, '-')
      .replace(/^[.-]+/, '')
      .slice(0, 80) || 'share';
  return `${base}.${extension}`;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createWebShare(env: ShareEnvironment): ShareFacility {
  const nav = env.navigator;

  async function sharePicture(blob: Blob, options: ShareOptions): Promise<ShareResult> {
    const type = blob.type || options.type || 'application/octet-stream';
    const name = fileName(options.filename, type);
    const file = new File([blob], name, { type });
    const data: ShareDataLike = { files: [file], title: options.title, text: options.message };
    // canShare is asked with the very data to be shared, since a browser may share text but not
    // files.
    if (nav?.share && nav.canShare?.(data)) {
      try {
        await nav.share(data);
        return { outcome: 'shared' };
      } catch (error) {
        // The player chose to close the sheet, so no download follows.
        if (isAbort(error)) return { outcome: 'dismissed' };
        // A refused share still leaves the player the picture.
      }
    }
    try {
      env.download(blob, name);
      return { outcome: 'downloaded' };
    } catch (error) {
      return { outcome: 'failed', message: describe(error) };
    }
  }

  async function shareText(options: ShareOptions): Promise<ShareResult> {
    // This joined text is for the clipboard and the check for having anything to share; the sheet
    // gets message and address separately.
    const text = [options.message, options.url].filter((t): t is string => !!t).join(' ');
    if (!text) return { outcome: 'failed', message: 'nothing to share' };
    if (nav?.share) {
      try {
        await nav.share({ title: options.title, text: options.message, url: options.url });
        return { outcome: 'shared' };
      } catch (error) {
        // Any other error falls through to the clipboard.
        if (isAbort(error)) return { outcome: 'dismissed' };
      }
    }
    if (nav?.clipboard) {
      try {
        await nav.clipboard.writeText(text);
        return { outcome: 'copied' };
      } catch (error) {
        return { outcome: 'failed', message: describe(error) };
      }
    }
    return { outcome: 'failed', message: 'sharing is not available' };
  }

  return {
    async share(options) {
      const url = options.url ?? '';
      // Only data addresses count as pictures here; a web address is shared as text.
      if (url.startsWith('data:')) {
        const blob = decodeDataUri(url);
        return blob ? sharePicture(blob, options) : { outcome: 'failed', message: 'unreadable picture' };
      }
      return shareText(options);
    },
  };
}
