// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { assignNines, hasHoleID, playedHoleNines, playedNines, splitNines } from './nines';
import { orderHoles } from './rounds';
import type { Hole } from '../types';

/**
 * Minutes past 59 roll over into hours, so at(70) is 09:10 UTC. The ISO texts have one fixed
 * layout, so comparing them as text, as comparePlayKeys does, puts them in time order.
 */
const at = (minutes: number) => new Date(Date.UTC(2023, 5, 1, 8, minutes)).toISOString();

/** Hole `num` with a score of `num` on a par 4; unplayed without an id; played at `minute` when given. */
function hole(num: number, minute?: number, played = true): Hole {
  return {
    holeNum: num,
    holeID: played ? 100 + num : undefined,
    par: 4,
    score: num,
    pin: minute === undefined ? null : { lat: 0, lng: 0, dateTime: at(minute) },
    shots: [],
  };
}

/**
 * The list itself runs from hole 1 to 18 whatever the times say. An unplayed hole loses its id but
 * keeps its pin time.
 */
const eighteen = (timeOf: (num: number) => number | undefined, unplayed: number[] = []): Hole[] =>
  Array.from({ length: 18 }, (_, i) => hole(i + 1, timeOf(i + 1), !unplayed.includes(i + 1)));

// Sums of the holes with these numbers.
const sums = (front: number[], back: number[]) => ({
  frontHoles: front.length,
  frontPar: front.length * 4,
  frontScore: front.reduce((a, b) => a + b, 0),
  backHoles: back.length,
  backPar: back.length * 4,
  backScore: back.reduce((a, b) => a + b, 0),
});
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('nines of the played holes', () => {
  // With holes 2, 4, 6 and 8 unplayed, the first nine positions count only five holes, so the
  // front nine goes on through 10 to 13 until it has nine. With just 2 and 4 unplayed it counts
  // seven, and everything from hole 10 is back nine.
  it.each([
    ['in play order', eighteen((n) => n * 10), false, sums(range(1, 9), range(10, 18))],
    // Shotgun start at hole 10: holes 10 to 18 make the front nine of the play.
    ['started on the tenth', eighteen((n) => (n >= 10 ? n - 10 : n + 9) * 10), false, sums(range(10, 18), range(1, 9))],
    ['with unplayed holes', eighteen((n) => n * 10, [2, 4]), false, sums([1, 3, 5, 6, 7, 8, 9], range(10, 18))],
    [
      'too few front holes by the tenth place',
      eighteen((n) => n * 10, [2, 4, 6, 8]),
      false,
      sums([1, 3, 5, 7, 9, 10, 11, 12, 13], range(14, 18)),
    ],
    ['without pin times, by hole number', [hole(10), hole(1), hole(2, undefined, false)], true, sums([1, 10], [])],
    ['by hole number over the pin times', eighteen((n) => (19 - n) * 10), true, sums(range(1, 9), range(10, 18))],
  ])('%s', (_, holes, byNumber, expected) => {
    // The same sums as the nines of a copy put in play order, each time asked.
    const reference = splitNines(orderHoles(structuredClone(holes), byNumber), hasHoleID);
    expect(playedNines(holes, byNumber)).toEqual(expected);
    expect(reference).toEqual(expected);
    // The second call reads the kept sums, so this shows that they equal the freshly worked out
    // ones. The reference above uses a clone, which has its own cache entry.
    expect(playedNines(holes, byNumber)).toEqual(expected);
    // The marks by pin time, found in the same walk when the list is in order.
    expect(playedHoleNines(holes)).toEqual(assignNines(orderHoles(structuredClone(holes)), hasHoleID));
  });

  it('keeps the sums of a list, frozen, apart for each order', () => {
    // Pin times run backwards, so play by time starts at hole 18 and its front nine is 18 to 10,
    // while by number it is 1 to 9. One shared cache entry for both orders would show at once.
    const holes = eighteen((n) => (19 - n) * 10);
    const byTime = playedNines(holes);
    expect(playedNines(holes)).toBe(byTime);
    expect(Object.isFrozen(byTime)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (byTime as { frontScore: number }).frontScore = 0;
    }).toThrow();
    expect(playedNines(holes)).toEqual(sums(range(10, 18), range(1, 9)));
    expect(playedNines(holes, true)).toEqual(sums(range(1, 9), range(10, 18)));
  });

  it('works a list out again once its length changed', () => {
    const holes = [hole(1, 0), hole(2, 10)];
    expect(playedNines(holes)).toEqual(sums([1, 2], []));
    // The same array stays the cache key, and its length going from 2 to 3 is what discards the
    // kept sums.
    holes.push(hole(3, 20));
    expect(playedNines(holes)).toEqual(sums([1, 2, 3], []));
  });

  it('marks each hole of the play by pin time, as the nines of the ordered list', () => {
    const holes = eighteen((n) => (n >= 5 ? n - 5 : n + 13) * 10, [3]);
    const nines = playedHoleNines(holes);
    expect(nines).toEqual(assignNines(orderHoles(structuredClone(holes)), hasHoleID));
    expect(orderHoles(holes).map((h) => h.holeNum)).toEqual([...range(5, 18), 1, 2, 3, 4]);
    // Play starts at hole 5, so index 8 is hole 13, the ninth position, and index 9 is hole 14.
    expect(nines.slice(8, 10)).toEqual(['front', 'back']);
    // Index 16 is the unplayed hole 3, put back between 2 and 4: it takes a position but belongs
    // to neither nine.
    expect(nines[16]).toBeNull();
    expect(playedHoleNines(holes)).toBe(nines);
    expect(Object.isFrozen(nines)).toBe(true);
  });
});
