// What the records card of the overview says for a round's record places.
import { getKeyByValue } from './model';

export interface RecordNote {
  title: string;
  recordVal?: unknown;
  type?: string;
}

export type RoundPlacesLike = Partial<Record<'first' | 'second' | 'third', RecordNote[]>>;

const COLLAPSED_ROWS = 5;

export function recordsCardContent(summary: RoundPlacesLike | undefined, signedOffRounds: number, expanded: boolean) {
  // Missing places become empty lists. The row lookup below uses these same arrays, since it finds
  // a note's place by identity.
  const lists = { first: summary?.first ?? [], second: summary?.second ?? [], third: summary?.third ?? [] };
  const all = [...lists.first, ...lists.second, ...lists.third];
  const hasRecords = all.length > 0;
  const [title, subtitle] = !hasRecords
    ? ['No New Records', 'Keep playing to break new records.']
    : signedOffRounds === 1
      ? ['Records', 'View and track your records']
      : ['New Record Achieved', 'Congratulations! You have broken a new record.'];
  // Rows need at least two signed-off rounds; after a single one the card shows just its title and
  // subtitle.
  const listed = hasRecords && signedOffRounds > 1;
  const rows = listed
    ? all.map((note) => ({ title: note.title, position: getKeyByValue(lists, note) ?? 'third' }))
    : [];
  // `canToggle` looks at the full list, so it stays true when expanded and the card can be
  // collapsed again. Six notes show five rows, then six.
  return {
    hasRecords,
    title,
    subtitle,
    rows: expanded ? rows : rows.slice(0, COLLAPSED_ROWS),
    canToggle: rows.length > COLLAPSED_ROWS,
  };
}
