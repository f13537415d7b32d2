/**
 * The text of a tag's first NDEF record: every payload byte as the character
 * with that code, the status byte and language code of a text record included.
 */
export function firstRecordText(tag: { ndefMessage?: readonly { payload?: readonly number[] }[] } | null): string {
  const record = tag?.ndefMessage?.[0];
  if (!record || !Array.isArray(record.payload)) throw new Error('no NDEF message on the tag');
  return record.payload.map((b) => String.fromCharCode(b & 0xff)).join('');
}
