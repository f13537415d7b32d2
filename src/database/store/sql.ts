import {
  parseQuery,
  QuerySyntaxError,
  type Condition,
  type Descriptor,
  type Literal,
  type Operand,
} from './conditions';
import type { SqlValue } from './driver/types';
import { normalizeKey } from './keys';
import { toColumnValue, type TableLayout } from './schema';

/** A piece of SQL and the values bound to its placeholders, in text order. */
export interface SqlPart {
  sql: string;
  params: SqlValue[];
}

/** One `filtered(...)` step: its condition with the arguments given to it. */
export interface ConditionStep {
  query: string;
  args: readonly unknown[];
}

/** Everything a result collection selects, in the order the steps were applied. */
export interface QueryPlan {
  conditions: SqlPart[];
  descriptors: Descriptor[];
  /** Restricts the rows to these keys, kept in this order unless sorted. */
  keyOrder?: readonly unknown[];
}

function fieldExpr(layout: TableLayout, field: string, folded: boolean): SqlPart {
  const ref = layout.columns.get(field);
  if (ref) {
    if (folded)
      return ref.folded ? { sql: `t.${ref.folded}`, params: [] } : { sql: `lower(t.${ref.column})`, params: [] };
    return { sql: `t.${ref.column}`, params: [] };
  }
  // Not indexed: read from the stored JSON. The path is bound, never spliced.
  const sql = 'json_extract(t."json", ?)';
  return folded ? { sql: `lower(${sql})`, params: [`$.${field}`] } : { sql, params: [`$.${field}`] };
}

function literalValue(query: string, value: unknown): Literal {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  throw new QuerySyntaxError(
    query,
    `an argument of type ${Array.isArray(value) ? 'list' : typeof value} cannot be compared here`,
  );
}

function resolve(query: string, operand: Operand, args: readonly unknown[]): unknown {
  if (operand.kind === 'literal') return operand.value;
  if (operand.kind === 'arg') {
    if (operand.index >= args.length) throw new QuerySyntaxError(query, `argument $${operand.index} is missing`);
    return args[operand.index];
  }
  return operand.items.map((item) => resolve(query, item, args));
}

function compileCondition(query: string, c: Condition, args: readonly unknown[], layout: TableLayout): SqlPart {
  switch (c.kind) {
    case 'true':
      return { sql: '1', params: [] };
    case 'false':
      return { sql: '0', params: [] };
    case 'not': {
      const inner = compileCondition(query, c.item, args, layout);
      return { sql: `NOT (${inner.sql})`, params: inner.params };
    }
    case 'and':
    case 'or': {
      const parts = c.items.map((item) => compileCondition(query, item, args, layout));
      return {
        sql: parts.map((p) => `(${p.sql})`).join(c.kind === 'and' ? ' AND ' : ' OR '),
        params: parts.flatMap((p) => p.params),
      };
    }
    case 'compare':
      return compileComparison(query, c, args, layout);
  }
}

function compileComparison(
  query: string,
  c: Extract<Condition, { kind: 'compare' }>,
  args: readonly unknown[],
  layout: TableLayout,
): SqlPart {
  const raw = resolve(query, c.operand, args);
  const expr = fieldExpr(layout, c.field, c.caseInsensitive);
  // The key column holds normalised keys: "99" finds the object keyed 99.
  const isKey = c.field === layout.primaryKey && c.op !== 'CONTAINS' && c.op !== 'BEGINSWITH';
  const fold = (v: Literal): SqlValue => {
    const bound = toColumnValue(isKey ? (normalizeKey(v) as Literal) : v);
    return c.caseInsensitive && typeof bound === 'string' ? bound.toLowerCase() : bound;
  };
  if (c.op === 'IN') {
    if (!Array.isArray(raw)) throw new QuerySyntaxError(query, `IN needs a list, got ${typeof raw}`);
    const values = raw.map((v) => fold(literalValue(query, v)));
    return { sql: `${expr.sql} IN (SELECT value FROM json_each(?))`, params: [...expr.params, JSON.stringify(values)] };
  }
  const value = literalValue(query, raw);
  if (c.op === 'CONTAINS' || c.op === 'BEGINSWITH') {
    if (typeof value !== 'string') throw new QuerySyntaxError(query, `${c.op} needs a text`);
    // instr() rather than LIKE: the text's own % and _ stay plain characters.
    const test = c.op === 'CONTAINS' ? '> 0' : '= 1';
    return { sql: `instr(${expr.sql}, ?) ${test}`, params: [...expr.params, fold(value)] };
  }
  if (value === null) {
    if (c.op !== '==' && c.op !== '!=') throw new QuerySyntaxError(query, `${c.op} cannot compare with null`);
    return { sql: `${expr.sql} IS ${c.op === '==' ? '' : 'NOT '}NULL`, params: expr.params };
  }
  const sqlOp = c.op === '==' ? 'IS' : c.op === '!=' ? 'IS NOT' : c.op;
  return { sql: `${expr.sql} ${sqlOp} ?`, params: [...expr.params, fold(value)] };
}

