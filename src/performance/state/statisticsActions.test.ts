// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { performanceReducer } from './performanceReducer';
import * as S from './statisticsActions';
import type { AnyAction } from '../../store/types';

/**
 * An undefined state with an action type foreign to the slices yields the initial values.
 */
const start = () => performanceReducer(undefined, { type: '@@init' });

describe('statistics result creators', () => {
  // The marker object occurs in no initial value of these slices, so finding it afterwards proves
  // that the action stored it.
  const value = [{ marker: 1 }];
  it.each([
    [S.setStrokesGained(value), 'strokesGainedReducer', 'strokesGained'],
    [S.setShortgame(value), 'shortgameReducer', 'shortgame'],
    [S.setShortgameGraphValues(value), 'shortgameReducer', 'shortgameGraphValues'],
    [S.setApproaches(value), 'approachesReducer', 'approaches'],
    [S.setApproachesGraphValues(value), 'approachesReducer', 'approachesGraphValues'],
    [S.setTeeShots(value), 'teeShotsReducer', 'teeShots'],
    [S.setScore(value), 'scoreReducer', 'scoringObject'],
    [S.setScoreGraphValues(value), 'scoreReducer', 'scoreGraphValues'],
    [S.setPutting(value), 'puttingReducer', 'puttingObject'],
    [S.setPuttingGraphValues(value), 'puttingReducer', 'puttingGraphValues'],
    [S.setActiveBar(2), 'puttingReducer', 'activeBar'],
  ] as [AnyAction, string, string][])('%o lands in %s.%s and nowhere else', (action, slice, field) => {
    const before = start();
    const after = performanceReducer(before, action);
    // Compares by reference: a slice counts as untouched when its reducer handed back the very
    // same object, so a needless copy would fail the row too.
    const changed = Object.keys(before).filter(
      (key) => after[key as keyof typeof after] !== before[key as keyof typeof before],
    );
    // Exactly one name may appear, which catches an action type claimed by two slices.
    expect(changed).toEqual([slice]);
    const sub = after[slice as keyof typeof after] as unknown as Record<string, unknown>;
    // The active bar row carries 2 rather than the marker, and 2 differs from the initial 0.
    expect(sub[field]).toEqual(action.type === S.PUTTING_ACTIVE_BAR ? 2 : value);
  });
});
