// The tee shots facet: accuracy, score to par by where the drive ended, distances, and tee-shot strokes gained.
import type { FacetResults } from '../Facet/facetData';
import {
  getAccuracyBMData,
  getDistanceBMData,
  getFairwayHitAccuracyData,
  getFairwayHitByClubData,
  getSGByAccuracyData,
  getSGByHoleDistanceData,
  getSGOverviewData,
  getScoreToParData,
} from '../model/mappers';
import { getMenuArrow, getMultiLineGraphData } from '../model/seriesBuilders';
import { HorizontalClubGraph } from '../charts/ClubGraphs';
import { ScoreToParBarChart } from '../charts/ScoreToParBarChart';
import { colors } from '../../theme/theme';
import { category, graph, rec, type FacetContext, type FacetLists } from '../Facet/categories';
import { sgBarGraph, sgOverTimeGraph } from '../Facet/sgGraphs';
import { clubRows, finiteOrNull, shownText } from '../Facet/chartInputs';
import { seriesArrow } from '../Facet/seriesBadge';
import { SeriesChart } from '../Facet/components/SeriesChart';
import { FairwayHitAccuracy } from './components/FairwayHitAccuracy';

/**
 * The order matters: the arrows passed to the accuracy chart are listed by position as left,
 * fairway, right, and color0 to color2 follow the same numbering. Each avgKey must match a key of
 * that chart's avgVals object, so renaming one means renaming the other.
 */
export const ACCURACY_SERIES = [
  { id: 0, title: 'Left Rough', key: 'leftRoughHits', keySt: 'leftRoughHitsSt', avgKey: 'left' },
  { id: 1, title: 'Fairway Hit', key: 'fairwayHits', keySt: 'fairwayHitsSt', avgKey: 'fairway' },
  { id: 2, title: 'Right Rough', key: 'rightRoughHits', keySt: 'rightRoughHitsSt', avgKey: 'right' },
];

/**
 * Here key and avgKey differ even where they look alike: the first series uses "pavg" for its
 * points and "pAvg" for its average. The position again pairs each series with its arrow, and
 * Longest, in third place, is given none.
 */
export const DISTANCE_SERIES = [
  { id: 0, title: 'P-Avg', key: 'pavg', keySt: 'pavgSt', avgKey: 'pAvg' },
  { id: 1, title: 'Average', key: 'avg', keySt: 'avgSt', avgKey: 'avg' },
  { id: 2, title: 'Longest', key: 'longest', keySt: 'longestSt', avgKey: 'longest' },
];

/** A distance rounded to a whole number, halves up, as text; "-" when there is none. */
export const wholeText = (v: unknown): string => {
  // Null is the only case treated as "no distance"; a real 0 is kept and shown as "0".
  const n = finiteOrNull(v);
  // Adding a half and flooring sends halves towards positive infinity: 240.5 becomes floor(241) =
  // "241", while 240.4 becomes floor(240.9) = "240".
  return n === null ? '-' : String(Math.floor(n + 0.5));
};

/**
 * Builds both lists from results alone: results.main and results.clubs feed the general list and
 * results.sg feeds the strokes gained list. The context is used only to choose the unit in the
 * distance axis title. Nothing is cached here, so each call creates new chart elements.
 */
