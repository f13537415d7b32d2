// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSnapshot } from './indexedDbJournalStore.web';

describe('the saved file in IndexedDB', () => {
  // Three bytes are enough, as readSnapshot checks the type of a value and does not parse the
  // file.
  const file = new Uint8Array([83, 81, 76]);
  const none = { seq: 0, writer: '' };

  // The seq 'x' is not a finite number, so the whole mark falls back to none while the bytes are
  // kept. Without usable bytes the snapshot is null.
  it.each<[string, unknown, ReturnType<typeof readSnapshot>]>([
    ['the bare file earlier versions saved', file, { snapshot: file, mark: none }],
    ['the bare file as an ArrayBuffer', file.buffer, { snapshot: file, mark: none }],
    [
      'a snapshot with its mark',
      { bytes: file, seq: 7, writer: 'w' },
      { snapshot: file, mark: { seq: 7, writer: 'w' } },
    ],
    ['a snapshot with a broken mark', { bytes: file, seq: 'x' }, { snapshot: file, mark: none }],
    ['nothing saved yet', undefined, { snapshot: null, mark: none }],
    ['something else', { bytes: 'not a file' }, { snapshot: null, mark: none }],
  ])('reads %s', (_label, stored, expected) => {
    expect(readSnapshot(stored)).toEqual(expected);
  });
});
