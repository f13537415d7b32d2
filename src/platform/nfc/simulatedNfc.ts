import type { NfcFacility, NfcTag } from './types';

/** A tag as tests present it: its identifier and the memory blocks it holds (4 bytes each). */
export interface SimulatedTag extends NfcTag {
  blocks?: Record<number, number[]>;
}

// The NFC reader in a browser: tests present tags; a request waits for one.

export interface SimulatedNfc extends NfcFacility {
  /** Presents a tag to the reader: a waiting request takes it, else the next request does. */
  present(tag: SimulatedTag): void;
  /** Presents an ISO 15693 club tag whose block 6 starts with these bytes. */
  presentClubTag(id: string, block6: number[]): void;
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
  let queued: SimulatedTag | null = null;
  let current: SimulatedTag | null = null;
  let waiting: { resolve: () => void; reject: (e: Error) => void } | null = null;
  let busy = false;

  const held = (): SimulatedTag => {
    if (!current) throw new Error('no tag');
    return current;
  };
  const block = (tag: SimulatedTag, n: number): number[] => {
    const bytes = tag.blocks?.[n];
    if (!bytes) throw new Error(`the tag does not answer block ${n}`);
    return [...bytes];
  };

  const take = (tag: SimulatedTag) => {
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
      return current
        ? Promise.resolve({ id: current.id, ndefMessage: current.ndefMessage })
        : Promise.reject(new Error('no tag'));
    },
    readSingleBlock(_flags, blockNumber) {
      return new Promise<number[]>((resolve) => resolve(block(held(), blockNumber)));
    },
    // Answers the addressed read-single-block command (flags 0x20, command 0x20,
    // the identifier, the block) with the status byte 0x00 and the block.
    transceive(bytes) {
      return new Promise<number[]>((resolve) => {
        const tag = held();
        if (bytes.length < 3 || bytes[1] !== 0x20) throw new Error('command not supported');
        resolve([0x00, ...block(tag, bytes[bytes.length - 1])]);
      });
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
    presentClubTag(id, block6) {
      this.present({ id, blocks: { 6: [...block6] } });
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
