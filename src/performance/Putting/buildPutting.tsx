// The putting facet: putts per round, green and GIR, efficiency, and putting strokes gained.
import type { FacetResults } from '../Facet/facetData';
import * as M from '../model/mappers';
import { getMultiLineGraphData, getMenuArrow } from '../model/seriesBuilders';
import { PerformanceLineChart } from '../charts/PerformanceLineChart';
import { colors } from '../../theme/theme';
import { FiguresBox } from '../Facet/components/FiguresBox';
import { arrowOf, category, graph, numOf, rec, textOf, type FacetLists } from '../Facet/categories';
import { trend, sgCategories } from '../Facet/facetGraphs';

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
