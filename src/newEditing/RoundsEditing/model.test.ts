// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  buildExtras,
  holeDrawing,
  mapButtonLabel,
  openingEvent,
  readElevationSamples,
  shouldReuseHeldRound,
  unlockCourseImages,
  visiblePanels,
  type PanelName,
} from './model';
import { initialNewEditingState } from '../state/initialState';
import { encipherCourseText } from '../../../server/src/courseImages/courseImageCipher';
import type { EditingRound, NewEditingState } from '../state/types';

/**
 * Without a roundID this stands for a new, unsaved round. The single default hole gets it past the
 * check for rounds without holes, and the cast allows the missing fields.
 */
const held = (fields: Partial<EditingRound>) =>
  ({ courseID: 1001, courseName: 'x', startedDate: '', holes: [{ holeNum: 1 }], ...fields }) as EditingRound;

describe('reusing a held editing state', () => {
  // Ids are compared as text, so 7 matches '7'. A request without a roundId can resume only a held
  // round that has none either. With no ids on either side, the course comparison is 1001 against
  // undefined and fails.
  it.each([
    ['the same stored round', held({ roundID: 7 }), { roundId: 7 }, true],
    ['the same stored round by its text', held({ roundID: 7 }), { roundId: '7' as never }, true],
    ['another stored round', held({ roundID: 7 }), { roundId: 8 }, false],
    ['a new round on the course of a held new round', held({}), { courseId: 1001 }, true],
    ['a new round on the course of a held stored round', held({ roundID: 7 }), { courseId: 1001 }, false],
    ['a new round on another course', held({}), { courseId: 1002 }, false],
    ['no ids on either side', held({}), {}, false],
    ['discardOldData', held({ roundID: 7 }), { roundId: 7, discardOldData: true }, false],
    ['a held round without holes', held({ roundID: 7, holes: [] }), { roundId: 7 }, false],
    ['nothing held', null, { roundId: 7 }, false],
  ])('%s', (_name, round, params, expected) => {
    expect(shouldReuseHeldRound(round, params)).toBe(expected);
  });
});

describe('which children show', () => {
  // The default hole has no manual score, so the discrepancy banner stays out of the expected
  // lists below. Sign-off is set to false here so that map cases need not repeat it.
  const base: NewEditingState = { ...initialNewEditingState, editingRoundsData: held({}), signOff: false };
  // Both sides are sorted, so these cases test which panels show and not their drawing order.
  const shown = (fields: Partial<NewEditingState>) => [...visiblePanels({ ...base, ...fields })].sort();
  // The PanelName type makes a misspelt panel a type error instead of a puzzling mismatch.
  const sorted = (...names: PanelName[]) => names.sort();

  // A row lists the complete set, so a panel that appears unexpectedly fails as well. The side bar
  // stays on the sign-off page because its rule does not look at signOff. Manual entry swaps the
  // distance labels and distances panel for the complete button, and tag scanning removes the map
  // and the hole bar but keeps the top bar.
  it.each<[string, Partial<NewEditingState>, PanelName[]]>([
    ['a stored round on the map', {}, ['topBar', 'sideBar', 'holeMap', 'holeBar']],
    ['the sign-off page with extras', { signOff: true, extraData: {} as never }, ['signOffPage', 'sideBar']],
    ['extras still on their way', { signOff: true, isLoading: true }, ['loadingOverlay', 'sideBar']],
    [
      'a shot selected',
      { selectedShot: { lat: 1, lng: 1 } },
      ['topBar', 'nudgeStepSelector', 'holeMap', 'selectedShotPanel'],
    ],
    [
      'a penalty selected',
      { selectedShot: { strokeType: 'Penalty' } as never },
      ['topBar', 'nudgeStepSelector', 'holeMap', 'selectedShotPanel'],
    ],
    ['adding a shot', { shotToAdd: { startLat: 1 } as never }, ['holeMap', 'newShotClubSelector', 'addShotPrompt']],
    [
      'adding a club-set shot',
      { shotToAdd: { clubSetInEditing: true } as never },
      ['addShotHeader', 'holeMap', 'addShotPrompt'],
    ],
    ['discrepancies open', { discrepanciesOpen: true }, ['scoreDiscrepancyView']],
    [
      'a GPS round',
      { gpsTrackingMode: true },
      ['topBar', 'sideBar', 'holeMap', 'gpsHoleBar', 'pinCollectButton', 'distanceCheckerLabels', 'gpsDistancesPanel'],
    ],
    [
      'its menu open',
      { gpsTrackingMode: true, gpsModeExtraMenuOpen: true },
      ['topBar', 'holeMap', 'gpsRoundMenu', 'gpsDistancesPanel'],
    ],
    [
      'a manual entry',
      { gpsTrackingMode: true, addRoundMode: true },
      ['topBar', 'sideBar', 'holeMap', 'gpsHoleBar', 'pinCollectButton', 'completeRoundButton'],
    ],
    [
      'tag scanning',
      { gpsTrackingMode: true, nfcScanning: true },
      ['topBar', 'sideBar', 'pinCollectButton', 'distanceCheckerLabels', 'gpsDistancesPanel', 'tagScanningView'],
    ],
    ['settings open', { nubraSettingsOpen: true }, ['topBar', 'sideBar', 'holeMap', 'gpsRoundSettings']],
  ])('%s', (_name, fields, expected) => {
    expect(shown(fields)).toEqual(sorted(...expected));
  });

  // A manual score of 4 against a counted 5 raises the banner; 4 against 4 does not. The round's
  // one hole must be the selected one for this to be seen.
  it('shows the discrepancy banner for a hole whose manual score differs', () => {
    const round = held({ holes: [{ holeNum: 1, par: 4, score: 5, manualScore: 4, pin: null, shots: [] }] });
    expect(visiblePanels({ ...base, editingRoundsData: round }).has('discrepancyBanner')).toBe(true);
    const same = held({ holes: [{ holeNum: 1, par: 4, score: 4, manualScore: 4, pin: null, shots: [] }] });
    expect(visiblePanels({ ...base, editingRoundsData: same }).has('discrepancyBanner')).toBe(false);
  });
});

