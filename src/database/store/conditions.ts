// The condition language of the object store: a small subset of the usual
// object-database query syntax, parsed into a tree. Values never become SQL
// text: literals and arguments are bound when the tree is compiled.

export type CompareOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'CONTAINS' | 'BEGINSWITH' | 'IN';

export type Literal = string | number | boolean | null;

/**
 * An `arg` holds only the number after the `$`, so the parsed tree is the same whatever values are
 * passed with it. A `list` comes from braces after `IN`, and its items are literals or args, never
 * further lists.
 */
export type Operand =
  { kind: 'literal'; value: Literal } | { kind: 'arg'; index: number } | { kind: 'list'; items: Operand[] };

/**
 * The parser builds `and` and `or` nodes with two or more items. In a `compare` the field is on
 * the left by the time the tree is built, whichever way round the query was written.
 */
export type Condition =
  | { kind: 'true' }
  | { kind: 'false' }
  | { kind: 'and' | 'or'; items: Condition[] }
  | { kind: 'not'; item: Condition }
  | { kind: 'compare'; op: CompareOp; field: string; operand: Operand; caseInsensitive: boolean };

export interface SortKey {
  field: string;
  ascending: boolean;
}

/**
 * Descriptors keep the order in which they were written, and a query may hold several of either
 * kind.
 */
export type Descriptor = { kind: 'sort'; keys: SortKey[] } | { kind: 'distinct'; fields: string[] };

export interface ParsedQuery {
  condition: Condition;
  descriptors: Descriptor[];
}

export class QuerySyntaxError extends Error {
  constructor(query: string, detail: string) {
    super(`Unsupported condition "${query}": ${detail}`);
    this.name = 'QuerySyntaxError';
  }
}

/**
 * `pos` is the offset of the token's first character in the query and is used in error messages.
 * Words keep their original case because they may be field names.
 */
type Token =
  | { type: 'word'; text: string; pos: number }
  | { type: 'string'; value: string; pos: number }
  | { type: 'number'; value: number; pos: number }
  | { type: 'arg'; index: number; pos: number }
  | { type: 'punct'; text: string; pos: number }
  | { type: 'end'; pos: number };

/**
 * The first match wins, so a longer sign must come before its own prefix: with `<` ahead of `<=`,
 * the text `<=` would split into two tokens.
 */
const PUNCTUATION = ['==', '!=', '<>', '<=', '>=', '&&', '||', '=', '<', '>', '!', '(', ')', '{', '}', ',', '[', ']'];
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', '0': '\0' };

