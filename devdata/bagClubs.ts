// The club bag as the server keeps it: the player's clubs with makes, models,
// palette colours and tag slots, and the commercial club list of makes and
// models by type. The makes and models are made up.

export interface BagClub {
  clubID: number;
  clubName: string;
  type: string;
  shortName?: string;
  colour: string;
  make: string;
  model: string;
  used: boolean;
  assigned: string | null;
  deleted: boolean;
  updatedDate: string;
  assignmentDate: string | null;
  /** a strategy club's own length and spread, metres */
  manualDistance?: number;
  manualDispersion?: number;
}

export interface CommercialEntry {
  type: string;
  makes: { make: string; models: string[] }[];
}

/** The commercial club list: per type its makes, per make its models. */
export function commercialClubs(): CommercialEntry[] {
  const woods = [
    { make: 'Kestrel', models: ['K-Glide', 'K-Glide Max', 'Soar 2'] },
    { make: 'Northline', models: ['Ridge', 'Ridge LS'] },
    { make: 'Ardent Golf', models: ['Arc One'] },
  ];
  return [
    { type: 'Driver', makes: woods },
    { type: 'Wood', makes: woods },
    {
      type: 'Hybrid',
      makes: [
        { make: 'Kestrel', models: ['Rescue K', 'Rescue K2'] },
        { make: 'Northline', models: ['Bridge'] },
      ],
    },
    {
      type: 'Iron',
      makes: [
        { make: 'Kestrel', models: ['Forged 700', 'Cavity 5', 'Blade MB'] },
        { make: 'Northline', models: ['Tour Iron', 'Game Iron'] },
        { make: 'Ardent Golf', models: ['Ardent Pro', 'Ardent Play'] },
        { make: 'Plainworks', models: [] },
      ],
    },
    {
      type: 'Wedge',
      makes: [
        { make: 'Kestrel', models: ['Spin W', 'Spin W Raw'] },
        { make: 'Northline', models: ['Wedge 2'] },
      ],
    },
    {
      type: 'Putter',
      makes: [
        { make: 'Northline', models: ['Mallet R', 'Blade P'] },
        { make: 'Kestrel', models: ['Roll 1'] },
      ],
    },
  ];
}

const BAG: [string, string, string | undefined, string, string, string, string | null][] = [
  // name, type, code, colour, make, model, slot
  ['Driver', 'Driver', 'D', '000000', 'Kestrel', 'K-Glide', 'D'],
  ['3 Wood', 'Wood', '3w', '000000', 'Kestrel', 'Soar 2', '3w'],
  ['22 Degree Hybrid', 'Hybrid', 'H22', '000000', 'Northline', 'Bridge', 'H1'],
  ['4 Iron', 'Iron', '4i', '000000', 'Kestrel', 'Forged 700', '4i'],
  ['5 Iron', 'Iron', '5i', '000000', 'Kestrel', 'Forged 700', '5i'],
  ['6 Iron', 'Iron', '6i', '000000', 'Kestrel', 'Forged 700', '6i'],
  ['7 Iron', 'Iron', '7i', 'FDC758', 'Kestrel', 'Forged 700', '7i'],
  ['8 Iron', 'Iron', '8i', '000000', 'Kestrel', 'Forged 700', '8i'],
  ['9 Iron', 'Iron', '9i', '000000', 'Kestrel', 'Forged 700', '9i'],
  ['Pitching Wedge', 'Wedge', 'Pw', '000000', 'Kestrel', 'Spin W', 'Pw'],
  ['Gap Wedge', 'Wedge', 'Gw', '000000', 'Default', 'Default', 'Gw'],
  ['Sand Wedge', 'Wedge', 'Sw', '37A8DF', 'Northline', 'Wedge 2', 'Sw'],
  ['Lob Wedge', 'Wedge', 'Lw', '000000', 'Northline', 'Wedge 2', 'Lw'],
  ['Putter', 'Putter', 'P', '26ca85', 'Northline', 'Mallet R', 'P'],
  // in the bag but on no slot
  ['3 Iron', 'Iron', '3i', '000000', 'Northline', 'Tour Iron', null],
  ['7 Iron', 'Iron', '7i', '000000', 'Northline', 'Game Iron', null],
  ['Driver', 'Driver', 'D', 'FDC758', 'Ardent Golf', 'Arc One', null],
];

/** The demo player's bag: 14 clubs on slots (H2, 3i and the extra tags empty) and 3 on none. */
export function demoBagClubs(firstId = 501): BagClub[] {
  return BAG.map(([clubName, type, shortName, colour, make, model, assigned], i) => {
    const date = new Date(Date.UTC(2025, 2, 1 + i)).toISOString();
    return {
      clubID: firstId + i,
      clubName,
      type,
      ...(shortName ? { shortName } : {}),
      colour,
      make,
      model,
      used: true,
      assigned,
      deleted: false,
      updatedDate: date,
      assignmentDate: assigned ? date : null,
    };
  });
}