/** Parses one `filtered` step and compiles its condition; its SORT and DISTINCT are returned apart. */
export function compileStep(step: ConditionStep, layout: TableLayout): { where: SqlPart; descriptors: Descriptor[] } {
  const parsed = parseQuery(step.query);
  for (const d of parsed.descriptors) {
    const fields = d.kind === 'sort' ? d.keys.map((k) => k.field) : d.fields;
    for (const f of fields) fieldExpr(layout, f, false);
  }
  return { where: compileCondition(step.query, parsed.condition, step.args, layout), descriptors: parsed.descriptors };
}

function join(parts: SqlPart[], separator: string): SqlPart {
  return { sql: parts.map((p) => p.sql).join(separator), params: parts.flatMap((p) => p.params) };
}

/**
 * The SELECT for a plan. Each DISTINCT keeps the first row of each group in the
 * order in force at that point; later sorts take precedence over earlier ones.
 */
export function buildSelect(layout: TableLayout, plan: QueryPlan, columns: string): SqlPart {
  const params: SqlValue[] = [];
  let from = `SELECT t.rowid AS _rid, ${plan.keyOrder ? 'k.key' : 't.rowid'} AS _ord, t.* FROM ${layout.table} AS t`;
  if (plan.keyOrder) {
    from += ' JOIN json_each(?) AS k ON k.value = t.pk';
    params.push(JSON.stringify(plan.keyOrder));
  }
  if (plan.conditions.length) {
    const where = join(
      plan.conditions.map((c) => ({ sql: `(${c.sql})`, params: c.params })),
      ' AND ',
    );
    from += ` WHERE ${where.sql}`;
    params.push(...where.params);
  }
  let inner: SqlPart = { sql: from, params };
  let order: SqlPart[] = [];
  let level = 0;
  for (const d of plan.descriptors) {
    if (d.kind === 'sort') {
      const keys = d.keys.map((k) => {
        const e = fieldExpr(layout, k.field, false);
        return { sql: `${e.sql} ${k.ascending ? 'ASC' : 'DESC'}`, params: e.params };
      });
      order = [...keys, ...order];
      continue;
    }
    level++;
    const partition = join(
      d.fields.map((f) => fieldExpr(layout, f, false)),
      ', ',
    );
    const within = join([...order, { sql: 't._ord', params: [] }], ', ');
    inner = {
      sql:
        `SELECT * FROM (SELECT t.*, ROW_NUMBER() OVER (PARTITION BY ${partition.sql} ORDER BY ${within.sql}) AS _rn${level}` +
        ` FROM (${inner.sql}) AS t) AS t WHERE _rn${level} = 1`,
      params: [...partition.params, ...within.params, ...inner.params],
    };
  }
  // Placeholders are numbered in text order: the inner query's come first.
  const finalOrder = join([...order, { sql: 't._ord', params: [] }, { sql: 't._rid', params: [] }], ', ');
  return {
    sql: `SELECT ${columns} FROM (${inner.sql}) AS t ORDER BY ${finalOrder.sql}`,
    params: [...inner.params, ...finalOrder.params],
  };
}
