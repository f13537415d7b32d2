/*
 * Covers the pure rules of the firmware step as tables: the screen for a pair of versions and a
 * transfer state, the notice after an update that did not take, the outline, and the effect of the
 * reported device code. Each row changes only what its case needs.
 */
import { describe, expect, it } from 'vitest';
import { firmwareScreen, outlineFor, reportedEffect, UPDATE_NOT_TAKEN, type FirmwareViewInput } from './model';

/**
 * The defaults are a device one version behind the server with no transfer running, so an empty
 * patch already yields the update offer.
 */
const input = (patch: Partial<FirmwareViewInput>): FirmwareViewInput => ({
  device: '2.2.30',
  server: '2.2.31',
  syncing: false,
  finished: false,
  ...patch,
});

describe('firmware step', () => {
  // The row with device 2.3.0 against server 2.2.31 shows that a newer device is offered the
  // update too. The two rows without a usable server version keep the 'update' view but pair it
  // with a disabled Continue.
  it.each<[string, Partial<FirmwareViewInput>, string, string, string, boolean]>([
    ['out of date', {}, 'update', 'ONBOARDING_FIRMWARE_UPDATE', 'update', false],
    ['equal versions', { server: '2.2.30' }, 'upToDate', 'ONBOARDING_FIRMWARE_UP_TO_DATE', 'continue', false],
    [
      'a four-part server text',
      { server: 'foo.2.2.30' },
      'upToDate',
      'ONBOARDING_FIRMWARE_UP_TO_DATE',
      'continue',
      false,
    ],
    ['a newer device', { device: '2.3.0' }, 'update', 'ONBOARDING_FIRMWARE_UPDATE', 'update', false],
    ['server unknown', { server: '0.0.0' }, 'update', 'ONBOARDING_FIRMWARE_UPDATE', 'continue', true],
    ['server unreadable', { server: false }, 'update', 'ONBOARDING_FIRMWARE_UPDATE', 'continue', true],
    ['transfer running', { syncing: true }, 'updating', 'BAND_STATUS_UPDATING_FIRMWARE', 'none', false],
    [
      'transfer done',
      { syncing: true, finished: true },
      'upToDate',
      'ONBOARDING_FIRMWARE_UP_TO_DATE',
      'continue',
      false,
    ],
  ])('%s', (_label, patch, view, text, button, disabled) => {
    // No row here sets sentOver, and the expected object has no notice, so a notice text appearing
    // unasked fails the comparison.
    expect(firmwareScreen(input(patch))).toEqual({ view, text, button, continueDisabled: disabled });
  });

  // The notice needs three things: the 'update' view, a remembered version and a real reading. The
  // 99.99.99 row fails only the last, since that value is the placeholder for a device not read
  // yet.
  it.each<[string, Partial<FirmwareViewInput>, string | undefined]>([
    ['still on the replaced firmware after the restart', { sentOver: '2.2.30' }, UPDATE_NOT_TAKEN],
    ['on some other old firmware after the restart', { device: '2.2.29', sentOver: '2.2.30' }, UPDATE_NOT_TAKEN],
    ['current after the restart', { server: '2.2.30', sentOver: '2.2.29' }, undefined],
    ['not read yet after the restart', { device: '99.99.99', sentOver: '2.2.30' }, undefined],
    ['while the next transfer runs', { syncing: true, sentOver: '2.2.30' }, undefined],
    ['out of date with no transfer behind it', { sentOver: null }, undefined],
  ])('an update that did not take: %s', (_label, patch, notice) => {
    const screen = firmwareScreen(input(patch));
    expect(screen.notice).toBe(notice);
    // A notice must come with the means to try again, so the rows that expect one also check for
    // the Update button.
    if (notice) expect(screen).toMatchObject({ view: 'update', button: 'update' });
  });

  // The band matters only for the Zalt family; otherwise the reported code decides. That is why
  // band 'revfomi' with 'revtesk' reported draws the plain watch.
  it.each([
    ['revzalt', 'revzalt', 'zalt'],
    ['jeddoplus', 'revzalt', 'zalt'],
    ['revfomi', 'revfomi', 'fomi'],
    ['revpemmo', 'revpemmo', 'selt'],
    ['revkolvo', 'revkolvo', 'selt'],
    ['revtesk', 'revtesk', 'watch'],
    ['revtesk', undefined, 'watch'],
    ['revfomi', 'revtesk', 'watch'],
  ])('band %s reporting %s draws the %s outline', (band, reported, outline) => {
    expect(outlineFor(band, reported)).toBe(outline);
  });

  // A reported 'revzalt' leaves a 'jeddoplus' set-up as it is, whereas a reported watch code such
  // as 'revfomi' replaces the chosen band. Null means the band is left alone.
  it.each([
    ['revtesk', 'revtesk', { band: 'revtesk' }],
    ['revfomi', 'revtesk', { band: 'revfomi' }],
    ['revzalt', 'jeddoplus', { band: 'jeddoplus' }],
    ['revzalt', 'revzalt', { band: 'revzalt' }],
    ['revmorv', 'revtesk', { closeMorv: true }],
    ['jeddo', 'jeddo', null],
    [undefined, 'revtesk', null],
  ])('a device reporting %s while %s is set up', (reported, band, effect) => {
    expect(reportedEffect(reported, band)).toEqual(effect);
  });
});
