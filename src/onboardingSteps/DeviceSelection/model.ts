import { varnelDevices, type DeviceKind, type DeviceTableEntry } from '../../constants/devices';

// The device choice: its fixed categories and which models each lists.

export type CategoryTitle = Extract<DeviceKind, 'watches' | 'lasers' | 'handhelds' | 'nubra'>;

export interface Category {
  title: CategoryTitle;
  /** the header's picture: the table key of the model it shows; none for the tag system */
  picture?: 'revtesk' | 'yarro' | 'revzalt';
  blurb: string;
  /** the tag system has no header row; its models are always listed */
  hasHeader: boolean;
}

export const CATEGORIES: readonly Category[] = [
  {
    title: 'watches',
    picture: 'revtesk',
    blurb: 'Kolvo | Fomi | Pemmo | Selt   Kuvo | Tesk | Drass | Morv',
    hasHeader: true,
  },
  { title: 'lasers', picture: 'yarro', blurb: 'Yarro | Jeddo+ Jeddo | Wemba', hasHeader: true },
  { title: 'handhelds', picture: 'revzalt', blurb: 'Zalt | Jeddo+       ', hasHeader: true },
  { title: 'nubra', blurb: '', hasHeader: false },
];

/** The models of a category, by their listing order; with a Zalt connected only the Zalt family. */
export function categoryModels(
  title: CategoryTitle,
  connectedModel: string | undefined,
  table: Readonly<Record<string, DeviceTableEntry>> = varnelDevices,
): DeviceTableEntry[] {
  return Object.values(table)
    .filter((entry) => entry.type[0] === title || entry.type[1] === title)
    .filter((entry) => connectedModel !== 'revzalt' || entry.family === 'Zalt')
    .sort((a, b) => a.order - b.order);
}

export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Tapping the highlighted model clears the highlight; any other model becomes the highlight. */
export const nextHighlight = (current: string | undefined, tapped: string): string | undefined =>
  current === tapped ? undefined : tapped;

/** Opening the open category closes it; opening another closes the first. */
export const nextOpenCategory = (open: CategoryTitle | null, tapped: CategoryTitle): CategoryTitle | null =>
  open === tapped ? null : tapped;
