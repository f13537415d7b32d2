// Records as text for comparisons: places resolve to the stored rounds, holes
// and shots, which are written by identity instead of in full.
export function compactRecords(_key: string, value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const v = value as Record<string, unknown>;
  if (Array.isArray(v.holes) && 'roundID' in v) return `round ${String(v.roundID)}`;
  if (Array.isArray(v.shots) && 'holeNum' in v) return `hole ${String(v.holeNum)} ${String(v.playedHoleID)}`;
  if ('shotNumber' in v && 'lie' in v) return `shot ${String(v.shotNumber)} ${String(v.dateTime)}`;
  return value;
}

export const recordsText = (records: unknown): string => JSON.stringify(records, compactRecords);
