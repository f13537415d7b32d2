// The short game facet: up and down, proximity, sand saves and shots to finish, and short game strokes gained.
import type { FacetResults } from '../Facet/facetData';
import * as M from '../model/mappers';
import { getLineGraphData, getMenuArrow, type ArrowKind } from '../model/seriesBuilders';
import { HorizontalClubGraph } from '../charts/ClubGraphs';
import { LineGraphWrapper } from '../charts/LineGraphWrapper';
import { benchmarkOf, category, graph, rec, type FacetContext, type FacetLists } from '../Facet/categories';
import { sgBarGraph, sgOverTimeGraph } from '../Facet/sgGraphs';
import { breakdownColumns, clubRows, finiteOrNull, largestValue, progressData, shownText } from '../Facet/chartInputs';
import { ColumnGraphScrollWrapper } from '../Facet/components/ColumnGraphScrollWrapper';
import { ProximityBreakdown } from '../Facet/components/ProximityBreakdown';
import { UpDownByDistance } from './components/UpDownByDistance';

/** The proximity tile's arrow: the plain sign of the difference, level only at exactly 0. */
export function proximityTileArrow(diff: number | undefined, diffSt: unknown): ArrowKind | undefined {
  // No difference means no benchmark to compare with, so no arrow is given at all, as distinct
  // from the level sign "-".
  if (diff === undefined) return undefined;
  // This has to come before the sign test, which would otherwise turn a difference of 0 into
  // "greenDown".
  if (diffSt === '-' || diff === 0) return '-';
  // Proximity is a distance left to the pin, so more is worse: a difference of 0.04 gives "redUp"
  // and -1.2 gives "greenDown". Nothing is rounded first, so even a tiny difference gets a
  // direction.
  return diff > 0 ? 'redUp' : 'greenDown';
}

/**
 * Reads the main, club and strokes gained results separately and joins them in two lists. Units
 * and yards from ctx affect only the distance graphs and the proximity axis title.
 */
