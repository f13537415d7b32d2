// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { extractRound, indexClubs, isExtractable, startingHoleIndex } from './extractRound';
import { getRoundsRecordsSync } from './getRoundsRecords';
import { fixtureClubs, fixtureCourses, makeHole, makeRound, makeShots, holeKinds } from './recordsFixture';
import type { Hole, Round } from './types';

const clubs = indexClubs(fixtureClubs);
/**
 * These are club ids in the fixture bag, not club types. A shot is a putt when its id leads to a
 * club of type "Putter"; the other two just have to lead elsewhere.
 */
const PUTTER = 14;
const WEDGE = 12;
const IRON = 7;

/**
 * Goes straight to the extraction without the isExtractable check, which is the caller's job.
 */
const extract = (round: Round) => extractRound(round, clubs).data;

/** A par-4 hole made of the given shots. */
function holeWith(shots: Parameters<typeof makeShots>[0], holeNum = 1): Hole {
  // Each shot row gives club id, lie, shot length, distance to the pin before the shot and,
  // optionally, the stroke type.
  const hole = makeHole(holeNum, holeKinds.p, '2024-01-01T10:00:00.000Z', 250);
  hole.shots = makeShots(shots);
  hole.score = shots.length;
  // Has to follow the replaced shots, since extractRound reads this field and doesn't count
  // strokes against par: five shots give +1. The fairway and green flags stay as makeHole set
  // them.
  hole.scoreToPar = shots.length - 4;
  return hole;
}

/**
 * `extra` is spread last and so wins over everything else. With fewer than nine holes and no
 * override, the round yields no whole-round entries, which leaves the shot tests with per-hole
 * lists alone.
 */
const roundOf = (holes: Hole[], extra: Partial<Round> = {}): Round => ({
  ...makeRound({ roundID: 50, date: '2024-01-01T09:00:00.000Z', courseID: 11, holes: 'p' }),
  holes,
  playedHoles: holes.length,
  ...extra,
});

describe('which rounds are extracted', () => {
  it.each([
    [{ signedOff: true, state: 'Active' }, true],
    [{ signedOff: false, state: 'Active' }, false],
    [{ signedOff: true, state: 'Complete' }, false],
  ])('%o -> %s', (fields, expected) => {
    expect(isExtractable(roundOf([], fields))).toBe(expected);
  });

  it('keeps the earlier extract of a round that is no longer signed off', () => {
    const signed = makeRound({
      roundID: 1,
      date: '2024-01-01T09:00:00.000Z',
      courseID: 11,
      holes: 'pppppppppppppppppp',
    });
    const previous = getRoundsRecordsSync([signed], fixtureClubs, '0', fixtureCourses);
    // A changed copy, so that identity can tell the two rounds apart below: had the unsigned round
    // been extracted again, the dictionary would hold this object and its 99 shots.
    const unsigned = { ...signed, signedOff: false, totalShots: 99 };
    const next = getRoundsRecordsSync([unsigned], fixtureClubs, '0', fixtureCourses, false, previous);
    expect(next.extras.roundsDictionary['1'].round).toBe(signed);
  });
});

describe('whole-round entries', () => {
  // Exactly 18 holes open all five lists, but score and nettScore also need a par of 68, which the
  // par-67 course misses by one. The 27-hole round fails the test for 18 and falls to the "nine or
  // more" branch, so it gets a front nine and nothing else.
  it.each([
    [
      '18 holes, par 72',
      'pppppppppppppppppp',
      { scoreToPar: 1, score: 1, nettScore: 1, front9ScoreToPar: 1, back9ScoreToPar: 1 },
    ],
    // Five par 3s and thirteen par 4s make a par-67 course.
    [
      '18 holes, par 67',
      'aaaaappppppppppppp',
      { scoreToPar: 1, score: 0, nettScore: 0, front9ScoreToPar: 1, back9ScoreToPar: 1 },
    ],
    ['27 holes', 'p'.repeat(27), { scoreToPar: 0, score: 0, nettScore: 0, front9ScoreToPar: 1, back9ScoreToPar: 0 }],
    ['9 holes', 'p'.repeat(9), { scoreToPar: 0, score: 0, nettScore: 0, front9ScoreToPar: 1, back9ScoreToPar: 0 }],
    ['8 holes', 'p'.repeat(8), { scoreToPar: 0, score: 0, nettScore: 0, front9ScoreToPar: 0, back9ScoreToPar: 0 }],
  ])('%s', (_name, holes, counts) => {
    const data = extract(makeRound({ roundID: 1, date: '2024-01-01T09:00:00.000Z', courseID: 11, holes }));
    expect({
      scoreToPar: data.scoreToPar.length,
      score: data.score.length,
      nettScore: data.nettScore.length,
      front9ScoreToPar: data.front9ScoreToPar.length,
      back9ScoreToPar: data.back9ScoreToPar.length,
    }).toEqual(counts);
  });

  // The handicap is added with its sign, so from 72 shots -12 gives 60 and 2 gives 74.
  it('adds the handicap to the nett score, or nothing without one', () => {
    const plan = { roundID: 1, date: '2024-01-01T09:00:00.000Z', courseID: 11, holes: 'p'.repeat(18) };
    expect(extract(makeRound({ ...plan, handicap: -12 })).nettScore).toEqual([{ roundID: 1, value: 60 }]);
    expect(extract(makeRound({ ...plan, handicap: 2 })).nettScore).toEqual([{ roundID: 1, value: 74 }]);
    expect(extract(makeRound({ ...plan, handicap: null })).nettScore).toEqual([{ roundID: 1, value: 72 }]);
  });
});

