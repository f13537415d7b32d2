/*
 * Checks how a held round becomes an upload: which endpoint it goes to, and which fields its kind
 * may change. The fixture is built anew for each use and passed with a context to `prepareUpload`;
 * the result is compared with literal expectations and with the held round. The first table runs
 * the seven kinds over one context, and later tests vary inputs such as the map flag or the chosen
 * stroke-index set. The last group covers the spreading of shot times, both directly and through a
 * manual new round.
 */
import { describe, expect, it } from 'vitest';
import type { EditingHole, EditingRound, EditingShot } from '../state/types';
import { prepareUpload, quickSaveBody, spreadTimes, type UploadContext, type UploadKind } from './roundUploadBody';

// One round over two nine-hole courses: hole 1 with a stored and an added shot,
// hole 2 added empty, hole 10 with a shot on the second course.

const shot = (shotNumber: number, shotID: number | string): EditingShot => ({
  shotID,
  shotNumber,
  shotsToFinish: 0,
  strokeType: 'Hit',
  lie: 'fairway',
  startLat: 53.1,
  startLng: -6.2,
  endLat: 53.2,
  endLng: -6.3,
  distance: 100,
  remaining: 50,
  distanceToPin: 50,
  dateTime: '2024-03-01T10:00:00.000Z',
});

const hole = (holeNum: number, shots: EditingShot[], extra: Partial<EditingHole> = {}): EditingHole => ({
  holeNum,
  holeID: 1000 + holeNum,
  id: 2000 + holeNum,
  par: 4,
  score: shots.length,
  manualScore: 0,
  pin: { lat: 53.3, lng: -6.4, dateTime: '2024-03-01T10:10:00.000Z' },
  shots,
  centreTee: { id: 1, num: holeNum, lat: 53, lng: -6 },
  viewed: true,
  ...extra,
});

function fixture(): EditingRound {
  // Ten holes are the fewest that reach the second course, as the per-hole rule switches at index
  // 9. Holes 3 to 9 have no shots but lack `addedEmptyHole`, so they must survive stripping.
  const holes = Array.from({ length: 10 }, (_, i) =>
    i === 0
      ? hole(1, [shot(1, 501), shot(2, '6f0c1e2a-uuid')])
      : i === 1
        ? hole(2, [], { addedEmptyHole: true, si: 7 })
        : hole(i + 1, i === 9 ? [shot(1, 510)] : []),
  );
  return {
    roundID: 42,
    courseID: 11,
    secondCourseID: 22,
    courseName: 'Front - Back',
    startedDate: '2024-03-01T10:00:00+00:00',
    endedDate: '2024-03-01T14:00:00+00:00',
    handicap: -12,
    tees: 'White',
    teesID: 3,
    siid: 0,
    siFemale: true,
    signedOff: false,
    excludeFromStats: false,
    excludeFromMedalsLBs: false,
    excludeFromHub: false,
    roundScore: 1,
    totalShots: 3,
    totalPar: 40,
    playedHoles: 2,
    holes,
  };
}

/**
 * With this base the `map` rule excludes the round, since the map wasn't entered, while the
 * `change` rule leaves the flags as held.
 */
const ctx = { enteredMap: false, lastUpdated: null, addRoundMode: false };

// The fields a body's rules touch; every other field of the round goes as held.
const RULED = ['signedOff', 'excludeFromMedalsLBs', 'excludeFromHub', 'siFemale', 'holes'] as const;
const unruled = (round: EditingRound) => {
  const rest: Record<string, unknown> = { ...round };
  for (const field of RULED) delete rest[field];
  return rest;
};
/**
 * Per-hole bodies add `courseID` to each hole; dropping it allows comparison with the held hole,
 * which has none.
 */
const withoutCourse = ({ courseID: _courseID, ...rest }: EditingHole) => rest;

