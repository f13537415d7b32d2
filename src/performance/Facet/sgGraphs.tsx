// The strokes-gained graphs the facets' strokes-gained lists are made of: a
// bar chart of a breakdown, and the part's strokes gained round by round.
import type { GraphEntry } from '../model/frame';
import type { BarDatum } from '../model/mappers';
import { getLineGraphData } from '../model/seriesBuilders';
import { LineGraphWrapper } from '../charts/LineGraphWrapper';
import { SGBarGraphWrapper } from '../charts/VerticalUpDownBar';
import { graph, rec } from './categories';
import { finiteOrNull, sgBars } from './chartInputs';

const SG_SERIES = { dataKey: 'strokesGained', num: 2 };

/** A strokes-gained breakdown drawn as up/down bars. */
export function sgBarGraph(
  id: number,
  key: string,
  title: string,
  value: string,
  bars: readonly BarDatum[],
): GraphEntry {
  return graph(id, key, title, value, <SGBarGraphWrapper data={sgBars(bars)} />);
}

/** A part's strokes gained over its rounds and months, its average drawn as a line. */
export function sgOverTimeGraph(id: number, key: string, title: string, value: string, part: unknown): GraphEntry {
  const p = rec(part);
  return graph(
    id,
    key,
    title,
    value,
    <LineGraphWrapper
      data={getLineGraphData(p.roundStats, p.monthStats, SG_SERIES)}
      average={value}
      horizontalLineY={finiteOrNull(p.strokesGained)}
      sg
      axisTitle="Strokes Gained"
    />,
  );
}
