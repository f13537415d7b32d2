// Reshape one engine result into the records the facet widgets draw. They pick
// fields and attach labels; a missing input field gives a missing output field.
import { colors } from '../../theme/theme';

/**
 * Engine fields are typed unknown, so a mapper has to convert a value before it can calculate with
 * it; most just pass it on.
 */
type Rec = Readonly<Record<string, unknown>>;
/**
 * Anything that is not an object, null included, becomes an empty record. Field reads on it then
 * give undefined instead of throwing, which is what lets the mappers take a missing result.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' ? (v as Rec) : {});
/**
 * A value that is not an array gives no rows. A bad element inside an array becomes an empty
 * record and is not dropped, so the count and the positions stay the same.
 */
const rows = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);
/**
 * Null and undefined both end as undefined, while 0 becomes '0' and an empty text stays a text.
 */
const str = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

/**
 * One row shape serves two builders: clubRows fills shots and a single value, while
 * getDistanceClubsData leaves shots out and adds two more values and longInfo.
 */
export interface ClubBarRow {
  clubName: unknown;
  shots?: unknown;
  val: unknown;
  valSt: unknown;
  tagColor: unknown;
  val1?: unknown;
  valSt1?: unknown;
  val2?: unknown;
  valSt2?: unknown;
  longInfo?: { dateTime: unknown; course: unknown; hole: unknown; roundID: unknown };
}

/**
 * The tooltip holds either shots with perShot or holes with perHole, depending on the builder. y
 * is passed on unconverted except in getScoreToParData, which makes sure it is a finite number.
 */
export interface BarDatum {
  x: unknown;
  y: unknown;
  stringVal: unknown;
  y0?: number;
  selected?: boolean;
  colour?: string;
  toolTip?: { shots?: unknown; perShot?: unknown; holes?: unknown; perHole?: unknown };
}

/**
 * Holds the same four values as BenchmarkRecord, under longer names that can be spread into a bar
 * or another record without clashing with its fields.
 */
export interface BenchmarkData {
  benchmark: unknown;
  benchmarkSt: unknown;
  benchmarkDiff: unknown;
  benchmarkDiffSt: unknown;
  benchmarkDecimals: number;
}

export interface BenchmarkRecord {
  bm: unknown;
  bmSt: unknown;
  diff: unknown;
  diffSt: unknown;
}

export interface LieGroup {
  name: string;
  data: { title: string; val: unknown; valSt: unknown; shots: unknown }[];
}

/**
 * The key is a field-name stem: 'pAvg' reads pAvgBM, pAvgBMSt, pAvgDiff and pAvgDiffSt. A misspelt
 * stem raises no error and just gives four undefined values.
 */
const bmRecord = (r: Rec, key: string): BenchmarkRecord => ({
  bm: r[`${key}BM`],
  bmSt: r[`${key}BMSt`],
  diff: r[`${key}Diff`],
  diffSt: r[`${key}DiffSt`],
});

const bmData = (r: Rec, key: string, decimals: number): BenchmarkData => ({
  benchmark: r[`${key}BM`],
  benchmarkSt: r[`${key}BMSt`],
  benchmarkDiff: r[`${key}Diff`],
  benchmarkDiffSt: r[`${key}DiffSt`],
  benchmarkDecimals: decimals,
});

export function getFairwayHitAccuracyData(result: unknown) {
  const r = rec(result);
  // y is the same 33 for each bar; the hit percentage travels in height, and its text in
  // bottomValue.
  const bar = (x: string, side: string) => ({
    x,
    y: 33,
    height: r[`${side}HitPercent`],
    topValue: r[`${side}Shots`],
    bottomValue: r[`${side}HitPercentSt`],
  });
  // The order is right, fairway, left, the reverse of getAccuracyBMData, so the two lists must not
  // be paired by index. Only the fairway bar carries benchmark fields.
  return [
    bar('Right Rough', 'rightRough'),
    { ...bar('Fairway', 'fairway'), ...bmData(r, 'fairwayHitPercent', 1) },
    bar('Left Rough', 'leftRough'),
  ];
}

export const getAccuracyBMData = (result: unknown): BenchmarkRecord[] =>
  ['leftRoughHitPercent', 'fairwayHitPercent', 'rightRoughHitPercent'].map((k) => bmRecord(rec(result), k));

/**
 * The empty last record keeps the list at three entries, the same length as the accuracy and
 * putting benchmark lists.
 */
export const getDistanceBMData = (result: unknown): BenchmarkRecord[] => [
  bmRecord(rec(result), 'pAvg'),
  bmRecord(rec(result), 'avg'),
  { bm: undefined, bmSt: undefined, diff: undefined, diffSt: undefined },
];

/**
 * Each entry is label, field stem and bar colour, and the array order is the bar order. The
 * 'Penalty' bar reads the stem ending in Other.
 */
