/*
 * Turns the classic result and the club list into plain data for the graph cards. The
 * approachCards function assembles the six cards; the smaller builders it uses are exported as
 * well, and the page stores the output of four of them. Result fields are read by name, many with
 * names put together from a lie, a measure and a distance band. A field that is missing or of the
 * wrong type becomes 0 as a number and "-" as text, so these builders don't fail on a sparse
 * result.
 */
import type { ClubResult } from '../engine/results';
import type { ClassicResult } from '../engine/classic';
import type { HorizontalGroup, PercentBarRecord } from '../charts/BarCharts';
import { clubColumns } from '../ClassicPage/clubCards';
import type { GraphCardSpec } from '../ClassicPage/GraphCardGroup';

// The approaches overview's club and breakdown cards.

const BREAKDOWN_COLOURS = ['#26ca85', '#009253', '#37a8df', '#004e72', '#ff9200'];

/**
 * NaN, infinities, null and numeric strings all give 0; "12" is not parsed.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const txt = (v: unknown) => (typeof v === 'string' ? v : '-');

/** Shares of approaches left in each distance band from the pin, five bands. */
export function breakdownBars(result: ClassicResult): PercentBarRecord[] {
  // Anything other than an array gives no bars at all, rather than five empty ones.
  const between = Array.isArray(result.between) ? (result.between as Record<string, unknown>[]) : [];
  // The cut at five keeps the index within BREAKDOWN_COLOURS; a sixth band would have no colour.
  // Fewer bands simply give fewer bars.
  return between.slice(0, 5).map((band, i) => ({
    x: txt(band.x),
    y: num(band.y),
    label: txt(band.ySt),
    colour: BREAKDOWN_COLOURS[i],
  }));
}

export const greenSuccessByClub = (clubs: readonly ClubResult[]) => clubColumns(clubs, 'approachGreenSuccessPercent');
export const shotsToFinishByClub = (clubs: readonly ClubResult[]) => clubColumns(clubs, 'avgApproachShotsToFinish');
/**
 * Club proximity is read from the distance-remaining field, the one whose text form is also the
 * Proximity Breakdown card's value.
 */
export const proximityByClub = (clubs: readonly ClubResult[]) =>
  clubColumns(clubs, 'avgApproachShotsDistanceRemaining');

/**
 * Each entry is a key, a legend name and a colour. The key is the first part of the result's field
 * names, so it can't be reworded like the name can.
 */
const LIES = [
  ['overall', 'Overall', '#26ca85'],
  ['tee', 'Tee', '#37a8df'],
  ['fairway', 'Fairway', '#009253'],
  ['rough', 'Rough', '#004e72'],
  ['bunker', 'Bunker', '#ff9200'],
] as const;
/**
 * The exact reverse of LIES. A lie added there must be added here too, or it gets a legend entry
 * without a series.
 */
const SERIES_ORDER = ['bunker', 'rough', 'fairway', 'tee', 'overall'] as const;
/**
 * Farthest band first. The first item is the band's lower bound and the ending of the field name;
 * the second is the axis label, broken over two lines for the ranges.
 */
const BANDS = [
  ['200', '200+'],
  ['150', '150-\n200'],
  ['100', '100-\n150'],
  ['50', '50-\n100'],
] as const;
/**
 * The small bars have an order and colours of their own, so a change to LIES does not reach them.
 */
const PREVIEW = [
  ['overall', '#26ca85'],
  ['fairway', '#37a8df'],
  ['bunker', '#009253'],
  ['tee', '#004e72'],
  ['rough', '#ff9200'],
] as const;

export const LIE_LEGEND = LIES.map(([, name, colour]) => ({ name, colour }));
/** The series colours in series order, so each lie keeps its legend colour. */
export const LIE_COLOURS = SERIES_ORDER.map((lie) => LIES.find(([key]) => key === lie)![2]);

/** Green success or proximity by lie and starting distance, one series per lie. */
export function lieSeries(r: ClassicResult, measure: 'GreenSuccess' | 'Prox'): HorizontalGroup[] {
  // For lie 'fairway', measure 'Prox' and band '150' this reads fairwayProx150 for the bar and
  // fairwayProx150St for its text. The shape is fixed at five series of four points, with 0 and
  // "-" where the result has no figure.
  return SERIES_ORDER.map((lie) => ({
    name: lie,
    data: BANDS.map(([band, name]) => ({
      name,
      val: num(r[`${lie}${measure}${band}`]),
      str: txt(r[`${lie}${measure}${band}St`]),
    })),
  }));
}

/** The card's small bars: the 100 to 150 band of each lie. */
export const liePreview = (r: ClassicResult, measure: 'GreenSuccess' | 'Prox') =>
  PREVIEW.map(([lie, colour]) => ({ val: num(r[`${lie}${measure}100`]), colour }));

/**
 * Builds the preview and the full series from one measure, so a card can't mix green success with
 * proximity.
 */
const horizontal = (r: ClassicResult, measure: 'GreenSuccess' | 'Prox', subtitle: string) => ({
  preview: liePreview(r, measure),
  series: lieSeries(r, measure),
  keys: LIE_LEGEND,
  colours: LIE_COLOURS,
  subtitle,
});

/**
 * The benchmarking flag reaches only the Proximity Breakdown card; the other five carry no
 * benchmark fields.
 */
export function approachCards(result: ClassicResult, clubs: ClubResult[], benchmarking: boolean): GraphCardSpec[] {
  // Club cards fill list, while the two distance/lie cards use horizontal and the breakdown card
  // uses bars, each leaving list empty. The breakdown card shows the distance-remaining text on
  // its face and avgProximitySt in its modal.
  return [
    {
      title: 'Green Success by Club',
      event: 'graph_approachesGreenSuccessByClub',
      colour: '#26ca85',
      percent: true,
      list: greenSuccessByClub(clubs),
    },
    {
      title: 'Green Success by Distance/Lie',
      event: 'graph_approachesGreenSuccessByDistance',
      colour: '',
      percent: true,
      list: [],
      horizontal: horizontal(result, 'GreenSuccess', 'Green Success %'),
    },
    {
      title: 'Proximity Breakdown',
      event: 'graph_approachesProxBreakdown',
      colour: '',
      percent: false,
      list: [],
      value: txt(result.avgApproachShotsDistanceRemainingSt),
      benchmarkingEnabled: benchmarking,
      benchmark: num(result.avgProximityBM),
      benchmarkSt: txt(result.avgProximityBMSt),
      benchmarkDiff: num(result.avgProximityDiff),
      benchmarkDiffSt: txt(result.avgProximityDiffSt),
      invertColor: true,
      bars: { records: breakdownBars(result), modalValue: txt(result.avgProximitySt), modalSubHeading: 'Avg Prox' },
    },
    {
      title: 'Proximity by Distance/Lie Type',
      event: 'graph_approachesProxByDistance',
      colour: '',
      percent: false,
      list: [],
      horizontal: horizontal(result, 'Prox', 'Proximity to Pin'),
    },
    {
      title: 'Proximity by Club',
      event: 'graph_approachesProxByClub',
      colour: '#37a8df',
      percent: false,
      list: proximityByClub(clubs),
    },
    {
      title: 'Shots to Finish',
      modalTitle: 'Shots To Finish',
      event: 'graph_approachesShotsToFinish',
      colour: '#37a8df',
      percent: false,
      list: shotsToFinishByClub(clubs),
      value: txt(result.avgApproachShotsToFinishSt),
    },
  ];
}
