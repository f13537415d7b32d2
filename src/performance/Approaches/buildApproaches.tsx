// The approaches, short game, putting and clubs facets, each with its headline graphs.
import type { ScreenProps } from '../../app/navigation/routeParams';
import type { FacetResults } from '../Facet/facetData';
import * as M from '../model/mappers';
import { getLineGraphData, getMultiLineGraphData, getMenuArrow } from '../model/seriesBuilders';
import { LineGraphWrapper } from '../charts/LineGraphWrapper';
import { PerformanceLineChart } from '../charts/PerformanceLineChart';
import { SGBarGraphWrapper } from '../charts/VerticalUpDownBar';
import { colors } from '../../theme/theme';
import { FacetScreen, type FacetContext, type FacetLists } from '../Facet/FacetScreen';
import { FiguresBox } from '../Facet/components/FiguresBox';
import { arrowOf, benchmarkOf, category, graph, numOf, rec, textOf } from '../Facet/categories';

type Rec = ReturnType<typeof rec>;

function trend(
  r: Rec,
  key: string,
  total: string,
  axisTitle: string,
  opts: { percentage?: boolean; higher: boolean; roundKey?: string; monthKey?: string },
) {
  return (
    <LineGraphWrapper
      data={getLineGraphData(r.roundStats, r.monthStats, {
        dataKey: '',
        differentKeys: true,
        dataKeyRounds: opts.roundKey ?? key,
        dataKeyMonths: opts.monthKey ?? key,
        num: opts.percentage ? undefined : 1,
        splitVal: '-',
      })}
      average={textOf(r[`${total}St`])}
      horizontalLineY={numOf(r[total])}
      bmValue={benchmarkOf(r, total, 1)}
      arrowDefault={opts.higher}
      percentage={opts.percentage}
      axisTitle={axisTitle}
    />
  );
}

function sgCategories(sg: Rec, kind: 'approaches' | 'shortGame' | 'putting', selection: string): FacetLists['sg'] {
  const value = textOf(rec(sg[kind]).strokesGainedSt);
  const graphs = [
    graph(0, 'sgOverview', 'Overview', value, <SGBarGraphWrapper data={M.getSGOverviewData(sg, selection)} />),
    graph(1, 'sgDistance', 'By Distance', value, <SGBarGraphWrapper data={M.getSGByDistanceData(sg, kind)} />),
  ];
  if (kind !== 'putting')
    graphs.push(graph(2, 'sgLie', 'By Lie', value, <SGBarGraphWrapper data={M.getSGByLieData(sg, kind)} />));
  return [category(0, 'Strokes Gained', value, graphs)];
}

const lieFigures = (groups: M.LieGroup[]) =>
  groups.flatMap((g) => g.data.map((row) => ({ label: `${g.name}${row.title}`, value: row.valSt })));

export function buildApproaches(results: FacetResults, ctx: FacetContext): FacetLists {
  const r = rec(results.main);
  const gir = textOf(r.approachGreenSuccessPercentSt);
  const prox = textOf(r.avgProximitySt);
  const girArrow = arrowOf(r, 'greenHits', true);
  const proxArrow = arrowOf(r, 'avgProximity', false);
  const overview = M.getGreenSuccessOverviewData(r).graphData;
  return {
    general: [
      category(
        0,
        'Green Success',
        gir,
        [
          graph(
            0,
            'greenSuccessOverview',
            'Overview',
            gir,
            <FiguresBox
              name="greenSuccessOverview"
              title="Green Success"
              figures={[
                { label: 'Green', value: overview.gir },
                { label: 'Miss Left', value: overview.missLeftSt },
                { label: 'Miss Right', value: overview.missRightSt },
                { label: 'Long', value: overview.long },
                { label: 'Short', value: overview.short },
              ]}
            />,
            { bmArrow: girArrow },
          ),
          graph(
            1,
            'greenSuccessOverTime',
            'Over Time',
            gir,
            trend(r, 'greenHits', 'greenHits', 'Percentage (%)', { percentage: true, higher: true }),
            { bmArrow: girArrow },
          ),
          graph(
            2,
            'greenSuccessByDistanceLie',
            'By Distance/Lie',
            gir,
            <FiguresBox
              name="greenSuccessByDistanceLie"
              title="Green Success"
              figures={lieFigures(M.getGreenSuccessByDistanceLieData(r, ctx.units))}
            />,
          ),
        ],
        { type: 'approaches', bmValue: girArrow },
      ),
      category(
        1,
        'Proximity',
        prox,
        [
          graph(
            0,
            'proxBreakdown',
            'Breakdown',
            prox,
            <FiguresBox
              name="proxBreakdown"
              title="Proximity"
              figures={M.getProximityBreakdownData(r).map((row) => ({ label: String(row.title), value: row.valSt }))}
            />,
            { bmArrow: proxArrow },
          ),
          graph(
            1,
            'proxOverTime',
            'Over Time',
            prox,
            trend(r, 'avgProximity', 'avgProximity', `Proximity to Pin (${ctx.yards ? 'ft' : 'm'})`, { higher: false }),
            { bmArrow: proxArrow },
          ),
        ],
        { type: 'approaches', bmValue: proxArrow },
      ),
    ],
    sg: sgCategories(rec(results.sg), 'approaches', 'approaches'),
  };
}

