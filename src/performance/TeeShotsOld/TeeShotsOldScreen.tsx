/*
 * Configures the tee shots page as constant data and hands it to ClassicPage, which receives the
 * titles, event names, filter type and two tab components. The strokes gained tab is described by
 * its own constant and wrapped in a small component, while the overview tab is a component with
 * its own data run. No state is held here.
 */
import { colors } from '../../theme/theme';
import { ClassicPage, type ClassicPageSpec } from '../ClassicPage/ClassicPage';
import { StrokesGainedTab, type SGTabSpec } from '../ClassicPage/StrokesGainedTab';
import { TeeShotsOverview } from './TeeShotsOverview';

/**
 * Spread into both previews, so one edit here recolours the two together.
 */
const chart = { color: colors.lightBlue, color2: colors.darkBlue };

const strokesGained: SGTabSpec = {
  page: 'teeShots',
  overallTitle: 'Tee Shots',
  main: 'tees',
  pillNames: { approaches: 'Approach' },
  previews: [
    { title: 'Tee Shots Over Time', sgKey: 'tees', ...chart },
    { title: 'Tee To Green', sgKey: 'teeToGreen', showValue: true, ...chart },
  ],
  cards: [
    {
      title: 'Tee Shots by Hole Distance',
      event: 'graph_SG_teeShotsByHoleDistance',
      bars: [
        { part: 'tees350', colour: '#37a8df' },
        { part: 'tees350to450', colour: '#26ca85' },
        { part: 'tees450', colour: '#004e72' },
      ],
    },
    {
      title: 'Tee Shots by Accuracy',
      event: 'graph_SG_teeShotsByAccuracy',
      bars: [
        { part: 'teeLeftRough', name: 'Left Miss', colour: '#37a8df' },
        { part: 'fairwayTees', name: 'Fairway', colour: '#26ca85' },
        { part: 'teeRightRough', name: 'Right Miss', colour: '#004e72' },
        { part: 'teePenalties', name: 'Penalty', colour: '#ff7300' },
      ],
    },
  ],
};

const page: ClassicPageSpec = {
  title: 'Tee Shots',
  openEvent: 'teeshotsPage',
  leaveEvent: 'teeshotsPageTimeSpent',
  filterType: 'teeShots',
  Overview: TeeShotsOverview,
  // Created once at module level, so this component keeps the same identity each time TeeShotsOld
  // renders.
  StrokesGained: () => <StrokesGainedTab spec={strokesGained} />,
};

export function TeeShotsOld() {
  return <ClassicPage spec={page} />;
}
