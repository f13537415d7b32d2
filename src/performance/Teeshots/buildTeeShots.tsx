import type { FacetResults } from '../Facet/facetData';
import {
  getFairwayHitAccuracyData,
  getSGByAccuracyData,
  getSGByHoleDistanceData,
  getSGOverviewData,
  getScoreToParData,
  getAccuracyBMData,
  getDistanceBMData,
} from '../model/mappers';
import { getMenuArrow, getMultiLineGraphData } from '../model/seriesBuilders';
import { PerformanceLineChart } from '../charts/PerformanceLineChart';
import { ScoreToParBarChart } from '../charts/ScoreToParBarChart';
import { SGBarGraphWrapper } from '../charts/VerticalUpDownBar';
import { colors } from '../../theme/theme';
import { FiguresBox } from '../Facet/components/FiguresBox';
import { arrowOf, category, graph, rec, textOf, type FacetContext, type FacetLists } from '../Facet/categories';

const THREE = {
  color0: colors.lightBlue,
  color1: colors.darkBlue,
  color2: colors.lightGreen,
  gradient0: [colors.lightBlue, 'rgba(55,168,223,0.5)'],
  gradient1: [colors.darkBlue, colors.lightBlue],
  gradient2: [colors.lightGreen, 'rgba(38,202,133,0.5)'],
};

export function buildTeeShots(results: FacetResults, ctx: FacetContext): FacetLists {
  const r = rec(results.main);
  const sg = rec(results.sg);
  const fairway = textOf(r.fairwayHitPercentSt);
  const fairwayArrow = arrowOf(r, 'fairwayHitPercent', true);
  const accuracySeries = [
    { key: 'leftRoughHits', keySt: 'leftRoughHitsSt', title: 'Left Rough', avgKey: 'left' },
    { key: 'fairwayHits', keySt: 'fairwayHitsSt', title: 'Fairway', avgKey: 'fairway' },
    { key: 'rightRoughHits', keySt: 'rightRoughHitsSt', title: 'Right Rough', avgKey: 'right' },
  ];
  const accBm = getAccuracyBMData(r);
  const accuracyOverTime = (
    <PerformanceLineChart
      data={getMultiLineGraphData(r.roundStats, r.monthStats, accuracySeries)}
      keysArray={accuracySeries}
      avgVals={{
        left: { val: r.leftRoughHitPercent as number, valSt: textOf(r.leftRoughHitPercentSt) },
        fairway: { val: r.fairwayHitPercent as number, valSt: fairway },
        right: { val: r.rightRoughHitPercent as number, valSt: textOf(r.rightRoughHitPercentSt) },
      }}
      arrows={accBm.map((b) => (typeof b.bm === 'number' ? getMenuArrow(b.diff, false, true, 1) : undefined))}
      bmData={accBm}
      screenProps={{ ...THREE, percentage: true, axisTitle: 'Percentage (%)' }}
    />
  );
  const distanceSeries = [
    { key: 'pavg', keySt: 'pavgSt', title: 'P-Avg', avgKey: 'pAvg' },
    { key: 'avg', keySt: 'avgSt', title: 'Average', avgKey: 'avg' },
    { key: 'longest', keySt: 'longestSt', title: 'Longest', avgKey: 'long' },
  ];
  const distBm = getDistanceBMData(r);
  const distances = (
    <PerformanceLineChart
      data={getMultiLineGraphData(r.roundStats, r.monthStats, distanceSeries)}
      keysArray={distanceSeries}
      avgVals={{
        pAvg: { val: r.pAvg as number, valSt: textOf(r.pAvgSt).split(' ')[0] },
        avg: { val: r.avg as number, valSt: textOf(r.avgSt).split(' ')[0] },
        long: { val: r.long as number, valSt: textOf(r.longSt).split(' ')[0] },
      }}
      arrows={distBm.map((b) => (typeof b.bm === 'number' ? getMenuArrow(b.diff, false, true, 0) : undefined))}
      bmData={distBm}
      screenProps={{ ...THREE, axisTitle: `Distance (${ctx.units})` }}
    />
  );
  const overview = (
    <FiguresBox
      name="accuracyOverview"
      title={`Tee shots: ${textOf(r.totalShots)}`}
      figures={getFairwayHitAccuracyData(r).map((b) => ({
        label: b.x,
        value: `${textOf(b.bottomValue)} (${textOf(b.topValue)})`,
      }))}
    />
  );
  const general = [
    category(
      0,
      'Accuracy',
      fairway,
      [
        graph(0, 'accuracyOverview', 'Overview', fairway, overview, { bmArrow: fairwayArrow }),
        graph(1, 'accuracyOverTime', 'Over Time', fairway, accuracyOverTime, { bmArrow: fairwayArrow }),
      ],
      { type: 'teeShots', bmValue: fairwayArrow },
    ),
    category(
      1,
      'Score To Par',
      textOf(r.scoreToParSt),
      [
        graph(
          0,
          'scoreToPar',
          'Score To Par',
          textOf(r.scoreToParSt),
          <ScoreToParBarChart graphData={getScoreToParData(r)} average={textOf(r.scoreToParSt)} />,
        ),
      ],
      { type: 'teeShots' },
    ),
    category(
      2,
      'Distances',
      textOf(r.pAvgSt),
      [
        graph(0, 'distancesOverTime', 'Distances Over Time', textOf(r.pAvgSt), distances, {
          bmArrow: arrowOf(r, 'pAvg', true, 0),
        }),
      ],
      { type: 'teeShots', bmValue: arrowOf(r, 'pAvg', true, 0) },
    ),
  ];
  const tees = textOf(rec(sg.tees).strokesGainedSt);
  const sgList = [
    category(0, 'Tee Shots SG', tees, [
      graph(0, 'sgOverview', 'Overview', tees, <SGBarGraphWrapper data={getSGOverviewData(sg, 'teeShots')} />),
      graph(1, 'sgAccuracy', 'By Accuracy', tees, <SGBarGraphWrapper data={getSGByAccuracyData(sg)} />),
      graph(2, 'sgHoleDistance', 'By Hole Length', tees, <SGBarGraphWrapper data={getSGByHoleDistanceData(sg)} />),
    ]),
  ];
  return { general, sg: sgList };
}
