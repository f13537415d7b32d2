// Shapes of the records engine: what one round is reduced to, what a record
// place holds and the result the store keeps.
import type { Club, Hole, Round, Shot } from '../database/recordTypes';
import type { CountryRow } from './countries';

export type { Club, Hole, Round, Shot, CountryRow };

/** The value types by which the screens format record values. Each text equals its key. */
export const recordType = {
  year: 'year',
  distance: 'distance',
  putting: 'putting',
  month: 'month',
  coursesMonth: 'coursesMonth',
  coursesYear: 'coursesYear',
  countryYear: 'countryYear',
  score: 'score',
  count: 'count',
  courseAndCountry: 'courseAndCountry',
  cumulative: 'cumulative',
  streak: 'streak',
} as const;

export type RecordTypeName = (typeof recordType)[keyof typeof recordType];

/** A course as the engine needs it: the id rounds refer to and the country name. */
export interface RecordsCourse {
  id: number | string;
  name?: string;
  country?: string | null;
}

export interface RoundRef {
  roundID: number;
}

export interface ScoreEntry {
  roundID: number;
  value: number;
}

/** A shot by position: the round's hole at holeIndex, that hole's shot at shotIndex. */
export interface ShotReference {
  roundID: number;
  holeIndex: number;
  shotIndex: number;
  distance: number;
}

export interface BirdieEntry {
  round: RoundRef;
  holeNum: number;
}

export interface HoleInOneEntry {
  round: RoundRef;
  hole: { holeNum: number };
}

export interface RoundExtractData {
  startedDate: string;
  unmergedCourseID: number;
  courseName: string;
  excludeFromStats: boolean;
  /** merged course id as decimal text; "0" when the round has none */
  courseID: string;
  scoreToPar: ScoreEntry[];
  score: ScoreEntry[];
  nettScore: ScoreEntry[];
  front9ScoreToPar: ScoreEntry[];
  back9ScoreToPar: ScoreEntry[];
  parPlus: boolean[];
  birdiePlus: boolean[];
  fairwayInRegulation: boolean[];
  greenInRegulation: boolean[];
  no3Putt: boolean[];
  upDown: boolean[];
  sandSave: boolean[];
  teeShotDistance: ShotReference[];
  holedPuttDistance: ShotReference[];
  holeOutDistance: ShotReference[];
  birdies: BirdieEntry[];
  holeInOne: HoleInOneEntry[];
}

/** One round reduced to its record lists. Extracts are never changed once made. */
export interface RoundExtract {
  round: Round;
  data: RoundExtractData;
}

export type RoundsDictionary = Record<string, RoundExtract>;

export interface RecordPlace {
  data: unknown;
  recordVal: number | string;
  /** streaks only: the run reaches the most recent flag */
  ongoing?: boolean;
}

export interface RankedRecordEntry {
  title: string;
  type: RecordTypeName;
  first: RecordPlace | null;
  second: RecordPlace | null;
  third: RecordPlace | null;
}

/** The cumulative and course-and-country records: a whole list and its length. */
export interface ListRecordEntry {
  title: string;
  type: RecordTypeName;
  data: unknown[];
  recordVal: number;
}

export type RecordEntry = RankedRecordEntry | ListRecordEntry;

export interface RecordCategory {
  title: string;
  records: Record<string, RecordEntry>;
}

export interface PlayedInYear {
  count: number;
  lastPlayed: string;
}

export interface CourseTally {
  courseID: string;
  country: CountryRow;
  courseName: string;
  count: number;
  lastPlayed: string;
  playedInYears: Record<string, PlayedInYear>;
}

export interface CountryTally {
  country: CountryRow;
  /** courses played in the country, not rounds */
  count: number;
  courseID: string;
  courseName: string;
}

export interface RecordsExtras {
  countriesPlayedInYearDictionary: Record<string, CountryRow[]>;
  coursesPlayedInYearDictionary: Record<string, string[]>;
  countriesPlayedDictionary: Record<string, CountryTally>;
  roundsDictionary: RoundsDictionary;
  hasRecords: boolean;
}

export interface RoundPlaceNote {
  title: string;
  recordVal?: number | string;
  type: RecordTypeName;
}

export interface RoundPlaces {
  first: RoundPlaceNote[];
  second: RoundPlaceNote[];
  third: RoundPlaceNote[];
}

export interface NewRecord {
  title: string;
  type: RecordTypeName;
  /** display title of the category */
  category: string;
  record: RecordPlace;
}

export type CategoryKey = 'scoring' | 'teeShots' | 'approaches' | 'shortGame' | 'putting' | 'travel';

export interface RecordsObject {
  scoring: RecordCategory;
  teeShots: RecordCategory;
  approaches: RecordCategory;
  shortGame: RecordCategory;
  putting: RecordCategory;
  travel: RecordCategory;
  extras: RecordsExtras;
  newRecords: NewRecord[];
  recordsForRounds: Record<string, RoundPlaces>;
}

/**
 * What callers may hand over as previous records: a computed result, or the
 * store's empty list (before the first computation) or empty record (after
 * sign-out). The last two hold no records.
 */
export type PreviousRecords = RecordsObject | Record<string, never> | readonly unknown[] | null | undefined;
