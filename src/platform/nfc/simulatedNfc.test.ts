// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatedNfc, textRecordPayload } from './simulatedNfc';

describe('simulated NFC reader', () => {
  it('a waiting request takes the tag presented later', async () => {
    const nfc = createSimulatedNfc();
    // Not awaited yet: the promise stays pending until a tag is presented, so awaiting here would
    // hang the test.
    const request = nfc.requestTechnology('NfcA');
    nfc.presentText('A');
    await request;
    expect((await nfc.getTag())?.ndefMessage?.[0].payload).toEqual(textRecordPayload('A'));
    await nfc.cancelTechnologyRequest();
    // Taking a tag does not free the reader; it stays busy until the request is cancelled.
    expect(nfc.isBusy).toBe(false);
  });

  it('a tag presented first is taken by the next request', async () => {
    const nfc = createSimulatedNfc();
    nfc.present({ id: 'x' });
    await nfc.requestTechnology('NfcA');
    // The reader also returns an undefined ndefMessage, which toEqual ignores.
    expect(await nfc.getTag()).toEqual({ id: 'x' });
  });

  it('cancelling rejects the waiting request and frees the reader', async () => {
    const nfc = createSimulatedNfc();
    const request = nfc.requestTechnology('NfcA');
    // A second request is refused at once and leaves the first one waiting.
    await expect(nfc.requestTechnology('NfcA')).rejects.toThrow('already');
    await nfc.cancelTechnologyRequest();
    await expect(request).rejects.toThrow('cancelled');
    await expect(nfc.getTag()).rejects.toThrow('no tag');
    // No request is waiting now, so this tag is queued and the next request resolves with it
    // immediately.
    nfc.presentText('B');
    await nfc.requestTechnology('NfcA');
    expect((await nfc.getTag())?.ndefMessage).toHaveLength(1);
  });

  it('without a reader every request fails', async () => {
    const nfc = createSimulatedNfc(false);
    await expect(nfc.requestTechnology('NfcA')).rejects.toThrow('not available');
  });

  it('builds text record payloads with status byte and language code', () => {
    // 2 is the length of "en", 101 and 110 are its letters, and 72 and 105 spell "Hi".
    expect(textRecordPayload('Hi')).toEqual([2, 101, 110, 72, 105]);
  });
});
