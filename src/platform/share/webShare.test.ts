// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createWebShare, decodeDataUri, fileName, type ShareEnvironment } from './webShare';

// A 1 x 1 PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Each call gets its own download mock, so counts do not carry over between cases. Without an
 * argument there is neither a share sheet nor a clipboard.
 */
function env(nav: ShareEnvironment['navigator'] = undefined) {
  const download = vi.fn<(blob: Blob, name: string) => void>();
  return { share: createWebShare({ navigator: nav, download }), download };
}

/**
 * The share code recognises a closed sheet by the error's name, not by its message.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('web share', () => {
  it('downloads a picture when the browser cannot share files', async () => {
    // The share function exists, but the refusal from canShare must be enough to skip it.
    const { share, download } = env({ share: vi.fn(), canShare: () => false });
    expect(await share.share({ url: PNG, filename: 'My round 12/05' })).toEqual({ outcome: 'downloaded' });
    const [blob, name] = download.mock.calls[0];
    // Each space and the slash become a hyphen, and the extension comes from the picture's type.
    expect(name).toBe('My-round-12-05.png');
    expect(blob.type).toBe('image/png');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // The opening bytes of a PNG file show that the base64 text was decoded, not stored as text.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // The last column is the expected number of downloads: only a refusal that is not a closed sheet
  // falls back to one.
  it.each([
    ['shares the file', () => Promise.resolve(), { outcome: 'shared' }, 0],
    ['reports a closed sheet', () => Promise.reject(abort()), { outcome: 'dismissed' }, 0],
    ['downloads after a refusal', () => Promise.reject(new Error('NotAllowed')), { outcome: 'downloaded' }, 1],
  ])('with the Web Share API %s', async (_label, result, outcome, downloads) => {
    const shareFn = vi.fn<(data: unknown) => Promise<void>>(result);
    // Agrees only when files are passed, so the check must be made with the same kind of data that
    // is shared.
    const { share, download } = env({ share: shareFn, canShare: (d) => !!d.files?.length });
    expect(await share.share({ url: PNG, title: 'Round', message: 'My round' })).toEqual(outcome);
    const data = shareFn.mock.calls[0][0] as { files: File[]; title: string; text: string };
    // No filename was given, so the name falls back to "share".
    expect(data.files[0].name).toBe('share.png');
    expect(data).toMatchObject({ title: 'Round', text: 'My round' });
    expect(download).toHaveBeenCalledTimes(downloads);
  });

  it('copies a text when there is no share sheet, and fails quietly without either', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const copied = env({ clipboard: { writeText } });
    expect(await copied.share.share({ message: 'Join my league', url: 'https://example.com/l/7' })).toEqual({
      outcome: 'copied',
    });
    // The message and the address are joined by one space.
    expect(writeText).toHaveBeenCalledWith('Join my league https://example.com/l/7');
    expect((await env().share.share({ message: 'hi' })).outcome).toBe('failed');
    // Percent signs are not base64, so decoding fails and the result is an outcome, not a
    // rejection.
    expect((await env().share.share({ url: 'data:image/png;base64,%%%' })).outcome).toBe('failed');
  });

  // Four base64 characters give 3 bytes, and "a%20b" decodes to the 3 characters "a b". Text
  // without the data prefix gives no blob.
  it.each([
    ['data:image/jpeg;base64,/9j/', 'image/jpeg', 3],
    ['data:text/plain,a%20b', 'text/plain', 3],
    ['not a data address', undefined, 0],
  ])('reads %s', async (uri, type, size) => {
    const blob = decodeDataUri(uri);
    expect(blob?.type).toBe(type);
    if (blob) expect(blob.size).toBe(size);
  });

  // In the last case the slashes become hyphens, giving "..-..-etc-passwd", and then the leading
  // dots and hyphens are removed.
  it.each([
    [undefined, 'image/png', 'share.png'],
    ['card.png', 'image/jpeg', 'card.jpg'],
    ['../../etc/passwd', 'image/png', 'etc-passwd.png'],
  ])('names %s of %s as %s', (wanted, type, name) => {
    expect(fileName(wanted, type)).toBe(name);
  });
});
