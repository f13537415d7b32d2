// The scoring statistics' result, made of the sums of the pass over the kept
// rounds and holes: shares of hole results, averages, lowest scores, strokes
// gained, the ranked hole table and the series.
import { fixedText } from '../../memory/fixedText';
import { sortBy, sortByDesc } from '../../data/tools';
import type { FilteredRounds, Shot, StatRecord } from '../../types';
import { percentOf, percentText, ratio, sgText } from '../shared/common';
import { scoreToParString } from '../shared/display';
import { writeStrokesGainedTotals } from '../shared/facetSeries';
import type { getBenchmarkEntry } from '../benchmarks/performancePerHandicap';
import { addBM, NO_DATA } from '../shared/records';
import type { ScoringPass } from './scoringPass';
import {
  BACK,
  BIRDIES,
  BOGEYS,
  DOUBLES,
  EAGLES,
  EVEN,
  FRONT,
  HOLE_STP,
  KEPT_HOLES,
  nineToParText,
  nineTotals,
  PAR3,
  PAR3N,
  PAR4,
  PAR4N,
  PAR5,
  PAR5N,
  PAR_SUMS,
  ROUND_SCORES,
  ROUND_STPS,
  SHOT_COUNT,
  SHOT_SG,
  VALID_ROUNDS,
  writePars,
  type HoleTableEntry,
  type NineTotals,
} from './scoringSums';

/**
 * Taken from the benchmark lookup's return type, so a changed benchmark field surfaces here at
 * compile time.
 */
type ScoringBenchmark = ReturnType<typeof getBenchmarkEntry>['scoring'];

/** Rank 1 for the first entry; equal averages share a rank and the next one takes its position. */
function rank(entries: HoleTableEntry[], field: 'avgSG' | 'avgStP', target: 'avgSGRank' | 'avgStPRank'): void {
  let previous: HoleTableEntry | undefined;
  entries.forEach((entry, i) => {
    // Only neighbours are compared, so the entries must arrive sorted by the same field. Averages
    // of 0.1, 0.3, 0.3 and 0.6 get ranks 1, 2, 2 and 4.
    entry[target] = previous !== undefined && previous[field] === entry[field] ? previous[target] : i + 1;
    previous = entry;
  });
}

/**
 * Writes averages and ranks into the table's own entries; both averages must be set before the
 * sorts that read them.
 */
function rankHoleTable(holeTable: Record<string, HoleTableEntry>): void {
  const entries = Object.values(holeTable);
  for (const entry of entries) {
    // Plain division, unlike ratio: an entry needs at least one play, since 0 / 0 gives NaN, which
    // equals nothing and would break the tie test in rank.
    entry.avgSG = entry.sg / entry.plays;
    entry.avgStP = entry.stp / entry.plays;
  }
  // The two sorts run in opposite directions so that rank 1 means the same in both: least strokes
  // gained, or most strokes over par.
  rank(sortBy(entries, 'avgSG'), 'avgSG', 'avgSGRank');
  rank(sortByDesc(entries, 'avgStP'), 'avgStP', 'avgStPRank');
}

function writeNine(r: StatRecord, name: 'Front' | 'Back', totals: NineTotals, benchmark: unknown): void {
  const { nines, lowest } = totals;
  // Despite the field name this is a score to par scaled to nine holes: 3 over par after 6 holes
  // counts as 4.5. The number 0 stands for level par as well as for no nine; only the text tells
  // them apart.
  r[`lowest${name}9Score`] = lowest ?? 0;
  r[`lowest${name}9ScoreSt`] = lowest === undefined ? NO_DATA : scoreToParString(lowest);
  const avgScore = ratio(totals.scoreSum, nines);
  r[`avg${name}9Score`] = avgScore;
  r[`avg${name}9ScoreSt`] = nines > 0 ? fixedText(avgScore, 1) : NO_DATA;
  r[`avg${name}9ScoreToPar`] = ratio(totals.stpSum, nines);
  r[`avg${name}9ScoreToParSt`] = nineToParText(totals);
  addBM(r, `avg${name}9ScoreToPar`, benchmark, '', 1);
}

/**
 * Expects a finished pass. The hole table, series and shots go into the result as the pass's own
 * objects, not copies, so a later change to either side shows in both.
 */
