import type { NfcFacility, NfcTag } from './types';

// The NFC reader in a browser: tests present tags; a request waits for one.

export interface SimulatedNfc extends NfcFacility {
  /** Presents a tag to the reader: a waiting request takes it, else the next request does. */
  present(tag: NfcTag): void;
  /** Presents a tag whose first record is an NDEF text record ("en") with the text. */
  presentText(text: string): void;
  /** false: there is no reader, every request fails */
  setEnabled(on: boolean): void;
  /** whether a request is waiting or holds a tag */
  readonly isBusy: boolean;
}

/** The payload of an NDEF text record: status byte, language code, text (ASCII here). */
export function textRecordPayload(text: string, language = 'en'): number[] {
  const bytes = (s: string) => Array.from(s, (c) => c.charCodeAt(0) & 0xff);
  return [language.length, ...bytes(language), ...bytes(text)];
}

export function createSimulatedNfc(enabled = true): SimulatedNfc {
  let on = enabled;
  let queued: NfcTag | null = null;
  let current: NfcTag | null = null;
  let waiting: { resolve: () => void; reject: (e: Error) => void } | null = null;
  let busy = false;

  const take = (tag: NfcTag) => {
    current = tag;
    const w = waiting;
    waiting = null;
    w?.resolve();
  };

  return {
    requestTechnology() {
      if (!on) return Promise.reject(new Error('NFC is not available'));
      if (busy) return Promise.reject(new Error('a request is already running'));
      busy = true;
      current = null;
      if (queued) {
        const tag = queued;
        queued = null;
        current = tag;
        return Promise.resolve();
      }
      return new Promise<void>((resolve, reject) => {
        waiting = { resolve, reject };
      });
    },
    getTag() {
      return current ? Promise.resolve(current) : Promise.reject(new Error('no tag'));
    },
    cancelTechnologyRequest() {
      const w = waiting;
      waiting = null;
      current = null;
      busy = false;
      w?.reject(new Error('cancelled'));
      return Promise.resolve();
    },
    present(tag) {
      if (waiting) take(tag);
      else queued = tag;
    },
    presentText(text) {
      this.present({ id: 'sim', ndefMessage: [{ payload: textRecordPayload(text) }] });
    },
    setEnabled(value) {
      on = value;
    },
    get isBusy() {
      return busy;
    },
  };
}
