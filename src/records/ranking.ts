// The three places of every ranked record, from the counted rounds newest
// first, plus streaks that run across rounds and the month and year records;
// and the places once a round newer than all the others is added to them.
import type { CatalogueRecord, FlagList, ScoreList, ShotList } from './catalogue';
import { Podium, type Places } from './podium';
import type { Tally, TallyLists } from './tally';
import type { RecordPlace, RoundExtract, RoundsDictionary } from './types';

function offerScores(podium: Podium, entries: RoundExtract['data'][ScoreList]): void {
  for (const entry of entries) {
    if (podium.accepts(entry.value)) podium.offer(entry.value, { data: entry, recordVal: entry.value });
  }
}

function scorePlaces(rounds: readonly RoundExtract[], list: ScoreList): Places {
  const podium = new Podium('lower');
  for (const extract of rounds) offerScores(podium, extract.data[list]);
  return podium.places();
}

// A round's lists never change once extracted, and the previous result's
// extracts are reused: what each list gives a ranking is kept per extract, in
// one summary looked up once per computation.
type ShotRefs = RoundExtract['data'][ShotList];
type Flags = RoundExtract['data'][FlagList];

/**
 * A round's flags as the streaks read them, walking back in time (last flag
 * first): the trues before its first false, the runs of more than one true
 * between falses, and the trues after its last false; all of them when it has
 * no false.
 */
interface RoundRuns {
  count: number;
  allTrue: boolean;
  head: number;
  inner: number[];
  tail: number;
}

/** What a round's lists give the rankings, each worked out when first asked for. */
interface RoundLists {
  best: Partial<Record<ShotList, ShotRefs>>;
  totals: Partial<Record<ShotList, number>>;
  counts: Partial<Record<FlagList, number>>;
  runs: Partial<Record<FlagList, RoundRuns>>;
}

const roundLists = new WeakMap<RoundExtract['data'], RoundLists>();
const listsOfTally = new WeakMap<Tally, RoundLists[]>();

/** The summaries of the tally's rounds, in its order. */
function listsOf(tally: Tally): RoundLists[] {
  let lists = listsOfTally.get(tally);
  if (!lists) {
    lists = tally.chronological.map((extract) => {
      let known = roundLists.get(extract.data);
      if (!known) {
        known = { best: {}, totals: {}, counts: {}, runs: {} };
        roundLists.set(extract.data, known);
      }
      return known;
    });
    listsOfTally.set(tally, lists);
  }
  return lists;
}

/**
 * The shots of a round that can take a place: its own best three, in list
 * order. Any other shot has three in its round that beat it (better, or equal
 * and offered later), so the places come out the same.
 */
function bestShotsOf(refs: ShotRefs): ShotRefs {
  if (refs.length <= 3) return refs;
  const podium = new Podium('higher');
  for (const ref of refs) if (podium.accepts(ref.distance)) podium.offer(ref.distance, { data: ref, recordVal: 0 });
  const kept = new Set(podium.places().map((place) => place?.data));
  return refs.filter((ref) => kept.has(ref));
}

function shotPlaces(rounds: readonly RoundExtract[], lists: RoundLists[], list: ShotList): Places {
  const podium = new Podium('higher');
  for (let i = 0; i < rounds.length; i++)
    offerShots(podium, (lists[i].best[list] ??= bestShotsOf(rounds[i].data[list])));
  return podium.places();
}

function offerShots(podium: Podium, refs: ShotRefs): void {
  for (const ref of refs) {
    if (podium.accepts(ref.distance)) podium.offer(ref.distance, { data: ref, recordVal: ref.distance });
  }
}

function offerRoundValue(podium: Podium, roundID: number, value: number): void {
  if (podium.accepts(value)) podium.offer(value, { data: { roundID }, recordVal: value });
}

function countOf(flags: Flags): number {
  let count = 0;
  for (const flag of flags) if (flag) count++;
  return count;
}

function countPlaces(rounds: readonly RoundExtract[], lists: RoundLists[], list: FlagList): Places {
  const podium = new Podium('higher', 1);
  for (let i = 0; i < rounds.length; i++) {
    const extract = rounds[i];
    offerRoundValue(podium, extract.round.roundID, (lists[i].counts[list] ??= countOf(extract.data[list])));
  }
  return podium.places();
}

