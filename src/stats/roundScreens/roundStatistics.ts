// Statistics of one season, one round and one hole for the round screens.
// Kept apart from rounds.ts, which the common filter imports: these run the
// filter and the facet statistics.
import { fixedText } from '../memory/fixedText';
import { hasHoleID, splitNines } from '../data/nines';
import { orderHoles, roundsMergedCourseID } from '../data/rounds';
import { lieGreen } from '../data/shots';
import { soundRounds } from '../filter/soundRounds';
import { runFilter, sgText } from '../facets/shared/common';
import { scoreToParString } from '../facets/shared/display';
import {
  strokesGainedScoring,
  strokesGainedShots,
  type StrokesGainedBreakdown,
} from '../strokesGained/strokesgainedBreakdowns';
import { yearFromString } from '../data/tools';
import type { HandicapLevel, Hole, Round, Shot, StatRecord, StatsData, StatsDataInput } from '../types';
import { puttingStatistics } from '../facets/putting/putting';
import { scoringStatistics } from '../facets/scoring/scoring';
import { shortGameStatistics } from '../facets/shortGame/shortGame';
import { teeShotStatistics } from '../facets/teeShots/teeShots';

/**
 * Text written for a figure that has nothing behind it. The number beside it is usually 0, so the
 * text is what tells an absent figure from a real zero.
 */
const NO_DATA = '-';

/** The data with its rounds as the engines read them (the same value when they are sound). */
function soundData(data: StatsData | null | undefined): StatsData | null | undefined {
  // Null and undefined pass straight through, so callers need only one test for missing data after
  // the await.
  if (!data) return data;
  const rounds = soundRounds(data.rounds);
  // Handing back the same object for sound rounds matters to caches that go by identity. When a
  // round was mended, only the wrapper is new on each call; the mended list is the same for the
  // same stored list.
  return rounds === data.rounds ? data : { ...data, rounds };
}

/** A round the round screens count: on a course, live, signed off and not excluded. */
const qualifies = (round: Round): boolean =>
  round.courseID !== 0 && round.state === 'Active' && round.signedOff === true && !round.excludeFromStats;

/**
 * Copies a number and its text twin, whose name ends in St, under a new name. A missing source or
 * field gives 0 and '-', so a renamed field upstream shows up as "no data" and not as an error. A
 * stored 0 is kept, because only null and undefined fall back.
 */
function copyValue(target: StatRecord, name: string, source: StatRecord | undefined, field: string): void {
  target[name] = source?.[field] ?? 0;
  target[`${name}St`] = source?.[`${field}St`] ?? NO_DATA;
}

/**
 * Pairs of the prefix written and the group read: 'teeShots' reads the group 'tees' and fills
 * teeShotsSGBM, teeShotsSGShots and teeShotsSGPerShot.
 */
const SHOT_GROUPS: [string, string][] = [
  ['total', 'all'],
  ['teeShots', 'tees'],
  ['approaches', 'approaches'],
  ['shortGame', 'shortGame'],
  ['putts', 'putting'],
];

/** The strokes-gained, tee-shot and putting fields shared by the season and round summaries. */
function sharedFields(
  target: StatRecord,
  tee: StatRecord,
  sgScoring: StrokesGainedBreakdown,
  sgShots: StrokesGainedBreakdown,
  putting: StatRecord,
): void {
  copyValue(target, 'avgTeeShotDist', tee, 'avg');
  // The cast lets groups be read by name, which also switches off the compiler's check of those
  // names. A wrong name ends as 0 and '-' in copyValue.
  const scoringGroups = sgScoring as unknown as Record<string, StatRecord>;
  copyValue(target, 'front9SG', scoringGroups.front9, 'strokesGained');
  copyValue(target, 'back9SG', scoringGroups.back9, 'strokesGained');
  copyValue(target, 'par3SG', scoringGroups.par3, 'strokesGained');
  copyValue(target, 'par4SG', scoringGroups.par4, 'strokesGained');
  copyValue(target, 'par5SG', scoringGroups.par5, 'strokesGained');
  const shotGroups = sgShots as unknown as Record<string, StatRecord>;
  for (const [prefix, group] of SHOT_GROUPS) {
    copyValue(target, `${prefix}SGBM`, shotGroups[group], 'strokesGained');
    // Putts break the naming pattern: their key is puttsSGShot, without the final s. The value is
    // shotsPerRound, not strokes gained.
    copyValue(target, prefix === 'putts' ? 'puttsSGShot' : `${prefix}SGShots`, shotGroups[group], 'shotsPerRound');
    copyValue(target, `${prefix}SGPerShot`, shotGroups[group], 'strokesGainedPerShot');
  }
  copyValue(target, 'puttsPerRound', putting, 'avgPuttsPerRound');
}