function tokenize(query: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  // Reads `i` at the moment of the call, so unterminated text is reported at the end of the query
  // rather than at its opening quote.
  const fail = (detail: string): never => {
    throw new QuerySyntaxError(query, `${detail} at position ${i}`);
  };
  while (i < query.length) {
    const c = query[i];
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    const pos = i;
    if (c === '"' || c === "'") {
      let value = '';
      i++;
      while (i < query.length && query[i] !== c) {
        if (query[i] === '\\') {
          i++;
          // A backslash as the last character leaves nothing to escape; the loop ends here and the
          // check below reports unterminated text.
          if (i >= query.length) break;
          // A character without an entry in the table stands for itself, which is how `\"` and
          // `\\` work.
          value += ESCAPES[query[i]] ?? query[i];
        } else {
          value += query[i];
        }
        i++;
      }
      if (i >= query.length) fail('unterminated text');
      i++;
      tokens.push({ type: 'string', value, pos });
      continue;
    }
    // The minus sign belongs to the number, as the language has no arithmetic: `age > -5` gives a
    // word, a sign and the number -5.
    const num = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(query.slice(i));
    if (num) {
      i += num[0].length;
      tokens.push({ type: 'number', value: Number(num[0]), pos });
      continue;
    }
    const arg = /^\$(\d+)/.exec(query.slice(i));
    if (arg) {
      i += arg[0].length;
      tokens.push({ type: 'arg', index: Number(arg[1]), pos });
      continue;
    }
    // A dotted path such as `a.b` becomes one word. A leading `@` is let through so that the
    // parser can reject it as unsupported by name.
    const word = /^[A-Za-z_@][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*/.exec(query.slice(i));
    if (word) {
      i += word[0].length;
      tokens.push({ type: 'word', text: word[0], pos });
      continue;
    }
    const punct = PUNCTUATION.find((p) => query.startsWith(p, i));
    if (punct) {
      i += punct.length;
      tokens.push({ type: 'punct', text: punct, pos });
      continue;
    }
    fail(`unexpected character "${c}"`);
  }
  // The closing token lets the parser look ahead without a bounds check. A method that consumes it
  // as an operator, value or field fails at once, so the cursor is not read beyond it.
  tokens.push({ type: 'end', pos: query.length });
  return tokens;
}

const KEYWORDS = new Set([
  'AND',
  'OR',
  'NOT',
  'CONTAINS',
  'BEGINSWITH',
  'IN',
  'TRUEPREDICATE',
  'FALSEPREDICATE',
  'SORT',
  'DISTINCT',
  'ASC',
  'ASCENDING',
  'DESC',
  'DESCENDING',
  'TRUE',
  'FALSE',
  'NULL',
  'NIL',
]);
// Known constructs of the wider language that this store does not implement.
const UNSUPPORTED = new Set(['ENDSWITH', 'LIKE', 'BETWEEN', 'ANY', 'SOME', 'ALL', 'NONE', 'SUBQUERY', 'LIMIT', 'TEXT']);

const SYMBOL_OPS: Record<string, CompareOp> = {
  '==': '==',
  '=': '==',
  '!=': '!=',
  '<>': '!=',
  '<': '<',
  '<=': '<=',
  '>': '>',
  '>=': '>=',
};
/**
 * Turns a comparison round when the value comes first: `5 < age` becomes `age > 5`. Operators
 * without an entry have no mirrored form and are refused there.
 */
const MIRRORED: Partial<Record<CompareOp, CompareOp>> = {
  '==': '==',
  '!=': '!=',
  '<': '>',
  '<=': '>=',
  '>': '<',
  '>=': '<=',
};

/**
 * A recursive descent parser with one method per level of precedence, from `parseOr` down to
 * `parseComparison`. All share the cursor `at`, and each method leaves it on the first token it
 * did not use. An instance serves one query.
 */
class Parser {
  private at = 0;

  constructor(
    private readonly query: string,
    private readonly tokens: Token[],
  ) {}

  private fail(detail: string, token: Token = this.peek()): never {
    throw new QuerySyntaxError(this.query, `${detail} at position ${token.pos}`);
  }

  private peek(): Token {
    return this.tokens[this.at];
  }

  private next(): Token {
    return this.tokens[this.at++];
  }

  /**
   * Returns the keyword in upper case, or null for a plain word, which callers then take as a
   * field name. It does not move the cursor, but it throws on an unsupported word even when only
   * looking ahead. The whole word is compared, so `a.in` is a field while `in` is a keyword.
   */
  private keyword(token: Token = this.peek()): string | null {
    if (token.type !== 'word') return null;
    const upper = token.text.toUpperCase();
    if (UNSUPPORTED.has(upper) || token.text.startsWith('@')) this.fail(`"${token.text}" is not supported`, token);
    return KEYWORDS.has(upper) ? upper : null;
  }

  private isPunct(text: string): boolean {
    const t = this.peek();
    return t.type === 'punct' && t.text === text;
  }

  private expectPunct(text: string): void {
    if (!this.isPunct(text)) this.fail(`expected "${text}"`);
    this.at++;
  }

  /**
   * The condition comes first and is required: a query that only sorts has to start with
   * `TRUEPREDICATE`. `parseOr` stops at a word that is neither `AND` nor `OR`, which leaves `SORT`
   * and `DISTINCT` to the loop here.
   */
  parse(): ParsedQuery {
    if (this.peek().type === 'end') this.fail('empty condition');
    const condition = this.parseOr();
    const descriptors: Descriptor[] = [];
    while (this.peek().type !== 'end') {
      const kw = this.keyword();
      if (kw === 'SORT') descriptors.push(this.parseSort());
      else if (kw === 'DISTINCT') descriptors.push(this.parseDistinct());
      else this.fail('unexpected text');
    }
    return { condition, descriptors };
  }

  /**
   * `OR` binds more loosely than `AND`, so `a == 1 OR b == 2 AND c == 3` becomes an `or` of `a`
   * and the pair `b`, `c`. A single item is returned without a wrapper.
   */
  private parseOr(): Condition {
    const items = [this.parseAnd()];
    while (this.isPunct('||') || this.keyword() === 'OR') {
      this.at++;
      items.push(this.parseAnd());
    }
    return items.length === 1 ? items[0] : { kind: 'or', items };
  }

  private parseAnd(): Condition {
    const items = [this.parseNot()];
    while (this.isPunct('&&') || this.keyword() === 'AND') {
      this.at++;
      items.push(this.parseNot());
    }
    return items.length === 1 ? items[0] : { kind: 'and', items };
  }

  /**
   * Applies to the next primary only: `NOT a == 1 AND b == 2` negates just the first comparison.
   * The recursion allows repeated negation.
   */
  private parseNot(): Condition {
    if (this.isPunct('!') || this.keyword() === 'NOT') {
      this.at++;
      return { kind: 'not', item: this.parseNot() };
    }
    return this.parsePrimary();
  }

  private parsePrimary(): Condition {
    if (this.isPunct('(')) {
      this.at++;
      const inner = this.parseOr();
      this.expectPunct(')');
      return inner;
    }
    const kw = this.keyword();
    if (kw === 'TRUEPREDICATE') {
      this.at++;
      return { kind: 'true' };
    }
    if (kw === 'FALSEPREDICATE') {
      this.at++;
      return { kind: 'false' };
    }
    return this.parseComparison();
  }

  private parseComparison(): Condition {
    const first = this.peek();
    if (first.type === 'word' && this.keyword(first) === null) {
      this.at++;
      const { op, caseInsensitive } = this.parseOperator();
      // Braces are accepted only after `IN`, though `IN` also takes a single operand such as `$0`.
      const operand = this.parseOperand(op === 'IN');
      return { kind: 'compare', op, field: first.text, operand, caseInsensitive };
    }
    // A value on the left: only plain comparisons can be turned round.
    const operand = this.parseOperand(false);
    const { op, caseInsensitive } = this.parseOperator();
    const field = this.next();
    // For `'x' CONTAINS name` there is no entry, so the query fails below once the field name has
    // been checked.
    const mirrored = MIRRORED[op];
    if (field.type !== 'word' || this.keyword(field) !== null) this.fail('expected a field name', field);
    if (!mirrored) this.fail(`a value cannot stand left of ${op}`, field);
    return { kind: 'compare', op: mirrored, field: field.text, operand, caseInsensitive };
  }

  private parseOperator(): { op: CompareOp; caseInsensitive: boolean } {
    const token = this.next();
    let op: CompareOp | undefined;
    if (token.type === 'punct') op = SYMBOL_OPS[token.text];
    else if (token.type === 'word') {
      const kw = this.keyword(token);
      if (kw === 'CONTAINS' || kw === 'BEGINSWITH' || kw === 'IN') op = kw;
    }
    if (!op) this.fail('expected a comparison', token);
    let caseInsensitive = false;
    // The option arrives as three tokens, `[`, `c` and `]`, and may follow any operator, as in
    // `name ==[c] $0`.
    if (this.isPunct('[')) {
      this.at++;
      const flag = this.next();
      if (flag.type !== 'word' || flag.text.toLowerCase() !== 'c') this.fail('only the [c] option is supported', flag);
      this.expectPunct(']');
      caseInsensitive = true;
    }
    return { op, caseInsensitive };
  }

  private parseOperand(allowList: boolean): Operand {
    const token = this.next();
    switch (token.type) {
      case 'string':
        return { kind: 'literal', value: token.value };
      case 'number':
        return { kind: 'literal', value: token.value };
      case 'arg':
        return { kind: 'arg', index: token.index };
      case 'word': {
        const kw = this.keyword(token);
        if (kw === 'TRUE' || kw === 'FALSE') return { kind: 'literal', value: kw === 'TRUE' };
        if (kw === 'NULL' || kw === 'NIL') return { kind: 'literal', value: null };
        return this.fail('comparing two fields is not supported', token);
      }
      case 'punct':
        if (token.text === '{' && allowList) {
          const items: Operand[] = [];
          // An empty list `{}` is valid. A trailing comma is not, because a value must follow each
          // comma.
          if (!this.isPunct('}')) {
            for (;;) {
              const item = this.parseOperand(false);
              items.push(item);
              if (!this.isPunct(',')) break;
              this.at++;
            }
          }
          this.expectPunct('}');
          return { kind: 'list', items };
        }
        return this.fail('expected a value', token);
      default:
        return this.fail('expected a value', token);
    }
  }

  /**
   * Reads one or more names in parentheses, each with an optional direction. The token is kept so
   * that `parseDistinct` can point at the offending field.
   */
  private parseFieldList(): { field: string; direction: string | null; token: Token }[] {
    this.expectPunct('(');
    const fields: { field: string; direction: string | null; token: Token }[] = [];
    for (;;) {
      const token = this.next();
      if (token.type !== 'word' || this.keyword(token) !== null) this.fail('expected a field name', token);
      const dir = this.keyword();
      const direction = dir && ['ASC', 'ASCENDING', 'DESC', 'DESCENDING'].includes(dir) ? dir : null;
      if (direction) this.at++;
      fields.push({ field: token.text, direction, token });
      if (!this.isPunct(',')) break;
      this.at++;
    }
    this.expectPunct(')');
    return fields;
  }

  private parseSort(): Descriptor {
    // `parse` only looked at the keyword, so it is skipped here before the field list.
    this.at++;
    // A field without a direction sorts ascending: `SORT(a, b DESC)` gives `a` ascending and `b`
    // descending.
    const keys = this.parseFieldList().map(({ field, direction }) => ({
      field,
      ascending: direction === null || direction.startsWith('ASC'),
    }));
    return { kind: 'sort', keys };
  }

  private parseDistinct(): Descriptor {
    this.at++;
    const fields = this.parseFieldList();
    const withDirection = fields.find((f) => f.direction !== null);
    if (withDirection) this.fail('DISTINCT takes field names only', withDirection.token);
    return { kind: 'distinct', fields: fields.map((f) => f.field) };
  }
}

/**
 * Parsed queries by their exact text. Callers with the same text receive the same object, so the
 * tree must not be modified; differing arguments can share it because it refers to them by index.
 */
const parsed = new Map<string, ParsedQuery>();

/** Parses a condition; unknown syntax throws a `QuerySyntaxError` naming the condition. */
export function parseQuery(query: string): ParsedQuery {
  if (typeof query !== 'string') throw new QuerySyntaxError(String(query), 'a condition must be a text');
  let result = parsed.get(query);
  if (!result) {
    // A query that fails to parse throws before it is stored, so it is parsed again on each call.
    result = new Parser(query, tokenize(query)).parse();
    // Conditions come from a handful of call sites; the cap only guards against misuse.
    if (parsed.size > 500) parsed.clear();
    // The size is tested before this insertion, so the map can reach 501 entries; the next new
    // query then empties it first.
    parsed.set(query, result);
  }
  return result;
}
