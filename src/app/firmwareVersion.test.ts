// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkFirmwareBelowVersion, checkFirmwareOutOfDate } from './firmwareVersion';

describe('checkFirmwareBelowVersion', () => {
  it.each([
    ['2.2.25', '2.2.26', true],
    ['2.2.26', '2.2.26', false],
    ['2.2.27', '2.2.26', false],
    ['2.3.0', '2.2.26', false],
    ['1.9.99', '2.2.26', true],
    ['3.0.0', '2.2.26', false],
    ['2.1.99', '2.2.26', true],
    ['2.2', '2.2.26', false], // a missing patch compares false
    ['2.2.x', '2.2.26', false],
    ['2.2.25b', '2.2.26', true], // leading digits count
    ['1.8.6', 'foo.1.8.7', true], // the first part of a four-part reference is ignored
    ['1.8.7', 'foo.1.8.7', false],
    ['1.8.7', '9.1.8.7', false],
    ['v2.2.20', '2.2.26', false], // no leading digit in the major
  ])('%s below %s is %s', (device, reference, below) => {
    expect(checkFirmwareBelowVersion(device, reference)).toBe(below);
  });
});

describe('checkFirmwareOutOfDate', () => {
  it.each([
    ['1.8.7', 'foo.1.8.7', false],
    ['1.8.6', 'foo.1.8.7', true],
    ['1.9.0', 'foo.1.8.7', true],
    ['2.2.26', '2.2.26', false],
    ['2.2.27', '2.2.26', true], // newer counts as out of date too
    ['2.2', '2.2.26', true], // a missing part never equals
    ['2.2.x', '2.2.x', true], // nor does a part without digits
    ['02.2.26', '2.2.26', false],
    ['', '2.2.26', true],
  ])('%j against %j is %s', (device, reference, outOfDate) => {
    expect(checkFirmwareOutOfDate(device, reference)).toBe(outOfDate);
  });

  it('treats a missing version text as unreadable instead of failing', () => {
    const missing = undefined as unknown as string;
    expect(checkFirmwareOutOfDate(missing, '2.2.26')).toBe(true);
    expect(checkFirmwareBelowVersion(missing, '2.2.26')).toBe(false);
  });
});
