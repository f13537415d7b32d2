// The home dashboard's summaries of the stored rounds.

export const STROKES_GAINED_CATEGORY = {
  allSG: 'all',
  teeShotsSG: 'tee shots',
  approachesSG: 'approaches',
  shortGameSG: 'short game',
  puttingSG: 'putting',
} as const;

export type SGCategoryKey = keyof typeof STROKES_GAINED_CATEGORY;
export type SGCategoryText = (typeof STROKES_GAINED_CATEGORY)[SGCategoryKey];

/** The five keys in their fixed order. */
export const SG_KEYS: readonly SGCategoryKey[] = ['allSG', 'teeShotsSG', 'approachesSG', 'shortGameSG', 'puttingSG'];

/** Strokes gained against the benchmark per 18 holes, averaged over the rounds asked for. */
export type SGCategoryValues = Record<SGCategoryKey, number>;

/** The radar's axis labels, in the order of SG_KEYS. */
export const SG_AXIS_LABELS = ['Total', 'Tee Shots', 'Approaches', 'Short Game', 'Putting'] as const;
export type SGAxisLabel = (typeof SG_AXIS_LABELS)[number];

export interface SGAxisPoint {
  x: SGAxisLabel;
  y: number;
}

export interface InsightHighlight {
  isGood: boolean;
  /** the verb, the amount, the phrase */
  text: [string, string, string];
  /** absent in a placeholder */
  type?: SGCategoryText;
}

export type LastNCount = 0 | 1 | 5 | 10;

export interface HomeStrokesGainedData {
  lastNCount: LastNCount;
  lastRound: { data: SGCategoryValues };
  lastN: { data: SGCategoryValues };
  insights: { highlights: [InsightHighlight, InsightHighlight, InsightHighlight] } | null;
  chartData: { dataLastRound: SGAxisPoint[]; dataLastN: SGAxisPoint[] };
}

export interface CourseSummary {
  courseID: number;
  secondCourseID: number | null | undefined;
  courseName: string;
  lastPlayedDate: string;
  partialRoundsCount: number;
  fullRoundsCount: number;
  averageScoreFullRounds: number | null;
  averageScoreToParFullRounds: number | null;
}

export interface CourseAnalysisHomeData {
  all: Record<string, CourseSummary>;
  years: Record<string, Record<string, CourseSummary>>;
}
