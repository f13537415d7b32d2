import { serialToTag } from '../../constants/clubTags';

// A practice scan reads block 6 of a club tag and looks the serial text it
// forms up in the club-slot table.

export const PRACTICE_BLOCK = 6;
export const READ_PROMPT = 'Ready to scan tag';
/** ISO 15693 request flags: addressed. */
export const ADDRESSED = 0x20;
/** ISO 15693 command: read single block. */
export const READ_SINGLE_BLOCK = 0x20;

const hex = (bytes: readonly number[]) => bytes.map((b) => (b & 0xff).toString(16).padStart(2, '0')).join('');

/** iOS: the block's bytes, last byte dropped, after "0x00". */
export const serialFromBlock = (bytes: readonly number[]) => `0x00${hex(bytes).slice(0, -2)}`;

/** Android: the response (status byte first), last byte dropped, after "0x". */
export const serialFromResponse = (bytes: readonly number[]) => `0x${hex(bytes).slice(0, -2)}`;

/**
 * The identifier's bytes, two hexadecimal digits each, or null when the text is
 * not an even-length run of hexadecimal digits: an odd or foreign identifier
 * must never turn into a raw command.
 */
export function idBytes(id: unknown): number[] | null {
  if (typeof id !== 'string' || !/^(?:[0-9a-fA-F]{2})+$/.test(id)) return null;
  return id.match(/../g)!.map((pair) => parseInt(pair, 16));
}

/** The addressed read-single-block command for a tag. */
export const readBlockCommand = (id: readonly number[], block = PRACTICE_BLOCK) => [
  ADDRESSED,
  READ_SINGLE_BLOCK,
  ...id,
  block,
];

/** The club slot of a serial text; exact lookup. */
export const slotOf = (serial: string): string | undefined => serialToTag[serial];

export const SCAN_FAILED = { title: 'Failed to scan tag', message: 'Please try to scan your tag again' } as const;
export const SCAN_OK = { title: 'Scan Successful!', message: "Good job! You've scanned a tag!" } as const;
