// The medal tree the server awards, and the pure reads the medal screens make
// of it: seasons, counts and points per category, locked state, dates.

export interface MedalAchievement {
  dateTime: string;
  roundID: number | string;
  holeNum: number;
  courseName: string;
}

export interface Medal {
  name: string;
  image: string;
  rule: string;
  points: number;
  achieved: MedalAchievement[];
  /** the medal's 1-based place in its subcategory, set by the app */
  fakeKey?: number;
}

export interface MedalSubcategory {
  subcategory: string;
  medals: Medal[];
}

export interface MedalCategory {
  category: string;
  subcategories: MedalSubcategory[];
}

export interface MedalSeason {
  name: number;
  enum: number;
}

/** The nine categories in the order the overview shows them. */
export const MEDAL_CATEGORIES = [
  'Driver',
  'Approaches',
  'Short Game',
  'Putting',
  'Streaks',
  'Scoring',
  'Courses',
  'Rounds',
  'World',
] as const;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// Every read goes through these, so a tree with missing lists never throws.
const subcategoriesOf = (c: MedalCategory) => list<MedalSubcategory>(c?.subcategories);
const medalsOf = (s: MedalSubcategory) => list<Medal>(s?.medals);
export const achievementsOf = (m: Medal | undefined) => list<MedalAchievement>(m?.achieved);

/** The year text of an achievement: its date-time before the first "-". */
const yearText = (a: MedalAchievement) => String(a?.dateTime ?? '').split('-')[0];

const inYear = (a: MedalAchievement, year: number | string) => yearText(a) === String(year);

/** The distinct achievement years, in the order they first appear in the tree. */
export function getMedalYears(tree: unknown): number[] {
  const years: number[] = [];
  for (const c of list<MedalCategory>(tree))
    for (const s of subcategoriesOf(c))
      for (const m of medalsOf(s))
        for (const a of achievementsOf(m)) {
          const y = Number(yearText(a));
          if (yearText(a) !== '' && Number.isFinite(y) && !years.includes(y)) years.push(y);
        }
  return years;
}

/** The years newest first, as the seasons list shows them. */
export const seasonYears = (tree: unknown): number[] => getMedalYears(tree).sort((a, b) => b - a);

/**
 * [count, medals] for a year over one category or "All": count is the number of
 * achievements in the year, or with `points` the sum of their medals' points.
 */
export function getUnlocked(year: number | string, tree: unknown, category: string, points: boolean): [number, number] {
  let count = 0;
  let medals = 0;
  for (const c of list<MedalCategory>(tree)) {
    if (category !== 'All' && c?.category !== category) continue;
    for (const s of subcategoriesOf(c))
      for (const m of medalsOf(s)) {
        medals += 1;
        const times = achievementsOf(m).filter((a) => inYear(a, year)).length;
        count += points ? times * (Number(m.points) || 0) : times;
      }
  }
  return [count, medals];
}

/** True when the medal is locked in the season: none of its achievements falls in it. */
export function wasUnlockedSelectedYear(achieved: unknown, season: MedalSeason | undefined): boolean {
  if (!season) return true;
  return !list<MedalAchievement>(achieved).some((a) => inYear(a, season.name));
}

/** The medals with an achievement in a round, once per such achievement, in tree order. */
export function getMedalsForRound(roundID: number | string, tree: unknown): Medal[] {
  const found: Medal[] = [];
  for (const c of list<MedalCategory>(tree))
    for (const s of subcategoriesOf(c))
      for (const m of medalsOf(s))
        for (const a of achievementsOf(m)) if (String(a?.roundID) === String(roundID)) found.push(m);
  return found;
}

export const isLastYear = (years: readonly number[], year: number) => !years.some((y) => y > year);

/** The last category record of that name: the screens match names exactly. */
export function findCategory(tree: unknown, name: string): MedalCategory | undefined {
  return list<MedalCategory>(tree).findLast((c) => c?.category === name);
}

export const subcategoriesOfCategory = (c: MedalCategory | undefined) => (c ? subcategoriesOf(c) : []);
export const medalsOfSubcategory = medalsOf;

/** Achievements of a subcategory's medals in the season. */
export function subcategoryCount(s: MedalSubcategory, season: MedalSeason | undefined): number {
  if (!season) return 0;
  return medalsOf(s).reduce((n, m) => n + achievementsOf(m).filter((a) => inYear(a, season.name)).length, 0);
}

/** The picture name of a medal for the season: the locked twin when locked, with no white space. */
export function medalPictureName(medal: Medal, season: MedalSeason | undefined): string {
  const image = String(medal?.image ?? '');
  const locked = wasUnlockedSelectedYear(medal?.achieved, season);
  const name = locked ? `${image.slice(0, -4)}_locked.png` : image;
  return name.replace(/\s+/g, '');
}

/**
 * The unlock date, day/month/year of the UTC calendar date of the last
 * achievement in the season; a time without a zone is read as UTC so the day
 * shown is the day the server wrote, whatever the phone's zone.
 */
export function unlockDate(medal: Medal, season: MedalSeason | undefined): string | null {
  if (!season) return null;
  const last = achievementsOf(medal).findLast((a) => inYear(a, season.name));
  if (!last) return null;
  const text = String(last.dateTime);
  const hasZone = /(Z|[+-]\d\d:?\d\d)$/i.test(text);
  const date = new Date(hasZone || !text.includes('T') ? text : `${text}Z`);
  if (Number.isNaN(date.getTime())) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** What the view button opens: the first achievement's round, and its hole when the feat was on one. */
export function viewTarget(medal: Medal): { roundID: number | string; holeNum?: number } | null {
  const first = achievementsOf(medal)[0];
  if (!first || first.roundID === undefined || first.roundID === null) return null;
  const hole = Number(first.holeNum) || 0;
  return hole === 0 ? { roundID: first.roundID } : { roundID: first.roundID, holeNum: hole };
}

/** The next shown index when paging, or the same one at either end (no wrap-around). */
export function pageIndex(index: number, count: number, step: 1 | -1): number {
  const next = index + step;
  return next < 1 || next > count ? index : next;
}