export function scoringResult(
  s: ScoringPass,
  filtered: Pick<FilteredRounds, 'totalUsableRounds' | 'totalUsableHoles'>,
  bm: ScoringBenchmark,
  tableOn: boolean,
  withShots: boolean,
): StatRecord {
  const t = s.totals;
  const keptHoles = t[KEPT_HOLES];
  const validRounds = t[VALID_ROUNDS];
  const shotCount = t[SHOT_COUNT];
  const r: StatRecord = {};
  r.totalRounds = s.keptRounds;
  r.totalHoles = keptHoles;
  r.lowestHoleScoreID = s.lowestHole?.playedHoleID ?? 0;
  r.lowestHoleScore = s.lowestHole?.score ?? 0;
  r.lowestHoleScoreShots = s.lowestHole ? s.lowestHole.shots : ([] as Shot[]);
  r.lowestRoundScoreID = s.lowestRoundScore?.id ?? 0;
  r.lowestRoundScore = s.lowestRoundScore?.score ?? 0;
  r.lowestRoundScoreSt = s.lowestRoundScore ? fixedText(s.lowestRoundScore.score, 0) : NO_DATA;
  r.lowestRoundScoreToParID = s.lowestRoundStp?.id ?? 0;
  r.lowestRoundScoreToPar = s.lowestRoundStp?.stp ?? 0;
  // Tests the record and not its value, because a level-par round has the falsy score 0 and still
  // needs its text.
  r.lowestRoundScoreToParSt = s.lowestRoundStp ? scoreToParString(s.lowestRoundStp.stp) : NO_DATA;

  const shares: [string, string, number][] = [
    ['eaglesTotal', 'eagles', t[EAGLES]],
    ['birdiesTotal', 'birdies', t[BIRDIES]],
    ['parTotal', 'parPercent', t[EVEN]],
    ['bogeysTotal', 'bogeys', t[BOGEYS]],
    ['doubleBogeysLessTotal', 'doubleBogeysLess', t[DOUBLES]],
  ];
  // With 18 birdies in 72 kept holes the share is 25. Without kept holes the share is 0 and its
  // text is still a percentage, not NO_DATA.
  for (const [total, name, count] of shares) {
    r[total] = count;
    r[name] = percentOf(count, keptHoles);
    r[`${name}St`] = percentText(r[name] as number);
    // The cast turns off the key check, so the names in the list above must match the benchmark's
    // fields exactly.
    addBM(r, name, bm[name as keyof typeof bm], '%', 0);
  }

  // An average per hole, whereas the month entries use this same field name for an average per
  // round scaled to 18 holes.
  r.avgScoreToPar = ratio(t[HOLE_STP], keptHoles);
  r.avgScoreToParSt = keptHoles > 0 ? scoreToParString(r.avgScoreToPar as number) : NO_DATA;
  addBM(r, 'avgScoreToPar', bm.avgScoreToPar, '', 1);
  r.avgScoreRounds = ratio(t[ROUND_SCORES], validRounds);
  r.avgScoreRoundsSt = validRounds > 0 ? fixedText(r.avgScoreRounds as number, 1) : NO_DATA;
  r.avgScoreToParRounds = ratio(t[ROUND_STPS], validRounds);
  r.avgScoreToParRoundsSt = validRounds > 0 ? scoreToParString(r.avgScoreToParRounds as number) : NO_DATA;
  addBM(r, 'avgScoreToParRounds', bm.avgScoreToParRounds, '', 1);
  // addPar skips pars other than 3, 4 and 5, so this count can be below keptHoles; dividing by
  // keptHoles would then make the average too low.
  const parHoles = t[PAR_SUMS + PAR3N] + t[PAR_SUMS + PAR4N] + t[PAR_SUMS + PAR5N];
  r.avgHoleScore = ratio(t[PAR_SUMS + PAR3] + t[PAR_SUMS + PAR4] + t[PAR_SUMS + PAR5], parHoles);
  r.avgHoleScoreSt = fixedText(r.avgHoleScore as number, 1);
  r.avgHoleShots = ratio(shotCount, keptHoles);
  r.avgHoleShotsSt = keptHoles > 0 ? fixedText(r.avgHoleShots as number, 1) : NO_DATA;
  writePars(r, t, PAR_SUMS);
  addBM(r, 'avgPar3Score', bm.avgPar3Score, '', 1);
  addBM(r, 'avgPar4Score', bm.avgPar4Score, '', 1);
  addBM(r, 'avgPar5Score', bm.avgPar5Score, '', 1);

  writeNine(r, 'Front', nineTotals(t, FRONT), bm.avgFront9ScoreToPar);
  writeNine(r, 'Back', nineTotals(t, BACK), bm.avgBack9ScoreToPar);

  writeStrokesGainedTotals(r, s, filtered);
  r.avgStrokesGained = ratio(t[SHOT_SG], shotCount);
  r.avgStrokesGainedSt = shotCount > 0 ? sgText(r.avgStrokesGained as number) : NO_DATA;

  if (tableOn) {
    // Ranking changes the pass's table in place, so it is done only when the table is handed out.
    rankHoleTable(s.holeTable);
    r.holeStats = s.holeTable;
  }
  r.roundStats = s.roundStats;
  r.monthStats = s.monthStats;
  if (withShots) r.shots = s.shots;
  return r;
}
