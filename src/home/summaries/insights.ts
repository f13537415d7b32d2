import {
  SG_KEYS,
  STROKES_GAINED_CATEGORY,
  type InsightHighlight,
  type LastNCount,
  type SGCategoryKey,
  type SGCategoryValues,
} from './types';

// The three insight sentences: the total against the comparison, then the
// categories that gained or lost the most.

const CATEGORY_PHRASE: Record<Exclude<SGCategoryKey, 'allSG'>, string> = {
  teeShotsSG: 'on your tee shots',
  approachesSG: 'on your approaches',
  shortGameSG: 'on your short game',
  puttingSG: 'on your putting',
};

const CATEGORIES = SG_KEYS.filter((k): k is Exclude<SGCategoryKey, 'allSG'> => k !== 'allSG');

/** What the total is compared with: the previous rounds, or the benchmark when there are none. */
export function totalPhrase(lastNCount: LastNCount, previousCount: number, level: string): string {
  if (previousCount > 0) return lastNCount > 1 ? `vs your previous ${lastNCount}` : 'vs your previous round';
  return level === 'Pro' ? 'vs Pro' : `vs ${level} HCP`;
}

/** Two decimals of the size of a difference; halves of a hundredth go towards positive infinity first. */
export function amountText(difference: number): string {
  return Math.abs(Math.round(difference * 100) / 100).toFixed(2);
}

interface Ranked {
  leader: Exclude<SGCategoryKey, 'allSG'> | null;
  runnerUp: Exclude<SGCategoryKey, 'allSG'> | null;
}

/** The leading category and the one it displaced; `better` says whether a beats b strictly. */
function rank(diffs: SGCategoryValues, take: (d: number) => boolean, better: (a: number, b: number) => boolean) {
  const out: Ranked = { leader: null, runnerUp: null };
  for (const key of CATEGORIES) {
    const d = diffs[key];
    if (!take(d)) continue;
    if (out.leader === null || better(d, diffs[out.leader])) {
      out.runnerUp = out.leader;
      out.leader = key;
    }
  }
  return out;
}

const placeholder = (gainSlot: boolean): InsightHighlight => ({
  isGood: gainSlot,
  text: [gainSlot ? 'You gained' : 'You lost', '0', 'strokes'],
});

function category(key: Exclude<SGCategoryKey, 'allSG'> | null, diffs: SGCategoryValues, gainSlot: boolean) {
  if (key === null) return placeholder(gainSlot);
  const gained = diffs[key] > 0;
  return {
    isGood: gained,
    text: [gained ? 'You gained' : 'You lost', amountText(diffs[key]), `strokes ${CATEGORY_PHRASE[key]}.`],
    type: STROKES_GAINED_CATEGORY[key],
  } satisfies InsightHighlight;
}

export function buildHighlights(
  lastRound: SGCategoryValues,
  comparison: SGCategoryValues,
  lastNCount: LastNCount,
  previousCount: number,
  level: string,
): [InsightHighlight, InsightHighlight, InsightHighlight] {
  const diffs = {} as SGCategoryValues;
  for (const key of SG_KEYS) diffs[key] = lastRound[key] - comparison[key];

  const totalGained = diffs.allSG > 0;
  const total: InsightHighlight = {
    isGood: totalGained,
    text: [
      totalGained ? 'You gained' : 'You lost',
      diffs.allSG === 0 ? '0' : amountText(diffs.allSG),
      `strokes ${totalPhrase(lastNCount, previousCount, level)}.`,
    ],
    type: STROKES_GAINED_CATEGORY.allSG,
  };

  const gains = rank(
    diffs,
    (d) => d > 0,
    (a, b) => a > b,
  );
  const losses = rank(
    diffs,
    (d) => d < 0,
    (a, b) => a < b,
  );
  if (gains.leader !== null) {
    const third =
      losses.leader !== null ? category(losses.leader, diffs, false) : category(gains.runnerUp, diffs, true);
    return [total, category(gains.leader, diffs, true), third];
  }
  return [total, category(losses.leader, diffs, false), category(losses.runnerUp, diffs, false)];
}
