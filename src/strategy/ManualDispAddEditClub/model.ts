import { metresToYards, yardsToMetres } from '../../geometry/units';
import { isYards } from '../Strategy/model/units';

// The manual club form: when Confirm is allowed and what it sends. Lengths are
// kept and sent in metres; a yards player types yards.

export interface PendingClub {
  clubType?: string | null;
  clubName?: string | null;
  make?: string | null;
  model?: string | null;
}

/** The held value of a field: the stored metres until something is typed, then the typed text. */
export type Held = { stored: number } | { typed: string };

const positive = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

export const heldFromStored = (metres: unknown): Held => ({ stored: positive(metres) });

/** The hint of a field: the stored value in the shown unit, or the prompt. */
export function fieldHint(stored: unknown, units: unknown, prompt: string): { text: string; isValue: boolean } {
  const m = positive(stored);
  if (m === 0) return { text: prompt, isValue: false };
  return { text: String(isYards(units) ? Math.round(metresToYards(m)) : m), isValue: true };
}

/** Typed text as a length of more than 0, or undefined. */
export function typedLength(text: string): number | undefined {
  const t = text.trim().replace(',', '.');
  if (!/^\d+(\.\d+)?$/.test(t)) return undefined;
  const n = Number(t);
  return n > 0 ? n : undefined;
}

const hasValue = (h: Held) => ('stored' in h ? h.stored !== 0 : h.typed !== '');

export function canConfirm(pending: PendingClub, distance: Held, dispersion: Held): boolean {
  return !!pending.model && hasValue(distance) && hasValue(dispersion);
}

/** Metres to send, or undefined when the typed text is not a positive number. */
export function metresToSend(h: Held, units: unknown): number | undefined {
  if ('stored' in h) return h.stored || undefined;
  const n = typedLength(h.typed);
  if (n === undefined) return undefined;
  return isYards(units) ? Math.round(yardsToMetres(n)) : n;
}

export interface FormResult {
  record?: Record<string, unknown>;
  error?: string;
}

export function buildClubRecord(
  existing: Record<string, unknown> | null | undefined,
  pending: PendingClub,
  distance: Held,
  dispersion: Held,
  units: unknown,
): FormResult {
  const manualDistance = metresToSend(distance, units);
  const manualDispersion = metresToSend(dispersion, units);
  if (manualDistance === undefined || manualDispersion === undefined) {
    return { error: 'Please enter a distance and a dispersion greater than 0.' };
  }
  return {
    record: {
      ...(existing ?? {}),
      clubName: pending.clubName,
      type: pending.clubType,
      make: pending.make,
      model: pending.model,
      manualDispersion,
      manualDistance,
    },
  };
}

export const orDefault = (v: unknown): string => (typeof v === 'string' && v.trim() !== '' ? v : 'Default');
