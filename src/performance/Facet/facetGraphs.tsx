// Graphs several facets share: a statistic's trend, the strokes-gained list and the lie tables.
import * as M from '../model/mappers';
import { getLineGraphData } from '../model/seriesBuilders';
import { LineGraphWrapper } from '../charts/LineGraphWrapper';
import { SGBarGraphWrapper } from '../charts/VerticalUpDownBar';
import { benchmarkOf, category, graph, numOf, rec, textOf, type FacetLists } from './categories';

type Rec = ReturnType<typeof rec>;

/** A facet statistic over time, with its average and benchmark lines. */
export function trend(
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

/** The strokes-gained list of the approaches, short game and putting facets. */
export function sgCategories(
  sg: Rec,
  kind: 'approaches' | 'shortGame' | 'putting',
  selection: string,
): FacetLists['sg'] {
  const value = textOf(rec(sg[kind]).strokesGainedSt);
  const graphs = [
    graph(0, 'sgOverview', 'Overview', value, <SGBarGraphWrapper data={M.getSGOverviewData(sg, selection)} />),
    graph(1, 'sgDistance', 'By Distance', value, <SGBarGraphWrapper data={M.getSGByDistanceData(sg, kind)} />),
  ];
  if (kind !== 'putting')
    graphs.push(graph(2, 'sgLie', 'By Lie', value, <SGBarGraphWrapper data={M.getSGByLieData(sg, kind)} />));
  return [category(0, 'Strokes Gained', value, graphs)];
}

/** The figures of a by-distance/lie table, one row per lie and distance. */
export const lieFigures = (groups: M.LieGroup[]) =>
  groups.flatMap((g) => g.data.map((row) => ({ label: `${g.name}${row.title}`, value: row.valSt })));
