// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { roundsToCheck, soundRounds } from './soundRounds';
import { sampleRounds } from '../testing/fixtures';
import type { Round } from '../types';

const copyOf = (rounds: unknown[]): Round[] => JSON.parse(JSON.stringify(rounds)) as Round[];

/** A list with a non-object entry, odd fields of a round, of a hole and of a stroke, and sound rounds. */
function oddList(): Round[] {
  const rounds = copyOf(sampleRounds()) as unknown as Record<string, unknown>[];
  expect(rounds.length).toBeGreaterThanOrEqual(3);
  const [first, second, third] = rounds as unknown as Round[];
  (first as unknown as Record<string, unknown>).roundScore = 'x';
  (second.holes[0] as unknown as Record<string, unknown>).par = 'four';
  (third.holes[0].shots[1] as unknown as Record<string, unknown>).distance = null;
  return [...rounds.slice(0, 1), null, ...rounds.slice(1)] as unknown as Round[];
}

/** Which entries of a result are the stored rounds themselves, and which are copies. */
const kept = (result: readonly Round[], stored: readonly Round[]) => result.map((round) => stored.indexOf(round));

describe('roundsToCheck', () => {
  it.each([
    ['no round read first', [] as number[]],
    ['every round read first', [0, 1, 2, 3, 4]],
    ['the rounds with an odd hole or stroke read first', [1, 2]],
  ])('finishes with what soundRounds gives (%s)', (_name, read) => {
    const stored = oddList();
    const checking = roundsToCheck(stored);
    const readRounds = read.filter((i) => i < checking.rounds.length).map((i) => checking.sound(checking.rounds[i]));
    const finished = checking.finish();

    const other = oddList();
    const expected = soundRounds(other);
    expect(finished).toEqual(expected);
    expect(kept(finished, stored)).toEqual(kept(expected, other));
    // What a read gave is what the list holds, and soundRounds gives that list from now on.
    for (const round of readRounds) expect(finished).toContain(round);
    expect(soundRounds(stored)).toBe(finished);
  });

  it('chooses from rounds whose own fields are mended, with their strokes not yet checked', () => {
    const stored = oddList();
    const checking = roundsToCheck(stored);
    expect(checking.rounds).not.toContain(null);
    expect(checking.rounds[0]).not.toBe(stored[0]);
    expect(checking.rounds[0].roundScore).toBeUndefined();
    // The round with an odd stroke is still the stored one until it is read.
    const oddStroke = stored[3];
    expect(checking.rounds).toContain(oddStroke);
    const read = checking.sound(oddStroke);
    expect(read).not.toBe(oddStroke);
    expect(read.holes[0].shots[1].distance).toBeUndefined();
    expect(read.holes[0].shots[0]).toEqual(oddStroke.holes[0].shots[0]);
    expect(checking.sound(oddStroke)).toBe(read);
  });

  it('gives the stored list itself when every round is sound', () => {
    const stored = copyOf(sampleRounds());
    // A hole the server sends as not played holds its number alone: sound as it is.
    stored[0].holes.push({ holeNum: 18 } as Round['holes'][number]);
    const checking = roundsToCheck(stored);
    expect(checking.rounds).toBe(stored);
    for (const round of checking.rounds) expect(checking.sound(round)).toBe(round);
    expect(checking.finish()).toBe(stored);
    expect(soundRounds(stored)).toBe(stored);
  });

  it('reads a list soundRounds already checked from its answer', () => {
    const stored = oddList();
    const sound = soundRounds(stored);
    const checking = roundsToCheck(stored);
    expect(checking.rounds).toBe(sound);
    expect(checking.finish()).toBe(sound);
  });
});