/**
 * Decides which holes count in the sums of the nines. A text par or score has already been dropped
 * by soundData, so it fails here as absent.
 */
const scoredHole = (hole: Hole): boolean =>
  hasHoleID(hole) && typeof hole.par === 'number' && typeof hole.score === 'number';

/**
 * Factor 100 gives a percentage and factor 1 a plain mean: 7 of 14 is 50, while 36 putts on 18
 * holes is 2. An empty base gives 0 and not NaN.
 */
const share = (part: number, whole: number, factor: number): number => (whole > 0 ? (part / whole) * factor : 0);

/**
 * Statistics of one season (a year given as text), or of every season. For
 * every season the shot and strokes-gained statistics switch off the automatic
 * current year, so that they cover the same rounds as the season sums.
 */
export async function getSeasonStats(
  input: StatsDataInput,
  year?: unknown,
  level?: HandicapLevel | null,
): Promise<StatRecord[]> {
  const data = soundData(await input);
  // No data gives an empty list, whereas data without a matching round gives a list holding one
  // empty record.
  if (!data) return [];
  // Only text selects a season: '2023' gives 2023, while the number 2023, a blank or unreadable
  // text gives 0, which means every season.
  const season = typeof year === 'string' && Number.isFinite(Number(year)) && year.trim() !== '' ? Number(year) : 0;
  // This list feeds the sums below and the early return. The facet statistics get the whole data
  // and select their own rounds from seasonChoices.
  const rounds = (data.rounds ?? []).filter(
    (round) => qualifies(round) && (season === 0 || yearFromString(round.startedDate) === season),
  );
  if (rounds.length === 0) return [{}];

  // A missing field adds 0, so a round without that count still takes part with its other fields.
  const sum = (field: keyof Round) => rounds.reduce((total, round) => total + Number(round[field] ?? 0), 0);
  // Base for the fairway share; par 3s stay out of it.
  const par45 = sum('numPar4s') + sum('numPar5s');
  const holes = sum('playedHoles');
  // For a single season the option stays undefined, as if it had not been given.
  const allSeasons = season === 0 ? true : undefined;

  const seasonChoices = { year: season, handicapLevel: level, noAutoYear: allSeasons };
  const scoring = scoringStatistics(data, seasonChoices);
  const shortGame = shortGameStatistics(data, seasonChoices);
  const sgScoring = strokesGainedScoring(data, seasonChoices);
  const tee = teeShotStatistics(data, seasonChoices);
  const putting = puttingStatistics(data, seasonChoices);
  const sgShots = strokesGainedShots(data, seasonChoices);

  const record: StatRecord = { season };
  sharedFields(record, tee, sgScoring, sgShots, putting);
  // From here the target names differ from the source names: avgPar3Score, for instance, is stored
  // as avgPar3ScoreToPar. Change either side only together with its reader or its source.
  copyValue(record, 'avgScoreToPar', scoring, 'avgScoreToParRounds');
  copyValue(record, 'avgFront9ScoreToPar', scoring, 'avgFront9ScoreToPar');
  copyValue(record, 'avgBack9ScoreToPar', scoring, 'avgBack9ScoreToPar');
  copyValue(record, 'avgPar3ScoreToPar', scoring, 'avgPar3Score');
  copyValue(record, 'avgPar4ScoreToPar', scoring, 'avgPar4Score');
  copyValue(record, 'avgPar5ScoreToPar', scoring, 'avgPar5Score');
  // These shares come from the counts stored on the rounds, summed before dividing, so a long
  // round weighs more than a short one. With 28 fairways on 56 par 4s and 5s the result is 50.
  record.fairwaysInRegulation = share(sum('fairwayInRegulation'), par45, 100);
  record.fairwaysInRegulationSt = fixedText(record.fairwaysInRegulation as number, 2);
  record.greensInRegulation = share(sum('greenInRegulation'), holes, 100);
  record.greensInRegulationSt = fixedText(record.greensInRegulation as number, 2);
  record.avgPuttsPerHole = share(sum('greenPutts'), holes, 1);
  record.avgPuttsPerHoleSt = fixedText(record.avgPuttsPerHole as number, 2);
  copyValue(record, 'upDown', shortGame, 'updown');
  return [record];
}

