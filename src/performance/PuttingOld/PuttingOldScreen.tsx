/*
 * Describes the classic putting page as data and hands it to ClassicPage. One spec covers the
 * overview cards and their line charts, another the strokes gained tab, and the page spec joins
 * the two. The putting-specific cards come from puttingCards, and a new result also passes through
 * the store, where the miss compass picks up its entries.
 */
import { colors } from '../../theme/theme';
import { CategoryOverview, type CategoryOverviewSpec } from '../ClassicPage/CategoryOverview';
import { ClassicPage, type ClassicPageSpec } from '../ClassicPage/ClassicPage';
import { StrokesGainedTab, type SGTabSpec } from '../ClassicPage/StrokesGainedTab';
import { setActiveBar, setPuttingGraphValues } from '../state/statisticsActions';
import { largestMiss, missEntries, PuttingBottom, PuttingTop } from './puttingCards';

/**
 * Spread into each overview chart and the strokes gained preview, so changing a colour here
 * changes it for them all.
 */
const chart = { color: colors.lightBlue, color2: colors.darkBlue };

/**
 * Each card's valueKey names a display text, and its chart's headerData repeats the same key, so
 * the two must change together. The two putt-count cards set invertColor because a lower count is
 * better. The distance cards have no benchmarkKey and carry a unitLabel instead of a chart label.
 */
const overview: CategoryOverviewSpec = {
  category: 'putting',
  currentPage: 'Putting',
  noDataText: 'No putting performance data available',
  countKey: 'totalShots',
  footerCount: { key: 'totalShots', word: 'Shot' },
  route: 'PuttingLineChart',
  cards: [
    {
      title: 'Putts Per Round',
      valueKey: 'avgPuttsPerRoundSt',
      benchmarkKey: 'avgPuttsPerRound',
      invertColor: true,
      lineKey: 'avgPuttsPerRound',
      chart: {
        ...chart,
        title: 'Putts Per Round',
        headerData: 'avgPuttsPerRoundSt',
        dataKey: 'avgPutts',
        num: 2,
        label: 'Putts',
      },
    },
    {
      title: 'Putts Per GIR',
      valueKey: 'avgPuttsPerGIRHoleSt',
      benchmarkKey: 'avgPuttsPerGIRHole',
      invertColor: true,
      lineKey: 'avgPuttsPerGIRHole',
      chart: {
        ...chart,
        title: 'Putts Per GIR',
        headerData: 'avgPuttsPerGIRHoleSt',
        dataKey: 'avgPuttsPerGIRHole',
        num: 0.5,
        splitVal: 0,
        splitKey: 'y',
        label: 'Putts',
      },
    },
    {
      title: 'Distance of Putts Made',
      valueKey: 'avgDistanceMadePuttsSt',
      lineKey: 'avgDistanceMadePutts',
      unitLabel: 'Distance ',
      chart: {
        ...chart,
        title: 'Distance of Putts Made',
        headerData: 'avgDistanceMadePuttsSt',
        dataKey: 'DistanceMadePutts',
        differentKeys: true,
        dataKeyRounds: 'total',
        dataKeyMonths: 'avg',
        num: 2,
        splitVal: '-',
      },
    },
    {
      title: 'First Putt Distance',
      valueKey: 'avgFirstPuttDistanceSt',
      lineKey: 'avgFirstPuttDistance',
      unitLabel: 'Distance ',
      chart: {
        ...chart,
        title: 'First Putt Distance',
        headerData: 'avgFirstPuttDistanceSt',
        dataKey: 'AvgFirstPuttDistance',
        differentKeys: true,
        dataKeyRounds: 'rounds',
        dataKeyMonths: 'months',
        num: 1,
      },
    },
  ],
  onResult: (result, _clubs, dispatch) => {
    // The entries go into the store because PuttingTop reads them from there and computes them
    // from the result only when the store holds no array.
    dispatch(setPuttingGraphValues(missEntries(result)));
    // The index follows the order used in largestMiss, so that order and the meaning of the active
    // bar must stay in step.
    dispatch(setActiveBar(largestMiss(result)));
  },
  top: (result) => <PuttingTop result={result} />,
  extra: (result) => <PuttingBottom result={result} />,
};

/**
 * The bars are listed from the shortest distance band to the longest, each with the part it reads
 * and its own colour.
 */
const strokesGained: SGTabSpec = {
  page: 'putting',
  overallTitle: 'Putting',
  main: 'putting',
  previews: [{ title: 'Putting Over Time', sgKey: 'putting', ...chart }],
  cards: [
    {
      title: 'Putting by Distance',
      event: 'graph_SGPuttingByDistance',
      bars: [
        { part: 'putting10', colour: '#37a8df' },
        { part: 'putting10to20', colour: '#26ca85' },
        { part: 'putting20to30', colour: '#ff7300' },
        { part: 'putting30', colour: '#004e72' },
      ],
    },
  ],
};

/**
 * Created once when the module loads, so the two tab functions keep their identity between
 * renders. Built inside PuttingOld they would be new functions each time, and React remounts a
 * component whose type changes.
 */
const page: ClassicPageSpec = {
  title: 'Putting',
  openEvent: 'puttingPage',
  leaveEvent: 'puttingPageTimeSpent',
  leaveParams: { id: 1 },
  filterType: 'putting',
  Overview: () => <CategoryOverview spec={overview} />,
  StrokesGained: () => <StrokesGainedTab spec={strokesGained} />,
};

export function PuttingOld() {
  return <ClassicPage spec={page} />;
}
