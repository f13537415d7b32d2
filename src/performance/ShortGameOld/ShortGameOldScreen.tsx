import { colors } from '../../theme/theme';
import { CategoryOverview, type CategoryOverviewSpec } from '../ClassicPage/CategoryOverview';
import { ClassicPage, type ClassicPageSpec } from '../ClassicPage/ClassicPage';
import { StrokesGainedTab, type SGTabSpec } from '../ClassicPage/StrokesGainedTab';

const chart = { color: colors.orange, color2: colors.darkOrange };

const overview: CategoryOverviewSpec = {
  category: 'shortGame',
  currentPage: 'Short Game',
  noDataText: 'No short game performance data available',
  countKey: 'totalShots',
  countsShots: true,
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

const strokesGained: SGTabSpec = {
  page: 'shortGame',
  overallTitle: 'Short Game',
  main: 'shortGame',
  previews: [{ title: 'Short Game Over Time', sgKey: 'shortGame', ...chart }],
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
    {
      title: 'Short Game by Distance',
      event: 'graph_SG_shortGameByDistance',
      bars: [
        { part: 'shortGame25', colour: '#37a8df' },
        { part: 'shortGame25to50', colour: '#26ca85' },
      ],
    },
  ],
};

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
