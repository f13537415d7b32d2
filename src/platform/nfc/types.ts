/** NfcA: ISO 14443 type A; NfcV: ISO 15693 (club tags); Ndef: any tag with an NDEF message. */
export type NfcTechnology = 'NfcA' | 'NfcV' | 'Ndef';

export interface NdefRecord {
  /** the record's payload as byte values */
  payload: number[];
}

export interface NfcTag {
  id?: string;
  ndefMessage?: NdefRecord[];
}

/**
 * The phone's NFC reader. A request waits until a tag is presented and rejects
 * when there is no reader or the request is cancelled; each request ends with
 * `cancelTechnologyRequest`, which frees the reader.
 */
export interface NfcFacility {
  requestTechnology(technology: NfcTechnology): Promise<void>;
  getTag(): Promise<NfcTag | null>;
  cancelTechnologyRequest(): Promise<void>;
}
