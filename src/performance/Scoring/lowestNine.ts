// The lowest nine of the rounds, as a score-to-par text.

type Entry = Readonly<Record<string, unknown>>;

/** A score to par: "E" for level, a "+" above par, whole numbers without decimals, others with one. */
export function scoreToParText(value: number): string {
  if (value === 0) return 'E';
  const text = Number.isInteger(value) ? String(value) : value.toFixed(1);
  return value > 0 ? `+${text}` : text;
}

/**
 * The lowest of the rounds' nine scores to par, each rounded to one decimal.
 * A round whose nine was not played carries 0 with the text "-": it is left
 * out, or a round of nine holes would read as a level-par nine.
 */
export function lowestNine(rounds: unknown, key: string): string {
  let low: number | null = null;
  for (const round of Array.isArray(rounds) ? (rounds as Entry[]) : []) {
    const value = round?.[key];
    if (round?.[`${key}St`] === '-' || typeof value !== 'number' || !Number.isFinite(value)) continue;
    const rounded = Math.round(value * 10) / 10;
    if (low === null || rounded < low) low = rounded;
  }
  return low === null ? '-' : scoreToParText(low === 0 ? 0 : low);
}
