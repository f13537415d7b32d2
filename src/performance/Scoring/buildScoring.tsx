import type { FacetResults } from '../Facet/facetData';
import { getParSGByDistanceData, getSGOverviewData, getScoreBreakdownData } from '../model/mappers';
import { getLineGraphData, getScoreSGMultiLineGraphData } from '../model/seriesBuilders';
import { LineGraphWrapper } from '../charts/LineGraphWrapper';
import { PerformanceLineChart } from '../charts/PerformanceLineChart';
import { SGBarGraphWrapper } from '../charts/VerticalUpDownBar';
import { colors } from '../../theme/theme';
import { FiguresBox } from '../Facet/components/FiguresBox';
import { arrowOf, benchmarkOf, category, graph, numOf, rec, textOf, type FacetLists } from '../Facet/categories';

/** Lowest of a per-round score-to-par series, as a score-to-par text. */
function lowestOf(rounds: unknown, key: string): string {
  const values = (Array.isArray(rounds) ? rounds : [])
    .filter((r) => rec(r)[`${key}St`] !== '-')
    .map((r) => numOf(rec(r)[key]))
    .filter((v): v is number => v !== null);
  if (!values.length) return '-';
  const low = Math.min(...values);
  const text = Number.isInteger(low) ? String(low) : low.toFixed(1);
  return low === 0 ? 'E' : low > 0 ? `+${text}` : text;
}

export function buildScoring(results: FacetResults): FacetLists {
  const r = rec(results.main);
  const sg = rec(results.sg);
  const line = (
    total: string,
    roundKey: string,
    monthKey: string,
    three: boolean,
    lowest?: string,
    noVsPro?: boolean,
  ) => (
    <LineGraphWrapper
      data={getLineGraphData(r.roundStats, r.monthStats, {
        dataKey: '',
        differentKeys: true,
        dataKeyRounds: roundKey,
        dataKeyMonths: monthKey,
        num: 1,
        splitVal: '-',
      })}
      average={textOf(r[`${total}St`])}
      horizontalLineY={numOf(r[total])}
      bmValue={benchmarkOf(r, total, 1)}
      arrowDefault={false}
      axisTitle="Score"
      threeHeadings={three}
      lowest={lowest}
      noVsPro={noVsPro}
    />
  );
  const general = [
    [
      'Score to Par',
      'avgScoreToParRounds',
      'scoreToPar',
      line('avgScoreToParRounds', 'avgScoreToPar', 'avgScoreToPar', true, textOf(r.lowestRoundScoreToParSt), true),
      true,
    ],
    ['Score Breakdown', '', 'scoreBreakdown', null, false],
    [
      'Front 9',
      'avgFront9ScoreToPar',
      'front9',
      line(
        'avgFront9ScoreToPar',
        'front9ScoreToPar',
        'avgFront9ScoreToPar',
        true,
        lowestOf(r.roundStats, 'front9ScoreToPar'),
        true,
      ),
      true,
    ],
    [
      'Back 9',
      'avgBack9ScoreToPar',
      'back9',
      line(
        'avgBack9ScoreToPar',
        'back9ScoreToPar',
        'avgBack9ScoreToPar',
        true,
        lowestOf(r.roundStats, 'back9ScoreToPar'),
        true,
      ),
      true,
    ],
    ['Par 3', 'avgPar3Score', 'par3', line('avgPar3Score', 'avgPar3Score', 'avgPar3Score', false), false],
    ['Par 4', 'avgPar4Score', 'par4', line('avgPar4Score', 'avgPar4Score', 'avgPar4Score', false), false],
    ['Par 5', 'avgPar5Score', 'par5', line('avgPar5Score', 'avgPar5Score', 'avgPar5Score', false), false],
  ] as const;
  const slices = getScoreBreakdownData(r);
  const breakdown = (
    <FiguresBox
      name="scoreBreakdown"
      title={`Holes: ${textOf(r.totalHoles)}`}
      figures={slices.map((s) => ({ label: s.legend, value: `${textOf(s.y)} (${textOf(s.percent)})` }))}
    />
  );
  const generalList = general.map(([title, valueKey, key, component, noProBm], id) => {
    const value = valueKey ? textOf(r[`${valueKey}St`]) : textOf(slices[2].percent);
    const arrow = valueKey ? arrowOf(r, valueKey, false) : undefined;
    return category(
      id,
      title,
      value,
      [graph(0, key, title, value, component ?? breakdown, { bmArrow: arrow, noProBm })],
      {
        type: 'scoring',
        bmValue: arrow,
        noProBm,
      },
    );
  });

  const part = (key: string) => rec(sg[key]);
  const total = part('all');
  const nines = getScoreSGMultiLineGraphData(
    part('front9').roundStats,
    part('front9').monthStats,
    part('back9').roundStats,
    part('back9').monthStats,
  );
  const sgMulti = (page: 'front9' | 'back9') => (
    <PerformanceLineChart
      data={nines}
      keysArray={[
        { key: 'strokesGained', keySt: 'strokesGainedSt', title: 'Front 9 Average', avgKey: 'front9' },
        { key: 'strokesGained', keySt: 'strokesGainedSt', title: 'Back 9 Average', avgKey: 'back9' },
      ]}
      avgVals={{
        front9: { val: numOf(part('front9').strokesGained), valSt: textOf(part('front9').strokesGainedSt) },
        back9: { val: numOf(part('back9').strokesGained), valSt: textOf(part('back9').strokesGainedSt) },
      }}
      page={page}
      sg
      screenProps={{
        color0: colors.darkBlue,
        color1: colors.lightGreen,
        gradient0: [colors.darkBlue, colors.lightBlue],
        gradient1: [colors.lightGreen, 'rgba(38,202,133,0.5)'],
        axisTitle: 'Strokes Gained',
      }}
    />
  );
  const sgValue = (key: string) => textOf(part(key).strokesGainedSt);
  const sgList = [
    category(0, 'Total SG', sgValue('all'), [
      graph(0, 'sgOverview', 'Overview', sgValue('all'), <SGBarGraphWrapper data={getSGOverviewData(sg, 'all')} />),
      graph(
        1,
        'sgOverTime',
        'Over Time',
        sgValue('all'),
        <LineGraphWrapper
          data={getLineGraphData(total.roundStats, total.monthStats, {
            dataKey: 'strokesGained',
            num: 1,
            splitVal: '-',
          })}
          average={sgValue('all')}
          horizontalLineY={numOf(total.strokesGained)}
          sg
          axisTitle="Strokes Gained"
        />,
      ),
    ]),
    category(1, 'Front 9 SG', sgValue('front9'), [
      graph(0, 'sgFront9', 'Front 9 SG', sgValue('front9'), sgMulti('front9')),
    ]),
    category(2, 'Back 9 SG', sgValue('back9'), [graph(0, 'sgBack9', 'Back 9 SG', sgValue('back9'), sgMulti('back9'))]),
    ...[3, 4, 5].map((par, i) =>
      category(3 + i, `Par ${par} SG`, sgValue(`par${par}`), [
        graph(
          0,
          `sgPar${par}`,
          `Par ${par} SG`,
          sgValue(`par${par}`),
          <SGBarGraphWrapper data={getParSGByDistanceData(sg, par)} />,
        ),
      ]),
    ),
  ];
  return { general: generalList, sg: sgList };
}
