// Club slot marked by each club-tag serial ("0x00" and six lower-case hex
// digits). Built without a prototype so that only listed serials map to a slot.
const SERIALS: [string, string][] = [
  ['0x00b71001', 'D'],
  ['0x004d600a', '3w'],
  ['0x00388036', 'H1'],
  ['0x00c2f03d', 'H2'],
  ['0x0006c1c4', '3i'],
  ['0x00fcb1cf', '4i'],
  ['0x008951f3', '5i'],
  ['0x007321f8', '6i'],
  ['0x00d0a640', '7i'],
  ['0x002ad64b', '8i'],
  ['0x005f3677', '9i'],
  ['0x00a5467c', 'Gw'],
  ['0x00617785', 'Pw'],
  ['0x009b078e', 'Sw'],
  ['0x00eee7b2', 'Lw'],
  ['0x001497b9', 'P'],
  ['0x00023a92', 'x1'],
  ['0x00f84a99', 'x2'],
  ['0x008daaa5', 'x3'],
  ['0x0077daae', 'x4'],
];

export const serialToTag: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, Object.fromEntries(SERIALS)),
);