export function buildShortGame(results: FacetResults, ctx: FacetContext): FacetLists {
  const r = rec(results.main);
  const updown = textOf(r.updownSt);
  const sand = textOf(r.sandSaveSt);
  const upDownData = M.getUpDownDistanceData(r, ctx.units);
  return {
    general: [
      category(
        0,
        'Up + Down',
        updown,
        [
          graph(
            0,
            'upDownOverTime',
            'Over Time',
            updown,
            trend(r, 'updown', 'updown', 'Percentage (%)', { percentage: true, higher: true }),
            { bmArrow: arrowOf(r, 'updown', true) },
          ),
          graph(
            1,
            'upDownDistance',
            'By Distance',
            updown,
            <FiguresBox
              name="upDownDistance"
              title="Up + Down"
              figures={[upDownData.main, ...upDownData.extras].map((i) => ({ label: i.title, value: i.valSt }))}
            />,
          ),
        ],
        { type: 'shortGame', bmValue: arrowOf(r, 'updown', true) },
      ),
      category(
        1,
        'Sand Save',
        sand,
        [
          graph(
            0,
            'sandSaveTime',
            'Sand Save Over Time',
            sand,
            trend(r, 'sandSave', 'sandSave', 'Percentage (%)', {
              percentage: true,
              higher: true,
              roundKey: 'sandSaves',
              monthKey: 'sandSaves',
            }),
            { bmArrow: arrowOf(r, 'sandSave', true) },
          ),
        ],
        { type: 'shortGame', bmValue: arrowOf(r, 'sandSave', true) },
      ),
      category(
        2,
        'Proximity',
        textOf(r.avgDistanceRemainingSt),
        [
          graph(
            0,
            'proxDistanceLie',
            'By Distance/Lie',
            textOf(r.avgDistanceRemainingSt),
            <FiguresBox
              name="proxDistanceLie"
              title="Proximity"
              figures={lieFigures(M.getShortGameProximityByDistanceLieData(r, ctx.units))}
            />,
          ),
        ],
        { type: 'shortGame' },
      ),
    ],
    sg: sgCategories(rec(results.sg), 'shortGame', 'shortGame'),
  };
}

