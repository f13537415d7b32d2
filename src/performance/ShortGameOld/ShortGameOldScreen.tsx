/*
 * Sets up the classic short game page: an overview tab with line cards and cards by club, and a
 * strokes gained tab. The three club functions are used twice on the same clubs, by onResult for
 * the store and by shortGameCards for the cards on the page, so a change to one of them reaches
 * both places. The tabs take their contents from module-level specs, which ClassicPage receives
 * through the page object.
 */
import { colors } from '../../theme/theme';
import { CategoryOverview, type CategoryOverviewSpec } from '../ClassicPage/CategoryOverview';
import { ClassicPage, type ClassicPageSpec } from '../ClassicPage/ClassicPage';
import { StrokesGainedTab, type SGTabSpec } from '../ClassicPage/StrokesGainedTab';
import { clubColumns } from '../ClassicPage/clubCards';
import { GraphCardGroup, type GraphCardSpec } from '../ClassicPage/GraphCardGroup';
import { useAppSelector } from '../../store/hooks';
import type { ClassicResult } from '../engine/classic';
import type { ClubResult } from '../engine/results';
import { setProxByClub, setShotsToFinish, setUpDown } from '../state/filterActions';
import { setShortgameGraphValues } from '../state/statisticsActions';
import { selectBenchmarkingEnabled } from '../state/selectors';

/**
 * Each of these three helpers fixes the club field for one measure, so the stored lists and the
 * cards cannot drift apart in which field they read.
 */
const proxByClub = (clubs: readonly ClubResult[]) => clubColumns(clubs, 'avgShortGameShotsDistanceRemaining');
const upDownByClub = (clubs: readonly ClubResult[]) => clubColumns(clubs, 'shortUpDownSavePer');
const shotsToFinish = (clubs: readonly ClubResult[]) => clubColumns(clubs, 'avgShortGameShotsToFinish');
const txt = (v: unknown) => (typeof v === 'string' ? v : '-');
/**
 * Anything but a finite number becomes 0. Paired with txt, a missing benchmark therefore gives the
 * number 0 together with the text "-", and the text is what tells it from a real 0.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Only Up + Down carries a benchmark, with its number, text and difference taken from the updown
 * fields. Proximity by Club passes no overall value, and Shots to Finish passes a value without a
 * benchmark.
 */
function shortGameCards(result: ClassicResult, clubs: ClubResult[], benchmarking: boolean): GraphCardSpec[] {
  return [
    {
      title: 'Proximity by Club',
      event: 'graph_shortgameProxByClub',
      colour: '#ff7300',
      percent: false,
      list: proxByClub(clubs),
    },
    {
      title: 'Up + Down',
      modalTitle: 'Up + Down % by Club',
      event: 'graph_shortgameUpDownByClub',
      colour: '#26ca85',
      percent: true,
      list: upDownByClub(clubs),
      value: txt(result.updownSt),
      benchmarkingEnabled: benchmarking,
      benchmark: num(result.updownBM),
      benchmarkSt: txt(result.updownBMSt),
      benchmarkDiff: num(result.updownDiff),
      benchmarkDiffSt: txt(result.updownDiffSt),
    },
    {
      title: 'Shots to Finish',
      modalTitle: 'Shots To Finish',
      event: 'graph_shortgameShotsToFinish',
      colour: '#37a8df',
      percent: false,
      list: shotsToFinish(clubs),
      value: txt(result.avgShortGameShotsToFinishSt),
    },
  ];
}

/**
 * A component of its own because it calls a hook: extra is a plain function in a spec, while
 * useAppSelector has to run during a component's render.
 */
function ShortGameCards({ result, clubs }: { result: ClassicResult; clubs: ClubResult[] }) {
  const benchmarking = useAppSelector(selectBenchmarkingEnabled);
  return <GraphCardGroup cards={shortGameCards(result, clubs, benchmarking)} />;
}

