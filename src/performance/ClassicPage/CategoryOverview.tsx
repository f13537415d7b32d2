import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../../theme/theme';
import { navigate } from '../../app/navigation/NavigationService';
import { useAppSelector } from '../../store/hooks';
import type { ClassicCategory, ClassicResult } from '../engine/classic';
import { runClassicCategory, runClassicClubs } from '../state/classicThunks';
import type { ClubResult } from '../engine/results';
import type { AppDispatch } from '../../store/createAppStore';
import { selectBenchmarkingEnabled, selectUsingYards } from '../state/selectors';
import type { OverTimeProps } from '../OverTimeChart/model';
import { classicIds } from './classicIds';
import { countText } from './model';
import { ClassicTabBody } from './ClassicTabBody';
import { StatPreviewCard } from './StatPreviewCard';
import { useClassicRun } from './useClassicRun';
import { useOverviewTab } from './useOverviewTab';
import { useReviewRequest } from './useReviewRequest';

type OverTimeRoute = 'ApproachesLineChart' | 'ShortGameLineChart' | 'PuttingLineChart' | 'ScoreLineChart';

/** A card that shows one figure of the result and opens its chart over time. */
export interface PreviewCardSpec {
  title: string;
  /** the result field shown on the card; none for a card without a value */
  valueKey?: string;
  /** the result field compared with the benchmark (its BM, Diff fields) */
  benchmarkKey?: string;
  invertColor?: boolean;
  /** the chart, except the average line's height, read from `lineKey` */
  chart: OverTimeProps;
  lineKey: string;
  /** the y title starts with this and ends in the distance unit */
  unitLabel?: string;
}

export interface CategoryOverviewSpec {
  category: ClassicCategory;
  currentPage: string;
  noDataText: string;
  /** the count that says whether there is anything to show */
  countKey: string;
  /** the footer's second count: a result field and its word */
  footerCount: { key: string; word: string };
  route: OverTimeRoute;
  cards: readonly PreviewCardSpec[];
  /** the benchmark legend line shows under the selector while benchmarking is on */
  legend?: boolean;
  /** cards drawn from the result above the preview cards */
  top?: (result: ClassicResult) => ReactNode;
  /** the shot category of the page's per-club lists; none without them */
  clubsCategory?: string;
  /** further cards drawn from the result and the club list, below the preview cards */
  extra?: (result: ClassicResult, clubs: ClubResult[]) => ReactNode;
  /** stores what the page's own cards keep for other screens */
  onResult?: (result: ClassicResult, clubs: ClubResult[], dispatch: AppDispatch) => void;
  /** each completed load asks the host for the store's review prompt */
  asksForReview?: boolean;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const numberOf = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const lengthOf = (v: unknown): number => (Array.isArray(v) ? v.length : 0);

/** The route parameters of a preview card's chart, the average line at the result's value. */
export const previewChartProps = (
  card: PreviewCardSpec,
  result: ClassicResult,
  usingYards: boolean,
): OverTimeProps => ({
  ...card.chart,
  ...(card.unitLabel !== undefined ? { label: `${card.unitLabel}${usingYards ? '(ft)' : '(m)'}` } : {}),
  horizontalLineY: result[card.lineKey],
});

/** An overview tab made of figure cards that open their charts over time. */
export function CategoryOverview({ spec }: { spec: CategoryOverviewSpec }) {
  useOverviewTab(spec.currentPage);
  const benchmarking = useAppSelector(selectBenchmarkingEnabled);
  const usingYards = useAppSelector(selectUsingYards);
  const benchmarkVal = useAppSelector((s) => s.performanceState.performanceState.benchmarkVal);
  const askForReview = useReviewRequest(spec.asksForReview === true);
  const run = useClassicRun((d) => {
    const result = d(runClassicCategory(spec.category));
    const clubs = spec.clubsCategory ? d(runClassicClubs(spec.clubsCategory)) : [];
    spec.onResult?.(result, clubs, d);
    return { result, clubs };
  }, askForReview);
  const result = run.data?.result ?? {};
  return (
    <ClassicTabBody
      loading={run.loading}
      noData={(numberOf(result[spec.countKey]) ?? 0) === 0}
      noDataText={spec.noDataText}
      rounds={lengthOf(result.roundStats)}
      second={countText(numberOf(result[spec.footerCount.key]) ?? 0, spec.footerCount.word)}
    >
      {spec.legend && benchmarking ? <Text style={styles.legend}>{`Benchmark vs ${benchmarkVal ?? ''}`}</Text> : null}
      {run.data && spec.top ? spec.top(run.data.result) : null}
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {spec.cards.map((card) => (
          <Pressable
            key={card.title}
            accessibilityRole="button"
            testID={classicIds.page.card(card.title)}
            onPress={() => navigate(spec.route, { screenProps: previewChartProps(card, result, usingYards) })}
            style={styles.cell}
          >
            <StatPreviewCard
              title={card.title}
              value={card.valueKey ? (text(result[card.valueKey]) ?? '-') : undefined}
              colour={card.chart.color}
              offset={50}
              benchmarkingEnabled={benchmarking && card.benchmarkKey !== undefined}
              benchmark={card.benchmarkKey ? numberOf(result[`${card.benchmarkKey}BM`]) : undefined}
              benchmarkSt={card.benchmarkKey ? text(result[`${card.benchmarkKey}BMSt`]) : undefined}
              benchmarkDiff={card.benchmarkKey ? numberOf(result[`${card.benchmarkKey}Diff`]) : undefined}
              benchmarkDiffSt={card.benchmarkKey ? text(result[`${card.benchmarkKey}DiffSt`]) : undefined}
              benchmarkDecimals={1}
              invertColor={card.invertColor}
              testID={classicIds.page.figure(card.title)}
            />
          </Pressable>
        ))}
      </ScrollView>
      {run.data && spec.extra ? spec.extra(run.data.result, run.data.clubs) : null}
    </ClassicTabBody>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
  cell: { width: 300 },
  legend: { color: colors.greyText, textAlign: 'center' },
});