describe('the extras record', () => {
  // Three corners are enough here. The latitude differs from call to call, so a result shows which
  // course and hole its polygon came from.
  const square = (lat: number) => [
    { lat, lng: 1 },
    { lat: lat + 1, lng: 1 },
    { lat: lat + 1, lng: 2 },
  ];
  // The same passphrase enciphers the texts and unlocks them, so the round trip is what gets
  // tested.
  const key = '42suffix';

  it('unlocks the images of both courses, the second as holes 10 to 18', () => {
    // The first course also carries a hole 10, which must give way when there is a second course.
    const first = encipherCourseText(JSON.stringify({ '1': square(1), '10': square(9) }), key);
    const second = encipherCourseText(JSON.stringify({ '1': square(2), '9': square(3) }), key);
    // The second course's holes 1 and 9 move up by nine to 10 and 18. Key 10 holds square(2), not
    // square(9), which proves that the first course's own hole 10 was dropped.
    expect(unlockCourseImages([first, second], key, true)).toEqual({
      '1': square(1),
      '10': square(2),
      '18': square(3),
    });
    // A second text that cannot be read costs only its own holes; the first course still comes
    // through.
    expect(unlockCourseImages([first, 'junk'], key, true)).toEqual({ '1': square(1) });
    // Without a passphrase the function returns null before it tries any text.
    expect(unlockCourseImages([first], null, false)).toBeNull();
  });

  it('keeps the answer, checks its lists and falls back to the stored clubs', () => {
    // Good and bad entries are mixed on purpose: a par that is text, a tee that is no record, a
    // green without a numeric latitude and a null list. The image is plain JSON, not enciphered,
    // and is still expected to be read.
    const answer = {
      clubs: [],
      tees: { availableTees: [{ id: 1, name: 'White', pars: [4, 'x', 3] }, 'bad'] },
      strokeIndexs: { availableSIs: [{ id: 2, female: 1, si: [1, 2] }] },
      greens: [
        { id: 1, num: 1, lat: 53, lng: -6 },
        { id: 2, num: 2, lat: 'x', lng: -6 },
      ],
      teeCentres: [{ id: 1, num: 1, lat: 53, lng: -6 }],
      dogLegs: null,
      image: [JSON.stringify({ '1': square(1) })],
      other: 'kept',
    };
    const stored = [{ id: 9, name: 'Putter', shortName: 'P' }];
    // The empty club list in the answer makes the stored clubs take over, and the null dogLegs
    // becomes an empty list.
    const gps = buildExtras(answer, { storedClubs: stored, passphrase: key, hasSecondCourse: false })!;
    expect(gps).toMatchObject({ clubs: stored, caddyClubs: [], dogLegs: [], other: 'kept', image: { '1': square(1) } });
    // The bad par is removed from within the tee, while the entry that is no record disappears
    // whole.
    expect(gps.tees.availableTees).toEqual([{ id: 1, name: 'White', pars: [4, 3] }]);
    expect(gps.strokeIndexs.availableSIs[0].female).toBe(true);
    expect(gps.greens.map((g) => g.id)).toEqual([1]);
    // A null passphrase leaves out both the polygons and the texts they would come from.
    const stored2 = buildExtras(answer, { storedClubs: stored, passphrase: null, hasSecondCourse: false })!;
    expect(stored2.image).toBeNull();
    expect(stored2.courseImageTexts).toBeNull();
    expect(buildExtras('oops', { storedClubs: [], passphrase: null, hasSecondCourse: false })).toBeUndefined();
  });

  // One incomplete sample rejects the entire file, unlike the extras lists, which drop bad entries
  // and keep the rest. A record wrapped around a list is refused too.
  it('reads elevation files only when every sample is whole', () => {
    const sample = { holeID: 1, height: 40, lat: 53, lng: -6 };
    expect(readElevationSamples([sample])).toEqual([sample]);
    expect(readElevationSamples([sample, { holeID: 1 }])).toBeNull();
    expect(readElevationSamples({ samples: [] })).toBeNull();
  });
});

