/*
 * Sorts the rounds newest first, computes the category values of the newest valid one with
 * homeStrokesGained, then does the same over ten, five or one of the valid rounds before it. Both
 * sets of values feed buildHighlights and the chart points. The async function awaits its input
 * and hands over to the synchronous one. With no valid round the values stay at zero and the
 * insights stay null.
 */
import type { Round, StatsData, StatsDataInput } from '../../stats';
import { homeStrokesGained, type HomeCategoryStrokesGained, type HomeRoundPick } from '../../performance/engine/home';
import { buildHighlights } from './insights';
import {
  SG_AXIS_LABELS,
  SG_KEYS,
  type HomeStrokesGainedData,
  type LastNCount,
  type SGAxisPoint,
  type SGCategoryValues,
} from './types';

// The home strokes-gained summary: the latest valid round against the rounds
// before it (or the benchmark), as five numbers, three insights and the radar.

const zeros = (): SGCategoryValues => ({ allSG: 0, teeShotsSG: 0, approachesSG: 0, shortGameSG: 0, puttingSG: 0 });

const valuesOf = (sg: HomeCategoryStrokesGained): SGCategoryValues => ({
  allSG: sg.all,
  teeShotsSG: sg.tees,
  approachesSG: sg.approaches,
  shortGameSG: sg.shortGame,
  puttingSG: sg.putting,
});

/**
 * Labels and keys are paired by index, so SG_AXIS_LABELS and SG_KEYS must keep the same order and
 * length.
 */
export const axisPoints = (values: SGCategoryValues): SGAxisPoint[] =>
  SG_KEYS.map((key, i) => ({ x: SG_AXIS_LABELS[i], y: values[key] }));

const isLive = (r: Round) => r.signedOff === true && r.state === 'Active';
/** Counted by the statistics: signed off, live, included and at least nine holes played. */
export const isValidRound = (r: Round) => isLive(r) && r.excludeFromStats !== true && Number(r.playedHoles) >= 9;

/**
 * A date that does not parse counts as -Infinity, which puts the round after the dated ones.
 */
const startTime = (r: Round) => {
  const t = Date.parse(r.startedDate);
  return Number.isFinite(t) ? t : -Infinity;
};

/** Newest first; rounds of the same start keep their input order. */
export function newestFirst(rounds: readonly Round[]): Round[] {
  // Two undated rounds subtract to NaN, which is falsy, so the input index decides there too.
  // Mapping to new entries first keeps the caller's array unsorted.
  return rounds
    .map((round, i) => ({ round, i, t: startTime(round) }))
    .sort((a, b) => b.t - a.t || a.i - b.i)
    .map((e) => e.round);
}

const yearOf = (r: Round) => String(r.startedDate ?? '').slice(0, 4);
const single = (r: Round): HomeRoundPick => ({ kind: 'round', roundID: r.roundID, year: yearOf(r) });

/**
 * Takes the largest step the earlier rounds can fill: 12 give the last 10, 7 give the last 5, and
 * 4 give only the newest of them. With none there is no pick, and the comparison stays at zeros.
 */
function comparisonPick(previous: readonly Round[]): { count: LastNCount; pick: HomeRoundPick | null } {
  if (previous.length >= 10) return { count: 10, pick: { kind: 'lastN', count: 10 } };
  if (previous.length >= 5) return { count: 5, pick: { kind: 'lastN', count: 5 } };
  if (previous.length >= 1) return { count: 1, pick: single(previous[0]) };
  return { count: 0, pick: null };
}

export function getStrokesGainedHomeDataSync(data: StatsData, level: string): HomeStrokesGainedData {
  let lastRound = zeros();
  let lastN = zeros();
  let lastNCount: LastNCount = 0;
  let insights: HomeStrokesGainedData['insights'] = null;
  const rounds = Array.isArray(data?.rounds) ? data.rounds : [];

  if (rounds.length > 0) {
    const ordered = newestFirst(rounds);
    const newestLive = ordered.find(isLive);
    // Insights need the newest live round to be valid itself. If it has only 6 holes played, the
    // numbers still come from an older valid round but the insights stay null.
    const gateOpen = !!newestLive && isValidRound(newestLive);
    const valid = ordered.filter(isValidRound);
    const previous = valid.slice(1);
    if (valid.length > 0) {
      lastRound = valuesOf(homeStrokesGained({ ...data, rounds: ordered }, single(valid[0]), level));
      const { count, pick } = comparisonPick(previous);
      lastNCount = count;
      // Only the earlier valid rounds are passed in, so a lastN pick cannot count the latest round
      // on both sides of the comparison.
      if (pick) lastN = valuesOf(homeStrokesGained({ ...data, rounds: previous }, pick, level));
    }
    if (gateOpen) insights = { highlights: buildHighlights(lastRound, lastN, lastNCount, previous.length, level) };
  }

  return {
    lastNCount,
    lastRound: { data: lastRound },
    lastN: { data: lastN },
    insights,
    chartData: { dataLastRound: axisPoints(lastRound), dataLastN: axisPoints(lastN) },
  };
}

export async function getStrokesGainedHomeData(data: StatsDataInput, level: string): Promise<HomeStrokesGainedData> {
  const resolved = await data;
  return getStrokesGainedHomeDataSync(resolved ?? { rounds: [], clubs: [] }, level);
}
