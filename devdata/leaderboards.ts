// Public leaderboards of the compete server with the demo player placed among
// other players, and the private leagues that exist before the player joins one.

export interface LeaderboardPlayer {
  name: string;
  handicap: number;
  nationality: number;
}

const OTHERS: LeaderboardPlayer[] = [
  'ALEX MORGAN',
  'sam taylor',
  'Jordan Lee',
  'Casey Brown',
  'Riley Smith',
  'Jamie Clark',
  'Drew Walker',
  'Morgan Hall',
  'Taylor Young',
  'Avery King',
  'Quinn Wright',
  'Parker Scott',
  'Reese Green',
  'Skyler Adams',
  'Rowan Baker',
  'Emerson Hill',
  'Finley Ward',
  'Harper Cole',
  'Logan Reed',
  'Blake Price',
  'Cameron Ross',
  'Dakota Gray',
  'Elliot James',
  'Hayden Bell',
].map((name, i) => ({ name, handicap: i === 3 ? 2 : -((i * 7) % 28), nationality: (i * 37) % 197 }));

const suffix = (n: number) => {
  const t = n % 100;
  if (t >= 11 && t <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
};
const ordinal = (n: number) => `${n}${suffix(n)}`;

/**
 * One period: the top ten, then the rows around the player when the player is
 * further down. Scores run from the best; two players share a rank where
 * `tieAt` says.
 */
function period(me: LeaderboardPlayer, place: number, best: number, step: number, tieAt: number) {
  const total = Math.max(place + 4, 14);
  const ranks: number[] = [];
  for (let pos = 1; pos <= total; pos++) {
    ranks.push(pos === tieAt + 1 ? ranks[ranks.length - 1] : pos);
  }
  const shown = [...Array(total).keys()].map((i) => i + 1).filter((pos) => pos <= 10 || Math.abs(pos - place) <= 2);
  let other = 0;
  const entries = shown.map((pos) => {
    const isMe = pos === place;
    const who = isMe ? me : OTHERS[other++ % OTHERS.length];
    return {
      rank: ordinal(ranks[pos - 1]),
      name: who.name,
      handicap: who.handicap,
      nationality: who.nationality,
      rounds: 3 + ((pos * 5) % 17),
      score: Math.round((best + step * (ranks[pos - 1] - 1)) * 100) / 100,
      me: isMe,
    };
  });
  return { entries, total: total * 9 };
}

function standing(
  me: LeaderboardPlayer,
  leaderboard: string,
  unit: string,
  place: number,
  best: number,
  step: number,
  extra: Record<string, unknown> = {},
) {
  return {
    leaderboard,
    position: ordinal(place),
    quadrant: place <= 10 ? 4 : place <= 20 ? 3 : 2,
    unit,
    periods: [period(me, place, best, step, 2), period(me, Math.max(1, place - 8), best, step, 5), null],
    ...extra,
  };
}

/** The leaderboards answer for a player: every category, each statistic in a few scopes. */
export function demoLeaderboards(me: LeaderboardPlayer) {
  const scopes = (unit: string, best: number, step: number, place: number) => [
    standing(me, 'All', unit, place, best, step),
    standing(me, 'Nationality', unit, Math.max(1, place - 6), best, step),
    standing(me, 'Handicap', unit, Math.max(1, place - 9), best, step, { scope: '10-15' }),
    standing(me, 'Fairway Review', unit, Math.max(1, place - 3), best, step),
    { leaderboard: 'Global', position: '', quadrant: 0, unit, periods: [null, null, null] },
  ];
  return [
    {
      category: 'Driving',
      subcategories: [
        { subcategory: 'Driving Distance', leaderboards: scopes('Yards', 280, -4, 20) },
        { subcategory: 'Fairways Hit', leaderboards: scopes('%', 78.5, -1.25, 14) },
      ],
    },
    {
      category: 'Approaches',
      subcategories: [{ subcategory: 'Greens in Regulation', leaderboards: scopes('%', 72, -1.5, 17) }],
    },
    { category: 'ShortGame', subcategories: [{ subcategory: 'Up and Down', leaderboards: scopes('%', 65, -1.5, 12) }] },
    {
      category: 'Putts',
      subcategories: [{ subcategory: 'Putts per Round', leaderboards: scopes('Avg', 27, 0.25, 16) }],
    },
    {
      category: 'Scoring',
      subcategories: [{ subcategory: 'Low Round', leaderboards: scopes('Low Round', -6, 1, 18) }],
    },
    {
      category: 'Medals',
      subcategories: [{ subcategory: 'Medal Points', leaderboards: scopes('Points', 900, -20, 11) }],
    },
  ];
}

/** Leagues other players made, which the demo player can join by code. */
export const demoLeagues = (): { name: string; code: string; members: number[] }[] => [
  { name: 'Sunday Fourball', code: 'SUN4BL', members: [] },
  { name: 'Club Winter League', code: 'WNTR24', members: [] },
];