export function buildShortGame(results: FacetResults, ctx: FacetContext): FacetLists {
  const r = rec(results.main);
  const sg = rec(results.sg);
  const upDown = shownText(r.updownSt);
  const proximity = shownText(r.avgDistanceRemainingSt);
  const sandSave = shownText(r.sandSaveSt);
  const shotsToFinish = shownText(r.avgShortGameShotsToFinishSt);
  // The last argument agrees with the one given to getMenuArrow below: 0 for the two percentages
  // and 1 for proximity. Keep each pair equal when changing one.
  const upDownBm = benchmarkOf(r, 'updown', 0);
  const proxBm = benchmarkOf(r, 'avgDistanceRemaining', 1);
  const sandBm = benchmarkOf(r, 'sandSave', 0);
  // When there is no benchmark, the && passes undefined on instead of reading bmDiff from it. The
  // true here and for sand saves, against false for proximity, matches arrowDefault on the line
  // charts.
  const upDownArrow = upDownBm && getMenuArrow(upDownBm.bmDiff, upDownBm.bmDiffSt, true, 0);
  const sandArrow = sandBm && getMenuArrow(sandBm.bmDiff, sandBm.bmDiffSt, true, 0);
  // Proximity has two arrows. This one goes on the category tile only, while the graphs inside the
  // category use proxArrow, so the two can differ for a small difference.
  const proxTileArrow = proxBm && proximityTileArrow(proxBm.bmDiff, proxBm.bmDiffSt);
  // Only a "-" text is handed over; for any other text getMenuArrow gets undefined and the numeric
  // difference. The two percentage arrows pass their text unchanged.
  const proxArrow = proxBm && getMenuArrow(proxBm.bmDiff, proxBm.bmDiffSt === '-' ? '-' : undefined, false, 1);
  const upDownDistance = M.getUpDownDistanceData(r, ctx.units);
  // Club figures come from results.clubs, not from the main record, and one call supplies the rows
  // for up and down, proximity and shots to finish.
  const clubs = M.getShortGameByClubData(results.clubs);
  // Kept in a variable because the graph needs the rows twice: as its data and, through
  // largestValue, as the maximum for its bars. The up and down graph is a percentage and passes
  // percent instead of a maximum.
  const proxClubs = clubRows(clubs.clubProximityData);
  const finishClubs = clubRows(clubs.clubShotsToFinishData);

  // Each category repeats its overall text on all of its graphs, so the figure stays the same when
  // another graph is chosen. Shots to Finish has no benchmark and therefore passes no arrow. For
  // sand saves the line data uses sandSaves, while the average line uses sandSave.
  const general = [
    category(
      0,
      'Up + Down',
      upDown,
      [
        graph(
          0,
          'upDownOverTime',
          'Over Time',
          upDown,
          <LineGraphWrapper
            data={getLineGraphData(r.roundStats, r.monthStats, { dataKey: 'updown' })}
            average={upDown}
            horizontalLineY={finiteOrNull(r.updown)}
            bmValue={upDownBm}
            arrowDefault
            percentage
            axisTitle="Percentage (%)"
          />,
          { bmArrow: upDownArrow },
        ),
        graph(
          1,
          'upDownClub',
          'By Club',
          upDown,
          <HorizontalClubGraph data={clubRows(clubs.clubUpDownData)} percent />,
          { bmArrow: upDownArrow },
        ),
        graph(
          2,
          'upDownDistance',
          'By Distance',
          upDown,
          <UpDownByDistance
            data={{ main: progressData(upDownDistance.main), extras: upDownDistance.extras.map(progressData) }}
          />,
          { bmArrow: upDownArrow },
        ),
      ],
      { type: 'shortGame', bmValue: upDownArrow },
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
            data={breakdownColumns(M.getProximityBreakdownDataShortGame(r))}
            average={proximity}
            bmValue={proxBm?.bmDiffSt}
            bmDiff={proxBm?.bmDiff}
            decimals={1}
          />,
          { bmArrow: proxArrow },
        ),
        graph(
          1,
          'proxClub',
          'By Club',
          proximity,
          <HorizontalClubGraph data={proxClubs} maxTotal={largestValue(proxClubs)} />,
          { bmArrow: proxArrow },
        ),
        graph(
          2,
          'proxDistanceLie',
          'By Distance/Lie',
          proximity,
          <ColumnGraphScrollWrapper data={M.getShortGameProximityByDistanceLieData(r, ctx.units)} />,
          { bmArrow: proxArrow },
        ),
        graph(
          3,
          'proxTime',
          'Over Time',
          proximity,
          <LineGraphWrapper
            data={getLineGraphData(r.roundStats, r.monthStats, { dataKey: 'avgDistanceRemaining', num: 2 })}
            average={proximity}
            horizontalLineY={finiteOrNull(r.avgDistanceRemaining)}
            bmValue={proxBm}
            arrowDefault={false}
            axisTitle={`Proximity to Pin ${ctx.yards ? '(ft)' : '(m)'}`}
          />,
          { bmArrow: proxArrow },
        ),
      ],
      { type: 'shortGame', bmValue: proxTileArrow },
    ),
    category(
      2,
      'Sand Save',
      sandSave,
      [
        graph(
          0,
          'sandSaveTime',
          'Sand Save Over Time',
          sandSave,
          <LineGraphWrapper
            data={getLineGraphData(r.roundStats, r.monthStats, { dataKey: 'sandSaves', splitVal: '-' })}
            average={sandSave}
            horizontalLineY={finiteOrNull(r.sandSave)}
            bmValue={sandBm}
            arrowDefault
            percentage
            axisTitle="Percentage (%)"
          />,
          { bmArrow: sandArrow },
        ),
      ],
      { type: 'shortGame', bmValue: sandArrow },
    ),
    category(
      3,
      'Shots to Finish',
      shotsToFinish,
      [
        graph(
          0,
          'shotsToFinishClub',
          'Shots to Finish',
          shotsToFinish,
          <HorizontalClubGraph data={finishClubs} maxTotal={largestValue(finishClubs)} />,
        ),
      ],
      { type: 'shortGame' },
    ),
  ];

  // The over-time graph takes this part directly, whereas the bar graph mappers take the whole sg
  // record and find their data with the 'shortGame' key.
  const part = rec(sg.shortGame);
  const sgValue = shownText(part.strokesGainedSt);
  // A single category holds the four strokes gained graphs, all showing the same total. Their ids
  // 0 to 3 count within the category.
  const sgList = [
    category(0, 'Short Game SG', sgValue, [
      sgBarGraph(0, 'sgOverview', 'Overview', sgValue, M.getSGOverviewData(sg, 'shortGame')),
      sgOverTimeGraph(1, 'sgOverTime', 'Over Time', sgValue, part),
      sgBarGraph(2, 'sgDistance', 'By Distance', sgValue, M.getSGByDistanceData(sg, 'shortGame')),
      sgBarGraph(3, 'sgLieType', 'By Lie Type', sgValue, M.getSGByLieData(sg, 'shortGame')),
    ]),
  ];
  return { general, sg: sgList };
}