export function buildTeeShots(results: FacetResults, ctx: FacetContext): FacetLists {
  const r = rec(results.main);
  const sg = rec(results.sg);
  // One text serves as the headline of the Accuracy category, of its three graphs and of the
  // fairway average, so they always agree.
  const fairway = shownText(r.fairwayHitPercentSt);
  const slices = getFairwayHitAccuracyData(r);
  // no arrow at all for a difference of exactly 0 (or none)
  const fairwayDiff = finiteOrNull(r.fairwayHitPercentDiff);
  // The numeric difference decides whether there is an arrow, and the raw fields are then passed
  // on to build it. A difference of 3 gives an arrow, while 0 or a missing value gives undefined.
  // The same result goes to all three accuracy graphs and to the category itself.
  const accuracyArrow =
    fairwayDiff === null || fairwayDiff === 0
      ? undefined
      : getMenuArrow(r.fairwayHitPercentDiff, r.fairwayHitPercentDiffSt, true, 0);
  // Read by index below, so entries 0, 1 and 2 have to line up with ACCURACY_SERIES. The flag
  // passed along with each entry is true for the fairway and false for the two rough sides.
  const accBm = getAccuracyBMData(r);
  // Entries 0 and 1 supply the arrows for P-Avg and Average, both with the flag set to true. The
  // whole array still goes to the chart as bmData.
  const distBm = getDistanceBMData(r);
  const scoreToPar = shownText(r.scoreToParSt);

  // The first argument of category numbers it within this list, and the first argument of graph
  // restarts at 0 inside each category. Distance has "-" as its headline because it shows three
  // separate averages and no single figure.
  const general = [
    category(
      0,
      'Accuracy',
      fairway,
      [
        graph(
          0,
          'accuracyOverview',
          'Overview',
          fairway,
          <FairwayHitAccuracy
            data={slices}
            extraData={{ bunkerHit: r.bunkerHitPercentSt, otherHit: r.otherHitPercentSt }}
          />,
          { bmArrow: accuracyArrow },
        ),
        graph(
          1,
          'accuracyOverTime',
          'Over Time',
          fairway,
          <SeriesChart
            name="accuracyOverTime"
            data={getMultiLineGraphData(r.roundStats, r.monthStats, ACCURACY_SERIES)}
            keysArray={ACCURACY_SERIES}
            bmData={accBm}
            arrows={[seriesArrow(accBm[0], false), seriesArrow(accBm[1], true), seriesArrow(accBm[2], false)]}
            avgVals={{
              left: { valSt: shownText(r.leftRoughHitPercentSt), val: finiteOrNull(r.leftRoughHitPercent) },
              fairway: { valSt: fairway, val: finiteOrNull(r.fairwayHitPercent) },
              right: { valSt: shownText(r.rightRoughHitPercentSt), val: finiteOrNull(r.rightRoughHitPercent) },
            }}
            levelRule
            screenProps={{
              color0: colors.darkBlue,
              color1: colors.lightGreen,
              color2: colors.red,
              gradient0: [colors.darkBlue, colors.lightBlue],
              gradient1: [colors.darkGreen, colors.lightGreen],
              gradient2: ['#E52228', '#FF3D43'],
              percentage: true,
              axisTitle: 'Percentage (%)',
            }}
          />,
          { bmArrow: accuracyArrow },
        ),
        graph(
          2,
          'accuracyByClub',
          'By Club',
          fairway,
          <HorizontalClubGraph data={clubRows(getFairwayHitByClubData(results.clubs))} percent />,
          { bmArrow: accuracyArrow },
        ),
      ],
      { type: 'teeShots', bmValue: accuracyArrow },
    ),
    category(
      1,
      'Score to Par',
      scoreToPar,
      [
        graph(
          0,
          'scoreToPar',
          'Score to Par',
          scoreToPar,
          <ScoreToParBarChart graphData={getScoreToParData(r)} average={scoreToPar} />,
        ),
      ],
      { type: 'teeShots' },
    ),
    category(
      2,
      'Distance',
      '-',
      [
        graph(
          0,
          'distancesOverTime',
          'Distances Over Time',
          '-',
          <SeriesChart
            name="distancesOverTime"
            data={getMultiLineGraphData(r.roundStats, r.monthStats, DISTANCE_SERIES)}
            keysArray={DISTANCE_SERIES}
            bmData={distBm}
            arrows={[seriesArrow(distBm[0], true), seriesArrow(distBm[1], true), undefined]}
            avgVals={{
              pAvg: { val: finiteOrNull(r.pAvg), valSt: wholeText(r.pAvg) },
              longest: { valSt: wholeText(r.long) },
              avg: { val: finiteOrNull(r.avg), valSt: wholeText(r.avg) },
            }}
            splitUnit
            screenProps={{
              color0: colors.darkBlue,
              color1: colors.lightBlue,
              color2: colors.lightGreen,
              gradient0: [colors.darkBlue, colors.lightBlue],
              gradient1: [colors.lightBlue, 'rgba(55,168,223,0.5)'],
              gradient2: [colors.lightGreen, 'rgba(38,202,133,0.5)'],
              percentage: false,
              axisTitle: `Distance (${ctx.yards ? 'yds' : 'm'})`,
            }}
          />,
        ),
      ],
      { type: 'teeShots' },
    ),
  ];

  // Total tee-shot strokes gained; it supplies the headline of the first category and the data of
  // its over-time graph. The three bar graphs are mapped from the whole sg record instead.
  const tees = rec(sg.tees);
  // Kept apart from tees because it has its own total and its own category.
  const teeToGreen = rec(sg.teeToGreen);
  const teesValue = shownText(tees.strokesGainedSt);
  const t2gValue = shownText(teeToGreen.strokesGainedSt);
  // Category numbers start at 0 again, since this list is returned separately from the general
  // one. All four graphs of the first category repeat the same total as their headline, including
  // those that split it by distance or accuracy.
  const sgList = [
    category(0, 'Tee Shots SG', teesValue, [
      sgBarGraph(0, 'sgOverview', 'Overview', teesValue, getSGOverviewData(sg, 'teeShots')),
      sgOverTimeGraph(1, 'sgOverTime', 'Over Time', teesValue, tees),
      sgBarGraph(2, 'sgHoleDistance', 'By Hole Distance', teesValue, getSGByHoleDistanceData(sg)),
      sgBarGraph(3, 'sgAccuracy', 'By Accuracy', teesValue, getSGByAccuracyData(sg)),
    ]),
    category(1, 'Tee To Green SG', t2gValue, [
      sgOverTimeGraph(0, 'sgTeeToGreen', 'Tee To Green SG', t2gValue, teeToGreen),
    ]),
  ];
  // The two lists stay under separate keys and are not merged, so their overlapping numbers do not
  // clash.
  return { general, sg: sgList };
}
