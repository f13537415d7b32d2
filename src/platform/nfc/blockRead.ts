import { ISO15693_HIGH_DATA_RATE, type NfcFacility } from './types';

// Reading one memory block of an ISO 15693 club tag: iOS reads it through the
// reader session, Android sends the addressed read-single-block command itself.

const ADDRESSED = 0x20;
const READ_SINGLE_BLOCK = 0x20;

/** The tag identifier's bytes, or null when it is not even-length hexadecimal. */
export function tagIdBytes(id: unknown): number[] | null {
  if (typeof id !== 'string' || !/^(?:[0-9a-fA-F]{2})+$/.test(id)) return null;
  return id.match(/../g)!.map((pair) => parseInt(pair, 16));
}

/**
 * Waits for a tag and returns the bytes of one of its blocks. Rejects when no tag
 * comes, the identifier is not hexadecimal or the tag answers with an error status.
 * The caller ends the reader session.
 */
export async function readTagBlock(
  reader: NfcFacility,
  isIOS: boolean,
  block: number,
  alertMessage?: string,
): Promise<number[]> {
  if (isIOS) {
    await reader.requestTechnology('Iso15693', alertMessage ? { alertMessage } : undefined);
    await reader.getTag();
    return reader.readSingleBlock(ISO15693_HIGH_DATA_RATE, block);
  }
  await reader.requestTechnology('NfcV', alertMessage ? { alertMessage } : undefined);
  const id = tagIdBytes((await reader.getTag())?.id);
  if (!id) throw new Error('tag identifier is not hexadecimal');
  const answer = await reader.transceive([ADDRESSED, READ_SINGLE_BLOCK, ...id, block]);
  if (answer[0] !== 0x00) throw new Error('the tag refused the block read');
  return answer.slice(1);
}
