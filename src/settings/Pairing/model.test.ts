// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isValidPin, pairingEventEffect } from './model';

// Fourteen digits exceed the limit of twelve, and the Arabic-Indic digits fail because the pattern
// lists 0 to 9 alone.
describe('pairing screen rules', () => {
  it.each([
    ['123456', true],
    ['000000', true],
    ['1', true],
    ['', false],
    [' 123456', false],
    ['12a456', false],
    ['12345678901234', false],
    ['١٢٣', false],
  ])('PIN %j is valid: %s', (pin, valid) => {
    expect(isValidPin(pin)).toBe(valid);
  });

  // bandConnectedReady closes the screen by being present, so 0 leaves just as 1 does, whereas
  // bandConnected leaves only at 0. A null payload or one with other fields must give three false
  // flags and not throw.
  it.each([
    [{ bandConnectedReady: 1 }, { leave: true, bondFailed: false, bonding: false }],
    [{ bandConnectedReady: 0 }, { leave: true, bondFailed: false, bonding: false }],
    [{ bandConnected: 0 }, { leave: true, bondFailed: false, bonding: false }],
    [{ bandConnected: 1 }, { leave: false, bondFailed: false, bonding: false }],
    [{ bondSuccess: 0 }, { leave: false, bondFailed: true, bonding: false }],
    [{ bondSuccess: 1 }, { leave: false, bondFailed: false, bonding: true }],
    [{ connectFailed: true }, { leave: false, bondFailed: false, bonding: false }],
    [null, { leave: false, bondFailed: false, bonding: false }],
  ])('%j', (payload, effect) => {
    expect(pairingEventEffect(payload)).toEqual(effect);
  });
});
