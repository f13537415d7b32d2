import type { SqlValue } from './driver/types';

/** A field kept in its own indexed column; `folded` adds a lower-cased copy for case-insensitive search. */
export interface IndexedField {
  field: string;
  folded?: boolean;
}

export interface ObjectSchema {
  name: string;
  primaryKey: string;
  /** Fields that conditions filter or sort on often; they get their own indexed columns. */
  indexed?: readonly (string | IndexedField)[];
  /** Values a newly created object takes for fields it does not carry. */
  defaults?: Readonly<Record<string, unknown>>;
  /**
   * A field that always reads as the object's own JSON text (the object
   * without that field). Stored once, as the object itself, not twice.
   */
  selfTextField?: string;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

export interface ColumnRef {
  /** quoted column name */
  column: string;
  /** quoted column of the lower-cased copy, when there is one */
  folded?: string;
}

/** How one object type sits in its table. */
export class TableLayout {
  readonly table: string;
  readonly columns = new Map<string, ColumnRef>();
  /** The indexed columns in table order, with the field each is taken from. */
  readonly indexColumns: { field: string; column: string; fold: boolean }[] = [];

  constructor(readonly schema: ObjectSchema) {
    for (const name of [schema.name, schema.primaryKey]) {
      if (!IDENTIFIER.test(name)) throw new Error(`Invalid name in the database schema: "${name}"`);
    }
    this.table = `"${schema.name}"`;
    this.columns.set(schema.primaryKey, { column: 'pk' });
    for (const entry of schema.indexed ?? []) {
      const { field, folded } = typeof entry === 'string' ? { field: entry, folded: false } : entry;
      if (!IDENTIFIER.test(field)) throw new Error(`Invalid field name in the database schema: "${field}"`);
      if (field === schema.primaryKey) continue;
      const ref: ColumnRef = { column: `"f_${field}"` };
      this.indexColumns.push({ field, column: ref.column, fold: false });
      if (folded) {
        ref.folded = `"lc_${field}"`;
        this.indexColumns.push({ field, column: ref.folded, fold: true });
      }
      this.columns.set(field, ref);
    }
  }

  get primaryKey(): string {
    return this.schema.primaryKey;
  }

  /** Column values for the indexed fields of an object, in `indexColumns` order. */
  indexValues(object: Record<string, unknown>): SqlValue[] {
    return this.indexColumns.map(({ field, fold }) => {
      const value = object[field];
      if (fold) return typeof value === 'string' ? value.toLowerCase() : null;
      return toColumnValue(value);
    });
  }
}

/** The column form of a stored field: booleans as 1 and 0, anything but a number or text as null. */
export function toColumnValue(value: unknown): SqlValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value;
  return null;
}
