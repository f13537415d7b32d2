// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { newEditingReducer } from './reducer';
import * as A from './actions';
import { initialNewEditingState } from './initialState';
import { withoutDecipheredOutlines } from './persistTransform';
import { selectHasUnsavedChanges } from './selectors';
import type { EditingRound, NewEditingState } from './types';
import type { RootState } from '../../store/rootReducer';

/**
 * Folds the actions through the real root-level reducer from a given state, so every case also
 * passes the type check at its entrance.
 */
const run = (state: NewEditingState, ...actions: { type: string; [field: string]: unknown }[]) =>
  actions.reduce((s, a) => newEditingReducer(s, a as never), state);

/**
 * Three holes put the last position at 2, which the walk-off case below depends on.
 */
const round = {
  courseID: 1001,
  courseName: 'Harbour Links',
  startedDate: '2026-05-02T09:00:00.000Z',
  holes: [1, 2, 3].map((holeNum) => ({ holeNum, par: 4, score: 0, pin: null, shots: [] })),
  totalShots: 0,
  totalPar: 0,
  playedHoles: 0,
  roundScore: 0,
} as EditingRound;

describe('the editing slice', () => {
  it('clears everything but the kept settings, and resumes a held round with its modes', () => {
    // The fields hold values that a reset has to change or keep visibly. `elevationToggle` is on
    // so that the full comparison further down proves it is not among the kept settings.
    const busy: NewEditingState = {
      ...initialNewEditingState,
      editingRoundsData: round,
      gpsTrackingMode: true,
      lastUpdated: 5,
      selectedHole: 2,
      selectedShot: { lat: 1, lng: 2 },
      signOff: false,
      nfcScanning: true,
      userBrightness: 0.9,
      powerSavingMode: true,
      hideMarkerDistances: true,
      nubraSettingsOpen: true,
      elevationToggle: true,
    };
    const resumed = run(busy, A.discardEditingStateExceptRound());
    expect(resumed).toMatchObject({
      editingRoundsData: round,
      gpsTrackingMode: true,
      lastUpdated: 5,
      selectedHole: 0,
      selectedShot: {},
      signOff: true,
      nfcScanning: false,
      userBrightness: 0.5,
    });
    // `toEqual` compares the whole state, so the round, the brightness and the elevation toggle
    // must all be back at their initial values, not just absent from a partial match.
    const cleared = run(busy, A.clearReducer());
    expect(cleared).toEqual({
      ...initialNewEditingState,
      powerSavingMode: true,
      hideMarkerDistances: true,
      nubraSettingsOpen: true,
    });
  });

  it('turns the putts view on for a putter shot only while editing a stored round', () => {
    const putt = { clubShortName: 'P' } as never;
    expect(run(initialNewEditingState, A.setShotToAdd(putt)).showPutts).toBe(true);
    // The same putter shot leaves the view off here, because a round being recorded by GPS does
    // not switch to putts by itself.
    expect(run({ ...initialNewEditingState, gpsTrackingMode: true }, A.setShotToAdd(putt)).showPutts).toBe(false);
  });

  it('toggles whatever argument a toggle gets, and a new hole keeps the selected shot', () => {
    // Two toggles cancel out although both pass `true`. A reducer that stored the argument would
    // end on true.
    expect(
      run(initialNewEditingState, A.setHideMarkerDistances(true), A.setHideMarkerDistances(true)).hideMarkerDistances,
    ).toBe(false);
    const s = run(
      {
        ...initialNewEditingState,
        showPutts: true,
        selectedShot: { lat: 1, lng: 1 },
        userSetRegion: { latitude: 1, longitude: 1, latitudeDelta: 1, longitudeDelta: 1 },
      },
      A.setSelectedHole(2),
    );
    expect(s).toMatchObject({
      selectedHole: 2,
      showPutts: false,
      userSetRegion: null,
      selectedShot: { lat: 1, lng: 1 },
    });
  });

  it('moves on when the player walks off the green in a GPS-only round, but not past the last hole', () => {
    // Position 1 of three holes: 1 is below the last position, 2, so leaving the green moves the
    // selection to 2.
    const onGreen = {
      ...initialNewEditingState,
      editingRoundsData: round,
      gpsOnlyMode: true,
      userOnGreen: true,
      selectedHole: 1,
    };
    expect(run(onGreen, A.setFrontBackCoords({}, false, 3, []))).toMatchObject({
      selectedHole: 2,
      selectedShot: {},
      userOnGreen: false,
    });
    // At position 2 the test 2 < 2 fails, so the hole stays while the green flag may still change.
    expect(run({ ...onGreen, selectedHole: 2 }, A.setFrontBackCoords({}, false, 3, []))).toMatchObject({
      selectedHole: 2,
    });
  });

  it('leaves other slices’ actions alone, the older editor’s ADD_SHOT included', () => {
    const s = { ...initialNewEditingState, editingRoundsData: round, shotToAdd: { startLat: 1 } as never };
    // `toBe` demands the same reference. ADD_SHOT is a known type and gets as far as the
    // insertion, which returns the state because the action has no `shotIDs`; SOMETHING_ELSE is
    // already turned away at the entrance.
    expect(run(s, { type: 'ADD_SHOT', data: {} } as never)).toBe(s);
    expect(run(s, { type: 'SOMETHING_ELSE' })).toBe(s);
  });

  it('counts unsaved changes from the last change after the last save', () => {
    const at = (lastUpdated: number | null, lastSaved: number | null) =>
      selectHasUnsavedChanges({ newEditingState: { ...initialNewEditingState, lastUpdated, lastSaved } } as RootState);
    // In order: never changed, changed but never saved, saved after the change (5 against 6),
    // changed after the save (7 against 6).
    expect([at(null, null), at(5, null), at(5, 6), at(7, 6)]).toEqual([false, true, false, true]);
  });
});

describe('what is written to storage', () => {
  it('leaves the deciphered outlines out and keeps the course texts', () => {
    const slice = {
      extraData: { image: { '1': [{ lat: 1, lng: 2 }] }, courseImageTexts: ['locked'] },
      selectedHole: 3,
    };
    // Slices are JSON text inside a JSON record, so the editing slice is encoded twice and has to
    // be parsed twice below.
    const record = JSON.stringify({ newEditingState: JSON.stringify(slice), accountState: '{"a":1}' });
    const out = JSON.parse(withoutDecipheredOutlines(record)) as Record<string, string>;
    expect(JSON.parse(out.newEditingState)).toEqual({
      ...slice,
      extraData: { image: null, courseImageTexts: ['locked'] },
    });
    // A neighbouring slice keeps its text exactly, since only the editing slice is parsed and
    // written again.
    expect(out.accountState).toBe('{"a":1}');
    expect(withoutDecipheredOutlines('not json')).toBe('not json');
  });
});
