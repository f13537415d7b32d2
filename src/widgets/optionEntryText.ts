// How the option picker shows its entries and finds their keys.

export type OptionPickerType = 'decimal' | 'time';

export type OptionEntry = number | { readonly name?: string };

/** The plus zero of a handicap list: a 0 directly after another 0. */
export function isPlusZero(list: readonly unknown[], index: number): boolean {
  return list[index] === 0 && index > 0 && list[index - 1] === 0;
}

// Plus zero and positive numbers show with "+", every other number as its absolute value.
function signed(list: readonly unknown[], index: number, value: number): string {
  if (isPlusZero(list, index) || value > 0) return `+${value}`;
  return String(Math.abs(value));
}

export function optionEntryText(list: readonly unknown[], index: number, type?: OptionPickerType): string {
  const entry = list[index];
  if (entry !== null && typeof entry === 'object' && 'name' in entry) return String((entry as { name: unknown }).name);
  if (typeof entry !== 'number') return entry === undefined || entry === null ? '' : String(entry);
  if (type === 'time') return String(entry).padStart(2, '0');
  if (type === 'decimal' && !Number.isInteger(entry)) return String(Math.round(entry * 10));
  return signed(list, index, entry);
}

export function optionKey(entry: unknown, keyIdentifier?: string): unknown {
  if (keyIdentifier && entry !== null && typeof entry === 'object')
    return (entry as Record<string, unknown>)[keyIdentifier];
  return entry;
}
