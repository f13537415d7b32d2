// The classes of a hole's kept strokes: the category flags and the approach
// and tee bits the filter gives each, and the shared lists they are kept in.
import { onEngineReset } from '../memory/engineCaches';

// Category membership of a passing record, decided when it is built (before
// the unit step), so each category is a selection from one pass.
export const IN_ALL = 1;
const IN_TEE = 2;
const IN_APPROACH = 4;
export const IN_SHORT = 8;
export const IN_PUTT = 16;
export const IN_TEE_TO_GREEN = 32;

// The tee and approach classes depend on the approach scope; they are added
// when a pass selects its category (scopeFlags), so records can serve both.

export function categoryMask(category: string): number {
  switch (category) {
    case 'All':
      return IN_ALL;
    case 'Tee Shots':
      return IN_TEE;
    case 'Approaches':
      return IN_APPROACH;
    case 'Tee Shots & Approaches':
      return IN_TEE | IN_APPROACH;
    case 'Short Game':
      return IN_SHORT;
    case 'Putting':
      return IN_PUTT;
    case 'Tee To Green':
      return IN_TEE_TO_GREEN;
    default:
      return 0;
  }
}

/** an approach by the stored-stroke test (within the approach scope) */
export const APPROACH_BIT = 64;
/** played from the tee */
export const TEE_BIT = 128;

export function scopeFlags(flags: number, approachScope: boolean): number {
  const isApproach = approachScope && (flags & APPROACH_BIT) !== 0;
  const isTee = !isApproach && (flags & TEE_BIT) !== 0;
  return (flags & 63) | (isTee ? IN_TEE : 0) | (isApproach ? IN_APPROACH : 0);
}

// Holes share their flag lists: the lists repeat across holes (a tee shot,
// approaches, putts) and nothing changes one once made. A list of up to six
// flags is found by walking a tree by its flags, each flag (all in every
// category, and up to five of the class bits) being one of 32 branches: a few
// reads of short lists, where a map would hash a number for every hole.
const SHARED_FLAGS_LONGEST = 6;
const SHARED_FLAGS_LIMIT = 4096;
const FLAG_BRANCHES = 32;

class FlagNode {
  readonly next: (FlagNode | undefined)[] = [];
  list: number[] | null = null;

  constructor() {
    for (let i = 0; i < FLAG_BRANCHES; i++) this.next.push(undefined);
  }
}
let flagRoot = new FlagNode();
let flagNodes = 0;
onEngineReset(() => {
  flagRoot = new FlagNode();
  flagNodes = 0;
});

/** The branch of a flag: all but its first three bits, which hold all (always set) and the scope's classes (never set here); -1 for any other. */
const flagBranch = (flag: number): number => ((flag & 7) === IN_ALL && flag < 256 ? flag >> 3 : -1);

export function flagList(flags: number[], count: number): number[] {
  if (count > SHARED_FLAGS_LONGEST) return flags.slice(0, count);
  let node = flagRoot;
  for (let i = 0; i < count; i++) {
    const branch = flagBranch(flags[i]);
    if (branch < 0) return flags.slice(0, count);
    let child = node.next[branch];
    if (child === undefined) {
      // Lists already handed out stay as they are; only the finding of them starts again.
      if (flagNodes >= SHARED_FLAGS_LIMIT) {
        flagRoot = new FlagNode();
        flagNodes = 0;
        return flagList(flags, count);
      }
      child = new FlagNode();
      flagNodes++;
      node.next[branch] = child;
    }
    node = child;
  }
  return (node.list ??= flags.slice(0, count));
}
