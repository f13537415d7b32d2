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
// extracts are reused, so what each list gives a ranking is kept per list.
type ShotRefs = RoundExtract['data'][ShotList];
const roundBestShots = new WeakMap<ShotRefs, ShotRefs>();

/**
 * The shots of a round that can take a place: its own best three, in list
 * order. Any other shot has three in its round that beat it (better, or equal
 * and offered later), so the places come out the same.
 */
function bestShotsOf(refs: ShotRefs): ShotRefs {
  if (refs.length <= 3) return refs;
  let best = roundBestShots.get(refs);
  if (!best) {
    const podium = new Podium('higher');
    for (const ref of refs) if (podium.accepts(ref.distance)) podium.offer(ref.distance, { data: ref, recordVal: 0 });
    const kept = new Set(podium.places().map((place) => place?.data));
    best = refs.filter((ref) => kept.has(ref));
    roundBestShots.set(refs, best);
  }
  return best;
}

function shotPlaces(rounds: readonly RoundExtract[], list: ShotList): Places {
  const podium = new Podium('higher');
  for (const extract of rounds) {
    for (const ref of bestShotsOf(extract.data[list])) {
      if (podium.accepts(ref.distance)) podium.offer(ref.distance, { data: ref, recordVal: ref.distance });
    }
  }
  return podium.places();
}

type Flags = RoundExtract['data'][FlagList];
const flagCounts = new WeakMap<Flags, number>();

function countOf(flags: Flags): number {
  let count = flagCounts.get(flags);
  if (count === undefined) {
    count = 0;
    for (const flag of flags) if (flag) count++;
    flagCounts.set(flags, count);
  }
  return count;
}

function countPlaces(rounds: readonly RoundExtract[], list: FlagList): Places {
  const podium = new Podium('higher', 1);
  for (const extract of rounds) {
    const count = countOf(extract.data[list]);
    if (podium.accepts(count)) podium.offer(count, { data: { roundID: extract.round.roundID }, recordVal: count });
  }
  return podium.places();
}

const shotTotals = new WeakMap<ShotRefs, number>();

function totalOf(refs: ShotRefs): number {
  let total = shotTotals.get(refs);
  if (total === undefined) {
    total = 0;
    // A shot without a readable distance adds nothing; the round's other shots still count.
    for (const ref of refs) if (Number.isFinite(ref.distance)) total += ref.distance;
    shotTotals.set(refs, total);
  }
  return total;
}

function totalPlaces(rounds: readonly RoundExtract[], list: ShotList): Places {
  const podium = new Podium('higher', 1);
  for (const extract of rounds) {
    const total = totalOf(extract.data[list]);
    if (podium.accepts(total)) podium.offer(total, { data: { roundID: extract.round.roundID }, recordVal: total });
  }
  return podium.places();
}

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
const roundRuns = new WeakMap<Flags, RoundRuns>();

function runsOf(flags: Flags): RoundRuns {
  let runs = roundRuns.get(flags);
  if (runs) return runs;
  runs = { count: flags.length, allTrue: true, head: 0, inner: [], tail: 0 };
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
  roundRuns.set(flags, runs);
  return runs;
}

/**
 * Runs of true flags, walking back in time: rounds newest first, each round's
 * flags last to first. A round without flags neither extends nor breaks a run.
 * Only the run that reaches the most recent flag can be ongoing.
 */
function streakPlaces(rounds: readonly RoundExtract[], list: FlagList): Places {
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
  for (const extract of rounds) {
    const runs = runsOf(extract.data[list]);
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
      return shotPlaces(rounds, source.list);
    case 'count':
      return countPlaces(rounds, source.list);
    case 'total':
      return totalPlaces(rounds, source.list);
    case 'streak':
      return streakPlaces(rounds, source.list);
    case 'month':
      return monthPlaces(tally, dictionary, source.list);
    case 'year':
      return yearPlaces(tally, source.list);
    default:
      return [null, null, null];
  }
}