function totalOf(refs: ShotRefs): number {
  let total = 0;
  // A shot without a readable distance adds nothing; the round's other shots still count.
  for (const ref of refs) if (Number.isFinite(ref.distance)) total += ref.distance;
  return total;
}

function totalPlaces(rounds: readonly RoundExtract[], lists: RoundLists[], list: ShotList): Places {
  const podium = new Podium('higher', 1);
  for (let i = 0; i < rounds.length; i++) {
    const extract = rounds[i];
    offerRoundValue(podium, extract.round.roundID, (lists[i].totals[list] ??= totalOf(extract.data[list])));
  }
  return podium.places();
}

function runsOf(flags: Flags): RoundRuns {
  const runs: RoundRuns = { count: flags.length, allTrue: true, head: 0, inner: [], tail: 0 };
  let length = 0;
  for (let i = flags.length - 1; i >= 0; i--) {
    if (flags[i]) {
      length++;
      continue;
    }
    if (runs.allTrue) runs.head = length;
    else if (length > 1) runs.inner.push(length);
    runs.allTrue = false;
    length = 0;
  }
  if (runs.allTrue) runs.head = length;
  runs.tail = length;
  return runs;
}

/** The run of true flags that reaches the most recent flag: its length and its rounds, newest first. */
export interface OpenRun {
  length: number;
  rounds: number[];
}

/**
 * A streak record split where a newer round can change it: the open run, and
 * the best three of all the runs it ended before.
 */
export interface StreakRanking {
  open: OpenRun;
  closed: Places;
}

/** Offers places of an earlier podium after the candidates so far: on a tie they keep their lead. */
export function offerPlaces(podium: Podium, places: Places): void {
  for (let i = places.length - 1; i >= 0; i--) {
    const place = places[i];
    if (place) podium.offer(place.recordVal as number, place);
  }
}

/** A run of one hole or none could only take places that are dropped at the end. */
const offerRun = (podium: Podium, length: number, rounds: number[], ongoing: boolean) => {
  if (length > 1 && podium.accepts(length)) podium.offer(length, { data: rounds, recordVal: length, ongoing });
};

/** The places of a streak record: the open run is met first, so on a tie it ranks last. */
export function streakPlaces({ open, closed }: StreakRanking): Places {
  const podium = new Podium('higher', 0);
  offerRun(podium, open.length, open.rounds, true);
  offerPlaces(podium, closed);
  return podium.places();
}

/**
 * Runs of true flags, walking back in time: rounds newest first, each round's
 * flags last to first. A round without flags neither extends nor breaks a run.
 * Only the run that reaches the most recent flag can be ongoing.
 */
function streakRanking(rounds: readonly RoundExtract[], lists: RoundLists[], list: FlagList): StreakRanking {
  const podium = new Podium('higher', 0);
  let open: OpenRun | undefined;
  let length = 0;
  let runRounds: number[] = [];
  const close = () => {
    if (open) offerRun(podium, length, runRounds, false);
    else open = { length, rounds: runRounds };
    length = 0;
    runRounds = [];
  };
  for (let r = 0; r < rounds.length; r++) {
    const extract = rounds[r];
    const runs = (lists[r].runs[list] ??= runsOf(extract.data[list]));
    if (runs.count === 0) continue;
    const id = extract.round.roundID;
    if (runs.head > 0) {
      length += runs.head;
      if (runRounds[runRounds.length - 1] !== id) runRounds.push(id);
    }
    if (runs.allTrue) continue;
    close();
    for (const inner of runs.inner) {
      length = inner;
      runRounds = [id];
      close();
    }
    length = runs.tail;
    if (length > 0) runRounds = [id];
  }
  close();
  return { open: open!, closed: podium.places() };
}

/** A streak record once a round newer than all the others is added. */
export function streakWithNewest(kept: StreakRanking, extract: RoundExtract, list: FlagList): StreakRanking {
  const runs = runsOf(extract.data[list]);
  if (runs.count === 0) return kept;
  const id = extract.round.roundID;
  const { open } = kept;
  if (runs.allTrue)
    return { open: { length: open.length + runs.count, rounds: [id, ...open.rounds] }, closed: kept.closed };
  // The round's own runs end first, then the old open run, lengthened by the round's first holes.
  const podium = new Podium('higher', 0);
  for (const inner of runs.inner) offerRun(podium, inner, [id], false);
  offerRun(podium, open.length + runs.tail, runs.tail > 0 ? [id, ...open.rounds] : open.rounds, false);
  offerPlaces(podium, kept.closed);
  return { open: { length: runs.head, rounds: runs.head > 0 ? [id] : [] }, closed: podium.places() };
}

