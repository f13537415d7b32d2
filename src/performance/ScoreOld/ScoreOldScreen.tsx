/*
 * Sets up the classic scoring page as two spec objects, one for the overview tab and one for
 * strokes gained, and gives both to ClassicPage. Data for the donut goes through the store:
 * onResult turns a result into slices and dispatches them, and ScoreDonut selects them again, so
 * the drawing follows what was stored last. The card builders nine and par make their field names
 * out of one argument, so a renamed result field has to be changed in those templates too.
 */
import { colors } from '../../theme/theme';
import { CategoryOverview, type CategoryOverviewSpec, type PreviewCardSpec } from '../ClassicPage/CategoryOverview';
import { ClassicPage, type ClassicPageSpec } from '../ClassicPage/ClassicPage';
import { StrokesGainedTab, type SGTabSpec } from '../ClassicPage/StrokesGainedTab';
import { useAppSelector } from '../../store/hooks';
import { DonutChart } from '../charts/RoundCharts';
import type { DonutSlice } from '../charts/roundLayout';
import type { ClassicResult } from '../engine/classic';
import { setScoreGraphValues } from '../state/statisticsActions';

/**
 * A missing, non-numeric, NaN or infinite count becomes 0, so the y of a slice is a finite number.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const txt = (v: unknown) => (typeof v === 'string' ? v : '-');

/** Holes by score to par, pars selected first. */
export const scoreBreakdown = (r: ClassicResult): DonutSlice[] =>
  (
    [
      ['Eagles', 'eaglesTotal', 'eaglesSt'],
      ['Birdies', 'birdiesTotal', 'birdiesSt'],
      ['Pars', 'parTotal', 'parPercentSt'],
      ['Bogeys', 'bogeysTotal', 'bogeysSt'],
      ['Doubles +', 'doubleBogeysLessTotal', 'doubleBogeysLessSt'],
    ] as const
  ).map(([legend, count, percent], i) => ({
    x: i + 1,
    y: num(r[count]),
    percent: txt(r[percent]),
    legend,
    selected: legend === 'Pars',
  }));

function ScoreDonut() {
  const values = useAppSelector((s) => s.performanceState.scoreReducer.scoreGraphValues);
  // The cast checks nothing at run time. The array and length tests keep the chart from being
  // given an unset or empty value, and then nothing is drawn.
  return Array.isArray(values) && values.length > 0 ? <DonutChart graphValues={values as DonutSlice[]} /> : null;
}

const chart = { color: colors.lightBlue, color2: colors.darkBlue, label: 'Score' };

/**
 * For 'Front' the value comes from avgFront9ScoreToParSt. The chart keeps its keys in pieces:
 * 'front' for rounds and 'avgFront' for months, each of which put before '9ScoreToPar' spells a
 * full field name.
 */
const nine = (which: 'Front' | 'Back'): PreviewCardSpec => ({
  title: `${which} 9`,
  valueKey: `avg${which}9ScoreToParSt`,
  lineKey: `avg${which}9ScoreToPar`,
  chart: {
    ...chart,
    title: `${which} 9`,
    headerData: `avg${which}9ScoreToParSt`,
    dataKey: '9ScoreToPar',
    differentKeys: true,
    dataKeyRounds: which.toLowerCase(),
    dataKeyMonths: `avg${which}`,
    num: 2,
    splitVal: '-',
    lowest: true,
  },
});

/**
 * Here rounds and months share one dataKey, for example avgPar4Score, so differentKeys is not set.
 * The split is on a y of 0, where the nines split on the text "-".
 */
const par = (n: 3 | 4 | 5): PreviewCardSpec => ({
  title: `Par ${n}`,
  valueKey: `avgPar${n}ScoreSt`,
  benchmarkKey: `avgPar${n}Score`,
  invertColor: true,
  lineKey: `avgPar${n}Score`,
  chart: {
    ...chart,
    title: `Par ${n}`,
    headerData: `avgPar${n}ScoreSt`,
    dataKey: `avgPar${n}Score`,
    num: 1,
    splitVal: 0,
    splitKey: 'y',
  },
});

const overview: CategoryOverviewSpec = {
  category: 'scoring',
  currentPage: 'Score',
  noDataText: 'No scoring performance data available',
  countKey: 'totalRounds',
  footerCount: { key: 'totalHoles', word: 'Hole' },
  // The slices must reach the store from here, because the top component takes no result and reads
  // only the store.
  onResult: (result, _clubs, dispatch) => {
    dispatch(setScoreGraphValues(scoreBreakdown(result)));
  },
  top: () => <ScoreDonut />,
  route: 'ScoreLineChart',
  cards: [
    {
      title: 'Score To Par',
      valueKey: 'avgScoreToParRoundsSt',
      lineKey: 'avgScoreToParRounds',
      chart: {
        ...chart,
        title: 'Score To Par',
        headerData: 'avgScoreToParRoundsSt',
        dataKey: 'avgScoreToPar',
        num: 2,
        splitVal: '-',
        lowest: 'lowestRoundScoreToParSt',
      },
    },
    nine('Front'),
    nine('Back'),
    par(3),
    par(4),
    par(5),
  ],
};

/**
 * Bands and colours are paired by position: lengths(3, ['150', '150to200', '200']) gives par3_150,
 * par3_150to200 and par3_200 in the three colours. A fourth band would get an undefined colour.
 */
const lengths = (n: 3 | 4 | 5, bands: [string, string, string]) => ({
  title: `Par ${n} by Hole Distance`,
  event: `graph_SGScorePar${n}`,
  headPart: `par${n}`,
  bars: bands.map((band, i) => ({ part: `par${n}_${band}`, colour: ['#37a8df', '#26ca85', '#004e72'][i] })),
});

const strokesGained: SGTabSpec = {
  page: 'scoring',
  overallTitle: 'Scoring',
  main: 'tees',
  hideOverall: true,
  roundsPart: 'all',
  previews: [
    { title: 'Front 9', sgKey: 'front9', showValue: true, color: colors.lightBlue, color2: colors.darkBlue },
    { title: 'Back 9', sgKey: 'back9', showValue: true, color: colors.lightBlue, color2: colors.darkBlue },
  ],
  cards: [
    lengths(3, ['150', '150to200', '200']),
    lengths(4, ['350', '350to400', '400']),
    lengths(5, ['500', '500to550', '550']),
  ],
};

const page: ClassicPageSpec = {
  title: 'Scoring',
  openEvent: 'scorePage',
  leaveEvent: 'scorePageTimeSpent',
  filterType: 'score',
  Overview: () => <CategoryOverview spec={overview} />,
  StrokesGained: () => <StrokesGainedTab spec={strokesGained} />,
};

export function ScoreOld() {
  return <ClassicPage spec={page} />;
}
