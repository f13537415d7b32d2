// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { roundReducer } from './roundReducer';
import { resetMapDataRounds, setMapData, setSeasonStats } from './roundActions';
import { holesReducer, initialHolesState } from './holesReducer';
import * as H from './holesActions';

/**
 * The undefined state makes the reducer fall back to its initial record, and the type is in no
 * list, so that record comes back as it is.
 */
const start = () => roundReducer(undefined, { type: '@@init' });

describe('roundReducer', () => {
  it('starts with no map data, reset false and empty season records under dataReducer', () => {
    expect(start()).toEqual({
      dataReducer: { mapData: undefined, reset: false, seasonStats: {}, prevSeasonStats: {} },
    });
  });

  it('stores map data and clears it again with an absent value', () => {
    const mapData = { round: { roundID: 7, holes: [] }, clubs: [{ id: 1 }] };
    const set = roundReducer(start(), setMapData(mapData));
    // Identity, not equality: the reducer holds the given object without copying it.
    expect(set.dataReducer.mapData).toBe(mapData);
    // The action still carries a mapData key with the value undefined, and that overwrites the
    // held object.
    expect(roundReducer(set, setMapData()).dataReducer.mapData).toBeUndefined();
  });

  it('flips reset on each reset action, so two return it to its first value', () => {
    const once = roundReducer(start(), resetMapDataRounds());
    expect(once.dataReducer.reset).toBe(true);
    // Goes false, true, false. The value alone says nothing about how many resets there were;
    // readers must watch for the change.
    expect(roundReducer(once, resetMapDataRounds()).dataReducer.reset).toBe(false);
  });

  it('replaces both season records together', () => {
    const next = roundReducer(start(), setSeasonStats({ season: 2024 }, { season: 2023 }));
    expect(next.dataReducer).toMatchObject({ seasonStats: { season: 2024 }, prevSeasonStats: { season: 2023 } });
  });

  it('returns the same record for a type it does not list', () => {
    const s = start();
    // combineReducers hands back its old object when its sub-reducer returned the same one, so
    // identity holds for the whole slice too. The type belongs to the holes reducer, which shows
    // that the two do not react to each other's actions.
    expect(roundReducer(s, { type: 'HOLES_SET_HOLE_SELECTED', selectedHole: 3 })).toBe(s);
  });
});

describe('holesReducer', () => {
  const shot = { shotID: 12 };

  it.each([
    ['hole', H.setSelectedHole(10), { selectedHole: 10 }],
    ['shot', H.setSelectedShot(shot), { selectedShot: shot }],
    ['previous shot', H.setPreviousShot(shot), { previousShot: shot }],
    ['putts view', H.setShowingPutts(true), { showPutts: true }],
  ])('sets the %s', (_name, action, expected) => {
    // Spreading the initial state under the one expected field also demands that the other three
    // stay as they were.
    expect(holesReducer(initialHolesState, action)).toEqual({ ...initialHolesState, ...expected });
  });

  it('clears to the given first hole (10 for a back-nine start), not to hole 1', () => {
    // All four fields differ from their cleared values, so one that the clear left alone would
    // show up.
    const busy = { selectedHole: 4, selectedShot: shot, previousShot: shot, showPutts: true };
    expect(holesReducer(busy, H.clearReducer(10))).toEqual({
      selectedHole: 10,
      selectedShot: {},
      previousShot: {},
      showPutts: false,
    });
  });

  it('returns the same record for other types', () => {
    expect(holesReducer(initialHolesState, { type: 'SET_MAP_DATA' })).toBe(initialHolesState);
  });
});
