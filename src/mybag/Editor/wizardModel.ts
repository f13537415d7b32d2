import { filterClubMakes, filterClubModels, filterClubTypes, type ClubCatalogue, type ClubSettings } from '../model';

// What the wizard's pages write to the store: the four details and the three
// pick lists, as the arguments of setClubInfo. Level 0 is the type, 1 the club
// name, 2 the make, 3 the model; a list left undefined becomes absent.

export type Level = 0 | 1 | 2 | 3;

export interface WizardLists {
  clubNames?: string[];
  clubMakes?: string[];
  clubModels?: string[];
}

export type ClubInfo = [ClubSettings, string[]?, string[]?, string[]?];

const at = (settings: ClubSettings | undefined, i: number) => settings?.[i] ?? null;

/** The write of a choice (a tap in add mode, CONTINUE with a new value in edit mode); `entry` null drops it. */
export function choiceWrite(
  level: Level,
  settings: ClubSettings | undefined,
  lists: WizardLists,
  entry: string | null,
  catalogue: ClubCatalogue,
): ClubInfo {
  const [type, club, make] = [at(settings, 0), at(settings, 1), at(settings, 2)];
  switch (level) {
    case 0:
      return entry === null ? [[null, null, null, null], []] : [[entry, null, null, null], filterClubTypes(entry)];
    case 1:
      return entry === null
        ? [[type, null, null, null], lists.clubNames, []]
        : [[type, entry, null, null], lists.clubNames, filterClubMakes(type, catalogue)];
    case 2:
      return entry === null
        ? [[type, club, null, null], lists.clubNames, lists.clubMakes]
        : [[type, club, entry, null], lists.clubNames, lists.clubMakes, filterClubModels(type, entry, catalogue)];
    case 3:
      return [[type, club, make, entry], lists.clubNames, lists.clubMakes, lists.clubModels];
  }
}

/** The write of the back picture in add mode. */
export function backWrite(level: Level, settings: ClubSettings | undefined, lists: WizardLists): ClubInfo {
  const [type, club, make] = [at(settings, 0), at(settings, 1), at(settings, 2)];
  switch (level) {
    case 0:
    case 1:
      return [[null, null, null, null]];
    case 2:
      return [[type, club, null, null], lists.clubNames];
    case 3:
      return [[type, club, make, null], lists.clubNames, lists.clubMakes];
  }
}

/** The tiles of the type page: the putter slot offers only putters, every other slot the other five types. */
export function typeRows(currentTag: string | null | undefined): string[][] {
  return currentTag === 'P'
    ? [['Putter']]
    : [
        ['Driver', 'Wood', 'Hybrid'],
        ['Iron', 'Wedge'],
      ];
}

/** The page-local choice a page opens with. */
export function openingChoice(
  mode: string | undefined,
  level: Level,
  settings: ClubSettings | undefined,
): { selected: string | null; on: boolean } {
  return mode === 'add' ? { selected: null, on: false } : { selected: at(settings, level), on: true };
}

/** A tap toggles: the chosen entry again drops the choice, any other becomes it. */
export function tapChoice(current: { selected: string | null; on: boolean }, entry: string) {
  return current.on && current.selected === entry ? { selected: null, on: false } : { selected: entry, on: true };
}