describe('order of play', () => {
  it('starts at the earliest pin time, with holes 10 to 18 as the front nine of a round started on the tenth', () => {
    // Bogeys on 1-9, birdies on 10-18.
    const round = makeRound({
      roundID: 1,
      date: '2024-01-01T09:00:00.000Z',
      courseID: 11,
      holes: 'bbbbbbbbbrrrrrrrrr',
      startHole: 10,
    });
    // The walk begins at index 9, so the nine birdies sum to -9 as the front nine and the bogeys
    // to +9 as the back. Flags follow playing order, but holeIndex remains the position in
    // round.holes, so that a reference still finds its hole.
    const data = extract(round);
    expect(data.front9ScoreToPar).toEqual([{ roundID: 1, value: -9 }]);
    expect(data.back9ScoreToPar).toEqual([{ roundID: 1, value: 9 }]);
    expect(data.birdiePlus).toEqual([...Array(9).fill(true), ...Array(9).fill(false)]);
    expect(data.teeShotDistance.map((ref) => ref.holeIndex)).toEqual([
      9, 10, 11, 12, 13, 14, 15, 16, 17, 0, 1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });

  // Both rounds have the same scores by hole and differ in where they start. A starting hole
  // carried over from the first round would give both the same front nine.
  it('walks each round of a call from its own earliest pin', () => {
    const later = makeRound({
      roundID: 2,
      date: '2024-02-01T09:00:00.000Z',
      courseID: 11,
      holes: 'bbbbbbbbbrrrrrrrrr',
      startHole: 10,
    });
    const earlier = makeRound({
      roundID: 1,
      date: '2024-01-01T09:00:00.000Z',
      courseID: 11,
      holes: 'bbbbbbbbbrrrrrrrrr',
    });
    const result = getRoundsRecordsSync([later, earlier], fixtureClubs, '0', fixtureCourses, false, {}, false, true);
    expect(result.extras.roundsDictionary['2'].data.front9ScoreToPar[0].value).toBe(-9);
    expect(result.extras.roundsDictionary['1'].data.front9ScoreToPar[0].value).toBe(9);
  });

  // In the second row the first pinned hole is at index 1, yet the answer is 0: when no later pin
  // is earlier, the walk starts at the top and skips holes without a pin anyway. Plain clock texts
  // will do, because times are compared as strings.
  it.each([
    ['no pins', [null, null], 0],
    ['earliest is the first pinned hole', [null, '10:00', '10:10'], 0],
    ['a later hole is earlier', ['10:20', '10:00', '10:10'], 1],
    ['equal times keep the first', ['10:00', '10:00'], 0],
  ])('starting hole: %s', (_name, times, expected) => {
    const holes = times.map((time, i) => ({
      holeNum: i + 1,
      par: 4,
      score: 4,
      pin: time ? { lat: 0, lng: 0, dateTime: time } : null,
      shots: [],
    }));
    expect(startingHoleIndex(holes as Hole[])).toBe(expected);
  });

  it('skips holes without a pin and counts a pinned hole without shots', () => {
    const round = makeRound({ roundID: 1, date: '2024-01-01T09:00:00.000Z', courseID: 11, holes: 'pp-' });
    // With a pin but no shot list, the hole still adds its flags, and zero putts count as no
    // three-putt. It has no first shot, so just one tee shot is left.
    round.holes[1].shots = undefined as unknown as Hole['shots'];
    const data = extract(round);
    expect(data.greenInRegulation).toHaveLength(2);
    expect(data.no3Putt).toEqual([true, true]);
    expect(data.teeShotDistance).toHaveLength(1);
  });
});

describe('shots of a hole', () => {
  // The chip from 40 m leaves more than one further shot and fails; the one from 10 m is followed
  // by a single putt and succeeds. The approach from 140 m is outside the radius.
  it('counts each chip within 50 m as an up-and-down attempt of its own', () => {
    const hole = holeWith([
      [1, 'tee', 250, 400],
      [IRON, 'fairway', 100, 140],
      [WEDGE, 'rough', 30, 40],
      [WEDGE, 'rough', 9, 10],
      [PUTTER, 'green', 1, 1],
    ]);
    const data = extract(roundOf([hole]));
    expect(data.upDown).toEqual([false, true]);
    expect(data.sandSave).toEqual([]);
  });

  // From the rough at 30 m, the scan of the remaining shots finds the bunker, so the failed
  // attempt counts against both lists and clears the bunker mark. The next shot starts a new scan
  // that includes itself, finds its own bunker lie and scores in both.
  it('fails a sand save for a chip into a bunker and saves it from the bunker', () => {
    const hole = holeWith([
      [1, 'tee', 250, 400],
      [IRON, 'fairway', 100, 130],
      [WEDGE, 'rough', 25, 30],
      [WEDGE, 'bunker', 7, 8],
      [PUTTER, 'green', 1, 1],
    ]);
    const data = extract(roundOf([hole]));
    expect(data.upDown).toEqual([false, true]);
    expect(data.sandSave).toEqual([false, true]);
  });

  // The penalty row lies 30 m from the pin and off the green, so without the stroke type check it
  // would add a false before the wedge's true.
  it('leaves penalty strokes and shots from the green out of the attempts', () => {
    const hole = holeWith([
      [1, 'tee', 250, 400],
      [0, 'unknown', 0, 30, 'Penalty'],
      [WEDGE, 'rough', 28, 30],
      [PUTTER, 'green', 2, 2],
    ]);
    expect(extract(roundOf([hole])).upDown).toEqual([true]);
  });

  // 48 m is about 52.5 yards, so a radius of 50 applied in yards would drop this attempt from the
  // second result.
  it('takes the up-and-down radius in metres whatever unit the caller asks for', () => {
    const hole = holeWith([
      [1, 'tee', 250, 400],
      [IRON, 'fairway', 100, 148],
      [WEDGE, 'rough', 47, 48],
      [PUTTER, 'green', 1, 1],
    ]);
    const round = roundOf([hole]);
    const inMetres = getRoundsRecordsSync([round], fixtureClubs, '0', fixtureCourses, false);
    const inYards = getRoundsRecordsSync([round], fixtureClubs, '0', fixtureCourses, true);
    expect(inMetres.extras.roundsDictionary['50'].data.upDown).toEqual([true]);
    expect(inYards.extras.roundsDictionary['50'].data.upDown).toEqual([true]);
  });

  // The wedge from the green lands in neither list: holed putts need a putter and hole-outs a last
  // shot from off the green.
  it('counts a last shot on the green as a holed putt only with the putter', () => {
    const putted = holeWith([
      [1, 'tee', 250, 400],
      [IRON, 'fairway', 140, 145],
      [PUTTER, 'green', 4, 4],
    ]);
    const wedged = holeWith(
      [
        [1, 'tee', 250, 400],
        [IRON, 'fairway', 140, 145],
        [WEDGE, 'green', 4, 4],
      ],
      2,
    );
    const data = extract(roundOf([putted, wedged]));
    expect(data.holedPuttDistance).toEqual([{ roundID: 50, holeIndex: 0, shotIndex: 2, distance: 4 }]);
    expect(data.holeOutDistance).toEqual([]);
  });

  // One shot is both first and last, so it fills the tee shot and hole-out lists alike. holeNum is
  // 3 while holeIndex is 0, as the hole is the round's only one.
  it('makes a one-shot par 3 a hole in one, a tee shot and a hole-out, with no fairway flag', () => {
    const ace = makeHole(3, holeKinds.a, '2024-01-01T10:00:00.000Z', 0);
    const data = extract(roundOf([ace]));
    expect(data.holeInOne).toEqual([{ round: { roundID: 50 }, hole: { holeNum: 3 } }]);
    expect(data.teeShotDistance).toEqual([{ roundID: 50, holeIndex: 0, shotIndex: 0, distance: 160 }]);
    expect(data.holeOutDistance).toEqual([{ roundID: 50, holeIndex: 0, shotIndex: 0, distance: 160 }]);
    expect(data.fairwayInRegulation).toEqual([]);
    expect(data.birdies).toEqual([{ round: { roundID: 50 }, holeNum: 3 }]);
  });

  // Club 99 is not in the index, so three strokes from the green count as zero putts: no3Putt
  // stays true and the last one is no holed putt.
  it('does not count a shot with an unknown club as a putt', () => {
    const hole = holeWith([
      [1, 'tee', 250, 400],
      [99, 'green', 5, 5],
      [99, 'green', 2, 2],
      [99, 'green', 1, 1],
    ]);
    const data = extract(roundOf([hole]));
    expect(data.no3Putt).toEqual([true]);
    expect(data.holedPuttDistance).toEqual([]);
  });
});
