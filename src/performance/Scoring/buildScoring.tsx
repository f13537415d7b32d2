// The scoring facet: score to par, the score breakdown, the nines and the pars, and scoring strokes gained.
import type { ReactNode } from 'react';
import type { FacetResults } from '../Facet/facetData';
import { getParSGByDistanceData, getSGOverviewData, getScoreBreakdownData } from '../model/mappers';
import {
  getLineGraphData,
  getMenuArrow,
  getScoreSGMultiLineGraphData,
  type LineGraphOptions,
} from '../model/seriesBuilders';
import { LineGraphWrapper } from '../charts/LineGraphWrapper';
import { PerformanceLineChart } from '../charts/PerformanceLineChart';
import { SGBarGraphWrapper } from '../charts/VerticalUpDownBar';
import { colors } from '../../theme/theme';
import { benchmarkOf, category, graph, rec, type FacetLists } from '../Facet/categories';
import { sgBarGraph, sgOverTimeGraph } from '../Facet/sgGraphs';
import { donutSlices, finiteOrNull, sgBars, shownText } from '../Facet/chartInputs';
import { ScoreBreakdown } from './components/ScoreBreakdown';
import { lowestNine } from './lowestNine';

/**
 * Holds the field names and settings by which lineCategory can build the score to par, nine and
 * par categories with the same code.
 */
interface ScoringLine {
  id: number;
  title: string;
  key: string;
  /** the summary statistic: its text, number and benchmark fields */
  total: string;
  /**
   * The field read from the round statistics. For the nines it differs from the monthly one:
   * front9ScoreToPar against avgFront9ScoreToPar.
   */
  rounds: string;
  months: string;
  /** score to par and the nines: margin 2 and a gap where the text is "-"; the pars: margin 1, a gap at 0 */
  nine: boolean;
  /**
   * Gets the main result record. The pars leave it out, so their chart receives undefined as its
   * lowest value.
   */
  lowest?: (r: Readonly<Record<string, unknown>>) => string;
}

/**
 * Order matters: buildScoring takes the first entry on its own and puts the breakdown after it. Id
 * 1 is left free for that breakdown, and the pars continue with par + 1, so pars 3, 4 and 5 get
 * ids 4, 5 and 6.
 */
const LINES: ScoringLine[] = [
  {
    id: 0,
    title: 'Score to Par',
    key: 'scoreToPar',
    total: 'avgScoreToParRounds',
    rounds: 'avgScoreToPar',
    months: 'avgScoreToPar',
    nine: true,
    // The lowest round comes as a finished text in the result, while the nines work theirs out
    // from roundStats.
    lowest: (r) => shownText(r.lowestRoundScoreToParSt),
  },
  {
    id: 2,
    title: 'Front 9',
    key: 'front9',
    total: 'avgFront9ScoreToPar',
    rounds: 'front9ScoreToPar',
    months: 'avgFront9ScoreToPar',
    nine: true,
    lowest: (r) => lowestNine(r.roundStats, 'front9ScoreToPar'),
  },
  {
    id: 3,
    title: 'Back 9',
    key: 'back9',
    total: 'avgBack9ScoreToPar',
    rounds: 'back9ScoreToPar',
    months: 'avgBack9ScoreToPar',
    nine: true,
    lowest: (r) => lowestNine(r.roundStats, 'back9ScoreToPar'),
  },
  ...[3, 4, 5].map((par) => ({
    id: par + 1,
    title: `Par ${par}`,
    key: `par${par}`,
    total: `avgPar${par}Score`,
    rounds: `avgPar${par}Score`,
    months: `avgPar${par}Score`,
    nine: false,
  })),
];

/**
 * Turns the main results into the general list and the strokes gained results into the sg list.
 * Ids start at 0 in both, so an id identifies a category only within its own list.
 */
