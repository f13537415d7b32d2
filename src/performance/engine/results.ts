// Result records of the statistics the performance screens draw. Each names the
// fields that the charts read; the engine adds many more, reachable by name.

/** A statistic with its display text and its benchmark comparison. */
export type Compared<K extends string> = { readonly [P in K]: number } & {
  readonly [P in `${K}St` | `${K}BMSt` | `${K}DiffSt`]: string;
} & { readonly [P in `${K}BM` | `${K}Diff`]: number };

/** A value and its display text. */
export type Shown<K extends string> = { readonly [P in K]: number } & { readonly [P in `${K}St`]: string };

export interface ChartPoint {
  readonly x: string;
  readonly y: number;
  readonly ySt: string;
  readonly shots: number;
  readonly yBM?: number;
  readonly yBMSt?: string;
  readonly yDiff?: number;
  readonly yDiffSt?: string;
}

interface Counts {
  readonly totalRounds: number;
  readonly totalHoles: number;
  readonly [field: string]: unknown;
}

export type TeeShotResult = Counts &
  Compared<'fairwayHitPercent' | 'pAvg' | 'avg'> &
  Shown<'leftRoughHitPercent' | 'rightRoughHitPercent' | 'bunkerHitPercent' | 'long'> & {
    readonly fairwayShots: number;
    readonly leftRoughShots: number;
    readonly rightRoughShots: number;
    readonly bunkerShots: number;
  };

export type ApproachResult = Counts &
  Compared<'greenHits'> &
  Shown<'missLongAll' | 'missShortAll' | 'missLeftAll' | 'missRightAll' | 'avgProximity'> & {
    readonly between: readonly ChartPoint[];
  };

export type ShortGameResult = Counts &
  Compared<'updown' | 'sandSave'> &
  Shown<'successfull25' | 'successfull50'> & {
    readonly between: readonly ChartPoint[];
  };

export type PuttingResult = Counts &
  Compared<'avgPuttsPerRound' | 'percent3Putts'> &
  Shown<'missedLong' | 'missedShort' | 'missedLongInside' | 'missedShortInside'> & {
    readonly percentHoled: readonly ChartPoint[];
  };

export type ScoringResult = Counts &
  Compared<'eagles' | 'birdies' | 'parPercent' | 'bogeys' | 'doubleBogeysLess'> & {
    readonly eaglesTotal: number;
    readonly birdiesTotal: number;
    readonly parTotal: number;
    readonly bogeysTotal: number;
    readonly doubleBogeysLessTotal: number;
  };

/** One club's statistics, in the engine's club order. */
export type ClubResult = Shown<'pAvg' | 'avg' | 'long' | 'fairwayHitPercent' | 'greenSuccessPercent'> & {
  readonly ClubID: number;
  readonly Colour: string;
  readonly ShortName: string;
  readonly Name: string;
  readonly totalShots: number;
  readonly lRoundID?: number;
  readonly lHole?: number;
  readonly lCourse?: string;
  readonly lDateTime?: string;
  readonly [field: string]: unknown;
};

export interface StrokesGainedPart {
  readonly strokesGained: number;
  readonly strokesGainedSt: string;
  readonly strokesGainedPerShotSt: string;
  readonly shotsPerRoundSt: string;
  readonly strokesGainedPerHoleSt?: string;
  readonly avgUsedHolesPerRoundSt?: string;
  readonly [field: string]: unknown;
}

/** Strokes gained of the whole game, by par and by part of the game. */
export interface StrokesGainedResult {
  readonly [group: string]: StrokesGainedPart | undefined;
}
