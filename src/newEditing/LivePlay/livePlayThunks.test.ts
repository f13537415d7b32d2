// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLoggedEvents, getLoggedEvents } from '../../platform/analytics/index.web';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { captureLogs } from '../../../test/logs';
import { nav, recordNavigation } from '../../../test/navigationRecorder';
import { devSet } from '../../../test/newEditing/editingFixtures';
import {
  setGPSModeExtraMenuOpen,
  setNfcScanning,
  setPinCollect,
  setRoundData,
  setSelectedHole,
  setUsersLocation,
} from '../state/actions';
import { collectPin, completeRound, stepHole } from './livePlayThunks';

// What the live-play panels do to the round in the real store.

let t: TestStore;
recordNavigation();
const round = devSet.document.rounds[0];
/**
 * Reads the store afresh on each call; a state object kept from before a dispatch would still show
 * the old values.
 */
const editing = () => t.store.getState().newEditingState;
const player = { latitude: 53.31, longitude: -6.19 };

beforeEach(async () => {
  t = await createTestStore();
  t.store.dispatch(setRoundData(round, -12));
  t.store.dispatch(setUsersLocation(player));
  // Logged events outlive a single store, so they are emptied here for the exact-list checks
  // below.
  clearLoggedEvents();
});

describe('Pin Collect', () => {
  it('moves the pin to the player, ends the last shot there and goes to the next hole', async () => {
    t.store.dispatch(setSelectedHole(3));
    t.store.dispatch(setPinCollect(true));
    // Counted before the thunk runs, to show later that the last shot was given a new end and no
    // shot was added.
    const shots = editing().editingRoundsData!.holes[3].shots.length;
    expect(await t.store.dispatch(collectPin(false))).toBe('nextHole');
    // Read again after the await, since the update puts new data in the store.
    const hole = editing().editingRoundsData!.holes[3];
    expect(hole.pin).toMatchObject({ lat: player.latitude, lng: player.longitude });
    expect(hole.shots).toHaveLength(shots);
    expect(hole.shots.at(-1)).toMatchObject({ endLat: player.latitude, endLng: player.longitude });
    expect(editing()).toMatchObject({ selectedHole: 4, selectedShot: {}, shouldPromptPinCollect: false });
    // Only a collect from the tag view is logged, and this one passed false.
    expect(getLoggedEvents()).toEqual([]);
  });

  // There is no hole to move on to, so the index stays and the sign-off flag is set instead.
  // Scanning ends only because the call comes from the tag view.
  it('on the last hole from the tag view: logs, opens the sign-off page, ends scanning and keeps the hole', async () => {
    const last = round.holes.length - 1;
    t.store.dispatch(setSelectedHole(last));
    t.store.dispatch(setNfcScanning(true));
    expect(await t.store.dispatch(collectPin(true))).toBe('signOff');
    expect(editing()).toMatchObject({ selectedHole: last, signOff: true, nfcScanning: false });
    expect(getLoggedEvents().map((e) => e.name)).toEqual(['new_editing_pin_collect']);
  });

  it('without a position nothing moves', async () => {
    // An empty object is how the state holds an unknown position.
    t.store.dispatch(setUsersLocation({} as never));
    const before = editing().editingRoundsData;
    expect(await t.store.dispatch(collectPin(false))).toBe('skipped');
    // `toBe` compares references: the round must be the very same object, which shows that no
    // update was made, not merely an equal one.
    expect(editing().editingRoundsData).toBe(before);
    expect(captureLogs('warn')).toEqual(['pin collect: no hole or no position']);
  });
});

describe('the round controls', () => {
  // Steps beyond either end stay on that end instead of wrapping round; the last step back shows
  // that the bar still moves from there.
  it('steps holes within the round', () => {
    t.store.dispatch(stepHole(-1));
    expect(editing().selectedHole).toBe(0);
    t.store.dispatch(setSelectedHole(round.holes.length - 1));
    t.store.dispatch(stepHole(1));
    expect(editing().selectedHole).toBe(round.holes.length - 1);
    t.store.dispatch(stepHole(-1));
    expect(editing().selectedHole).toBe(round.holes.length - 2);
  });

  it('completing a round opens its sign-off page and closes the menu', () => {
    t.store.dispatch(setGPSModeExtraMenuOpen(true));
    t.store.dispatch(completeRound());
    expect(editing()).toMatchObject({ signOff: true, gpsModeExtraMenuOpen: false, roundFinished: true });
    // The sign-off page opens through a flag in the state, so no navigation call is expected.
    expect(nav.calls).toEqual([]);
  });

  it('completing a GPS-only round drops it and leaves the editor', () => {
    // No round data is passed, only a course and the GPS-only flag.
    t.store.dispatch(setRoundData(null, -12, { id: 1001, name: 'Harbour Links' }, true));
    expect(editing().gpsOnlyMode).toBe(true);
    t.store.dispatch(completeRound());
    // The thunk has to read the mode before it clears the state, and it clears the round as well
    // as leaving.
    expect(editing().editingRoundsData).toBeNull();
    expect(nav.calls).toEqual([['back', undefined]]);
  });
});