const SCORE_TO_PAR_BARS: [string, string, string][] = [
  ['Left\nRough', 'scoreToParTeeToLeftRough', '#37A8DF'],
  ['Fairway', 'scoreToParTeeToFairway', '#009253'],
  ['Right\nRough', 'scoreToParTeeToRightRough', '#004e72'],
  ['Bunker', 'scoreToParTeeToBunker', '#ff9200'],
  ['Penalty', 'scoreToParTeeToOther', '#e52228'],
];

export function getScoreToParData(result: unknown): BarDatum[] {
  const r = rec(result);
  return SCORE_TO_PAR_BARS.map(([x, key, colour]) => {
    // Going through String lets numbers and numeric texts take the same path: 0.4 and '+0.4' both
    // give 0.4. A missing field becomes the text 'undefined', parses to NaN and ends as 0 below.
    const value = parseFloat(String(r[key]));
    return { x, y: Number.isFinite(value) ? value : 0, y0: 0, colour, stringVal: r[`${key}St`] };
  });
}

/**
 * The key picks the measure: 'fairwayHitPercent' puts that field in val and fairwayHitPercentSt in
 * valSt. Clubs are neither filtered nor sorted, so the rows keep the input order.
 */
const clubRows = (clubs: unknown, key: string): ClubBarRow[] =>
  rows(clubs).map((c) => ({
    clubName: c.ShortName,
    shots: c.totalShots,
    val: c[key],
    valSt: c[`${key}St`],
    tagColor: c.Colour,
  }));

export const getFairwayHitByClubData = (clubs: unknown) => clubRows(clubs, 'fairwayHitPercent');

/**
 * Has its own mapping because the three distances use unrelated field names. longInfo collects the
 * fields with the l prefix, so a row can lead to the round and hole of its longest shot.
 */
export const getDistanceClubsData = (clubs: unknown): ClubBarRow[] =>
  rows(clubs).map((c) => ({
    clubName: c.ShortName,
    val: c.pAvg,
    valSt: c.pAvgSt,
    val1: c.avg,
    valSt1: c.avgSt,
    val2: c.long,
    valSt2: c.longSt,
    tagColor: c.Colour,
    longInfo: { dateTime: c.lDateTime, course: c.lCourse, hole: c.lHole, roundID: c.lRoundID },
  }));

export function getClubSGData(clubs: unknown) {
  return rows(clubs).map((c) => {
    const total = Number(c.totalShots);
    const sum = Number(c.strokesGained);
    // A missing shot count turns into NaN, which fails the > 0 test just as 0 does, and a sum that
    // is not finite is caught too. sg is therefore a number toFixed can take: -3 over 20 shots
    // gives -0.15.
    const sg = total > 0 && Number.isFinite(sum) ? sum / total : 0;
    return { clubName: c.ShortName, sg, sgStr: sg.toFixed(2), colour: c.Colour };
  });
}

export const getApproachesByClubData = (clubs: unknown) => ({
  clubGreenSuccessData: clubRows(clubs, 'approachGreenSuccessPercent'),
  clubShotsToFinishData: clubRows(clubs, 'avgApproachShotsToFinish'),
  clubProximityData: clubRows(clubs, 'avgApproachShotsDistanceRemaining'),
});

export const getShortGameByClubData = (clubs: unknown) => ({
  clubUpDownData: clubRows(clubs, 'shortUpDownSavePer'),
  clubShotsToFinishData: clubRows(clubs, 'avgShortGameShotsToFinish'),
  clubProximityData: clubRows(clubs, 'avgShortGameShotsDistanceRemaining'),
});

/**
 * Title and field prefix of each lie. The order sets the row order within a group, and the short
 * game filters on the prefix 'tee', so renaming that prefix would bring the tee row back there.
 */
const LIES: [string, string][] = [
  ['Overall', 'overall'],
  ['Tee', 'tee'],
  ['Fairway', 'fairway'],
  ['Rough', 'rough'],
  ['Bunker', 'bunker'],
];
/**
 * The name ends in a space because the units are appended directly: '50-100 ' with 'm' gives
 * '50-100 m'. The number is the band's suffix in the field names.
 */
const APPROACH_BANDS: [string, number][] = [
  ['50-100 ', 50],
  ['100-150 ', 100],
  ['150-200 ', 150],
  ['200+ ', 200],
];

/**
 * Field names are built as prefix, measure, band: 'tee', 'GreenSuccess' and 100 read
 * teeGreenSuccess100 and teeGreenSuccess100St. The shot count has its own measure name, as it may
 * be stored under another measure than the value.
 */
