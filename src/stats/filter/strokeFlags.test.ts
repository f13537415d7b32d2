/*
 * Checks that equal flag patterns share one array by identity, that patterns the tree has no
 * branch for come back as fresh copies, and that a list handed out keeps its contents while others
 * are made.
 */
import { describe, expect, it } from 'vitest';
import { APPROACH_BIT, flagList, IN_ALL, IN_PUTT, IN_SHORT, TEE_BIT } from './strokeFlags';

describe('flagList', () => {
  // The branch is the flag shifted right by three: tee is 129, branch 16; approach 65, branch 8;
  // putt 17, branch 2.
  const tee = IN_ALL | TEE_BIT;
  const approach = IN_ALL | APPROACH_BIT;
  const putt = IN_ALL | IN_PUTT;

  it('gives the first count flags, one shared list per pattern', () => {
    // 999 lies past the count of 4, so it is neither walked nor copied.
    const gathered = [tee, approach, putt, putt, 999];
    const first = flagList(gathered, 4);
    expect(first).toEqual([tee, approach, putt, putt]);
    // The gathering list is reused for the next hole: the list handed out must not follow it.
    gathered[0] = approach;
    expect(first[0]).toBe(tee);
    expect(flagList([tee, approach, putt, putt], 4)).toBe(first);
    // A prefix, a longer list and another order are other patterns.
    expect(flagList([tee, approach, putt], 3)).not.toBe(first);
    expect(flagList([tee, approach, putt, putt, putt], 5)).not.toBe(first);
    expect(flagList([approach, tee, putt, putt], 4)).toEqual([approach, tee, putt, putt]);
    // With a count of 0 the walk stays at the root, which holds the empty list.
    expect(flagList([], 0)).toEqual([]);
  });

  it.each([
    ['a flag without all', [IN_SHORT]],
    ['a flag with a scope class', [IN_ALL | 2]],
    ['a flag of 256 or more', [IN_ALL | 256]],
    ['more than six flags', [tee, approach, approach, approach, putt, putt, putt]],
  ])('copies %s without sharing it', (_, flags) => {
    // 8, 3 and 257 get branch -1; seven flags exceed the limit before any walk.
    const list = flagList(flags, flags.length);
    expect(list).toEqual(flags);
    expect(flagList(flags, flags.length)).not.toBe(list);
  });

  it('keeps every list it handed out when it starts its tree again', () => {
    const kept = flagList([tee, putt], 2);
    // More patterns than the tree holds: 32^3 lists of three flags.
    const seen: number[][] = [];
    for (let a = 0; a < 32 && seen.length < 6000; a++)
      for (let b = 0; b < 32 && seen.length < 6000; b++) {
        // The shift leaves the low three bits at IN_ALL, so a and b are themselves the branches.
        const flags = [IN_ALL | (a << 3), IN_ALL | (b << 3), putt];
        const list = flagList(flags, 3);
        expect(list).toEqual(flags);
        seen.push(list);
      }
    expect(kept).toEqual([tee, putt]);
    expect(flagList([tee, putt], 2)).toEqual([tee, putt]);
  });
});
