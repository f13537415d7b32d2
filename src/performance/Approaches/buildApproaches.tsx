// The approaches facet: green success, proximity and shots to finish, and approach strokes gained.
import type { FacetResults } from '../Facet/facetData';
import * as M from '../model/mappers';
import { getLineGraphData, getMenuArrow } from '../model/seriesBuilders';
import { CircleGraph } from '../charts/RoundCharts';
import { HorizontalClubGraph } from '../charts/ClubGraphs';
import { LineGraphWrapper } from '../charts/LineGraphWrapper';
import { benchmarkOf, category, graph, rec, type FacetContext, type FacetLists } from '../Facet/categories';
import { sgBarGraph, sgOverTimeGraph } from '../Facet/sgGraphs';
import {
  benchmarkInputs,
  breakdownColumns,
  clubRows,
  finiteOrNull,
  largestValue,
  shownText,
} from '../Facet/chartInputs';
import { ColumnGraphScrollWrapper } from '../Facet/components/ColumnGraphScrollWrapper';
import { ProximityBreakdown } from '../Facet/components/ProximityBreakdown';

/**
 * Builds both card lists from its two arguments alone and calls no hooks itself. The general list
 * draws on results.main and results.clubs, the sg list on results.sg; ctx only affects units, in
 * the two distance/lie mappers and the proximity axis title.
 */
