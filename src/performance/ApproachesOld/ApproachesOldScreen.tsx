/*
 * Configures the shared classic page for approaches. The page spec supplies two tab components,
 * which wrap CategoryOverview and StrokesGainedTab with specs of their own. On each overview run,
 * CategoryOverview calculates the result and club list, passes them to onResult to be stored, then
 * draws the preview cards and finally the extra cards from the same data. The specs are module
 * constants, so their identity stays the same between renders.
 */
import { colors } from '../../theme/theme';
import { CategoryOverview, type CategoryOverviewSpec } from '../ClassicPage/CategoryOverview';
import { ClassicPage, type ClassicPageSpec } from '../ClassicPage/ClassicPage';
import { StrokesGainedTab, type SGTabSpec } from '../ClassicPage/StrokesGainedTab';
import { GraphCardGroup } from '../ClassicPage/GraphCardGroup';
import { useAppSelector } from '../../store/hooks';
import type { ClassicResult } from '../engine/classic';
import type { ClubResult } from '../engine/results';
import { setAvgGreenSuccess, setProxByClub, setShotsToFinish } from '../state/filterActions';
import { setApproachesGraphValues } from '../state/statisticsActions';
import { selectBenchmarkingEnabled } from '../state/selectors';
import {
  approachCards,
  breakdownBars,
  greenSuccessByClub,
  proximityByClub,
  shotsToFinishByClub,
} from './approachCards';

/**
 * Spread first into both over-time charts, so a key written after it would win, and last into the
 * strokes-gained preview.
 */
const chart = { color: colors.lightGreen, color2: colors.darkGreen };

/**
 * A component of its own because it calls a hook. CategoryOverview calls extra as a plain
 * function, and only once data exists, so a hook placed directly in extra would run on some
 * renders and not on others.
 */
function ApproachCards({ result, clubs }: { result: ClassicResult; clubs: ClubResult[] }) {
  const benchmarking = useAppSelector(selectBenchmarkingEnabled);
  return <GraphCardGroup cards={approachCards(result, clubs, benchmarking)} />;
}

/**
 * The keys here are field names of the classic result. A benchmarkKey of avgProximity makes the
 * card read avgProximityBM, avgProximityBMSt, avgProximityDiff and avgProximityDiffSt; the green
 * success card has none, so its benchmark stays off. The unitLabel keeps its trailing space
 * because the unit is appended directly, giving "Proximity to Pin (ft)" or "Proximity to Pin (m)".
 * A totalShots that is zero or not a number shows noDataText instead of the cards.
 */
const overview: CategoryOverviewSpec = {
  category: 'approaches',
  clubsCategory: 'Approaches',
  legend: true,
  // Runs inside the load, after the result and the clubs are calculated and before they are
  // returned to the tab.
  onResult: (result, clubs, dispatch) => {
    // The stored lists come from the same builders that approachCards uses, so the store and the
    // cards on this page hold matching figures.
    dispatch(setApproachesGraphValues(breakdownBars(result)));
    dispatch(setAvgGreenSuccess(greenSuccessByClub(clubs)));
    dispatch(setShotsToFinish(shotsToFinishByClub(clubs)));
    dispatch(setProxByClub(proximityByClub(clubs)));
  },
  extra: (result, clubs) => <ApproachCards result={result} clubs={clubs} />,
  currentPage: 'Approaches',
  asksForReview: true,
  noDataText: 'No approaches performance data available',
  countKey: 'totalShots',
  footerCount: { key: 'totalShots', word: 'Shot' },
  route: 'ApproachesLineChart',
  cards: [
    {
      // The header names the approach green success, so that is what is plotted.
      title: 'Green Success Over Time',
      valueKey: 'approachGreenSuccessPercentSt',
      lineKey: 'approachGreenSuccessPercent',
      chart: {
        ...chart,
        title: 'Green Success % Over Time',
        headerData: 'approachGreenSuccessPercentSt',
        dataKey: 'greenHits',
        percentage: true,
        splitVal: 'NaN%',
      },
    },
    {
      title: 'Proximity Over Time',
      valueKey: 'avgProximitySt',
      benchmarkKey: 'avgProximity',
      invertColor: true,
      lineKey: 'avgProximity',
      unitLabel: 'Proximity to Pin ',
      chart: {
        ...chart,
        title: 'Proximity Over Time',
        headerData: 'avgProximitySt',
        dataKey: 'avgProximity',
        num: 10,
        splitVal: 'NaN%',
      },
    },
  ],
};

/**
 * Both cards use the same four colours in a different order, so a colour has meaning only within
 * its own card. The lie bars set a name; the distance bars leave it out.
 */
const strokesGained: SGTabSpec = {
  page: 'approaches',
  overallTitle: 'Approach',
  main: 'approaches',
  previews: [{ title: 'Approaches Over Time', sgKey: 'approaches', ...chart }],
  cards: [
    {
      title: 'Approaches by Distance',
      event: 'graph_SG_approachesByDistance',
      bars: [
        { part: 'approach50to100', colour: '#37a8df' },
        { part: 'approach100to150', colour: '#ff7300' },
        { part: 'approach150to200', colour: '#004e72' },
        { part: 'approach200', colour: '#26ca85' },
      ],
    },
    {
      title: 'Approaches by Lie Type',
      event: 'graph_SG_approachesByLieType',
      bars: [
        { part: 'teeApproach', name: 'Tee', colour: '#37a8df' },
        { part: 'fairwayApproach', name: 'Fairway', colour: '#26ca85' },
        { part: 'roughApproach', name: 'Rough', colour: '#004e72' },
        { part: 'bunkerApproach', name: 'Bunker', colour: '#ff7300' },
      ],
    },
  ],
};

/**
 * Must stay outside the component. ClassicPage has the spec among its effect's dependencies, so a
 * new object on each render would log the leave and open events again and reset the tab; new
 * Overview or StrokesGained functions would also remount the tab body.
 */
const page: ClassicPageSpec = {
  title: 'Approaches',
  openEvent: 'approachesPage',
  leaveEvent: 'approachesPageTimeSpent',
  filterType: 'approaches',
  Overview: () => <CategoryOverview spec={overview} />,
  StrokesGained: () => <StrokesGainedTab spec={strokesGained} />,
};

export function ApproachesOld() {
  return <ClassicPage spec={page} />;
}
