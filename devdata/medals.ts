// The demo player's medal tree, as the compete server awards it: medals in
// several categories, earned in the player's own rounds across seasons, and
// locked medals beside them.

export interface MedalRound {
  /**
   * Copied into each award as its link back to the round. It plays no part in the ordering.
   */
  roundID: number;
  /**
   * Must be text that Date.parse understands, because the rounds are ordered by it. It is passed
   * on unchanged as the award's dateTime.
   */
  startedDate: string;
  courseName: string;
}

/**
 * The fixed definition of one medal. Everything except earned reaches the result as it stands,
 * while earned is turned into the achieved list by demoMedals.
 */
interface MedalSeed {
  name: string;
  image: string;
  /**
   * Text for display only. Nothing here tests a round against it, so a round gets the medal purely
   * because earned points to it, whatever was scored in it.
   */
  rule: string;
  /**
   * Carried along for each medal and not multiplied by the number of times it was earned.
   */
  points: number;
  /** which of the given rounds earned it (indexes, any out of range are dropped), and on which hole */
  earned: { round: number; hole: number }[];
}

/**
 * Shared by all calls, so demoMedals builds new objects from it and never writes to it. An empty
 * earned list makes a locked medal, and hole 0 is used where the whole round earns the medal and
 * not one hole, as with fairways hit in a round or a country played.
 */
const tree: { category: string; subcategories: { subcategory: string; medals: MedalSeed[] }[] }[] = [
  {
    category: 'Driver',
    subcategories: [
      {
        subcategory: 'Driving Distance',
        medals: [
          {
            name: '200 Yard Drive',
            image: 'driving_distance_200yard.png',
            rule: 'Hit a drive of 200 yards or more.',
            points: 5,
            earned: [
              { round: 0, hole: 3 },
              { round: -1, hole: 5 },
            ],
          },
          {
            name: '225 Yard Drive',
            image: 'driving_distance_225yard.png',
            rule: 'Hit a drive of 225 yards or more.',
            points: 10,
            earned: [{ round: 2, hole: 7 }],
          },
          {
            name: '250 Yard Drive',
            image: 'driving_distance_250yard.png',
            rule: 'Hit a drive of 250 yards or more.',
            points: 20,
            earned: [],
          },
        ],
      },
      {
        subcategory: 'Driving Accuracy',
        medals: [
          {
            name: '4 Fairways',
            image: 'driving_accuracy_4fir.png',
            rule: 'Hit 4 fairways in one round.',
            points: 5,
            earned: [{ round: -1, hole: 0 }],
          },
          {
            name: '5 Fairways',
            image: 'driving_accuracy_5fir.png',
            rule: 'Hit 5 fairways in one round.',
            points: 10,
            earned: [],
          },
        ],
      },
    ],
  },
  {
    category: 'Approaches',
    subcategories: [
      {
        subcategory: 'Greens in Regulation',
        medals: [
          {
            name: '2 Greens',
            image: 'approaches_greensinreg_2gir.png',
            rule: 'Hit 2 greens in regulation in one round.',
            points: 5,
            earned: [{ round: -2, hole: 0 }],
          },
          {
            name: '4 Greens',
            image: 'approaches_greensinreg_4gir.png',
            rule: 'Hit 4 greens in regulation in one round.',
            points: 10,
            earned: [],
          },
        ],
      },
    ],
  },
  {
    category: 'Putting',
    subcategories: [
      {
        subcategory: 'Longest Putt',
        medals: [
          {
            name: '10ft Putt',
            image: 'putting_longestputt_10ft.png',
            rule: 'Hole a putt of 10 feet or more.',
            points: 5,
            earned: [
              { round: 1, hole: 12 },
              { round: -3, hole: 4 },
            ],
          },
          {
            name: '20ft Putt',
            image: 'putting_longestputt_20ft.png',
            rule: 'Hole a putt of 20 feet or more.',
            points: 10,
            earned: [],
          },
        ],
      },
    ],
  },
  {
    category: 'Scoring',
    subcategories: [
      {
        subcategory: 'Round',
        medals: [
          {
            name: 'Break 100',
            image: 'scoring_round_break100.png',
            rule: 'Score under 100 in a round.',
            points: 10,
            earned: [
              { round: 0, hole: 0 },
              { round: -1, hole: 0 },
            ],
          },
          {
            name: 'Break 95',
            image: 'scoring_round_break95.png',
            rule: 'Score under 95 in a round.',
            points: 15,
            earned: [{ round: -1, hole: 0 }],
          },
          {
            name: 'Break 80',
            image: 'scoring_round_break80.png',
            rule: 'Score under 80 in a round.',
            points: 40,
            earned: [],
          },
        ],
      },
    ],
  },
  {
    category: 'World',
    subcategories: [
      {
        subcategory: 'Countries',
        medals: [
          {
            name: 'United Kingdom',
            image: 'world_countries_united_kingdom.png',
            rule: 'Play a round in the United Kingdom.',
            points: 5,
            earned: [{ round: 0, hole: 0 }],
          },
          {
            name: 'Ireland',
            image: 'world_countries_ireland.png',
            rule: 'Play a round in Ireland.',
            points: 5,
            earned: [],
          },
          { name: 'Spain', image: 'world_countries_spain.png', rule: 'Play a round in Spain.', points: 5, earned: [] },
        ],
      },
    ],
  },
];

/**
 * The medal tree over the player's rounds, oldest first. A negative round index
 * counts from the newest round, so the newest season has medals too.
 */
export function demoMedals(rounds: readonly MedalRound[]) {
  // Sorting works on a copy because the caller's list is readonly and must keep its order. Rounds
  // that start at the same moment stay in the order they were given.
  const sorted = [...rounds].sort((a, b) => Date.parse(a.startedDate) - Date.parse(b.startedDate));
  // With five rounds, -1 becomes index 4, the newest, and -3 becomes index 2. With two rounds, -3
  // becomes -1, which no array element has, so the result is undefined, just as for an index past
  // the end.
  const pick = (i: number) => sorted[i < 0 ? sorted.length + i : i];
  // Categories and medals keep the order of the tree, and locked medals stay in the result with an
  // empty achieved list, so the shape is the same even for a player without rounds.
  return tree.map((c) => ({
    category: c.category,
    subcategories: c.subcategories.map((s) => ({
      subcategory: s.subcategory,
      medals: s.medals.map(({ earned, ...medal }) => ({
        ...medal,
        achieved: earned.flatMap(({ round, hole }) => {
          // Undefined when the player has too few rounds for this index. With a single round, 0
          // and -1 both find that round, so a medal that lists both gets two entries for it.
          const r = pick(round);
          // Returning an empty array lets flatMap drop the award altogether, so achieved never
          // holds gaps and its length is the number of times the medal was earned.
          return r ? [{ dateTime: r.startedDate, roundID: r.roundID, holeNum: hole, courseName: r.courseName }] : [];
        }),
      })),
    })),
  }));
}
