// @vitest-environment node
// Output-equality guard: the records over fixed generated rounds, computed at
// once and on top of an earlier result (new rounds, a deletion, a year), must
// give exactly the results stored in test/records/recordsGolden.json. Regenerate it
// only for an intended change of results:
// UPDATE_RECORDS_GOLDEN=1 npx vitest run src/records/recordsGolden.test.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { getRoundsRecordsSync } from './getRoundsRecords';
import { recordsDevData } from '../../test/records/recordsDevData';
import { recordsText } from '../../test/records/recordsText';
import type { RecordsObject } from './types';

const FIXTURE = new URL('../../test/records/recordsGolden.json', import.meta.url);

// The round extracts are the input of the rankings, not their result.
const shown = ({ extras, ...rest }: RecordsObject) => ({ ...rest, extras: { ...extras, roundsDictionary: undefined } });

function results(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const seed of [2, 5]) {
    const dev = recordsDevData(130, seed, 6 + seed * 3);
    const courses = [...dev.courses].reverse();
    const full = getRoundsRecordsSync(dev.rounds.slice(0, 40), dev.clubs, '0', courses);
    const next = getRoundsRecordsSync(dev.rounds.slice(40), dev.clubs, '0', courses, false, full, false, false, [
      dev.rounds[7].roundID,
    ]);
    const year = getRoundsRecordsSync([], dev.clubs, dev.rounds[60].startedDate.slice(0, 4), courses, false, next);
    const all = { full: shown(full), next: shown(next), year: shown(year) };
    out[`seed ${seed}`] = JSON.parse(recordsText(all));
  }
  return out;
}

describe('records on fixed generated rounds', () => {
  it('equal the stored results', () => {
    const actual = results();
    if (process.env.UPDATE_RECORDS_GOLDEN === '1') writeFileSync(FIXTURE, JSON.stringify(actual));
    expect(existsSync(FIXTURE), 'stored results present').toBe(true);
    expect(actual).toEqual(JSON.parse(readFileSync(FIXTURE, 'utf8')));
  });
});
