// The putting facet: putts per round, green and GIR, distances, makes, misses and efficiency, and putting strokes gained.
import type { ReactNode } from 'react';
import type { FacetResults } from '../Facet/facetData';
import * as M from '../model/mappers';
import { getLineGraphData, getMenuArrow, getMultiLineGraphData, type ArrowKind } from '../model/seriesBuilders';
import { LineGraphWrapper } from '../charts/LineGraphWrapper';
import { PuttingMissCompass } from '../charts/RoundCharts';
import { colors } from '../../theme/theme';
import { benchmarkOf, category, graph, rec, type FacetContext, type FacetLists } from '../Facet/categories';
import { sgBarGraph, sgOverTimeGraph } from '../Facet/sgGraphs';
import { compassRecords, finiteOrNull, progressData, shownText } from '../Facet/chartInputs';
import { seriesArrow } from '../Facet/seriesBadge';
import { SeriesChart } from '../Facet/components/SeriesChart';
import { MakePercent } from './components/MakePercent';
import { PuttingEfficiency } from './components/PuttingEfficiency';

/**
 * The order matters: buildPutting pairs these entries by position with puttBm[0] to puttBm[2] and
 * with the numbered colours and gradients. Each avgKey must also match a key of the avgVals object
 * given to the chart.
 */
export const PUTT_SERIES = [
  { id: 0, title: '1 Putt', key: 'percent1Putts', keySt: 'percent1PuttsSt', avgKey: 'putt1' },
  { id: 1, title: '2 Putts', key: 'percent2Putts', keySt: 'percent2PuttsSt', avgKey: 'putt2' },
  { id: 2, title: '3 Putts', key: 'percent3Putts', keySt: 'percent3PuttsSt', avgKey: 'putt3' },
];

/** The putts-per-GIR tile: the plain sign of the difference (no level band), none without a difference. */
export function perGIRTileArrow(diff: number | undefined, diffSt: unknown): ArrowKind | undefined {
  // This test comes first, so a missing difference gives no arrow even when its text is "-".
  if (diff === undefined) return undefined;
  // The text outranks the number: a diff of 0.2 with the text "-" still gives the dash.
  if (diffSt === '-') return '-';
  // Fewer putts are better, so a rise is red and a fall is green: 0.2 gives redUp and -0.1 gives
  // greenDown. A diff of 0 whose text is not "-" also gives greenDown.
  return diff > 0 ? 'redUp' : 'greenDown';
}

/**
 * Anything other than an array becomes an empty list, so the make chart draws no rings instead of
 * failing on map.
 */
const listOf = (v: unknown): Readonly<Record<string, unknown>>[] => (Array.isArray(v) ? v.map(rec) : []);

/**
 * Builds both lists for the facet: the general categories from results.main and the strokes gained
 * category from results.sg. The values, benchmarks and arrows are worked out first, because
 * several of them are used both on a tile and inside its chart.
 */
