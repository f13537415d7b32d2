// Runs under jsdom: the device and course tables hold react-native-svg pictures.
import { describe, expect, it } from 'vitest';
import { serialToTag } from './clubTags';
import { actionStates, actionStatesPL, courseCardStateKeys, courseStates } from './courseStates';
import { deviceForModel, varnelDevices } from './devices';
import { GENDERS, HANDICAPS, months } from './profileLists';

describe('varnelDevices', () => {
  // Sorting the order numbers and comparing them with 1 to 15 catches both a gap and a duplicate.
  // The numbering runs across the whole table, so a new device needs the next number and a new
  // length here. The numeric comparison matters, because a default sort would put 10 before 2.
  it('offers every device once per kind, numbered 1 to 15', () => {
    const entries = Object.values(varnelDevices);
    expect(entries.map((e) => e.order).sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(varnelDevices.jeddoplus.type).toEqual(['handhelds', 'lasers']);
    expect(varnelDevices.appOnly).toMatchObject({ model: 'app', type: ['App Only'], family: 'Nubra' });
  });

  it.each([
    ['revmorv', ''],
    ['revkolvo', 'Kolvo Pairing'],
    ['yarro', 'Tesk Pairing'],
    ['jeddoplus', 'Jeddo+ Pairing'],
  ] as const)('%s has the pairing title %j', (key, title) => {
    expect(varnelDevices[key].pairingTitle).toBe(title);
  });

  // The 'in' test looks for the key itself, which tells an absent title from one that is present
  // but blank, as the Morv's is.
  it('has no pairing title for the tag system and the app-only entry', () => {
    expect('pairingTitle' in varnelDevices.nubra).toBe(false);
    expect('pairingTitle' in varnelDevices.appOnly).toBe(false);
  });

  it('asks its question only before pairing a handheld or a rangefinder', () => {
    // Collects table keys, not models: the Wemba appears as 'wemba' although its model is
    // 'revwemba'.
    const asking = Object.entries(varnelDevices)
      .filter(([, e]) => e.warning)
      .map(([k]) => k);
    expect(asking.sort()).toEqual(['jeddo', 'jeddoplus', 'revzalt', 'wemba', 'yarro']);
    expect(varnelDevices.revzalt.warning).toBe('Do you have a handheld device only?');
  });

  // toBe compares references, so these lines check that entries hold the very same picture and not
  // merely a similar one.
  it('shares pictures as the device kinds do', () => {
    expect(varnelDevices.appOnly.image).toBe(varnelDevices.nubra.image);
    expect(varnelDevices.nubra.pairingImage).toBe(varnelDevices.nubra.image);
    expect(varnelDevices.revkolvo.pairingImage).toBe(varnelDevices.revkolvo.disconnectedImage);
    expect(varnelDevices.revfomi.pairingImage).not.toBe(varnelDevices.revkolvo.pairingImage);
    expect(varnelDevices.revtesk.pairingImage).not.toBe(varnelDevices.revtesk.disconnectedImage);
    expect(varnelDevices.jeddo.disconnectedImage).toBe(varnelDevices.revzalt.disconnectedImage);
    const products = new Set(Object.values(varnelDevices).map((e) => e.image));
    // Fifteen entries give fourteen pictures because the tag system and the app-only entry share
    // one.
    expect(products.size).toBe(14);
  });

  // The lookup goes by model, so 'revyarro' finds the entry stored under the key 'yarro', and
  // 'app' the one under 'appOnly'.
  it.each([
    ['revyarro', 'YARRO'],
    ['app', 'APP ONLY'],
    ['unknown', undefined],
    [null, undefined],
  ])('finds the entry of model %j', (model, name) => {
    // The optional chaining turns a missing entry into an undefined name, so found and unknown
    // models share one assertion.
    expect(deviceForModel(model)?.name).toBe(name);
  });
});

// 'constructor' stays unmarked because the table has no prototype to inherit it from.
describe('serialToTag', () => {
  it.each([
    ['0x001497b9', 'P'],
    ['0x00b71001', 'D'],
    ['0x0077daae', 'x4'],
    ['0x00000000', undefined],
    ['constructor', undefined],
  ])('%s marks %j', (serial, slot) => {
    expect(serialToTag[serial]).toBe(slot);
  });

  // Building the table from pairs would merge a repeated serial into one key, so the count also
  // shows that no serial is listed twice.
  it('lists twenty serials', () => {
    expect(Object.keys(serialToTag)).toHaveLength(20);
  });
});

describe('profile lists', () => {
  // From -54 to 0 there are 55 entries, at indexes 0 to 54; the second zero sits at 55 and 1 to 7
  // fill 56 to 62, which makes 63. Searching by value finds the first zero, so the two can be told
  // apart by index alone.
  it('HANDICAPS runs from -54 to 7 with the plus zero after the ordinary zero', () => {
    expect(HANDICAPS).toHaveLength(63);
    expect(HANDICAPS[0]).toBe(-54);
    expect(HANDICAPS.indexOf(0)).toBe(54);
    expect(HANDICAPS[55]).toBe(0);
    expect(HANDICAPS[56]).toBe(1);
    expect(HANDICAPS[62]).toBe(7);
  });

  // Code 0 is a real answer, so code that looks for "no answer" has to compare with null and not
  // test for a falsy value.
  it('GENDERS sends its own names and keeps null for no answer', () => {
    expect(GENDERS.map((g) => [g.code, g.nameToSend])).toEqual([
      [0, 'Female'],
      [1, 'Male'],
      [2, 'Other'],
      [null, 'Prefer not to say'],
    ]);
  });

  it('months start in January and keep May whole', () => {
    expect(months[0]).toEqual({ short: 'Jan', long: 'January' });
    expect(months[4]).toEqual({ short: 'May', long: 'May' });
    expect(months[11]).toEqual({ short: 'Dec', long: 'December' });
  });
});

describe('course card entries', () => {
  // The rows follow the branches of courseCardStateKeys from unmapped to selected courses. Flags a
  // row leaves out are ones its branch does not read.
  it.each([
    [{ mapped: false, userSelected: true }, {}, 'requested', 'cancelUnmapped'],
    [{ mapped: false, userSelected: false }, {}, 'unmapped', 'request'],
    [{ mapped: true, userSelected: false, onDevice: true }, {}, 'onDevice', 'subscribe'],
    [{ mapped: true, userSelected: false, onDevice: false }, {}, 'notOnDevice', 'add'],
    [{ mapped: true, userSelected: true, onDevice: true, needsUpdate: false }, {}, 'onDevice', 'synced'],
    [{ mapped: true, userSelected: true, onDevice: true, needsUpdate: true }, {}, 'needsUpdate', 'unsubscribe'],
    [
      { mapped: true, userSelected: true, onDevice: true, needsUpdate: true },
      { offersSingleSync: true },
      'needsUpdate',
      'syncSingle',
    ],
    [
      { mapped: true, userSelected: true, onDevice: true, needsUpdate: true },
      { offersSingleSync: true, syncing: true },
      'needsUpdate',
      'syncing',
    ],
    [{ mapped: true, userSelected: true, onDevice: false }, {}, 'readyToSync', 'cancelSync'],
    [{ mapped: true, userSelected: true, onDevice: false }, { offersSingleSync: true }, 'notOnDevice', 'syncSingle'],
  ])('%j %j -> %s / %s', (course, options, state, action) => {
    expect(courseCardStateKeys(course, options)).toEqual({ state, action });
  });

  it('reads its texts from the localisation table, with the preloaded variants', () => {
    expect(courseStates.notOnDevice).toEqual({ text: '', src: null });
    expect(courseStates.needsUpdate.text).toBe('Update Available');
    expect(actionStates.subscribe.text).toBe('Add');
    expect(actionStatesPL.subscribe.text).toBe('Subscribe');
    expect(actionStates.synced.text).toBe('Remove');
    expect(actionStatesPL.synced.text).toBe('Unsubscribe');
    // The preloaded table is spread from the plain one, so an action it does not override is the
    // same object in both.
    expect(actionStatesPL.request).toBe(actionStates.request);
  });
});
