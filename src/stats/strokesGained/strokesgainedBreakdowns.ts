// Strokes gained split into named groups: by kind of shot, par, hole length,
// lie, distance band and nine. Each breakdown filters once and sums the kept
// shots of every group per round; every group covers every filtered round.
import { feetToYards } from '../../geometry/units';
import { playedHoleNines, type Nine } from '../data/nines';
import { orderHoles } from '../data/rounds';
import { lieBunker, lieFairway, lieGreen, lieRough, lieTee } from '../data/shots';
import {
  apply18ShotStatsTo9,
  summaryOverTimeOfTotals,
  type RoundTotals,
  type StrokesGainedSummary,
} from './strokesgainedSummary';
import { breakdown } from './strokesgainedPages';
import {
  between,
  every,
  kindGroups,
  offGreen,
  ofKind,
  onPar,
  sumOfKinds,
  type GroupSpec,
  type ShotContext,
} from './strokesgainedWalk';
import type { GroupTotals, StrokeValues } from './strokesgainedColumns';
import type { Hole, Round } from '../types';

export { shotKind, type ShotKind, type StrokesGainedBreakdown } from './strokesgainedWalk';

const KINDS = ['tees', 'approaches', 'shortGame', 'putting'];

export const strokesGainedShots = breakdown({
  groupsFor: () => [
    { name: 'all', take: every, series: true },
    { name: 'par3', take: onPar(3), series: true },
    { name: 'par4', take: onPar(4), series: true },
    { name: 'par5', take: onPar(5), series: true },
    { name: 'tees', take: ofKind('tee'), series: true },
    { name: 'approaches', take: ofKind('approach'), series: true },
    { name: 'shortGame', take: ofKind('short'), series: true },
    { name: 'putting', take: ofKind('putt'), series: true },
  ],
  adjust: (result) => sumOfKinds(result, KINDS, true),
});

const isTee = ofKind('tee');
const teeLengths = (usingYards: boolean): [number, number] => (usingYards ? [350, 450] : [320, 410]);
export const strokesGainedTeeShots = breakdown({
  groupsFor: (usingYards) => {
    const [short, long] = teeLengths(usingYards);
    const unit = usingYards ? ' yds' : ' m';
    return [
      ...kindGroups('tee'),
      { name: 'teeToGreen', take: offGreen, series: true },
      {
        name: 'fairwayTees',
        take: (c) => isTee(c) && (c.shot.toLie === lieFairway || c.shot.toLie === lieGreen),
        series: true,
      },
      {
        name: 'teeLeftRough',
        take: (c) => isTee(c) && (c.shot.toLie === lieRough || c.shot.toLie === lieBunker) && Boolean(c.shot.leftMiss),
        series: true,
      },
      {
        name: 'teeRightRough',
        take: (c) =>
          isTee(c) &&
          (c.shot.toLie === lieRough || c.shot.toLie === lieBunker) &&
          !c.shot.leftMiss &&
          Boolean(c.shot.rightMiss),
        series: true,
      },
      {
        name: 'teePenalties',
        take: (c) => isTee(c) && Boolean(c.shot.waterHazard || c.shot.lostBall || c.shot.positional),
        series: true,
      },
      { name: 'tees350', take: (c) => isTee(c) && c.holeLength < short, series: true, axis: `<${short}${unit}` },
      {
        name: 'tees350to450',
        take: (c) => isTee(c) && between(c.holeLength, short, long),
        series: true,
        axis: `${short}-${long}${unit}`,
      },
      { name: 'tees450', take: (c) => isTee(c) && c.holeLength >= long, series: true, axis: `${long}+${unit}` },
    ];
  },
  cutsFor: (usingYards) => ({ length: teeLengths(usingYards), pin: [] }),
});

const isApproach = ofKind('approach');
export const strokesGainedApproaches = breakdown({
  groupsFor: (usingYards) => {
    const unit = usingYards ? ' yds' : ' m';
    const fromLie = (lie: number) => (c: ShotContext) => isApproach(c) && c.shot.lie === lie;
    const band = (low: number, high: number) => (c: ShotContext) =>
      isApproach(c) && between(c.shot.distanceToPin, low, high);
    return [
      ...kindGroups('approach'),
      { name: 'fairwayApproach', take: fromLie(lieFairway), series: true },
      { name: 'roughApproach', take: fromLie(lieRough), series: true },
      { name: 'bunkerApproach', take: fromLie(lieBunker), series: true },
      { name: 'teeApproach', take: fromLie(lieTee), series: true },
      { name: 'approach50to100', take: band(-Infinity, 100), series: true, axis: `50-100${unit}` },
      { name: 'approach100to150', take: band(100, 150), series: true, axis: `100-150${unit}` },
      { name: 'approach150to200', take: band(150, 200), series: true, axis: `150-200${unit}` },
      { name: 'approach200', take: band(200, Infinity), series: true, axis: `200+${unit}` },
    ];
  },
  cutsFor: () => ({ length: [], pin: [100, 150, 200] }),
});

