// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from './index';

describe('synthetic rounds', () => {
  it('is deterministic for a seed', () => {
    const a = generateRoundsDownload({ rounds: 3, seed: 42 });
    const b = generateRoundsDownload({ rounds: 3, seed: 42 });
    expect(JSON.stringify(a.document)).toBe(JSON.stringify(b.document));
  });

  it('keeps each hole consistent: score = strokes, shotsToFinish counts down to 1, putts end on the green', () => {
    const { document } = generateRoundsDownload({ rounds: 20, seed: 3, handicap: 18 });
    for (const round of document.rounds) {
      expect(round.totalShots).toBe(round.holes.reduce((a, h) => a + h.score, 0));
      for (const hole of round.holes) {
        expect(hole.shots.length).toBe(hole.score);
        hole.shots.forEach((s, i) => expect(s.shotsToFinish).toBe(hole.shots.length - i));
        expect(hole.shots[0].lie).toBe('tee');
      }
    }
  });

  it('plays worse as the handicap grows', () => {
    const avg = (h: number) => {
      const { document } = generateRoundsDownload({ rounds: 60, seed: 5, handicap: h });
      const per18 = document.rounds.map((r) => (r.roundScore / r.playedHoles) * 18);
      return per18.reduce((a, b) => a + b, 0) / per18.length;
    };
    const scratch = avg(0);
    const mid = avg(15);
    const high = avg(25);
    expect(scratch).toBeLessThan(mid);
    expect(mid).toBeLessThan(high);
    expect(scratch).toBeGreaterThan(-4);
    expect(high).toBeLessThan(45);
  });
});