function lieGroups(
  result: unknown,
  units: string,
  bands: [string, number][],
  lies: [string, string][],
  value: string,
  shots: string,
): LieGroup[] {
  const r = rec(result);
  return bands.map(([name, band]) => ({
    name: `${name}${units}`,
    data: lies.map(([title, p]) => ({
      title,
      val: r[`${p}${value}${band}`],
      valSt: r[`${p}${value}${band}St`],
      shots: r[`${p}${shots}${band}Shots`],
    })),
  }));
}

export const getGreenSuccessByDistanceLieData = (result: unknown, units: string) =>
  lieGroups(result, units, APPROACH_BANDS, LIES, 'GreenSuccess', 'GreenSuccess');

/**
 * Values come from the Prox fields but counts from GreenSuccess, for example roughProx50 beside
 * roughGreenSuccess50Shots. The short game differs: its counts stand under Prox.
 */
export const getProximityByDistanceLieData = (result: unknown, units: string) =>
  lieGroups(result, units, APPROACH_BANDS, LIES, 'Prox', 'GreenSuccess');

export const getShortGameProximityByDistanceLieData = (result: unknown, units: string) =>
  lieGroups(
    result,
    units,
    [
      ['< 25 ', 25],
      ['25-50 ', 50],
    ],
    LIES.filter(([, p]) => p !== 'tee'),
    'Prox',
    'Prox',
  );

const leaveRow = (e: Rec) => ({ title: e.x, val: e.y, valSt: e.ySt });

export function getProximityBreakdownData(result: unknown) {
  const r = rec(result);
  const inside = rows(r.inside);
  const between = rows(r.between);
  // Takes the first inside band and the between bands at index 1 to 4, skipping index 0. Shorter
  // lists simply give fewer rows, so five is the upper limit.
  return [...inside.slice(0, 1), ...between.slice(1, 5)].map(leaveRow);
}

export const getProximityBreakdownDataShortGame = (result: unknown) =>
  rows(rec(result).between).slice(0, 5).map(leaveRow);

/**
 * Left and right misses are given both raw and as text, whereas long, short and gir hold only the
 * text despite their plain names.
 */
export function getGreenSuccessOverviewData(result: unknown) {
  const r = rec(result);
  return {
    graphData: {
      missLeft: r.missLeftAll,
      missRight: r.missRightAll,
      long: r.missLongAllSt,
      short: r.missShortAllSt,
      gir: r.approachGreenSuccessPercentSt,
      missLeftSt: r.missLeftAllSt,
      missRightSt: r.missRightAllSt,
    },
    benchmarkData: bmData(r, 'greenHits', 1),
  };
}

export function getUpDownDistanceData(result: unknown, units: string) {
  const r = rec(result);
  // The seven fields share one stem, so 'successfull25' also reads successfull25BM and
  // successfull25DiffSt. The double l is part of the field name and must stay.
  const item = (title: string, key: string) => ({
    title,
    val: r[key],
    valSt: r[`${key}St`],
    yBM: r[`${key}BM`],
    yBMSt: r[`${key}BMSt`],
    yDiff: r[`${key}Diff`],
    yDiffSt: r[`${key}DiffSt`],
  });
  return {
    main: item('Overall', 'updown'),
    extras: [item(`< 25 ${units}`, 'successfull25'), item(`25-50 ${units}`, 'successfull50')],
  };
}

export const getPuttingBMData = (result: unknown): BenchmarkRecord[] =>
  ['percent1Putts', 'percent2Putts', 'percent3Putts'].map((k) => bmRecord(rec(result), k));

export function getPuttingEfficiencyValues(result: unknown) {
  const r = rec(result);
  const holes = str(r.avgHolesPer3PuttsSt);
  return [
    {
      title: 'Average Holes per 3 Putt',
      value: r.avgHolesPer3Putts,
      valueSt: holes === undefined ? undefined : `${holes} holes`,
      upDown: r.avgHolesPer3PuttsDiff,
      upDownStr: r.avgHolesPer3PuttsDiffSt,
    },
    {
      title: 'Longest Putt',
      value: r.longestPuttHoled,
      valueSt: r.longestPuttHoledSt,
      upDown: undefined,
      upDownStr: undefined,
    },
    { title: 'Lowest Putts', value: r.lowestPutts, valueSt: r.lowestPuttsSt, upDown: undefined, upDownStr: undefined },
  ];
}

export function getMissLongShortData(result: unknown) {
  const r = rec(result);
  // The side name is part of the field names, so 'Long' reads missedLong and missedLongInside. x
  // is a fixed position, 25 or 75, and does not depend on the data.
  const side = (x: number, s: 'Long' | 'Short') => ({
    y1: r[`missed${s}Inside`],
    y2: r[`missed${s}`],
    x,
    y1Color: colors.darkBlue,
    y2Color: colors.lightGreen,
    str: r[`missed${s}St`],
    str2: r[`missed${s}InsideSt`],
  });
  return [side(25, 'Long'), side(75, 'Short')];
}

