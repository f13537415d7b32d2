// The holes of a course as its kept plays give them: each hole's id, number
// and par as its latest play has them.
import { holeOf, roundOf, type ColumnSelection } from '../store/filterColumns';
import type { Hole } from '../types';
import { hasSecondCourse } from './shared';

export interface HoleEntry {
  holeID: number;
  holeNum: number;
  par: number;
  time: number;
}

/** When a hole was played: the time of its first stroke, NaN without one. */
const playedAt = (hole: Hole): number => Date.parse(String(hole.shots?.[0]?.dateTime ?? ''));

/**
 * The course's holes in the order first played, each with the id, number and
 * par of its latest play. A hole whose plays all agree on those needs no times:
 * on a course played over years that is every hole, and reading a stroke's
 * time costs more than the rest of the walk.
 */
export function playedHoles(s: ColumnSelection): { holes: Map<string, HoleEntry>; anySecond: boolean } {
  const first = new Map<string, HoleEntry>();
  const differ = new Set<string>();
  let anySecond = false;
  for (let r = 0; r < s.roundCount; r++) {
    const second = hasSecondCourse(roundOf(s, r));
    anySecond ||= second;
    for (let h = s.firstHole[r]; h < s.firstHole[r + 1]; h++) {
      const hole = holeOf(s, h);
      if (hole.holeID === undefined || hole.holeID === null) continue;
      const key = second ? `${hole.holeID}#${hole.holeNum}` : String(hole.holeID);
      const known = first.get(key);
      const par = Number(hole.par);
      if (!known) first.set(key, { holeID: hole.holeID, holeNum: hole.holeNum, par, time: -Infinity });
      else if (known.holeID !== hole.holeID || known.holeNum !== hole.holeNum || !Object.is(known.par, par)) {
        differ.add(key);
      }
    }
  }
  if (differ.size === 0) return { holes: first, anySecond };
  // Plays that disagree: the latest by the time of its first stroke wins.
  const holes = new Map<string, HoleEntry>();
  for (let r = 0; r < s.roundCount; r++) {
    const second = hasSecondCourse(roundOf(s, r));
    for (let h = s.firstHole[r]; h < s.firstHole[r + 1]; h++) {
      const hole = holeOf(s, h);
      if (hole.holeID === undefined || hole.holeID === null) continue;
      const key = second ? `${hole.holeID}#${hole.holeNum}` : String(hole.holeID);
      if (!differ.has(key)) {
        if (!holes.has(key)) holes.set(key, first.get(key)!);
        continue;
      }
      const time = playedAt(hole);
      const known = holes.get(key);
      if (known && !(time > known.time)) continue;
      const entry = { holeID: hole.holeID, holeNum: hole.holeNum, par: Number(hole.par), time: time || -Infinity };
      holes.set(key, known ? { ...entry, time: Number.isNaN(time) ? known.time : time } : entry);
    }
  }
  return { holes, anySecond };
}