const isShort = ofKind('short');
export const strokesGainedShortGame = breakdown({
  groupsFor: (usingYards) => {
    const unit = usingYards ? ' yds' : ' m';
    const fromLie = (lie: number) => (c: ShotContext) => isShort(c) && c.shot.lie === lie;
    return [
      ...kindGroups('short'),
      { name: 'fairwayShortGame', take: fromLie(lieFairway), series: true },
      { name: 'roughShortGame', take: fromLie(lieRough), series: true },
      { name: 'bunkerShortGame', take: fromLie(lieBunker), series: true },
      { name: 'shortGame25', take: (c) => isShort(c) && c.shot.distanceToPin < 25, series: true, axis: `<25${unit}` },
      {
        name: 'shortGame25to50',
        take: (c) => isShort(c) && c.shot.distanceToPin >= 25,
        series: true,
        axis: `25-50${unit}`,
      },
    ];
  },
  cutsFor: () => ({ length: [], pin: [25] }),
});

const isPutt = ofKind('putt');
const puttBands = (usingYards: boolean): number[] =>
  usingYards ? [feetToYards(10), feetToYards(20), feetToYards(30)] : [3, 6, 9];
export const strokesGainedPutting = breakdown({
  groupsFor: (usingYards) => {
    const [b1, b2, b3] = puttBands(usingYards);
    const labels = usingYards ? ['<10 ft', '10-20 ft', '20-30 ft', '30+ ft'] : ['<3 m', '3-6 m', '6-9 m', '9+ m'];
    const band = (low: number, high: number) => (c: ShotContext) =>
      isPutt(c) && between(c.shot.distanceToPin, low, high);
    return [
      ...kindGroups('putt'),
      { name: 'putting10', take: band(-Infinity, b1), series: true, axis: labels[0] },
      { name: 'putting10to20', take: band(b1, b2), series: true, axis: labels[1] },
      { name: 'putting20to30', take: band(b2, b3), series: true, axis: labels[2] },
      { name: 'putting30', take: band(b3, Infinity), series: true, axis: labels[3] },
    ];
  },
  cutsFor: (usingYards) => ({ length: [], pin: puttBands(usingYards) }),
});

/** Par, shortest and longest hole length of each par's length bands. */
function parLengthBands(usingYards: boolean): [number, number, number][] {
  return usingYards
    ? [
        [3, 150, 200],
        [4, 350, 400],
        [5, 500, 550],
      ]
    : [
        [3, 140, 180],
        [4, 320, 365],
        [5, 460, 500],
      ];
}

/** Par groups of the scoring split: every kept shot of that par, then three hole-length bands. */
function parGroups(usingYards: boolean): GroupSpec[] {
  const unit = usingYards ? ' yds' : ' m';
  const bands = parLengthBands(usingYards);
  const names: Record<number, [string, string, string]> = {
    3: ['par3_150', 'par3_150to200', 'par3_200'],
    4: ['par4_350', 'par4_350to400', 'par4_400'],
    5: ['par5_500', 'par5_500to550', 'par5_550'],
  };
  const groups: GroupSpec[] = [];
  for (const [par, low, high] of bands) {
    const isPar = onPar(par);
    const [shortName, midName, longName] = names[par];
    groups.push(
      { name: `par${par}`, take: isPar, series: true },
      { name: shortName, take: (c) => isPar(c) && c.holeLength < low, series: true, axis: `<${low}${unit}` },
      {
        name: midName,
        take: (c) => isPar(c) && between(c.holeLength, low, high),
        series: true,
        axis: `${low}-${high}${unit}`,
      },
      { name: longName, take: (c) => isPar(c) && c.holeLength >= high, series: true, axis: `${high}+${unit}` },
    );
  }
  return groups;
}

const roundTotals = (round: Round, activeHoles: number): RoundTotals => ({
  round,
  activeHoles,
  sum: 0,
  shots: 0,
  used: 0,
  par: 0,
  score: 0,
});