export function buildPutting(results: FacetResults, ctx: FacetContext): FacetLists {
  const r = rec(results.main);
  const sg = rec(results.sg);
  const perRound = shownText(r.avgPuttsPerRoundSt);
  const perGIR = shownText(r.avgPuttsPerGIRHoleSt);
  const distanceMade = shownText(r.avgDistanceMadePuttsSt);
  const firstDistance = shownText(r.avgFirstPuttDistanceSt);
  // The benchmark may be absent, which is why the arrow expressions below start with a check of
  // it. The same object goes to the line chart as bmValue.
  const perRoundBm = benchmarkOf(r, 'avgPuttsPerRound', 1);
  const perGIRBm = benchmarkOf(r, 'avgPuttsPerGIRHole', 1);
  // The dash is passed on only when the difference text is exactly "-"; otherwise undefined leaves
  // the choice to getMenuArrow. This one arrow serves both the tile and the graph.
  const perRoundArrow =
    perRoundBm && getMenuArrow(perRoundBm.bmDiff, perRoundBm.bmDiffSt === '-' ? '-' : undefined, false, 1);
  const perGIRArrow = perGIRBm && getMenuArrow(perGIRBm.bmDiff, perGIRBm.bmDiffSt === '-' ? '-' : undefined, false, 1);
  // Unlike putts per round, this tile has its own rule based on the plain sign, so it can show a
  // different arrow from the graph, which uses perGIRArrow.
  const perGIRTile = perGIRBm && perGIRTileArrow(perGIRBm.bmDiff, perGIRBm.bmDiffSt);
  const puttBm = M.getPuttingBMData(r);
  // Only the axis label depends on the unit setting here; the distances themselves are not
  // converted in this function.
  const distanceAxis = `Distance ${ctx.yards ? '(ft)' : '(m)'}`;
  // Wraps one chart as a category holding a single graph with id 0, and gives both the same title
  // and value. The tile arrow ends up in the category's bmValue and the graph arrow in bmArrow, so
  // they can differ. Leaving out the last argument gives neither an arrow.
  const one = (
    id: number,
    title: string,
    key: string,
    value: string,
    component: ReactNode,
    arrows: { tile?: ArrowKind; graph?: ArrowKind } = {},
  ) =>
    category(id, title, value, [graph(0, key, title, value, component, { bmArrow: arrows.graph })], {
      type: 'putting',
      bmValue: arrows.tile,
    });

  // The ids run from 0 to 7 in list order and should stay in step, since the selected category is
  // looked up by index. Categories with several figures, such as Putts per Green or Make %, show
  // "-" in place of a single value. For the line charts, the average is display text while
  // horizontalLineY is the number or null. The two distance categories read differently named
  // fields for rounds and months, and pass no benchmark. In Putts per Green, three-putts take the
  // opposite seriesArrow flag from one- and two-putts.
  const general = [
    one(
      0,
      'Putts per Round',
      'puttsPerRound',
      perRound,
      <LineGraphWrapper
        data={getLineGraphData(r.roundStats, r.monthStats, { dataKey: 'avgPutts', num: 2 })}
        average={perRound}
        horizontalLineY={finiteOrNull(r.avgPuttsPerRound)}
        bmValue={perRoundBm}
        arrowDefault={false}
        axisTitle="Putts"
      />,
      { tile: perRoundArrow, graph: perRoundArrow },
    ),
    one(
      1,
      'Putts per Green',
      'puttsPerGreen',
      '-',
      <SeriesChart
        name="puttsPerGreen"
        data={getMultiLineGraphData(r.roundStats, r.monthStats, PUTT_SERIES)}
        keysArray={PUTT_SERIES}
        bmData={puttBm}
        arrows={[seriesArrow(puttBm[0], true), seriesArrow(puttBm[1], true), seriesArrow(puttBm[2], false)]}
        avgVals={{
          putt1: { valSt: shownText(r.percent1PuttsSt), val: finiteOrNull(r.percent1Putts) },
          putt2: { valSt: shownText(r.percent2PuttsSt), val: finiteOrNull(r.percent2Putts) },
          putt3: { valSt: shownText(r.percent3PuttsSt), val: finiteOrNull(r.percent3Putts) },
        }}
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
    ),
    one(
      2,
      'Putts per GIR',
      'puttsPerGIR',
      perGIR,
      <LineGraphWrapper
        data={getLineGraphData(r.roundStats, r.monthStats, {
          dataKey: 'avgPuttsPerGIRHole',
          num: 0.5,
          splitKey: 'y',
          splitVal: 0,
        })}
        average={perGIR}
        horizontalLineY={finiteOrNull(r.avgPuttsPerGIRHole)}
        bmValue={perGIRBm}
        arrowDefault={false}
        axisTitle="Putts"
      />,
      { tile: perGIRTile, graph: perGIRArrow },
    ),
    one(
      3,
      'Distance of Putts Made',
      'distanceMade',
      distanceMade,
      <LineGraphWrapper
        data={getLineGraphData(r.roundStats, r.monthStats, {
          dataKey: 'DistanceMadePutts',
          differentKeys: true,
          dataKeyRounds: 'total',
          dataKeyMonths: 'avg',
          num: 10,
          splitVal: '-',
        })}
        average={distanceMade}
        horizontalLineY={finiteOrNull(r.avgDistanceMadePutts)}
        arrowDefault={false}
        axisTitle={distanceAxis}
      />,
    ),
    one(
      4,
      'First Putt Distance',
      'firstDistance',
      firstDistance,
      <LineGraphWrapper
        data={getLineGraphData(r.roundStats, r.monthStats, {
          dataKey: 'AvgFirstPuttDistance',
          differentKeys: true,
          dataKeyRounds: 'rounds',
          dataKeyMonths: 'months',
          num: 5,
        })}
        average={firstDistance}
        horizontalLineY={finiteOrNull(r.avgFirstPuttDistance)}
        arrowDefault={false}
        axisTitle={distanceAxis}
      />,
    ),
    one(
      5,
      'Make %',
      'makePercent',
      '-',
      <MakePercent data={listOf(r.percentHoled).map((p) => progressData({ ...p, title: p.x }))} />,
    ),
    one(
      6,
      'Miss Short/Long',
      'missShortLong',
      '-',
      <PuttingMissCompass graphValues={compassRecords(M.getMissLongShortData(r))} />,
    ),
    one(7, 'Putting Efficiency', 'efficiency', '-', <PuttingEfficiency data={M.getPuttingEfficiencyValues(r)} />),
  ];

  // Only the putting part supplies the headline value and the over-time graph. The overview and
  // distance mappers receive the whole strokes gained record and pick their part by the name
  // "putting".
  const part = rec(sg.putting);
  const sgValue = shownText(part.strokesGainedSt);
  // One category holds three graphs here, so stepping moves between graphs, unlike in the general
  // list. All three repeat the same headline value.
  const sgList = [
    category(0, 'Putting SG', sgValue, [
      sgBarGraph(0, 'sgOverview', 'Overview', sgValue, M.getSGOverviewData(sg, 'putting')),
      sgOverTimeGraph(1, 'sgOverTime', 'Over Time', sgValue, part),
      sgBarGraph(2, 'sgDistance', 'By Distance', sgValue, M.getSGByDistanceData(sg, 'putting')),
    ]),
  ];
  return { general, sg: sgList };
}
