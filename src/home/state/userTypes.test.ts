// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getUserType } from './userTypes';

/**
 * The ids are filler; getUserType looks at `model` alone.
 */
const list = (...models: string[]) => models.map((model, i) => ({ id: i, model }));

describe('getUserType', () => {
  // The rows with rounds that still expect bleNoRounds show the fallback: when no model is
  // recognised, `hasRounds` is ignored. `revpemmo` is such a case, as the Bluetooth set holds only
  // `revpemmox` and matching is exact.
  it.each([
    ['no device list, with rounds', null, true, 'bleNoRounds'],
    ['an empty list', [], true, 'bleNoRounds'],
    ['a watch with rounds', list('revtesk'), true, 'bleRounds'],
    ['a watch without rounds', list('revtesk'), false, 'bleNoRounds'],
    ['only the tag system', list('nubra'), true, 'noBleRounds'],
    ['only the tag system, no rounds', list('nubra'), false, 'noBleNoRounds'],
    ['tags and a watch', list('nubra', 'revtesk'), true, 'nubraAndBleRounds'],
    ['tags and a watch, no rounds', list('revfomi', 'nubra'), false, 'nubraAndBleNoRounds'],
    ['the Bluetooth rangefinder', list('jeddoplus'), false, 'bleNoRounds'],
    ['the plain rangefinder', list('jeddo'), true, 'noBleRounds'],
    ['the app alone, with rounds', list('app'), true, 'bleNoRounds'],
    ['the code a Pemmo reports about itself', list('revpemmo'), true, 'bleNoRounds'],
    ['entries without a model', [{ id: 1 }, null, 7], true, 'bleNoRounds'],
  ])('%s', (_label, devices, hasRounds, expected) => {
    // The cast lets malformed entries through, which must be skipped without throwing.
    expect(getUserType(devices as unknown[] | null, hasRounds)).toBe(expected);
  });
});