export function buildScoring(results: FacetResults): FacetLists {
  const r = rec(results.main);
  const sg = rec(results.sg);
  // One base name gives three lookups: for avgPar4Score the text is avgPar4ScoreSt, the horizontal
  // line is the number in avgPar4Score, and benchmarkOf gets the same name.
  const lineCategory = (l: ScoringLine) => {
    const value = shownText(r[`${l.total}St`]);
    const bm = benchmarkOf(r, l.total, 1);
    // Without a benchmark the arrow stays undefined. The difference text is passed on only when it
    // is "-"; otherwise getMenuArrow receives undefined in its place and has the numeric
    // difference to go by.
    const arrow = bm && getMenuArrow(bm.bmDiff, bm.bmDiffSt === '-' ? '-' : undefined, false, 1);
    // Front 9 ends up with num 2 and splitVal "-", Par 4 with num 1, splitKey "y" and splitVal 0.
    // A score to par of 0 is a real level score, so the nines cannot use 0 as their gap.
    const options: LineGraphOptions = {
      dataKey: '',
      differentKeys: true,
      dataKeyRounds: l.rounds,
      dataKeyMonths: l.months,
      num: l.nine ? 2 : 1,
      ...(l.nine ? { splitVal: '-' } : { splitKey: 'y', splitVal: 0 }),
    };
    const chart = (
      <LineGraphWrapper
        data={getLineGraphData(r.roundStats, r.monthStats, options)}
        average={value}
        horizontalLineY={finiteOrNull(r[l.total])}
        bmValue={bm}
        arrowDefault={false}
        axisTitle="Score"
        threeHeadings={l.nine}
        lowest={l.lowest?.(r)}
        noVsPro={l.nine}
      />
    );
    return category(
      l.id,
      l.title,
      value,
      [graph(0, l.key, l.title, value, chart, { bmArrow: arrow, noProBm: l.nine })],
      {
        type: 'scoring',
        bmValue: arrow,
        noProBm: l.nine,
      },
    );
  };
  // The breakdown has no single figure or benchmark, so both the category and its graph carry "-"
  // and no arrow is passed.
  const breakdown = category(
    1,
    'Score Breakdown',
    '-',
    [
      graph(
        0,
        'scoreBreakdown',
        'Score Breakdown',
        '-',
        <ScoreBreakdown data={donutSlices(getScoreBreakdownData(r))} />,
      ),
    ],
    { type: 'scoring' },
  );
  // Places the breakdown second, which makes the ids run from 0 to 6 in list order.
  const general = [lineCategory(LINES[0]), breakdown, ...LINES.slice(1).map(lineCategory)];

  const part = (key: string) => rec(sg[key]);
  const all = part('all');
  const front9 = part('front9');
  const back9 = part('back9');
  const sgValue = (key: string) => shownText(part(key).strokesGainedSt);
  // Both nines go into one data set, which the two nine categories share.
  const nines = getScoreSGMultiLineGraphData(front9.roundStats, front9.monthStats, back9.roundStats, back9.monthStats);
  // Called once for each nine with the same data, keys and averages; only the page value differs.
  // The avgKey entries must match the property names in avgVals.
  const sgMultiline = (page: 'front9' | 'back9') => (
    <PerformanceLineChart
      data={nines}
      keysArray={[
        { key: 'strokesGained', keySt: 'strokesGainedSt', title: 'Front 9 Average', avgKey: 'front9' },
        { key: 'strokesGained', keySt: 'strokesGainedSt', title: 'Back 9 Average', avgKey: 'back9' },
      ]}
      avgVals={{
        front9: { val: finiteOrNull(front9.strokesGained), valSt: sgValue('front9') },
        back9: { val: finiteOrNull(back9.strokesGained), valSt: sgValue('back9') },
      }}
      page={page}
      sg
      screenProps={{
        color0: colors.darkBlue,
        color1: colors.lightGreen,
        gradient0: [colors.darkBlue, colors.lightBlue],
        gradient1: [colors.lightGreen, 'rgba(38,202,133,0.5)'],
        axisTitle: 'Strokes Gained',
      }}
    />
  );
  // The group selects the strokes gained part whose text is shown on both the category and its
  // only graph: Par 4 uses id 4, key sgPar4 and group par4.
  const single = (id: number, title: string, key: string, group: string, component: ReactNode) =>
    category(id, title, sgValue(group), [graph(0, key, title, sgValue(group), component)]);
  const sgList = [
    category(0, 'Total SG', sgValue('all'), [
      sgBarGraph(0, 'sgOverview', 'Overview', sgValue('all'), getSGOverviewData(sg, 'all')),
      sgOverTimeGraph(1, 'sgOverTime', 'Over Time', sgValue('all'), all),
    ]),
    single(1, 'Front 9 SG', 'sgFront9', 'front9', sgMultiline('front9')),
    single(2, 'Back 9 SG', 'sgBack9', 'back9', sgMultiline('back9')),
    ...[3, 4, 5].map((par, i) =>
      single(
        3 + i,
        `Par ${par} SG`,
        `sgPar${par}`,
        `par${par}`,
        <SGBarGraphWrapper data={sgBars(getParSGByDistanceData(sg, par))} />,
      ),
    ),
  ];
  return { general, sg: sgList };
}
