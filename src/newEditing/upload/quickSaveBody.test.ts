// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildQuickSaveBody } from './roundUploadBody';
import type { EditingHole, EditingRound } from '../state/types';

const shot = (shotID: number | string) => ({
  shotID,
  shotNumber: 1,
  shotsToFinish: 1,
  strokeType: 'Hit',
  lie: 'tee',
  startLat: 1,
  startLng: 1,
  endLat: 1,
  endLng: 1,
  distance: 1,
  remaining: 0,
  distanceToPin: 1,
});
const hole = (holeNum: number, extra: Partial<EditingHole> = {}): EditingHole => ({
  holeNum,
  holeID: 500 + holeNum,
  par: 4,
  score: 1,
  pin: { lat: 1, lng: 1 },
  shots: [shot(holeNum * 10)],
  ...extra,
});
/**
 * Hole 1 mixes a numeric and a text shot id, and hole 2 is added empty, so one round exercises
 * both id zeroing and stripping. `siid` is 0 with `siFemale` true, which the builder turns into
 * null.
 */
const round = (extra: Partial<EditingRound> = {}): EditingRound => ({
  roundID: 9,
  courseID: 1001,
  courseName: 'Harbour Links',
  startedDate: '2026-05-02T09:00:00.000Z',
  roundScore: 0,
  totalShots: 2,
  totalPar: 8,
  playedHoles: 2,
  siid: 0,
  siFemale: true,
  excludeFromHub: false,
  excludeFromMedalsLBs: false,
  holes: [
    hole(1, { shots: [shot(10), shot('7c1e-uuid')] }),
    hole(2, { addedEmptyHole: true, shots: [], dogLeg: { num: 2, lat: 3, lng: 4 } }),
  ],
  ...extra,
});

describe('quick save body', () => {
  it('zeroes text shot ids, marks the round excluded, nulls siFemale, and leaves the held round alone', () => {
    const held = round();
    // A deep snapshot is needed: a second reference to `held` would change along with it and hide
    // an in-place edit.
    const before = structuredClone(held);
    const body = buildQuickSaveBody({ editingRoundsData: held, lastUpdated: 5 })!;
    expect(body.holes[0].shots.map((s) => s.shotID)).toEqual([10, 0]);
    // `lastUpdated` 5 counts as an edit, so both flags become true although the round holds false.
    expect(body).toMatchObject({ excludeFromHub: true, excludeFromMedalsLBs: true, siFemale: null });
    // The side bar's quick save strips nothing.
    expect(body.holes[1]).toMatchObject({ holeID: 502, shots: [], addedEmptyHole: true });
    expect(held).toEqual(before);
  });

  // The last column is the expected `siFemale`; the round holds true throughout, so null in the
  // third row comes from the rule.
  it.each([
    ['siid set', { siid: 3 }, true],
    ['chosen in the editor', { siidChanged: true }, true],
    ['neither', {}, null],
  ])('siFemale with %s', (_name, extra, expected) => {
    expect(buildQuickSaveBody({ editingRoundsData: round(extra), lastUpdated: 1 })!.siFemale).toBe(expected);
  });

  it('the exit upload strips an empty added hole down to what the server keeps', () => {
    const body = buildQuickSaveBody({ editingRoundsData: round(), lastUpdated: 1 }, { stripEmptyHoles: true })!;
    // `toEqual` lists the whole hole: id 502, score, pin, shots and the marker are gone, and
    // fields outside the stripped list, such as `dogLeg`, remain.
    expect(body.holes[1]).toEqual({ holeNum: 2, par: 4, dogLeg: { num: 2, lat: 3, lng: 4 } });
    expect(body.holes[0].holeID).toBe(501);
  });

  it('keeps the flags as held without an edit, and gives nothing without a round', () => {
    // Null means no unsaved edit; any number, even 0, would set both flags.
    expect(buildQuickSaveBody({ editingRoundsData: round(), lastUpdated: null })!.excludeFromHub).toBe(false);
    expect(buildQuickSaveBody({ editingRoundsData: null, lastUpdated: 1 })).toBeNull();
  });
});
