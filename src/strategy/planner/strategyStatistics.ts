import {
  approachStatistics,
  teeShotStatistics,
  type Club,
  type HandicapLevel,
  type StatsData,
  type StatsDataInput,
} from '../../stats';
import { metresString, yardsString } from '../../geometry/units';
import {
  bandFigures,
  clubFigures,
  groupInOrder,
  MIN_SHOTS,
  type FigureMode,
  type FigureShot,
  type Figures,
} from './clubFigures';
import { shotsToFinishTables, type ShotsToFinishTables } from './shotsToFinish';

// The planner's figures from the stored rounds: per club a P-Avg and the spread
// of its misses, once from tee shots and once from approaches, the approach
// figures by band of distance, the shots-to-finish tables and the putts on
// greens hit in regulation.

/** A club's figures (less the working dispersion set) with the club's own details. */
export interface StrategyClubStats extends Omit<Figures, 'dispersionSet'> {
  clubID: number;
  clubType?: number;
  color?: string;
  name?: string;
  shortName?: string;
  type?: string;
  make?: string;
  model?: string;
  shots?: FigureShot[];
  [text: `${string}St`]: string;
}

export interface ApproachRangeStats extends Omit<StrategyClubStats, 'clubID'> {
  Range: string;
}

export interface StrategyStatistics {
  teeShots: { clubs: StrategyClubStats[] };
  approaches: { ranges: ApproachRangeStats[]; clubs: StrategyClubStats[] };
  stf: ShotsToFinishTables;
  avgPuttsPerGIRHole: number;
  avgPuttsPerGIRHoleSt: string;
}

const SPREADS = [
  'fairwayHorizontalDispersion',
  'maxLeftMiss',
  'maxRightMiss',
  'pinHorizontalDispersion',
  'maxPinHLeftMiss',
  'maxPinHRightMiss',
  'pinVerticalDispersion',
  'maxPinVLeftMiss',
  'maxPinVRightMiss',
] as const;

/** The figures with their display texts: spreads whole, avg and pAvg as they are (pAvg whole for a band). */
function withTexts(f: Figures, unit: string, roundPAvg: boolean, includeShots: boolean) {
  const { dispersionSet, ...values } = f;
  const texts: Record<string, string> = {};
  for (const key of SPREADS) texts[`${key}St`] = `${Math.round(f[key])} ${unit}`;
  texts.avgSt = `${f.avg} ${unit}`;
  texts.pAvgSt = `${roundPAvg ? Math.round(f.pAvg) : f.pAvg} ${unit}`;
  return { ...values, ...texts, ...(includeShots ? { shots: dispersionSet } : {}) };
}

function clubsOf(
  shots: readonly FigureShot[],
  clubs: readonly Club[],
  mode: FigureMode,
  unit: string,
  withShots: boolean,
) {
  const byId = new Map(clubs.map((c) => [Number(c.id), c]));
  const groups = groupInOrder(shots, (s) => {
    const id = Number(s.clubID);
    return byId.has(id) ? id : undefined;
  });
  const out: StrategyClubStats[] = [];
  for (const [id, group] of groups) {
    if (group.length < MIN_SHOTS) continue;
    const club = byId.get(id)!;
    out.push({
      clubID: id,
      clubType: club.tag,
      color: club.color,
      name: club.name,
      shortName: club.shortName,
      type: club.type,
      make: club.make,
      model: club.model,
      ...withTexts(clubFigures(group, mode), unit, false, withShots),
    } as StrategyClubStats);
  }
  return out;
}

const BAND_FIRST = 50;
const BAND_STEP = 25;
const BAND_END = 250;

function rangesOf(shots: readonly FigureShot[], unit: string, withShots: boolean): ApproachRangeStats[] {
  const groups = groupInOrder(shots, (s) =>
    s.distanceToPin >= BAND_FIRST && s.distanceToPin < BAND_END
      ? Math.floor((s.distanceToPin - BAND_FIRST) / BAND_STEP)
      : undefined,
  );
  const out: ApproachRangeStats[] = [];
  for (const [band, group] of groups) {
    if (group.length < MIN_SHOTS) continue;
    const low = BAND_FIRST + band * BAND_STEP;
    const Range = `${low}-${low + BAND_STEP}${unit}`;
    out.push({ Range, ...withTexts(bandFigures(group), unit, true, withShots) } as ApproachRangeStats);
  }
  return out;
}

const shotsOf = (record: unknown): FigureShot[] => {
  const shots = (record as { shots?: unknown } | null)?.shots;
  return Array.isArray(shots) ? (shots as FigureShot[]) : [];
};

/**
 * The planner's figures. Parameters 2 to 14 go to the engine's shot queries as
 * they do for the performance screens; the tee query keeps every shot played
 * from the tee on par 4 to 7, the approach query the approaches from tee or
 * fairway. forceMetres computes everything in metres and leaves the data as it was.
 */
export async function getStrategy(
  data: StatsDataInput | StatsData,
  startDate?: unknown,
  endDate?: unknown,
  year?: unknown,
  ignored?: unknown,
  lastNRounds?: unknown,
  courseID?: unknown,
  tees?: unknown,
  holeID?: unknown,
  pars?: unknown,
  roundIDs?: unknown,
  _lies?: unknown,
  clubIDs?: unknown,
  handicapLevel?: HandicapLevel | null,
  includeShots?: unknown,
  noAutoYear?: unknown,
  forceMetres?: unknown,
): Promise<StrategyStatistics> {
  const given = (await data) as StatsData;
  const run: StatsData = forceMetres === true ? { ...given, usingYards: false } : given;
  const usingYards = !!run.usingYards;
  const unit = usingYards ? yardsString() : metresString();
  const withShots = includeShots === true;
  const hole = typeof holeID === 'string' ? parseInt(holeID, 10) || 0 : holeID;
  // An empty text means no restriction in every place; the engine reads a few places otherwise.
  const place = (v: unknown) => (v === '' ? undefined : v);
  const common = {
    startDate: place(startDate),
    endDate: place(endDate),
    year: place(year),
    ignored: place(ignored),
    lastNRounds: place(lastNRounds),
    courseID: place(courseID),
    tees: place(tees),
    holeID: hole,
    roundIDs: place(roundIDs),
    clubIDs: place(clubIDs),
    includeShots: true,
    handicapLevel,
    noAutoYear,
  };
  const teeSet = shotsOf(teeShotStatistics(run, { ...common, pars: [4, 5, 6, 7], allTeeShots: true }));
  const approachSet = shotsOf(approachStatistics(run, { ...common, pars: place(pars), lies: ['tee', 'fairway'] }));
  const clubs = Array.isArray(run.clubs) ? run.clubs : [];
  const tables = shotsToFinishTables(Array.isArray(run.rounds) ? run.rounds : [], usingYards);
  return {
    teeShots: { clubs: clubsOf(teeSet, clubs, 'tee', unit, withShots) },
    approaches: {
      ranges: rangesOf(approachSet, unit, withShots),
      clubs: clubsOf(approachSet, clubs, 'approach', unit, withShots),
    },
    ...tables,
  };
}