function firstDayOfMonth(monthKey: string): string {
  return `${monthKey}-01T00:00:00.000+00:00`;
}

function monthPlaces(tally: TallyLists, dictionary: RoundsDictionary, list: 'rounds' | 'courses' | 'birdies'): Places {
  const podium = new Podium('higher', 1);
  for (const [monthKey, lists] of tally.months) {
    let place: RecordPlace | undefined;
    if (list === 'rounds') {
      const entries = lists.rounds;
      if (entries.length) place = { data: entries, recordVal: entries[0].startedDate };
    } else if (list === 'courses') {
      if (lists.courses.length) place = { data: lists.courses, recordVal: firstDayOfMonth(monthKey) };
    } else {
      const entries = lists.birdies;
      if (entries.length) {
        place = { data: entries, recordVal: dictionary[entries[0].round.roundID]?.data.startedDate ?? '' };
      }
    }
    if (place) podium.offer((place.data as unknown[]).length, place);
  }
  return podium.places();
}

function yearPlaces(tally: TallyLists, list: 'rounds' | 'courses' | 'countries' | 'birdies'): Places {
  const podium = new Podium('higher', 1);
  const years = Array.from(tally.years.keys()).sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  for (const year of years) {
    const entries: unknown[] = tally.years.get(year)![list];
    if (entries.length) podium.offer(entries.length, { data: entries, recordVal: Number(year) });
  }
  return podium.places();
}

/** What a ranked record keeps from one computation to the next: its unresolved places, and a streak's runs. */
export interface KeptRanking {
  places: Places;
  streak?: StreakRanking;
}

/** A ranked record over the counted rounds; undefined for the records of months, years and lists. */
export function rankRecord(record: CatalogueRecord, tally: Tally): KeptRanking | undefined {
  const rounds = tally.chronological;
  const { source } = record;
  switch (source.kind) {
    case 'score':
      return { places: scorePlaces(rounds, source.list) };
    case 'shot':
      return { places: shotPlaces(rounds, listsOf(tally), source.list) };
    case 'count':
      return { places: countPlaces(rounds, listsOf(tally), source.list) };
    case 'total':
      return { places: totalPlaces(rounds, listsOf(tally), source.list) };
    case 'streak': {
      const streak = streakRanking(rounds, listsOf(tally), source.list);
      return { places: streakPlaces(streak), streak };
    }
    default:
      return undefined;
  }
}

/**
 * A ranked record once a counted round newer than all the others is added.
 * The round is met first in the walk back in time, so on a tie the kept places
 * stay ahead of it, as they would in a full ranking.
 */
export function rankWithNewest(record: CatalogueRecord, kept: KeptRanking, extract: RoundExtract): KeptRanking {
  const { source } = record;
  const { data } = extract;
  const id = extract.round.roundID;
  let podium: Podium;
  switch (source.kind) {
    case 'score':
      podium = new Podium('lower');
      offerScores(podium, data[source.list]);
      break;
    case 'shot':
      podium = new Podium('higher');
      offerShots(podium, data[source.list]);
      break;
    case 'count':
      podium = new Podium('higher', 1);
      offerRoundValue(podium, id, countOf(data[source.list]));
      break;
    case 'total':
      podium = new Podium('higher', 1);
      offerRoundValue(podium, id, totalOf(data[source.list]));
      break;
    case 'streak': {
      const streak = streakWithNewest(kept.streak!, extract, source.list);
      return { places: streakPlaces(streak), streak };
    }
    default:
      return kept;
  }
  offerPlaces(podium, kept.places);
  return { places: podium.places() };
}

/** Places of the month and year records, from the lists; undefined for any other record. */
export function periodPlaces(
  record: CatalogueRecord,
  lists: TallyLists,
  dictionary: RoundsDictionary,
): Places | undefined {
  const { source } = record;
  if (source.kind === 'month') return monthPlaces(lists, dictionary, source.list);
  if (source.kind === 'year') return yearPlaces(lists, source.list);
  return undefined;
}