export function getScoreBreakdownData(result: unknown) {
  const r = rec(result);
  // Each entry is position, legend, count field and percent field. The pars text is named
  // parPercentSt, unlike its neighbours, so the names cannot be derived from one stem. Position 3
  // is the slice marked as selected.
  const slices: [number, string, string, string][] = [
    [1, 'Eagles', 'eaglesTotal', 'eaglesSt'],
    [2, 'Birdies', 'birdiesTotal', 'birdiesSt'],
    [3, 'Pars', 'parTotal', 'parPercentSt'],
    [4, 'Bogeys', 'bogeysTotal', 'bogeysSt'],
    [5, 'Doubles +', 'doubleBogeysLessTotal', 'doubleBogeysLessSt'],
  ];
  return slices.map(([x, legend, y, percent]) => ({ x, y: r[y], percent: r[percent], legend, selected: x === 3 }));
}

const sgBar = (part: Rec, x: unknown): BarDatum => ({
  x,
  y: part.strokesGained,
  stringVal: part.strokesGainedSt,
  toolTip: { shots: part.shotsPerRoundSt, perShot: part.strokesGainedPerShotSt },
});

/**
 * A null label means the part's own axis text is used. A part missing from the result still gives
 * a bar, with undefined values, so the number of bars does not depend on the data.
 */
function sgBars(result: unknown, parts: [string, string | null][]): BarDatum[] {
  const r = rec(result);
  return parts.map(([key, label]) => {
    const part = rec(r[key]);
    return sgBar(part, label ?? part.axis);
  });
}

export function getSGOverviewData(result: unknown, selection: string): BarDatum[] {
  // Field, label and selection name are kept apart because they differ for tee shots: the data is
  // under 'tees' but the selection is 'teeShots'. A selection that matches no name marks no bar.
  const bars: [string, string, string][] = [
    ['tees', 'Tee Shots', 'teeShots'],
    ['approaches', 'Approaches', 'approaches'],
    ['shortGame', 'Short Game', 'shortGame'],
    ['putting', 'Putting', 'putting'],
  ];
  const r = rec(result);
  return bars.map(([key, label, name]) => ({
    ...sgBar(rec(r[key]), label),
    y0: 0,
    selected: selection === 'all' || selection === name,
  }));
}

export const getSGByAccuracyData = (result: unknown) =>
  sgBars(result, [
    ['teeLeftRough', 'Left Miss'],
    ['fairwayTees', 'Fairway'],
    ['teeRightRough', 'Right Miss'],
    ['teePenalties', 'Penalty'],
  ]);

export const getSGByHoleDistanceData = (result: unknown) =>
  sgBars(result, [
    ['tees350', null],
    ['tees350to450', null],
    ['tees450', null],
  ]);

export function getSGByDistanceData(result: unknown, kind: string): BarDatum[] {
  const parts: Record<string, string[]> = {
    shortGame: ['shortGame25', 'shortGame25to50'],
    putting: ['putting10', 'putting10to20', 'putting20to30', 'putting30'],
  };
  // Any kind without an entry above falls back to the approach bands, so an unknown kind raises no
  // error.
  const chosen = parts[kind] ?? ['approach50to100', 'approach100to150', 'approach150to200', 'approach200'];
  return sgBars(
    result,
    chosen.map((k) => [k, null]),
  );
}

export function getSGByLieData(result: unknown, kind: string): BarDatum[] {
  if (kind === 'shortGame') {
    return sgBars(result, [
      ['fairwayShortGame', 'Fairway'],
      ['roughShortGame', 'Rough'],
      ['bunkerShortGame', 'Bunker'],
    ]);
  }
  return sgBars(result, [
    ['teeApproach', 'Tee'],
    ['fairwayApproach', 'Fairway'],
    ['roughApproach', 'Rough'],
    ['bunkerApproach', 'Bunker'],
  ]);
}

export function getParSGByDistanceData(result: unknown, par: number): BarDatum[] {
  // Any par other than 3 or 4 takes the par 5 bands.
  const parts =
    par === 3
      ? ['par3_150', 'par3_150to200', 'par3_200']
      : par === 4
        ? ['par4_350', 'par4_350to400', 'par4_400']
        : ['par5_500', 'par5_500to550', 'par5_550'];
  const r = rec(result);
  // Does not go through sgBars, because these bars show holes and strokes gained per hole in the
  // tooltip instead of the per-shot pair.
  return parts.map((key) => {
    const part = rec(r[key]);
    return {
      x: part.axis,
      y: part.strokesGained,
      stringVal: part.strokesGainedSt,
      toolTip: { holes: part.avgUsedHolesPerRoundSt, perHole: part.strokesGainedPerHoleSt },
    };
  });
}
