// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { copyRecord, newColumnBlock, RECORD_NUMBERS, STROKES_GAINED, StrokeRecord, writeNumbers } from './strokeRecord';
import type { Hole, Round, Shot } from '../types';

/**
 * The records read only the ids and the course name of this round, so its holes stay empty;
 * recordOf builds the hole of each record itself.
 */
const round = { roundID: 7, courseID: 3, courseName: 'Course', userID: 1, holes: [] } as unknown as Round;

/**
 * The given fields are spread last, so they replace the defaults, even with undefined. The cast
 * lets a case store a mistyped value, such as the text '3' for a count.
 */
function stroke(fields: Record<string, unknown>): Shot {
  return {
    shotNumber: 2,
    shotsToFinish: 3,
    strokeType: 'Hit',
    clubID: 7,
    lie: 'fairway',
    toLie: 'green',
    startLat: 51.5,
    startLng: -0.1,
    endLat: 51.501,
    endLng: -0.101,
    distance: 120,
    distanceToPin: 130,
    remaining: 10,
    ...fields,
  } as Shot;
}

/** A record of the stroke in a block of its own, its block filled with junk first so that nothing left over passes. */
function recordOf(shot: Shot, yards = false, strokesGained = 0): StrokeRecord {
  const hole = { holeNum: 4, par: 4, score: 5, pin: null, shots: [shot] } as unknown as Hole;
  // The stroke is written at the second record's place, so a getter that ignored the place would
  // read the junk 12345.
  const columns = newColumnBlock(2).fill(12345);
  writeNumbers(columns, RECORD_NUMBERS, shot, yards, 1, 2, Number(shot.clubID));
  columns[RECORD_NUMBERS + STROKES_GAINED] = strokesGained;
  return new StrokeRecord(shot, { hole, round, yards, columns }, RECORD_NUMBERS, 'I7', undefined);
}

// The fields a record keeps packed: each must read as the stored stroke's own value, of the same type.
const FLAGS = ['positional', 'waterHazard', 'lostBall', 'leftMiss', 'rightMiss'] as const;
const COUNTS = ['shotNumber', 'shotsToFinish'] as const;

describe('StrokeRecord packed facts', () => {
  it.each<[unknown]>([[true], [false], [undefined], [null], [0], [1], ['true'], ['']])(
    'reads a flag stored as %j as the stroke holds it',
    (value) => {
      for (const field of FLAGS) {
        // toBe tells 1 from true and null from undefined, so a value the two-bit code cannot
        // express must come from the stroke.
        const shot = stroke({ [field]: value });
        expect(recordOf(shot)[field]).toBe(value);
      }
    },
  );

  it('reads absent flags as undefined, and each flag apart from the others', () => {
    const record = recordOf(stroke({}));
    for (const field of FLAGS) expect(record[field]).toBeUndefined();
    for (const field of FLAGS) {
      const record = recordOf(stroke({ [field]: true }));
      for (const other of FLAGS) expect(record[other]).toBe(other === field ? true : undefined);
    }
  });

  // A count is packed in eight bits, where 0 means "read the stroke". Masked without a range
  // check, 256 would read as 0, 1000 as 232 and -1 as 255.
  it.each<[unknown]>([[1], [2], [17], [255], [256], [1000], [0], [-0], [-1], [2.5], [undefined], [null], ['3'], [NaN]])(
    'reads a count stored as %j as the stroke holds it',
    (value) => {
      for (const field of COUNTS) {
        // The other count is 255, all eight bits set, so a bit spilling over from its neighbour
        // would show.
        const shot = stroke({ [field]: value, [field === 'shotNumber' ? 'shotsToFinish' : 'shotNumber']: 255 });
        const record = recordOf(shot);
        // Object.is tells -0 from 0 and finds NaN equal to itself; === does neither.
        expect(Object.is(record[field], value)).toBe(true);
      }
    },
  );

  it('keeps the flags and counts apart from the distances in the block', () => {
    const shot = stroke({ positional: true, rightMiss: false, shotNumber: 9, shotsToFinish: 1, verticalOffset: -3 });
    const record = recordOf(shot, false, 0.25);
    expect([record.positional, record.rightMiss, record.leftMiss]).toEqual([true, false, undefined]);
    expect([record.shotNumber, record.shotsToFinish]).toEqual([9, 1]);
    // These are the lie codes that recordOf hands to writeNumbers.
    expect([record.lie, record.toLie]).toEqual([1, 2]);
    expect([record.distance, record.remaining, record.verticalOffset, record.strokesGained]).toEqual([
      120, 10, -3, 0.25,
    ]);
  });

  it('writes out what a record read straight from the stroke writes', () => {
    const shot = stroke({ positional: false, lostBall: true, fir: true, leftMiss: 0, shotNumber: 300 });
    const record = recordOf(shot, true);
    const expected = { ...copyRecord(record) };
    for (const field of [...FLAGS, ...COUNTS]) expected[field] = shot[field] as never;
    expect(JSON.stringify(record)).toBe(JSON.stringify(expected));
    // JSON drops keys whose value is undefined, so the key list and its order are compared apart.
    expect(Object.keys(copyRecord(record))).toEqual(Object.keys(expected));
  });
});