/** The nine of a hole of the play: its last place in the play with a nine. */
function nineOf(hole: Hole, ordered: readonly Hole[], nines: readonly Nine[]): Nine {
  for (let i = ordered.length - 1; i >= 0; i--) if (ordered[i] === hole && nines[i]) return nines[i];
  return null;
}

/**
 * Front and back sums of each round, for the nine summaries, from the walked
 * strokes: each nine adds its holes' strokes in hole and stroke order. A
 * round with kept holes on one nine only stands for both.
 */
function nineTotals({ rounds, strokes }: GroupTotals): { front: RoundTotals[]; back: RoundTotals[] } {
  const front: RoundTotals[] = [];
  const back: RoundTotals[] = [];
  // The play orders first, in a step of their own: code that reads the stored
  // holes is made again for new data, and the sums then need not wait for it.
  // Filled by a loop, as a list made by map changes its make after a few data sets.
  const orders: RoundNines[] = [];
  for (const round of rounds) orders.push(ninesOfRound(round));
  for (let r = 0; r < rounds.length; r++) {
    addNines(rounds[r], orders[r], strokes, strokes.roundStarts[r], strokes.roundStarts[r + 1], front, back);
  }
  return { front, back };
}

/** A round's holes in play order and the nine of each, or null where it has none. */
interface RoundNines {
  ordered: readonly Hole[];
  nines: readonly Nine[];
  frontCount: number;
  backCount: number;
}

/** The play order of a round and its nines: a step of its own, as it reads the stored holes. */
function ninesOfRound(round: Round): RoundNines {
  const holes = round.holes ?? [];
  const ordered = orderHoles(holes);
  // The scoring statistics work out the same nines and keep them by the hole list.
  const nines = playedHoleNines(holes);
  let frontCount = 0;
  let backCount = 0;
  // By place: the nines are frozen, and a for-of over a frozen list makes an object per step.
  for (let i = 0; i < nines.length; i++) {
    if (nines[i] === 'front') frontCount++;
    else if (nines[i] === 'back') backCount++;
  }
  return { ordered, nines, frontCount, backCount };
}

/** The nine sums of one round, from its walked holes (from `h` to `end`: those of its map, in order). */
function addNines(
  round: Round,
  { ordered, nines, frontCount, backCount }: RoundNines,
  { values, holeStarts, par, score, holes }: StrokeValues,
  h: number,
  end: number,
  front: RoundTotals[],
  back: RoundTotals[],
): void {
  const frontTotals = roundTotals(round, frontCount);
  const backTotals = roundTotals(round, backCount);
  let hasFront = false;
  let hasBack = false;
  for (let at = h; at < end; at++) {
    const nine = nineOf(holes[at], ordered, nines);
    if (!nine) continue;
    if (nine === 'front') hasFront = true;
    else hasBack = true;
    addHoleTo(
      nine === 'front' ? frontTotals : backTotals,
      values,
      holeStarts[at],
      holeStarts[at + 1],
      par[at],
      score[at],
    );
  }
  if (hasFront) front.push(frontTotals);
  if (hasBack) back.push(backTotals);
  else if (hasFront) back.push({ ...frontTotals });
}

/** Adds a walked hole's strokes (from `start` to `end`) to a nine's sums, if it has any. */
function addHoleTo(
  t: RoundTotals,
  values: Float64Array,
  start: number,
  end: number,
  holePar: number,
  holeScore: number,
): void {
  if (end === start) return;
  let sum = t.sum;
  for (let i = start; i < end; i++) sum += values[i];
  t.sum = sum;
  t.shots += end - start;
  t.used++;
  t.par += holePar;
  t.score += holeScore;
}

export const strokesGainedScoring = breakdown({
  groupsFor: (usingYards) => [
    { name: 'all', take: every, series: true },
    { name: 'tees', take: ofKind('tee'), series: true },
    { name: 'teeToGreen', take: offGreen, series: true },
    { name: 'approaches', take: ofKind('approach'), series: true },
    { name: 'shortGame', take: ofKind('short'), series: true },
    { name: 'putting', take: ofKind('putt'), series: true },
    ...parGroups(usingYards),
  ],
  extra: (result, walked) => {
    const { front, back } = nineTotals(walked);
    const front9 = summaryOverTimeOfTotals(front, 9);
    const back9 = summaryOverTimeOfTotals(back, 9);
    apply18ShotStatsTo9(result.all as StrokesGainedSummary, front9, back9);
    return { front9, back9 };
  },
  cutsFor: (usingYards) => ({
    length: parLengthBands(usingYards)
      .flatMap(([, low, high]) => [low, high])
      .sort((a, b) => a - b),
    pin: [],
  }),
});
