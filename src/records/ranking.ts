// The three places of every ranked record, from the counted rounds newest
// first, plus streaks that run across rounds and the month and year records.
import type { CatalogueRecord, FlagList, ScoreList, ShotList } from './catalogue';
import { Podium, type Places } from './podium';
import type { Tally } from './tally';
import type { RecordPlace, RoundExtract, RoundsDictionary } from './types';

function scorePlaces(rounds: readonly RoundExtract[], list: ScoreList): Places {
  const podium = new Podium('lower');
  for (const extract of rounds) {
    for (const entry of extract.data[list]) {
      if (podium.accepts(entry.value)) podium.offer(entry.value, { data: entry, recordVal: entry.value });
    }
  }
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
  for (let i = 0; i < rounds.length; i++) {
    const best = (lists[i].best[list] ??= bestShotsOf(rounds[i].data[list]));
    for (const ref of best) {
      if (podium.accepts(ref.distance)) podium.offer(ref.distance, { data: ref, recordVal: ref.distance });
    }
  }
  return podium.places();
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
    const count = (lists[i].counts[list] ??= countOf(extract.data[list]));
    if (podium.accepts(count)) podium.offer(count, { data: { roundID: extract.round.roundID }, recordVal: count });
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
    const total = (lists[i].totals[list] ??= totalOf(extract.data[list]));
    if (podium.accepts(total)) podium.offer(total, { data: { roundID: extract.round.roundID }, recordVal: total });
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

/**
 * Runs of true flags, walking back in time: rounds newest first, each round's
 * flags last to first. A round without flags neither extends nor breaks a run.
 * Only the run that reaches the most recent flag can be ongoing.
 */
function streakPlaces(rounds: readonly RoundExtract[], lists: RoundLists[], list: FlagList): Places {
  const podium = new Podium('higher', 0);
  let length = 0;
  let runRounds: number[] = [];
  let ongoing = true;
  const close = () => {
    // A run of one hole or none could only take places that are dropped at the end.
    if (length > 1 && podium.accepts(length)) podium.offer(length, { data: runRounds, recordVal: length, ongoing });
    length = 0;
    runRounds = [];
    ongoing = false;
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
  return podium.places();
}

function firstDayOfMonth(monthKey: string): string {
  return `${monthKey}-01T00:00:00.000+00:00`;
}

function monthPlaces(tally: Tally, dictionary: RoundsDictionary, list: 'rounds' | 'courses' | 'birdies'): Places {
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

function yearPlaces(tally: Tally, list: 'rounds' | 'courses' | 'countries' | 'birdies'): Places {
  const podium = new Podium('higher', 1);
  const years = Array.from(tally.years.keys()).sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  for (const year of years) {
    const entries: unknown[] = tally.years.get(year)![list];
    if (entries.length) podium.offer(entries.length, { data: entries, recordVal: Number(year) });
  }
  return podium.places();
}

/** Unresolved places of a ranked record of the catalogue. */
export function rankRecord(record: CatalogueRecord, tally: Tally, dictionary: RoundsDictionary): Places {
  const rounds = tally.chronological;
  const { source } = record;
  switch (source.kind) {
    case 'score':
      return scorePlaces(rounds, source.list);
    case 'shot':
      return shotPlaces(rounds, listsOf(tally), source.list);
    case 'count':
      return countPlaces(rounds, listsOf(tally), source.list);
    case 'total':
      return totalPlaces(rounds, listsOf(tally), source.list);
    case 'streak':
      return streakPlaces(rounds, listsOf(tally), source.list);
    case 'month':
      return monthPlaces(tally, dictionary, source.list);
    case 'year':
      return yearPlaces(tally, source.list);
    default:
      return [null, null, null];
  }
}