/**
 * Accepts a number as it is, or text holding a whole number with optional sign and outer spaces: '
 * 42 ' gives 42, '42.5' and '' give undefined. It reads played-hole ids as well as round ids.
 */
const roundIDOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
};

/** Statistics of one round: its strokes gained, tee shots, putts, nines and holes. */
export async function getRoundStats(
  input: StatsDataInput,
  roundID?: unknown,
  level?: HandicapLevel | null,
): Promise<StatRecord> {
  const data = soundData(await input);
  const id = roundIDOf(roundID);
  if (!data || id === undefined || id === 0) return {};
  // The id alone is not enough: an excluded, unsigned or inactive round gives an empty record,
  // just like an unknown id.
  const round = (data.rounds ?? []).find((r) => r.roundID === id && qualifies(r));
  if (!round) return {};
  const course = roundsMergedCourseID(round);
  // The round's own year goes into every call below, so a round of an earlier year is asked for by
  // its year.
  const year = yearFromString(round.startedDate);
  const ids = [id];

  const roundChoices = { year, courseID: course, roundIDs: ids, handicapLevel: level };
  const tee = teeShotStatistics(data, roundChoices);
  // The round's strokes gained take it by its id alone.
  const sgRoundChoices = { year, roundIDs: ids, handicapLevel: level };
  const sgShots = strokesGainedShots(data, sgRoundChoices);
  // A separate run over all shot categories supplies the shots for the hole list. They are only
  // read here and mapped into new objects, never changed.
  const filtered = runFilter(
    data,
    {
      year,
      courseID: course,
      roundIDs: ids,
      shotCategory: 'All',
      handicapLevel: level,
      allowNineOnNineHoleCourse: true,
    },
    true,
  );
  const putting = puttingStatistics(data, roundChoices);
  const sgScoring = strokesGainedScoring(data, sgRoundChoices);

  const record: StatRecord = {};
  sharedFields(record, tee, sgScoring, sgShots, putting);

  // A hole without a readable par or score takes its place in play but no part in the nines' sums.
  const nines = splitNines(orderHoles(round.holes ?? []), scoredHole);
  record.front9Par = nines.frontPar;
  record.front9Score = nines.frontScore;
  record.front9ScoreToPar = nines.frontScore - nines.frontPar;
  // A par sum of 0 means the nine has no scored hole, so the text is '-' although the number is 0.
  // A 40 on par 36 gives 4.
  record.front9ScoreToParSt = nines.frontPar === 0 ? NO_DATA : scoreToParString(record.front9ScoreToPar as number);
  record.back9Par = nines.backPar;
  record.back9Score = nines.backScore;
  record.back9ScoreToPar = nines.backScore - nines.backPar;
  record.back9ScoreToParSt = nines.backPar === 0 ? NO_DATA : scoreToParString(record.back9ScoreToPar as number);
  // The totals are the stored ones, not front plus back. They can differ from the nines when a
  // hole lacks a par or score.
  record.totalPar = round.totalPar;
  record.totalScore = round.totalShots;
  record.scoreToPar = round.roundScore;
  record.scoreToParSt = round.roundScore === undefined ? NO_DATA : scoreToParString(round.roundScore);
  record.tees = round.tees;
  record.courseName = round.courseName;
  record.date = round.startedDate;
  record.playedHoles = round.playedHoles;

  // Undefined when the filter kept nothing of this round. The holes are then still listed, with no
  // shots, 0 strokes gained and 0 putts.
  const kept = filtered.rounds.get(id);
  // Keyed by the hole object, not by its number. The lookups below work only while the filter
  // hands on the very objects found in round.holes; a copied hole would show no shots.
  const keptByHole = new Map<unknown, { number: number; sg: number; sgSt: string }[]>();
  let putts = new Map<unknown, number>();
  if (kept) {
    putts = new Map();
    for (const { hole, shots } of kept.holes.values()) {
      keptByHole.set(
        hole,
        shots.map((shot) => ({
          number: shot.shotNumber,
          sg: shot.strokesGained,
          sgSt: sgText(shot.strokesGained),
        })),
      );
      // A putt is a kept shot played from the green, so a chip that finishes on the green does not
      // count.
      putts.set(hole, shots.filter((shot) => shot.lie === lieGreen).length);
    }
  }
  // Lists every stored hole in stored order; the play order from orderHoles serves only the nines.
  record.holes = (round.holes ?? []).map((hole) => {
    const shots = keptByHole.get(hole) ?? [];
    const sg = shots.reduce((total, shot) => total + shot.sg, 0);
    return {
      number: hole.holeNum,
      par: hole.par,
      score: hole.score,
      shots,
      sg,
      sgSt: sgText(sg),
      putts: putts.get(hole) ?? 0,
    };
  });
  return record;
}

