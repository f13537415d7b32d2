/*
 * Connects each over-time route to the stored result it draws. A route picks its slice of the
 * store, checks the untyped route parameters and passes round and month figures on to
 * StatOverTimeChart. Four statistics share one component as it stands, scoring adds two extras to
 * it, and strokes gained has its own because its figures lie one level deeper, under a group key.
 */
import { useMemo } from 'react';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { lowestText, readOverTimeProps, sgChartKey } from './model';
import { StatOverTimeChart } from './StatOverTimeChart';

// The over-time routes: each draws what its page stored last, nothing is
// computed here.

type Rec = Record<string, unknown>;
/**
 * Arrays and null become an empty record too, so field reads below cannot throw.
 */
const asRecord = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Keeps 0 as '0'; only values that are neither text nor number turn into a dash.
 */
const shown = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '-');

interface RouteLike {
  route?: { params?: Readonly<Record<string, unknown>> };
}

/**
 * pick must return a reference held in the store; building a new object in it would cause needless
 * renders.
 */
function OverTimeRoute({ route, pick, scoring }: RouteLike & { pick: (s: RootState) => unknown; scoring?: boolean }) {
  const stored = useAppSelector(pick);
  const params = route?.params;
  // The memo keeps one object between renders. The chart rebuilds its model when screenProps
  // changes, and a rebuilt model discards the player's selection.
  const screenProps = useMemo(() => readOverTimeProps(params?.screenProps), [params?.screenProps]);
  // The return has to stay below the hooks, which must run in the same order on every render.
  if (!screenProps) return null;
  const record = asRecord(stored);
  // headerData names the field of the record that holds the average.
  const average = `Average: ${shown(record[screenProps.headerData ?? ''])}`;
  return (
    <StatOverTimeChart
      data={record.roundStats}
      cutoffData={record.monthStats}
      screenProps={screenProps}
      average={average}
      lowest={scoring ? lowestText(record, screenProps) : undefined}
      tickFormat={scoring}
    />
  );
}

export const TeeShotHits = (p: ScreenProps<'TeeShotHits'>) => (
  <OverTimeRoute {...p} pick={(s) => s.performanceState.teeShotsReducer.teeShots} />
);
export const ApproachesLineChart = (p: ScreenProps<'ApproachesLineChart'>) => (
  <OverTimeRoute {...p} pick={(s) => s.performanceState.approachesReducer.approaches} />
);
export const ShortGameLineChart = (p: ScreenProps<'ShortGameLineChart'>) => (
  <OverTimeRoute {...p} pick={(s) => s.performanceState.shortgameReducer.shortgame} />
);
export const PuttingLineChart = (p: ScreenProps<'PuttingLineChart'>) => (
  <OverTimeRoute {...p} pick={(s) => s.performanceState.puttingReducer.puttingObject} />
);
/**
 * scoring adds the lowest score and switches the axis to score-to-par labels.
 */
export const ScoreLineChart = (p: ScreenProps<'ScoreLineChart'>) => (
  <OverTimeRoute {...p} pick={(s) => s.performanceState.scoreReducer.scoringObject} scoring />
);

/** One group of the stored strokes-gained result, its average being the group's total. */
export function StrokesGainedLineChart({ route }: ScreenProps<'StrokesGainedLineChart'>) {
  const stored = useAppSelector((s) => s.performanceState.strokesGainedReducer.strokesGained);
  const params = route?.params;
  const screenProps = useMemo(() => readOverTimeProps(params?.screenProps), [params?.screenProps]);
  // A parameter that yields no known key leaves the route blank.
  const key = sgChartKey(params?.sgKey);
  if (!screenProps || key === null) return null;
  // If the group is not stored yet, roundStats is undefined and the chart shows its empty view.
  const group = asRecord(asRecord(stored)[key]);
  return (
    <StatOverTimeChart
      data={group.roundStats}
      cutoffData={group.monthStats}
      screenProps={screenProps}
      average={`Average: ${shown(group.strokesGainedSt)}`}
    />
  );
}