describe('round upload bodies', () => {
  // Over the fixture with the map opened and unsaved changes; it holds the round
  // unsigned, both exclusion flags false and no chosen stroke-index set.
  it.each<[UploadKind, string, boolean, boolean, boolean, boolean, boolean]>([
    // kind, endpoint, signedOff, both excluded, empty hole stripped, text ids to 0, per-hole course
    ['D', 'signOffEditingRound', true, true, true, true, false],
    ['S', 'signOffEditingRound', true, false, true, true, false],
    ['N', 'signOffManualRound', true, false, false, false, true],
    ['X', 'signOffEditingRound', false, false, true, true, false],
    ['Q', 'quickSaveEditingRound', false, false, true, true, false],
    ['T', 'quickSaveEditingRound', false, true, true, true, false],
    ['B', 'quickSaveEditingRound', false, true, false, true, false],
  ])(
    'kind %s goes to %s, signed off %s, excluded %s',
    (kind, endpoint, signedOff, excluded, stripped, zeroIds, perHole) => {
      const held = fixture();
      const before = structuredClone(held);
      const { endpoint: sentTo, body } = prepareUpload(kind, held, {
        ...ctx,
        enteredMap: true,
        lastUpdated: 1_700_000_000_000,
      });
      expect(held).toEqual(before);
      expect(sentTo).toBe(endpoint);
      expect(body).toMatchObject({
        signedOff,
        excludeFromMedalsLBs: excluded,
        excludeFromHub: excluded,
        siFemale: null,
      });
      // Stripping leaves four of hole 2's fields: the ids, score, pin, shots, tee, viewed flag and
      // marker go. Unstripped, the hole must match the held one apart from the course.
      expect(withoutCourse(body.holes[1])).toEqual(
        stripped ? { holeNum: 2, par: 4, manualScore: 0, si: 7 } : held.holes[1],
      );
      // The stored id 501 stays in both cases; kind N keeps the text id, the others send 0 for it.
      expect(body.holes[0].shots.map((s) => s.shotID)).toEqual(zeroIds ? [501, 0] : [501, '6f0c1e2a-uuid']);
      expect(body.holes.map((h) => h.courseID)).toEqual(
        perHole ? [...Array(9).fill(11), 22] : Array(10).fill(undefined),
      );
      expect(body.holes.map((h) => h.holeNum)).toEqual(
        perHole ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 1] : held.holes.map((h) => h.holeNum),
      );

      // Nothing else changes: the round's other fields, the other holes, the strokes but their ids.
      expect(unruled(body)).toEqual(unruled(held));
      // Index 1 is left out because hole 2 was checked above. Hole number, course and shot ids are
      // neutralised since some kinds change them; a difference in anything else fails.
      const plainHoles = (round: EditingRound) =>
        [0, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => {
          const hole = withoutCourse({ ...round.holes[i], holeNum: 0 });
          return { ...hole, shots: hole.shots.map((s) => ({ ...s, shotID: 0 })) };
        });
      expect(plainHoles(body)).toEqual(plainHoles(held));
    },
  );

  // Cases override the base context, and `held` overrides the round itself. In the third, entering
  // the map resets the medals flag to false even though true was held, but the hub flag keeps its
  // held value.
  it.each([
    [
      'map not entered: both flags true',
      'S',
      { enteredMap: false },
      { excludeFromMedalsLBs: true, excludeFromHub: true },
    ],
    [
      'map entered: medals counted, hub as held',
      'S',
      { enteredMap: true },
      { excludeFromMedalsLBs: false, excludeFromHub: false },
    ],
    [
      'map entered over a round held out of both: medals counted, hub still out',
      'X',
      { enteredMap: true, held: { excludeFromMedalsLBs: true, excludeFromHub: true } },
      { excludeFromMedalsLBs: false, excludeFromHub: true },
    ],
    [
      'discrepancies confirmed: always excluded',
      'D',
      { enteredMap: true },
      { excludeFromMedalsLBs: true, excludeFromHub: true },
    ],
    [
      'change rule without changes: as held',
      'B',
      { lastUpdated: null },
      { excludeFromMedalsLBs: false, excludeFromHub: false },
    ],
    [
      'change rule with changes: both true',
      'T',
      { lastUpdated: 5 },
      { excludeFromMedalsLBs: true, excludeFromHub: true },
    ],
    [
      'new round with confirmed discrepancies',
      'N',
      { enteredMap: true, discrepanciesConfirmed: true },
      { excludeFromMedalsLBs: true, excludeFromHub: true },
    ],
  ] as const)('exclusion flags: %s', (_name, kind, change, flags) => {
    // `held` is split off because it belongs to the round, not the upload context. The annotation
    // gives the differing literal rows one shape with optional fields.
    const { held, ...changed }: { held?: Partial<EditingRound> } & Partial<UploadContext> = change;
    expect(prepareUpload(kind, { ...fixture(), ...held }, { ...ctx, ...changed }).body).toMatchObject(flags);
  });

  it('sends siFemale only for a chosen stroke-index set', () => {
    expect(prepareUpload('S', fixture(), ctx).body.siFemale).toBeNull();
    expect(prepareUpload('S', { ...fixture(), siidChanged: true }, ctx).body.siFemale).toBe(true);
    expect(prepareUpload('S', { ...fixture(), siid: 9 }, ctx).body.siFemale).toBe(true);
  });

  it('strips an empty added hole for the editing endpoints and sends it whole as a new round', () => {
    expect(prepareUpload('S', fixture(), ctx).body.holes[1]).toEqual({ holeNum: 2, par: 4, manualScore: 0, si: 7 });
    expect(prepareUpload('N', fixture(), ctx).body.holes[1]).toMatchObject({ addedEmptyHole: true, shots: [] });
  });

  it('gives the back nine of a new round the second course and numbers from 1, but not the records copy', () => {
    const { body, recordsRound, endpoint } = prepareUpload('N', fixture(), ctx);
    expect(endpoint).toBe('signOffManualRound');
    expect(body.holes[8]).toMatchObject({ courseID: 11, holeNum: 9 });
    expect(body.holes[9]).toMatchObject({ courseID: 22, holeNum: 1 });
    // `recordsRound` is taken before the course step, which maps to new holes, so its last hole is
    // still number 10.
    expect(recordsRound.holes[9].holeNum).toBe(10);
  });

  it('the top bar goes to the sign-off endpoint only for a signed-off round', () => {
    expect(prepareUpload('T', fixture(), ctx).endpoint).toBe('quickSaveEditingRound');
    expect(prepareUpload('T', { ...fixture(), signedOff: true }, ctx).endpoint).toBe('signOffEditingRound');
  });

  it('quick save keeps text ids out and the sign-off flag as held', () => {
    const body = quickSaveBody(fixture(), { lastUpdated: 1 });
    expect(body.holes[0].shots.map((s) => s.shotID)).toEqual([501, 0]);
    expect(body.signedOff).toBe(false);
  });
});

