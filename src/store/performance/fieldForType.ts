/**
 * The field a type text sets, from a table of own entries only: a type text such
 * as "constructor" must not reach the object prototype.
 */
export function fieldForType(table: Readonly<Record<string, string>>, type: unknown): string | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}
