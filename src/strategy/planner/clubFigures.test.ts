// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bandFigures, clubFigures, pAvgOf, type FigureShot } from './clubFigures';

// Shot i was played on day i (a later day is newer).
const shot = (i: number, over: Partial<FigureShot> = {}): FigureShot => ({
  clubID: 1,
  dateTime: `2025-01-01T00:00:00.${String(i).padStart(3, '0')}Z`,
  distance: 100 + i,
  distanceToPin: 150,
  remaining: i,
  fairwayOffset: 0,
  fairwayOffsetAbs: 0,
  horizontalOffset: 0,
  verticalOffset: 0,
  ...over,
});
/**
 * Builds shots 1 to n, oldest first, with distances 101 to 100 + n. The index is padded to three
 * digits in the date text because newestFirst compares text: unpadded, "10" would sort before "9".
 */
const range = (n: number, make: (i: number) => FigureShot = (i) => shot(i)) =>
  Array.from({ length: n }, (_, i) => make(i + 1));
const mean = (xs: number[]) => xs.reduce((t, x) => t + x, 0) / xs.length;

describe('P-Avg', () => {
  // Lengths 1..n: the window is ranks floor(0.7 n) to ceil(0.925 n).
  it.each([
    [5, 3, 5],
    [10, 7, 10],
    [20, 14, 19],
    [30, 21, 28],
  ])('of %i shots averages ranks %i to %i', (n, from, to) => {
    // The lengths run from n down to 1, so pAvgOf has to sort them itself. Once sorted, each
    // length equals its rank, and the window's ranks can be averaged as if they were the lengths.
    const lengths = Array.from({ length: n }, (_, i) => n - i);
    const window = Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(pAvgOf(lengths).pAvg).toBeCloseTo(mean(window), 9);
  });

  it('is the mean when one far-too-long shot lifts it above the window', () => {
    // The mean is (19 * 150 + 1000) / 20 = 192.5. The window, ranks 14 to 19, holds nothing but
    // 150s, so the larger mean is returned as the P-Avg.
    expect(pAvgOf([...Array(19).fill(150), 1000])).toEqual({ avg: 192.5, pAvg: 192.5 });
  });
});

describe('club figures', () => {
  it('take the 30 newest of 40 shots for P-Avg and spread; a band takes all 40 for its P-Avg', () => {
    const shots = range(40).reverse();
    const club = clubFigures(shots, 'approach');
    // The newest 30 are days 11 to 40, with distances 111 to 140 and a mean of 125.5.
    expect(club.avg).toBeCloseTo(mean(range(30, (i) => shot(i + 10)).map((s) => s.distance)), 9);
    // floor(0.9 * 30) = 27 shots stay for the spread, while the averages still use all 30.
    expect(club.dispersionSet).toHaveLength(27);
    expect(club.dispersionSet.every((s) => s.distance > 110)).toBe(true);
    expect(bandFigures(shots).avg).toBeCloseTo(120.5, 9);
  });

  it('drop the worst tenth of the misses, by offset from the tee and by what remained on approaches', () => {
    // Five shots keep floor(4.5) = 4, so one is dropped in either mode. Shot 2 has the widest
    // offset but shot 1 has the most remaining, which makes the two modes drop different shots.
    const shots = range(5, (i) =>
      shot(i, { fairwayOffset: i === 2 ? -40 : i, fairwayOffsetAbs: i === 2 ? 40 : i, remaining: 6 - i }),
    );
    const tee = clubFigures(shots, 'tee');
    expect(tee.dispersionSet.map((s) => s.fairwayOffset)).toEqual([1, 3, 4, 5]);
    // No kept offset is negative, so the left miss stays at its starting 0 rather than becoming 1.
    expect(tee).toMatchObject({ maxLeftMiss: 0, maxRightMiss: 5, fairwayHorizontalDispersion: 5 });
    // By remaining the 1st shot (5 left) is the worst; the -40 stays.
    const app = clubFigures(shots, 'approach');
    expect(app).toMatchObject({ maxLeftMiss: -40, maxRightMiss: 5, fairwayHorizontalDispersion: 45 });
  });

  it('spread pin offsets on both sides from 0', () => {
    // Horizontal offsets run from -7 to 2. Shot 10 has the most remaining and is dropped, taking
    // the 2 and the vertical -10 with it, which leaves -7 to 1 and -9 to 0.
    const shots = range(10, (i) => shot(i, { horizontalOffset: i - 8, verticalOffset: -i }));
    const f = clubFigures(shots, 'approach');
    expect(f).toMatchObject({ maxPinHLeftMiss: -7, maxPinHRightMiss: 1, pinHorizontalDispersion: 8 });
    expect(f).toMatchObject({ maxPinVLeftMiss: -9, maxPinVRightMiss: 0, pinVerticalDispersion: 9 });
  });
});
