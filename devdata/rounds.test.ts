// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from './index';

describe('synthetic rounds', () => {
  it('is deterministic for a seed', () => {
    const a = generateRoundsDownload({ rounds: 3, seed: 42 });
    const b = generateRoundsDownload({ rounds: 3, seed: 42 });
    // Comparing the serialised text also catches a change in property order or in any nested
    // stroke, not just in the totals.
    expect(JSON.stringify(a.document)).toBe(JSON.stringify(b.document));
  });

  it('keeps each hole consistent: score = strokes, shotsToFinish counts down to 1, putts end on the green', () => {
    const { document } = generateRoundsDownload({ rounds: 20, seed: 3, handicap: 18 });
    for (const round of document.rounds) {
      expect(round.totalShots).toBe(round.holes.reduce((a, h) => a + h.score, 0));
      for (const hole of round.holes) {
        // A penalty is stored as a stroke record of its own, so the number of records equals the
        // score without any correction.
        expect(hole.shots.length).toBe(hole.score);
        // A hole of four strokes must read 4, 3, 2, 1.
        hole.shots.forEach((s, i) => expect(s.shotsToFinish).toBe(hole.shots.length - i));
        expect(hole.shots[0].lie).toBe('tee');
      }
    }
  });

  it('plays worse as the handicap grows', () => {
    // Average strokes over par, scaled to 18 holes so that nine-hole rounds weigh the same: 6 over
    // par on nine holes counts as 12.
    const avg = (h: number) => {
      const { document } = generateRoundsDownload({ rounds: 60, seed: 5, handicap: h });
      const per18 = document.rounds.map((r) => (r.roundScore / r.playedHoles) * 18);
      return per18.reduce((a, b) => a + b, 0) / per18.length;
    };
    // The three runs share one seed and differ only in handicap, and 60 rounds each smooth out the
    // luck of single rounds.
    const scratch = avg(0);
    const mid = avg(15);
    const high = avg(25);
    expect(scratch).toBeLessThan(mid);
    expect(mid).toBeLessThan(high);
    // Loose outer bounds that keep the model plausible, since the ordering above would also hold
    // for absurd scores.
    expect(scratch).toBeGreaterThan(-4);
    expect(high).toBeLessThan(45);
  });
});

describe('a synthetic download as the server sends it', () => {
  // Generated once while the tests are being collected and shared by the tests of this block, so
  // none of them may change it.
  const { document } = generateRoundsDownload({ rounds: 30, seed: 7, handicap: 12 });
  const shots = document.rounds.flatMap((r) => r.holes.flatMap((h) => h.shots));

  it('carries the round totals, worked out from its holes', () => {
    for (const round of document.rounds) {
      const holes = round.holes;
      const sum = (list: typeof holes, field: 'score' | 'par') => list.reduce((a, h) => a + h[field], 0);
      // The split goes by hole number, so a nine-hole round has an empty back half whose sums are
      // 0.
      const front = holes.filter((h) => h.holeNum <= 9);
      const back = holes.filter((h) => h.holeNum > 9);
      expect(round).toMatchObject({
        outShots: sum(front, 'score'),
        inShots: sum(back, 'score'),
        outPar: sum(front, 'par'),
        inPar: sum(back, 'par'),
        numPar3s: holes.filter((h) => h.par === 3).length,
      });
      const longHoles = Number(round.numPar4s) + Number(round.numPar5s);
      // One digit of precision allows for the stored percentage being rounded to one decimal.
      expect(round.fairwaysInRegulation).toBeCloseTo((Number(round.fairwayInRegulation) / longHoles) * 100, 1);
      const par4s = holes.filter((h) => h.par === 4);
      expect(round.avgPar4Score).toBeCloseTo(sum(par4s, 'score') / par4s.length, 2);
      // A putt is a stroke that starts on the green; the stroke that reaches the green is not one.
      expect(round.putts).toBe(holes.reduce((a, h) => a + h.shots.filter((s) => s.lie === 'green').length, 0));
      expect(typeof round.upDown).toBe('number');
      expect(Date.parse(String(round.endedDate))).toBeGreaterThan(Date.parse(round.startedDate));
    }
  });

  it('spreads drives to both sides of the fairway and approaches around the green', () => {
    // Tee shots on par 3s that miss the green are in this list too, but carry neither side flag,
    // so left and right need not add up to the whole. Hence the modest bound of a quarter for each
    // side.
    const drives = shots.filter((s) => s.lie === 'tee' && (s.toLie === 'rough' || s.toLie === 'bunker'));
    const left = drives.filter((s) => s.leftMiss);
    const right = drives.filter((s) => s.rightMiss);
    expect(left.length).toBeGreaterThan(drives.length / 4);
    expect(right.length).toBeGreaterThan(drives.length / 4);
    // The side read from the offset agrees with the flags, beyond the fairway's edge.
    expect(left.every((s) => Number(s.fairwayOffset) < -16 && Number(s.edgeOffset) < 0)).toBe(true);
    expect(right.every((s) => Number(s.fairwayOffset) > 16 && Number(s.edgeOffset) > 0)).toBe(true);

    const missedGreens = shots.filter((s) => s.lie !== 'tee' && s.lie !== 'green' && s.toLie !== 'green');
    // The larger offset decides the side. Equal offsets fall to the vertical reading, so 0 and 0
    // count as long.
    const side = (s: (typeof shots)[number]) => {
      const h = Number(s.horizontalOffset);
      const v = Number(s.verticalOffset);
      return Math.abs(h) > Math.abs(v) ? (h < 0 ? 'left' : 'right') : v < 0 ? 'short' : 'long';
    };
    const sides = new Set(missedGreens.map(side));
    expect([...sides].sort()).toEqual(['left', 'long', 'right', 'short']);
    // A short-game stroke holed in two or fewer is an up and down, and its hole a save.
    const upDowns = shots.filter((s) => s.upDown === true);
    // Needed because every() on an empty list is true and would let the next check pass without
    // testing anything.
    expect(upDowns.length).toBeGreaterThan(0);
    expect(upDowns.every((s) => s.shotsToFinish <= 2 && s.distanceToPin < 50)).toBe(true);
  });

  it('has clubs of the known kinds, with makes, models and drawable colours', () => {
    const kinds = ['Driver', 'Wood', 'Hybrid', 'Iron', 'Wedge', 'Putter'];
    for (const club of document.clubs) {
      expect(kinds).toContain(club.type);
      // A colour is either the single digit 0 or six upper-case hex digits without a leading hash.
      expect(String(club.color)).toMatch(/^(0|[0-9A-F]{6})$/);
      expect(club.make).toBeTruthy();
      expect(club.model).toBeTruthy();
    }
    expect(new Set(document.clubs.map((c) => c.make)).size).toBeGreaterThan(1);
  });
});
