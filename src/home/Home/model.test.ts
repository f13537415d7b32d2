// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { needsDeviceSetUp, showsHomeNav } from './model';

describe('home tab rules', () => {
  it.each([
    ['no list yet, setting up', null, true, false, false],
    ['no list, start-up done', null, false, false, true],
    ['an empty list, start-up done', [], false, false, true],
    ['a device, setting up', [{ model: 'jeddo' }], true, false, false],
    ['a device, start-up done', [{ model: 'jeddo' }], false, true, false],
    ['not a list', { model: 'jeddo' }, false, false, true],
  ])('%s', (_name, deviceList, settingUp, nav, setUp) => {
    expect(showsHomeNav(deviceList, settingUp)).toBe(nav);
    expect(needsDeviceSetUp(deviceList, settingUp)).toBe(setUp);
  });
});
