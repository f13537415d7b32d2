import type { AnyAction } from '../../store/types';

/**
 * The field a type text sets, from a table of own entries only: a type text such
 * as "constructor" must not reach the object prototype.
 */
export function fieldForType(table: Readonly<Record<string, string>>, type: unknown): string | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}

/**
 * The state with the field the type text names set from the payload field of
 * the same name (or the one `payloadField` gives); the same state for any
 * other text.
 */
export function setNamedField<S extends object>(
  state: S,
  action: AnyAction,
  table: Readonly<Record<string, string>>,
  payloadField: Readonly<Record<string, string>> = {},
): S {
  const field = fieldForType(table, action.type);
  if (field === undefined) return state;
  return { ...state, [field]: action[payloadField[field] ?? field] };
}
