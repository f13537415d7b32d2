// Club names by type, from which manual clubs are named, and the short symbol
// each name carries as its shortName.

const numbered = (from: number, to: number, name: (n: number) => string): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => name(from + i));

export const clubTypes: Readonly<Record<string, readonly string[]>> = {
  Driver: ['Driver'],
  Wood: numbered(2, 9, (n) => `${n} Wood`),
  Hybrid: numbered(13, 39, (n) => `${n} Degree Hybrid`),
  Iron: numbered(1, 9, (n) => `${n} Iron`),
  Wedge: ['Pitching Wedge', 'Gap Wedge', 'Sand Wedge', 'Lob Wedge', ...numbered(46, 64, (n) => `${n} Degree Wedge`)],
  Putter: ['Putter'],
  Unknown: ['Unknown'],
};

const symbolEntries = (from: number, to: number, key: (n: number) => string, symbol: (n: number) => string) =>
  numbered(from, to, (n) => n.toString()).map((n) => [key(Number(n)), symbol(Number(n))] as const);

// Reaches a little past clubTypes (10 Wood, 40 Degree Hybrid, 10 Iron) and has
// keys for a bare hybrid, the four extra slots and custom clubs.
export const ClubSymbols: Readonly<Record<string, string>> = Object.fromEntries([
  ['Driver', 'D'],
  ...symbolEntries(
    2,
    10,
    (n) => `${n} Wood`,
    (n) => `${n}w`,
  ),
  ['Hybrid', 'H?'],
  ...symbolEntries(
    13,
    40,
    (n) => `${n} Degree Hybrid`,
    (n) => `H${n}`,
  ),
  ...symbolEntries(
    1,
    10,
    (n) => `${n} Iron`,
    (n) => `${n}i`,
  ),
  ['Pitching Wedge', 'Pw'],
  ['Gap Wedge', 'Gw'],
  ['Sand Wedge', 'Sw'],
  ['Lob Wedge', 'Lw'],
  ...symbolEntries(
    46,
    64,
    (n) => `${n} Degree Wedge`,
    (n) => `${n}`,
  ),
  ['Putter', 'P'],
  ['X1', 'X1'],
  ['X2', 'X2'],
  ['X3', 'X3'],
  ['X4', 'X4'],
  ['Unknown', 'C'],
  ['Custom', 'C'],
]);

/** The symbol of a club name; absent for a name that is not a key. */
export const clubSymbolOf = (name: unknown): string | undefined =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(ClubSymbols, name) ? ClubSymbols[name] : undefined;
