/**
 * NfcA: ISO 14443 type A; NfcV: ISO 15693 (club tags) through raw commands (Android);
 * Iso15693: the same tags through the phone's block reads (iOS); Ndef: any tag with an NDEF message.
 */
export type NfcTechnology = 'NfcA' | 'NfcV' | 'Iso15693' | 'Ndef';

/** Request flags of an ISO 15693 block read. */
export const ISO15693_HIGH_DATA_RATE = 0x02;

export interface NfcRequestOptions {
  /** the text the phone's reading prompt shows (iOS) */
  alertMessage?: string;
}

export interface NdefRecord {
  /** the record's payload as byte values */
  payload: number[];
}

export interface NfcTag {
  /** the identifier as hexadecimal text */
  id?: string;
  ndefMessage?: NdefRecord[];
}

/**
 * The phone's NFC reader. A request waits until a tag is presented and rejects
 * when there is no reader or the request is cancelled; each request ends with
 * `cancelTechnologyRequest`, which frees the reader.
 */
export interface NfcFacility {
  requestTechnology(technology: NfcTechnology, options?: NfcRequestOptions): Promise<void>;
  getTag(): Promise<NfcTag | null>;
  /** Reads one block of the ISO 15693 tag held by the request (iOS); its bytes. */
  readSingleBlock(flags: number, blockNumber: number): Promise<number[]>;
  /** Sends a raw NFC-V command to the tag held by the request (Android); the response bytes. */
  transceive(bytes: number[]): Promise<number[]>;
  cancelTechnologyRequest(): Promise<void>;
}