/**
 * Spread into the line cards and also into the strokes gained preview, so a property added here
 * reaches both tabs.
 */
const chart = { color: colors.orange, color2: colors.darkOrange };

/**
 * Sand Save uses two spellings on purpose of its data: sandSave for the overall figure and
 * sandSaves as the chart's dataKey. Its splitVal is the text "-", so a percentage of 0 is not the
 * split value.
 */
const overview: CategoryOverviewSpec = {
  category: 'shortGame',
  clubsCategory: 'Short Game',
  // Stores four lists for each result. A between that is not an array is replaced by an empty
  // list, which also clears what an earlier result left in the store.
  onResult: (result, clubs, dispatch) => {
    dispatch(setShortgameGraphValues(Array.isArray(result.between) ? result.between : []));
    dispatch(setProxByClub(proxByClub(clubs)));
    dispatch(setUpDown(upDownByClub(clubs)));
    dispatch(setShotsToFinish(shotsToFinish(clubs)));
  },
  extra: (result, clubs) => <ShortGameCards result={result} clubs={clubs} />,
  currentPage: 'Short Game',
  noDataText: 'No short game performance data available',
  countKey: 'totalShots',
  footerCount: { key: 'totalShots', word: 'Shot' },
  route: 'ShortGameLineChart',
  cards: [
    {
      title: 'Proximity Over Time',
      valueKey: 'avgDistanceRemainingSt',
      benchmarkKey: 'avgDistanceRemaining',
      invertColor: true,
      lineKey: 'avgDistanceRemaining',
      unitLabel: 'Proximity to Pin ',
      chart: {
        ...chart,
        title: 'Proximity Over Time',
        headerData: 'avgDistanceRemainingSt',
        dataKey: 'avgDistanceRemaining',
        num: 2,
      },
    },
    {
      title: 'Up + Down % Over Time',
      valueKey: 'updownSt',
      benchmarkKey: 'updown',
      lineKey: 'updown',
      chart: { ...chart, title: 'Up + Down % Over Time', headerData: 'updownSt', dataKey: 'updown', percentage: true },
    },
    {
      title: 'Sand Save',
      valueKey: 'sandSaveSt',
      benchmarkKey: 'sandSave',
      lineKey: 'sandSave',
      chart: {
        ...chart,
        title: 'Sand Save',
        headerData: 'sandSaveSt',
        dataKey: 'sandSaves',
        percentage: true,
        splitVal: '-',
      },
    },
  ],
};

/**
 * Each bar names its part of the strokes gained result along with its own label and colour, so
 * bars can be reordered without breaking a pairing by position.
 */
const strokesGained: SGTabSpec = {
  page: 'shortGame',
  overallTitle: 'Short Game',
  main: 'shortGame',
  previews: [{ title: 'Short Game Over Time', sgKey: 'shortGame', ...chart }],
  infoBoxes: ['shortGame25', 'shortGame25to50'],
  cards: [
    {
      title: 'Short Game by Lie Type',
      event: 'graph_SG_shortGameByLieType',
      bars: [
        { part: 'fairwayShortGame', name: 'Fairway', colour: '#26ca85' },
        { part: 'roughShortGame', name: 'Rough', colour: '#004e72' },
        { part: 'bunkerShortGame', name: 'Bunker', colour: '#ff7300' },
      ],
    },
  ],
};

/**
 * Being built once at module level, the two tab functions keep their identity between renders.
 * Created inside ShortGameOld they would be new component types each time, and React would remount
 * the tabs and lose their state.
 */
const page: ClassicPageSpec = {
  title: 'Short Game',
  openEvent: 'shortGamePage',
  leaveEvent: 'shortGamePageTimeSpent',
  filterType: 'shortGame',
  busyOnLeave: true,
  Overview: () => <CategoryOverview spec={overview} />,
  StrokesGained: () => <StrokesGainedTab spec={strokesGained} />,
};

export function ShortGameOld() {
  return <ClassicPage spec={page} />;
}