/**
 * The first match wins, so the order matters. A 1 on a par 3 is 'Hole in one' and not 'Eagle', and
 * an 8 on a par 3 is 'Snowman' and not 'Quintuple'; a 9 on a par 4 reaches 'Quintuple'.
 */
const RESULT_NAMES: [(score: number, toPar: number) => boolean, string][] = [
  [(score) => score === 1, 'Hole in one'],
  [(score) => score === 8, 'Snowman'],
  [(_, toPar) => toPar >= 5, 'Quintuple'],
  [(_, toPar) => toPar === 4, 'Quadruple'],
  [(_, toPar) => toPar === 3, 'Triple'],
  [(_, toPar) => toPar === 2, 'Double'],
  [(_, toPar) => toPar === 1, 'Bogey'],
  [(_, toPar) => toPar === 0, 'Par'],
  [(_, toPar) => toPar === -1, 'Birdie'],
  [(_, toPar) => toPar === -2, 'Eagle'],
  [(_, toPar) => toPar <= -3, 'Double Eagle'],
];

/** Name of a hole result, by the score first (ace, snowman), then by the score to par. */
export function holeResultName(score: number, par: number): string | undefined {
  // With a missing par the difference is NaN and every comparison with it fails, so the result is
  // undefined unless the score is 1 or 8.
  return RESULT_NAMES.find(([test]) => test(score, score - par))?.[1];
}

/** One hole of a round for the share cards. */
export async function getHoleStats(input: StatsDataInput, playedHoleID?: unknown): Promise<StatRecord> {
  const data = soundData(await input);
  const id = roundIDOf(playedHoleID);
  if (!data || id === undefined || id === 0) return {};
  // Rounds are searched without the qualifies test, so a hole of an unsigned or excluded round is
  // found too. The first hole with the id wins.
  for (const round of data.rounds ?? []) {
    const hole = (round.holes ?? []).find((h) => h.playedHoleID === id);
    if (!hole) continue;
    const shots: Shot[] = hole.shots ?? [];
    const record: StatRecord = { course: round.courseName };
    // The date is that of the first listed shot; a hole without shots gets no date field at all.
    if (shots.length > 0) record.date = shots[0].dateTime;
    record.holeNum = hole.holeNum;
    record.score = hole.score;
    // This is the hole's own list, not a copy, so a caller that changes it changes the data.
    record.shots = shots;
    record.result = holeResultName(hole.score, hole.par);
    return record;
  }
  return {};
}