export function buildApproaches(results: FacetResults, ctx: FacetContext): FacetLists {
  const r = rec(results.main);
  const sg = rec(results.sg);
  // These three texts are each reused as the category's value and as the value of its graphs, and
  // the first two also as the charts' average, so the figures agree wherever they appear.
  const greenSuccess = shownText(r.approachGreenSuccessPercentSt);
  const proximity = shownText(r.avgProximitySt);
  const shotsToFinish = shownText(r.avgApproachShotsToFinishSt);
  // One mapper call feeds both the circle chart (graphData) and the green success arrow and
  // benchmark inputs (benchmarkData).
  const overview = M.getGreenSuccessOverviewData(r);
  // The last argument, 0 for green success and 1 for proximity, is the same number that the
  // getMenuArrow call for that statistic ends with. Change the two together.
  const greenBm = benchmarkOf(r, 'greenHits', 0);
  const proxBm = benchmarkOf(r, 'avgProximity', 1);
  // The third argument is true here and false for proximity. The over-time charts get the same
  // pair as arrowDefault, so a change to one needs the other.
  const greenArrow = getMenuArrow(
    overview.benchmarkData.benchmarkDiff,
    overview.benchmarkData.benchmarkDiffSt,
    true,
    0,
  );
  // Without a proximity benchmark there is no arrow: the category and its four graphs then all
  // carry undefined. The breakdown chart guards the same case with proxBm?.bmDiff.
  const proxArrow = proxBm ? getMenuArrow(proxBm.bmDiff, undefined, false, 1) : undefined;
  // One pass over the club results yields three lists: green success, proximity and shots to
  // finish.
  const clubs = M.getApproachesByClubData(results.clubs);
  // Kept in variables because byClub needs the same rows twice, as the bars and as the source of
  // their maximum.
  const proxClubs = clubRows(clubs.clubProximityData);
  const finishClubs = clubRows(clubs.clubShotsToFinishData);
  // Used for proximity and shots to finish, which are not percentages, so the largest value among
  // the rows is passed as maxTotal. The green success club chart sets percent instead and passes
  // no maximum.
  const byClub = (rows: ReturnType<typeof clubRows>) => (
    <HorizontalClubGraph data={rows} maxTotal={largestValue(rows)} />
  );
  const g = overview.graphData;

  // The leading number of each category and graph equals its position in its array, starting again
  // at 0 within each category; renumber when inserting or moving one. Shots to Finish has no
  // benchmark, so neither its category nor its graph is given an arrow.
  const general = [
    category(
      0,
      'Green Success',
      greenSuccess,
      [
        graph(
          0,
          'greenSuccessOverview',
          'Overview',
          greenSuccess,
          <CircleGraph
            data={{
              long: shownText(g.long),
              short: shownText(g.short),
              gir: shownText(g.gir),
              missLeftSt: shownText(g.missLeftSt),
              missRightSt: shownText(g.missRightSt),
            }}
            benchmarkData={benchmarkInputs(overview.benchmarkData)}
          />,
          { bmArrow: greenArrow },
        ),
        graph(
          1,
          'greenSuccessOverTime',
          'Over Time',
          greenSuccess,
          <LineGraphWrapper
            data={getLineGraphData(r.roundStats, r.monthStats, { dataKey: 'greenHits', splitVal: 'NaN%' })}
            average={greenSuccess}
            horizontalLineY={finiteOrNull(r.approachGreenSuccessPercent)}
            bmValue={greenBm}
            arrowDefault
            percentage
            axisTitle="Percentage (%)"
          />,
          { bmArrow: greenArrow },
        ),
        graph(
          2,
          'greenSuccessByClub',
          'By Club',
          greenSuccess,
          <HorizontalClubGraph data={clubRows(clubs.clubGreenSuccessData)} percent />,
          { bmArrow: greenArrow },
        ),
        graph(
          3,
          'greenSuccessByDistanceLie',
          'Distance/Lie',
          greenSuccess,
          <ColumnGraphScrollWrapper data={M.getGreenSuccessByDistanceLieData(r, ctx.units)} percent />,
          { bmArrow: greenArrow },
        ),
      ],
      { type: 'approaches', bmValue: greenArrow },
    ),
    category(
      1,
      'Proximity',
      proximity,
      [
        graph(
          0,
          'proxBreakdown',
          'Breakdown',
          proximity,
          <ProximityBreakdown
            data={breakdownColumns(M.getProximityBreakdownData(r))}
            average={proximity}
            bmValue={typeof r.avgProximityDiffSt === 'string' ? r.avgProximityDiffSt : undefined}
            bmDiff={proxBm?.bmDiff}
            decimals={1}
          />,
          { bmArrow: proxArrow },
        ),
        graph(1, 'proxByClub', 'By Club', proximity, byClub(proxClubs), { bmArrow: proxArrow }),
        graph(
          2,
          'proxDistanceLie',
          'Distance/Lie',
          proximity,
          <ColumnGraphScrollWrapper data={M.getProximityByDistanceLieData(r, ctx.units)} />,
          { bmArrow: proxArrow },
        ),
        graph(
          3,
          'proxOverTime',
          'Over Time',
          proximity,
          <LineGraphWrapper
            data={getLineGraphData(r.roundStats, r.monthStats, { dataKey: 'avgProximity', splitVal: 'NaN%', num: 10 })}
            average={proximity}
            horizontalLineY={finiteOrNull(r.avgProximity)}
            bmValue={proxBm}
            arrowDefault={false}
            axisTitle={`Proximity to Pin ${ctx.yards ? '(ft)' : '(m)'}`}
          />,
          { bmArrow: proxArrow },
        ),
      ],
      { type: 'approaches', bmValue: proxArrow },
    ),
    category(
      2,
      'Shots to Finish',
      shotsToFinish,
      [graph(0, 'shotsToFinish', 'Shots to Finish', shotsToFinish, byClub(finishClubs))],
      {
        type: 'approaches',
      },
    ),
  ];

  // The approaches part supplies the headline value and the over-time graph. The three bar mappers
  // take the whole sg record plus the 'approaches' key and pick out what they need.
  const part = rec(sg.approaches);
  const sgValue = shownText(part.strokesGainedSt);
  // A single category whose four graphs share one headline value. It passes no options argument,
  // so unlike the general categories it carries neither a type nor a benchmark arrow.
  const sgList = [
    category(0, 'Approaches SG', sgValue, [
      sgBarGraph(0, 'sgOverview', 'Overview', sgValue, M.getSGOverviewData(sg, 'approaches')),
      sgOverTimeGraph(1, 'sgOvertime', 'Over Time', sgValue, part),
      sgBarGraph(2, 'sgDistance', 'By Distance', sgValue, M.getSGByDistanceData(sg, 'approaches')),
      sgBarGraph(3, 'sgLieType', 'By Lie Type', sgValue, M.getSGByLieData(sg, 'approaches')),
    ]),
  ];
  return { general, sg: sgList };
}