describe('spreading the times of a manual entry', () => {
  it('gives the second played hole of four its slot from 11:00 to 12:00', () => {
    const round = fixture();
    // Four hours over four played holes make one-hour slots. The count must match the holes with
    // shots, here 1, 2, 4 and 10, or the slots wouldn't fill the round exactly.
    round.playedHoles = 4;
    round.holes[1] = hole(
      2,
      [1, 2, 3, 4, 5].map((n) => shot(n, n)),
    );
    round.holes[3] = hole(4, [shot(1, 9)]);
    const spread = spreadTimes(round);
    // Hole 2 is the second with shots, so its slot starts at 11:00; five shots give steps of 60 /
    // 5 = 12 minutes, the last on the slot's end.
    expect(spread.holes[1].shots.map((s) => s.dateTime)).toEqual([
      '2024-03-01T11:12:00.000Z',
      '2024-03-01T11:24:00.000Z',
      '2024-03-01T11:36:00.000Z',
      '2024-03-01T11:48:00.000Z',
      '2024-03-01T12:00:00.000Z',
    ]);
    expect(spread.holes[1].pin?.dateTime).toBe('2024-03-01T12:00:00.000Z');
    // `toBe` checks identity: a hole without shots is returned as it is and uses up no slot.
    expect(spread.holes[2]).toBe(round.holes[2]);
  });

  it('only a new round entered by hand is spread', () => {
    const manual = prepareUpload('N', fixture(), { ...ctx, addRoundMode: true }).body;
    const gps = prepareUpload('N', fixture(), ctx).body;
    // Two played holes in four hours make two-hour slots; the first of two shots falls at 10:00 +
    // 1 * 120 / 2 minutes = 11:00.
    expect(manual.holes[0].shots[0].dateTime).toBe('2024-03-01T11:00:00.000Z');
    expect(gps.holes[0].shots[0].dateTime).toBe('2024-03-01T10:00:00.000Z');
  });
});