export function buildPutting(results: FacetResults): FacetLists {
  const r = rec(results.main);
  const perRound = textOf(r.avgPuttsPerRoundSt);
  const greens = [
    { key: 'percent1Putts', keySt: 'percent1PuttsSt', title: '1 Putt', avgKey: 'one' },
    { key: 'percent2Putts', keySt: 'percent2PuttsSt', title: '2 Putts', avgKey: 'two' },
    { key: 'percent3Putts', keySt: 'percent3PuttsSt', title: '3 Putts', avgKey: 'three' },
  ];
  const bms = M.getPuttingBMData(r);
  return {
    general: [
      category(
        0,
        'Putts Per Round',
        perRound,
        [
          graph(
            0,
            'puttsPerRound',
            'Putts Per Round',
            perRound,
            trend(r, 'avgPutts', 'avgPuttsPerRound', 'Putts', { higher: false }),
            { bmArrow: arrowOf(r, 'avgPuttsPerRound', false) },
          ),
        ],
        { type: 'putting', bmValue: arrowOf(r, 'avgPuttsPerRound', false) },
      ),
      category(
        1,
        'Putts Per Green',
        textOf(r.percent1PuttsSt),
        [
          graph(
            0,
            'puttsPerGreen',
            'Putts Per Green',
            textOf(r.percent1PuttsSt),
            <PerformanceLineChart
              data={getMultiLineGraphData(r.roundStats, r.monthStats, greens)}
              keysArray={greens}
              avgVals={{
                one: { val: numOf(r.percent1Putts), valSt: textOf(r.percent1PuttsSt) },
                two: { val: numOf(r.percent2Putts), valSt: textOf(r.percent2PuttsSt) },
                three: { val: numOf(r.percent3Putts), valSt: textOf(r.percent3PuttsSt) },
              }}
              arrows={bms.map((b, i) =>
                typeof b.bm === 'number' ? getMenuArrow(b.diff, false, i === 0, 0) : undefined,
              )}
              bmData={bms}
              screenProps={{
                color0: colors.lightGreen,
                color1: colors.lightBlue,
                color2: colors.darkBlue,
                percentage: true,
                axisTitle: 'Percentage (%)',
              }}
            />,
          ),
        ],
        { type: 'putting' },
      ),
      category(
        2,
        'Putts Per GIR',
        textOf(r.avgPuttsPerGIRHoleSt),
        [
          graph(
            0,
            'puttsPerGIR',
            'Putts Per GIR',
            textOf(r.avgPuttsPerGIRHoleSt),
            trend(r, 'avgPuttsPerGIRHole', 'avgPuttsPerGIRHole', 'Putts', { higher: false }),
          ),
        ],
        { type: 'putting', bmValue: arrowOf(r, 'avgPuttsPerGIRHole', false) },
      ),
      category(
        3,
        'Putting Efficiency',
        textOf(r.avgHolesPer3PuttsSt),
        [
          graph(
            0,
            'efficiency',
            'Putting Efficiency',
            textOf(r.avgHolesPer3PuttsSt),
            <FiguresBox
              name="efficiency"
              title="Putting Efficiency"
              figures={M.getPuttingEfficiencyValues(r).map((e) => ({ label: e.title, value: e.valueSt }))}
            />,
          ),
        ],
        { type: 'putting' },
      ),
    ],
    sg: sgCategories(rec(results.sg), 'putting', 'putting'),
  };
}

export function buildClubs(results: FacetResults): FacetLists {
  const clubs = Array.isArray(results.main) ? results.main : [];
  const rows = M.getDistanceClubsData(clubs);
  const first = rows[0];
  const sg = M.getClubSGData(clubs);
  return {
    general: [
      category(
        0,
        'Club Distance',
        textOf(first?.valSt),
        [
          graph(
            0,
            'clubsDistance',
            'Club Distance',
            textOf(first?.valSt),
            <FiguresBox
              name="clubsDistance"
              title="P-Avg / Average / Longest"
              figures={rows.map((row) => ({
                label: String(row.clubName),
                value: `${textOf(row.valSt)} / ${textOf(row.valSt1)} / ${textOf(row.valSt2)}`,
              }))}
            />,
          ),
        ],
        { type: 'clubs' },
      ),
    ],
    sg: [
      category(0, 'Strokes Gained by Club', '-', [
        graph(
          0,
          'sgByClub',
          'Strokes Gained by Club',
          '-',
          <FiguresBox
            name="sgByClub"
            title="Strokes gained per shot"
            figures={sg.map((c) => ({ label: String(c.clubName), value: c.sgStr }))}
          />,
        ),
      ]),
    ],
  };
}

export function Approaches(_props: ScreenProps<'Approaches'>) {
  return <FacetScreen page="approaches" title="Approaches" build={buildApproaches} />;
}
export function Shortgame(_props: ScreenProps<'Shortgame'>) {
  return <FacetScreen page="shortGame" title="Short Game" build={buildShortGame} />;
}
export function Putting(_props: ScreenProps<'Putting'>) {
  return <FacetScreen page="putting" title="Putting" build={buildPutting} />;
}
export function Clubs(_props: ScreenProps<'Clubs'>) {
  return <FacetScreen page="clubs" title="Clubs" build={buildClubs} />;
}
