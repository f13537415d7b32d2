import { clubTypes } from '../planner/clubTypes';

// The four pickers of a manual club's identity, one level each. Choosing at
// one level clears every level below it.

export type PickerLevel = 'type' | 'name' | 'make' | 'model';

export interface Pending {
  clubType: string | null;
  clubName: string | null;
  make: string | null;
  model: string | null;
}

interface CatalogueEntry {
  type?: unknown;
  makes?: unknown;
}

const TYPES = ['Driver', 'Wood', 'Hybrid', 'Iron', 'Wedge'];

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

function makesOf(catalogue: unknown, type: string | null) {
  const entry = (Array.isArray(catalogue) ? catalogue : []).find(
    (e: CatalogueEntry | null) => !!e && e.type === type,
  ) as CatalogueEntry | undefined;
  return Array.isArray(entry?.makes) ? (entry.makes as { make?: unknown; models?: unknown }[]) : [];
}

/** What a picker offers; an absent or odd catalogue offers nothing at the make and model levels. */
export function choicesFor(level: PickerLevel, pending: Pending, catalogue: unknown): string[] {
  switch (level) {
    case 'type':
      return TYPES;
    case 'name':
      return pending.clubType ? [...(clubTypes[pending.clubType] ?? [])] : [];
    case 'make':
      return makesOf(catalogue, pending.clubType)
        .map((m) => m?.make)
        .filter((m): m is string => typeof m === 'string');
    case 'model':
      return texts(makesOf(catalogue, pending.clubType).find((m) => m?.make === pending.make)?.models);
  }
}

/** The pending club after Confirm: the levels above kept, this one chosen (or cleared), those below cleared. */
export function confirmPick(level: PickerLevel, pending: Pending, choice: string | undefined): Pending {
  const c = choice ?? null;
  switch (level) {
    case 'type':
      return { clubType: c, clubName: null, make: null, model: null };
    case 'name':
      return { ...pending, clubName: c, make: null, model: null };
    case 'make':
      return { ...pending, make: c, model: null };
    case 'model':
      return { ...pending, model: c };
  }
}

export const PICKER_TITLES: Record<PickerLevel, string> = {
  type: 'Select Club Type',
  name: 'Select Club Type',
  make: 'Select Make',
  model: 'Select Model',
};
