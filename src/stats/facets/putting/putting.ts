// Putting statistics: putts per round and per green in regulation, one-, two-
// and three-putt holes, putts holed by distance, the leave of the first putt,
// misses, the longest putt holed, strokes gained and the series.
import { getUsingYards } from '../../data/extractData';
import { keepShapeOf } from '../../memory/lastingShapes';
import type { StatRecord, StatsData } from '../../types';
import {
  guardedPercentText,
  holeIsSelected,
  percentOf,
  percentText,
  ratio,
  runColumns,
  wantsShots,
  argumentsKey,
  type EntryCopiers,
  type FacetMemo,
  keep,
  recall,
  type FacetSelection,
  type FacetRoundRules,
} from '../shared/common';
import { fixedElseWhole } from '../shared/display';
import { writeStrokesGainedTotals } from '../shared/facetSeries';
import { getBenchmarkEntry } from '../benchmarks/performancePerHandicap';
import { PUTTING_LABELS } from './puttingBands';
import {
  COMPLETE,
  FIRST_PUTT_SUM,
  GIR_HOLES,
  GIR_PUTTS,
  HOLES,
  MADE_DISTANCE,
  ONE,
  PUTTS_18,
  PuttingPass,
  ROUNDS,
  THREE,
  TWO,
} from './puttingPass';
import { addBM, addBMList, NO_DATA } from '../shared/records';
import { fixedText } from '../../memory/fixedText';
import { engineCache } from '../../memory/engineCaches';

export { PUTTING_LABELS, puttHoledBand, puttProximityBand } from './puttingBands';

/**
 * Each share is taken of the holes counted in `c`, not of the putts: one hole of each kind gives
 * 33% three times. With no holes the texts read 0%, not a dash.
 */
function writePuttShares(entry: StatRecord, c: Float64Array): void {
  const holes = c[HOLES];
  entry.percent1Putts = percentOf(c[ONE], holes);
  entry.percent1PuttsSt = percentText(entry.percent1Putts as number);
  entry.percent2Putts = percentOf(c[TWO], holes);
  entry.percent2PuttsSt = percentText(entry.percent2Putts as number);
  entry.percent3Putts = percentOf(c[THREE], holes);
  entry.percent3PuttsSt = percentText(entry.percent3Putts as number);
}

// Results per shared selection and arguments; callers get copies.
const puttingShotsMemo = engineCache((): FacetMemo<StatRecord> => new WeakMap());
// Copiers of its round and month lists, its own so that each sees one make of entry.
const puttingLists: EntryCopiers = { roundStats: (e) => ({ ...e }), monthStats: (e) => ({ ...e }) };

/** The putting statistics' choices by name; absent means no restriction. */
export interface PuttingOptions extends FacetSelection, FacetRoundRules {}

/**
 * Picks the putts with `runColumns`, returns a kept result if there is one, and otherwise runs one
 * `PuttingPass` over the selection. The fields of the record are then derived from the counts of
 * that pass, and the benchmarks are added last.
 */
