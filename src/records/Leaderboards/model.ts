// Leaderboard records as the compete server sends them, and the pure rules the
// leaderboard screens draw by: score and handicap texts, scopes and logos.
import { CountryNames, type NationalityRecord } from '../../account/model/countryNames';

export interface LeaderboardEntry {
  rank: string;
  name: string;
  handicap?: number;
  nationality: number;
  rounds: number;
  score: number;
  me?: boolean;
}

export interface LeaderboardPeriod {
  entries: LeaderboardEntry[];
  total: number;
}

export interface LeaderboardStanding {
  leaderboard: string;
  scope?: string;
  position?: string | number | null;
  quadrant?: number;
  unit?: string;
  periods?: (LeaderboardPeriod | null | undefined)[];
}

export interface LeaderboardSubcategory {
  subcategory: string;
  leaderboards: LeaderboardStanding[];
}

export interface LeaderboardCategory {
  category: string;
  subcategories: LeaderboardSubcategory[];
}

/** The category tabs: the key in the answer and the label shown. */
export const LEADERBOARD_CATEGORIES = [
  { key: 'Driving', label: 'Driving' },
  { key: 'Approaches', label: 'Approaches' },
  { key: 'ShortGame', label: 'Short Game' },
  { key: 'Putts', label: 'Putting' },
  { key: 'Scoring', label: 'Scoring' },
  { key: 'Medals', label: 'Medals' },
] as const;

/** Partner logos by leaderboard name; any other name, "All" included, has none. */
export const PARTNER_LOGOS: Readonly<Record<string, string>> = {
  Global: 'Globe.png',
  'Fairway Review': 'FairwayReview.png',
  'Links City': 'LinksCity_W.png',
  'Club Forum': 'ClubForum_W.png',
  'Highland Links': 'HighlandLinks.png',
  'Tee Time Crew': 'TeeTimeCrew_W.png',
  'Swing Lab': 'SwingLab_W.png',
  'Scorecard Club': 'ScorecardClub_W.png',
  Ember: 'Ember2.png',
  'Sand Trap Society': 'sandTrapSociety.png',
};

export const logoOf = (leaderboard: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(PARTNER_LOGOS, leaderboard) ? PARTNER_LOGOS[leaderboard] : undefined;

const twoDecimals = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** The display text of a score in its unit, for a metric (0) or imperial player. */
export function convertDistance(value: number, unit: string | undefined, units: unknown): string {
  const u = unit ?? '';
  const v = Number(value);
  if ((u === 'Avg' || u === 'Low Round') && v > 0) return `+${String(v)}`;
  if (u === 'Low Round' && v === 0) return 'E';
  if (u.includes('%')) return twoDecimals(v);
  if (u !== 'Yards' && u !== 'Feet') return String(value);
  if (Number(units) === 0 || units === undefined || units === null) return twoDecimals(v);
  return twoDecimals(u === 'Feet' ? v * 3.28084 : v * 1.09361);
}

/** The unit title of the table header and the share card. */
export const unitTitle = (unit: string | undefined, units: unknown) =>
  (unit === 'Feet' || unit === 'Yards') && (Number(units) === 0 || units === undefined || units === null)
    ? 'Meters'
    : (unit ?? '');

/** Handicap text: ordinary handicaps without their minus, plus handicaps with "+". */
export function handicapText(handicap: unknown): string {
  const h = Number(handicap) || 0;
  if (h < 0) return String(-h);
  if (h > 0) return `+${h}`;
  return '0';
}

export function findCountry(code: unknown): NationalityRecord | undefined {
  // A numeric text matches its number.
  return CountryNames.find((c) => c.nationality == (code as number));
}

/** The 63 handicap choices: 55 down to 1, 0, then +1 to +7. */
export const HANDICAP_CHOICES: readonly string[] = Array.from({ length: 63 }, (_, i) => handicapText(i - 55));

/** The row the handicap picker opens at; a plus handicap opens at 0, one below -55 at the top. */
export const handicapFirstRow = (handicap: unknown) => Math.max(0, Math.min(55, 55 + (Number(handicap) || 0)));

/** The handicap a chosen text stands for. */
export function handicapFromChoice(text: string): number {
  if (text.startsWith('+')) return parseInt(text.slice(1), 10) || 0;
  return 0 - (parseInt(text, 10) || 0);
}

/** Why "COMPETE" cannot opt in, or null when it can. */
export function optInProblem(ticked: boolean, nationality: unknown): string | null {
  if (!ticked) return 'You must tick the box above in order to opt in to Leaderboards';
  if (!nationality || Number(nationality) === 0) return 'You must set a nationality in order to opt in to Leaderboards';
  return null;
}

/** The scope text a standing hands to its table. */
export function scopeText(standing: LeaderboardStanding, nationality: unknown): string {
  if (standing.leaderboard === 'Nationality') return findCountry(nationality)?.name ?? 'Nation';
  if (standing.leaderboard === 'Handicap') return `Handicap (${standing.scope ?? ''})`;
  return standing.leaderboard === 'All' ? 'Global' : standing.leaderboard;
}

/** A standing counts as placed when its position is present and not 0. */
export const hasPosition = (position: unknown) =>
  position !== undefined && position !== null && position !== '' && position !== 0 && position !== '0';

export const categoryOf = (data: unknown, key: string): LeaderboardCategory | undefined =>
  (Array.isArray(data) ? (data as LeaderboardCategory[]) : []).findLast((c) => c?.category === key);