describe('opening', () => {
  // GPS mode is decided first, and there only enteredMap matters. Outside it, either a lastUpdated
  // value or a signed-off round is enough for the short label.
  it.each([
    [{ gpsTrackingMode: true, enteredMap: true, lastUpdated: null }, false, 'Continue Round'],
    [{ gpsTrackingMode: true, enteredMap: false, lastUpdated: null }, false, 'Continue'],
    [{ gpsTrackingMode: false, enteredMap: false, lastUpdated: 5 }, false, 'Edit'],
    [{ gpsTrackingMode: false, enteredMap: false, lastUpdated: null }, true, 'Edit'],
    [{ gpsTrackingMode: false, enteredMap: false, lastUpdated: null }, false, 'Edit & Sign Off'],
  ])('labels the map button for %o (signed off %s) %s', (s, signedOff, label) => {
    expect(mapButtonLabel(s, signedOff)).toBe(label);
  });

  // Several rows set more than one flag to pin the order of the rules: a roundId wins over GPS
  // mode, and GPS mode wins over GPS-only. A bare course logs nothing.
  it.each([
    [{ roundId: 5, navigatedGpsTrackingMode: true }, 'loaded_editing'],
    [{ courseId: 1, navigatedGpsTrackingMode: true, navigatedGpsOnlyMode: true }, 'loaded_nubra'],
    [{ courseId: 1, addRoundMode: true }, 'loaded_manual_round'],
    [{ courseId: 1, navigatedGpsOnlyMode: true }, 'loaded_gps_only'],
    [{ courseId: 1 }, undefined],
  ])('logs %o as %s', (params, name) => {
    expect(openingEvent(params)?.name).toBe(name);
  });

  it('draws a back-nine hole of a two-course round from the second course’s picture', () => {
    // Hole 12 sits at index 0, because holeDrawing takes a position in the list and not a hole
    // number.
    const round = held({
      secondCourseID: 1005,
      holes: [
        {
          holeNum: 12,
          par: 4,
          score: 2,
          pin: { lat: 53.01, lng: -6 },
          centreTee: { id: 1, num: 12, lat: 53, lng: -6 },
          shots: [
            { shotNumber: 1, strokeType: 'Hit', startLat: 53, startLng: -6 },
            { shotNumber: 2, strokeType: 'Penalty', startLat: 0, startLng: 0 },
          ] as never,
        },
      ],
    });
    const d = holeDrawing(round, 0)!;
    // Hole 12 is above 9 and the round has a second course, so the picture is hole 12 - 9 = 3 of
    // course 1005.
    expect(d).toMatchObject({ pictureCourseId: 1005, pictureHoleNum: 3 });
    expect(d.shots.map((s) => s.shotNumber)).toEqual([1]);
    // Tee, first stroke and pin. The stroke starts at the tee's coordinates, yet both points stay,
    // because holeDrawing leaves the tee out only when it was borrowed from the first stroke.
    expect(d.path).toHaveLength(3);
  });
});