export function puttingStatistics(data: StatsData | null | undefined, options: PuttingOptions = {}): StatRecord {
  const {
    startDate,
    endDate,
    year,
    ignored,
    lastNRounds,
    courseID,
    tees,
    holeID,
    pars,
    roundIDs,
    lies,
    clubIDs,
    includeShots,
    handicapLevel,
    noAutoYear,
    minHandicap,
    maxHandicap,
    excludeOutlierRounds,
    validCourseCheck,
    allowNineOnNineHoleCourse,
    nineSelector,
  } = options;
  const bm = getBenchmarkEntry(handicapLevel).putts;
  const usingYards = getUsingYards(data);
  // Unit and decimals go together: feet are shown whole and metres with one decimal, so 9.84 ft
  // reads 10 ft. The proximity benchmarks further down use the same pair.
  const unit = usingYards ? ' ft' : ' m';
  const decimals = usingYards ? 0 : 1;
  const distanceText = (value: number) => fixedText(value, decimals) + unit;
  const withShots = wantsShots(includeShots);
  const holeSelected = holeIsSelected(holeID);

  // The category is fixed to putts and isn't a choice of the caller. Nine-hole rounds are let in
  // here; the pass accounts for their length.
  const found = runColumns(data, {
    startDate,
    endDate,
    year,
    ignored,
    lastNRounds,
    courseID,
    tees,
    holeID,
    pars,
    roundIDs,
    lies,
    clubIDs,
    shotCategory: 'Putting',
    includePositional: false,
    minNineHoles: false,
    handicapLevel,
    noAutoYear,
    validCourseCheck,
    minHandicap,
    maxHandicap,
    excludeOutlierRounds,
    allowNineOnNineHoleCourse,
    nineSelector,
  });
  const { selection } = found;
  // A selection can be shared by passes that count other usable rounds and holes, so they are part of the key.
  const argsKey = argumentsKey([
    startDate,
    endDate,
    year,
    ignored,
    lastNRounds,
    courseID,
    tees,
    holeID,
    pars,
    roundIDs,
    lies,
    clubIDs,
    includeShots,
    handicapLevel,
    noAutoYear,
    minHandicap,
    maxHandicap,
    excludeOutlierRounds,
    validCourseCheck,
    allowNineOnNineHoleCourse,
    nineSelector,
  ]);
  // A null key has to stay null: put into the template it would become ordinary text and look like
  // a usable key. The unit is part of the key because field names, bands and texts depend on it.
  const callKey =
    argsKey === null ? null : `${argsKey}${found.totalUsableRounds}:${found.totalUsableHoles}:${usingYards}`;
  // Shot lists are the caller's own, so only results without them are kept.
  const kept = withShots ? undefined : selection;
  const known = kept && recall(puttingShotsMemo.current, kept, callKey, puttingLists);
  if (known) return known;

  const pass = new PuttingPass(usingYards, withShots, holeSelected);
  const roundCount = selection.roundCount;
  // The pass must have taken in the whole selection and its series must be ended before anything
  // is read. `missed` in particular is read out once below, so taking it earlier would give the
  // misses counted up to then.
  pass.add(selection);
  pass.series.end();
  const { totals, holedBands, proxBands, series, missed } = pass;

  const r: StatRecord = {};
  // This counts the rounds in the selection, while `totals[ROUNDS]` is the divisor for putts per
  // round. The two can differ, which the text of the average checks for.
  r.totalRounds = roundCount;
  r.totalHoles = totals[HOLES];
  r.totalShots = pass.totalPutts;
  // The putts are already scaled to 18 holes: a nine-hole round with 6 putts adds 12.
  r.avgPuttsPerRound = ratio(totals[PUTTS_18], totals[ROUNDS]);
  // Rounds without a readable count of played holes give no putts per round.
  r.avgPuttsPerRoundSt =
    totals[ROUNDS] === 0 && roundCount > 0 ? NO_DATA : fixedElseWhole(r.avgPuttsPerRound as number, 1);
  r.avgPuttsPerGIRHole = ratio(totals[GIR_PUTTS], totals[GIR_HOLES]);
  r.avgPuttsPerGIRHoleSt = totals[GIR_HOLES] > 0 ? fixedText(r.avgPuttsPerGIRHole as number, 1) : NO_DATA;
  // Divides the holes played, not the holes with putts in the selection: 18 played with one
  // three-putt hole gives 18, even if only three holes have strokes.
  r.avgHolesPer3Putts = ratio(pass.playedHoles, totals[THREE]);
  r.avgHolesPer3PuttsSt = fixedElseWhole(r.avgHolesPer3Putts as number, 1);
  writePuttShares(r, totals);
  // All four shares divide by the total of missed putts, so the inside shares are not parts of the
  // short or long misses alone. One long miss inside, out of three misses, is 33% even when two
  // went long.
  const missShare = (name: string, count: number) => {
    r[name] = percentOf(count, missed);
    r[`${name}St`] = percentText(r[name] as number);
  };
  missShare('missedShort', pass.missedShort);
  missShare('missedLong', pass.missedLong);
  missShare('missedShortInside', pass.shortInside);
  missShare('missedLongInside', pass.longInside);
  // Only the field of the user's unit is written, so the other name stays undefined on the record.
  const made = usingYards ? 'sixMadePercent' : 'twoMadePercent';
  r[made] = percentOf(pass.shortMade, pass.shortPutts);
  r[`${made}St`] = guardedPercentText(r[made] as number, pass.shortPutts);

  const holedLabels = usingYards ? PUTTING_LABELS.percentHoled.yards : PUTTING_LABELS.percentHoled.metres;
  // The bands lie flat in pairs, the number of putts first and the number holed after it: band 3
  // is at places 6 and 7. The labels set how many bands are read, so their order must match the
  // limits in `puttingBands.ts`.
  r.percentHoled = holedLabels.map((x, i) => {
    const n = holedBands[i * 2];
    const holed = holedBands[i * 2 + 1];
    const y = percentOf(holed, n);
    return { x, y, ySt: n > 0 ? percentText(y) : NO_DATA, shots: n };
  });
  const proxLabels = usingYards ? PUTTING_LABELS.averageProximity.yards : PUTTING_LABELS.averageProximity.metres;
  // Same pairs, but the second number is the sum of the leaves: one first putt left 2 m away gives
  // 2.0 m. A dash marks a band without first putts, since 0.0 m means they were holed.
  r.averageProximity = proxLabels.map((x, i) => {
    const n = proxBands[i * 2];
    const leave = proxBands[i * 2 + 1];
    const y = ratio(leave, n);
    return { x, y, ySt: n > 0 ? distanceText(y) : NO_DATA, shots: n };
  });

  // A negative count means that no round qualified, so a real count of 0 would still be shown. The
  // number fields then fall back to 0 and only the text tells the cases apart.
  const lowest = pass.lowestPutts >= 0;
  r.lowestPutts = lowest ? pass.lowestPutts : 0;
  r.lowestPuttsRound = lowest ? (pass.lowestRoundID ?? 0) : 0;
  r.lowestPuttsSt = lowest ? String(pass.lowestPutts) : NO_DATA;
  r.longestPuttHoled = pass.longestHoled;
  r.longestPuttHoledSt = distanceText(pass.longestHoled);
  // Averages over complete rounds only, with a nine-hole round counted double: 4.5 m holed becomes
  // 9. With no such round the text is a dash.
  r.avgDistanceMadePutts = ratio(totals[MADE_DISTANCE], totals[COMPLETE]);
  r.avgDistanceMadePuttsSt = totals[COMPLETE] > 0 ? distanceText(r.avgDistanceMadePutts as number) : NO_DATA;
  r.avgFirstPuttDistance = ratio(totals[FIRST_PUTT_SUM], totals[HOLES]);
  r.avgFirstPuttDistanceSt = totals[HOLES] > 0 ? distanceText(r.avgFirstPuttDistance as number) : NO_DATA;
  // Takes `found` as well as the series, because the per-round figures depend on the usable
  // rounds, including those without a putt.
  writeStrokesGainedTotals(r, series, found);

  // The benchmarks come after the figures because each difference is taken from the value already
  // on the record.
  addBM(r, 'avgPuttsPerRound', bm.avgPuttsPerRound, '', 1);
  addBM(r, 'avgPuttsPerGIRHole', bm.avgPuttsPerGIRHole, '', 1);
  addBM(r, 'avgHolesPer3Putts', bm.avgHolesPer3Putts, '', 1);
  addBM(r, 'percent1Putts', bm.percent1Putts, '%', 0);
  addBM(r, 'percent2Putts', bm.percent2Putts, '%', 0);
  addBM(r, 'percent3Putts', bm.percent3Putts, '%', 0);
  const unitBM = usingYards ? bm.yards : bm.metres;
  addBMList(r.percentHoled as StatRecord[], unitBM.percentHoled, '%', 0);
  addBMList(r.averageProximity as StatRecord[], unitBM.averageProximity, unit, decimals);

  r.roundStats = pass.roundStats;
  r.monthStats = pass.monthStats;
  if (withShots) r.shots = pass.shots;
  keepShapeOf(pass);
  return kept ? keep(puttingShotsMemo.current, kept, callKey, r, true, puttingLists) : r;
}
