/*
 * Drives the rendered screen with simulated tags and checks the text, the logged warnings and the
 * state of the reader after good and bad reads. The tests go through one helper that presses the
 * button before it presents the tag, so the request has been made by the time the tag arrives.
 */
import { captureLogs } from '../../../test/logs';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { simulatedNfc } from '../../platform/nfc/index.web';
import { TaggingDemo } from './TaggingDemoScreen';

afterEach(cleanup);

const scan = async (present: () => void) => {
  fireEvent.click(screen.getByTestId('taggingDemo.scan'));
  await act(async () => {
    present();
    // The hook awaits the request, the read and the release in turn; these empty timer turns let
    // that chain finish inside act.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
};

describe('TaggingDemo', () => {
  it('adds one line per scan in scanning order, bytes as characters', async () => {
    render(<TaggingDemo />);
    await scan(() => simulatedNfc.presentText('A'));
    await scan(() => simulatedNfc.presentText('B'));
    // The payload for 'A' is the bytes 2, 101, 110, 65: the status byte holds the length of "en".
    expect(screen.getByTestId('taggingDemo.text').textContent).toBe('\u0002enA\n\u0002enB\n');
    expect(simulatedNfc.isBusy).toBe(false);
    expect(captureLogs('warn')).toEqual(['Tag found', 'Tag found']);
  });

  it('adds nothing for a tag without an NDEF message and frees the reader', async () => {
    render(<TaggingDemo />);
    await scan(() => simulatedNfc.present({ id: 'blank' }));
    expect(screen.getByTestId('taggingDemo.text').textContent).toBe('');
    expect(simulatedNfc.isBusy).toBe(false);
    await scan(() => simulatedNfc.presentText('C'));
    expect(screen.getByTestId('taggingDemo.text').textContent).toBe('\u0002enC\n');
    expect(captureLogs('warn')).toEqual(['Oops!', 'Tag found']);
  });
});
