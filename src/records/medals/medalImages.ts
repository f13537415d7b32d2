// The medal picture table: each picture name the server may send, with its
// locked twin, mapped to what the medal art draws (its family and feat).

export interface MedalPicture {
  /**
   * The whole family name, such as 'driving_distance'; the drawing takes its colour from the part
   * before the first underscore.
   */
  family: string;
  /**
   * The text after the family in the picture name, such as '250yard', from which the mark on the
   * disc is cut.
   */
  feat: string;
  locked: boolean;
}

/**
 * Both ends are included when the steps land on them: range(200, 400, 25) makes nine feats from
 * 200 to 400. A negative step counts down, so range(36, 22, -2) makes 36, 34 and so on to 22. The
 * step must not be zero, since n would then never move towards the end.
 */
const range = (from: number, to: number, step: number, make: (n: number) => string): string[] => {
  const out: string[] = [];
  // The sign of the step decides which comparison ends the loop; with the rising one alone, a
  // falling range would come out empty.
  if (step > 0) for (let n = from; n <= to; n += step) out.push(make(n));
  else for (let n = from; n >= to; n += step) out.push(make(n));
  return out;
};

/**
 * Split on single spaces into 160 feats, so each piece of the text but the last has to end in one
 * space: without it two names would join into one feat, and a doubled space would add an empty
 * one. The spelling goes unchanged into the picture name, so altering it makes the look-up of that
 * picture fail.
 */
const COUNTRIES =
  'algeria american_samoa andorra angola antigua_and_barbuda argentina aruba australia austria azerbaijan bahamas ' +
  'bahrain bangladesh barbados belarus belgium benin bermuda bhutan bolivia bosnia_and_herzegovina botswana brazil ' +
  'brunei bulgaria burkina_faso burundi cambodia cameroon canada cape_verde cayman_islands chad chile china colombia ' +
  'cook_islands costa_rica croatia cuba curacao cyprus czech_republic democratic_republic_of_the_congo ' +
  'republic_of_the_congo denmark djibouti dominican_republic ecuador egypt el_salvador equatorial_guinea estonia ' +
  'ethiopia fiji finland france french_polynesia gabon gambia germany ghana greece guadeloupe guam guatemala guernsey ' +
  'guyana haiti honduras hong_kong hungary iceland india indonesia ireland isle_of_man israel italy ivory_coast ' +
  'jamaica japan jordan kazakhstan kenya kuwait kyrgyzstan laos latvia lebanon lesotho lithuania luxembourg macao ' +
  'malaysia mali malta martinique mauritius mexico morocco mozambique myanmar_burma namibia nauru nepal netherlands ' +
  'new_caledonia new_zealand nicaragua nigeria niue northern_mariana_islands norway oman pakistan panama ' +
  'papua_new_guinea paraguay peru philippines poland portugal puerto_rico qatar runion romania russia ' +
  'saint_kitts_and_nevis saint_lucia saint_vincent_and_the_grenadines samoa saudi_arabia serbia seychelles singapore ' +
  'sint_maarten slovakia slovenia south_africa south_korea spain sri_lanka sweden switzerland taiwan thailand ' +
  'trinidad_and_tobago tunisia turkey us_virgin_islands ukraine united_arab_emirates united_kingdom united_states ' +
  'uruguay uzbekistan vanuatu venezuela vietnam';

/** The families and their feats, in table order. */
export const MEDAL_FAMILIES: readonly (readonly [string, readonly string[]])[] = [
  ['driving_distance', range(200, 400, 25, (n) => `${n}yard`)],
  ['driving_accuracy', range(4, 16, 1, (n) => `${n}fir`)],
  ['approaches_greensinreg', [...range(2, 8, 2, (n) => `${n}gir`), ...range(10, 18, 1, (n) => `${n}gir`)]],
  ['approaches_regholes', ['regpar3', 'regpar4', 'regpar5']],
  ['approaches_proximity', ['inside30', 'inside25', 'inside20', 'inside15', 'inside10', 'inside5', 'inside2']],
  ['approaches_averageproximity', range(150, 30, -15, (n) => `avgprox${n}ft`)],
  ['approaches_greensuccess', range(20, 100, 10, String)],
  ['approaches_special', ['holeanapproach', 'onintwo']],
  ['shortgame_up_down', range(2, 9, 1, (n) => `${n}up_down`)],
  ['shortgame_averageproximity', [25, 22, 20, 18, 15, 12, 10, 8, 5].map((n) => `avgprox${n}ft`)],
  ['shortgame_sand', ['holebunkershot', 'sandsave', '2sandsaves', '3sandsaves', '4sandsaves']],
  ['shortgame_special', ['holechipshot', 'texaswedge']],
  ['putting_puttsperround', range(36, 22, -2, (n) => `${n}putts`)],
  ['putting_longestputt', range(10, 70, 10, (n) => `${n}ft`)],
  ['putting_puttingaverage', range(3, 10, 1, (n) => `avgputtsmade${n}ft`)],
  ['putting_3puttavoidance', ['lessthanthree', 'lessthantwo', 'no3putts']],
  ['streaks_consecutivegreens', range(2, 18, 1, (n) => `${n}consecutivegir`)],
  ['streaks_consecutivebirdies', range(2, 6, 1, (n) => `${n}consecutivebirdies`)],
  ['streaks_consecutivepars', range(2, 18, 1, (n) => `${n}consecutivepars`)],
  [
    'scoring_hole',
    'birdie eagle doubleeagle two holeinone two2 three2 four2 twoeagles threeeagles nomorethan4 nomorethan5 sandypar waterpar bogeyfree'.split(
      ' ',
    ),
  ],
  ['scoring_round', range(100, 65, -5, (n) => `break${n}`)],
  ['scoring_frontnine', range(50, 30, -5, (n) => `break${n}`)],
  ['scoring_backnine', range(50, 30, -5, (n) => `break${n}`)],
  ['world_countries', COUNTRIES.split(' ')],
  [
    'courses_championship',
    'openchampionship pgachampionship usopen masters rydercup presidentscup playerschampionship anainspiration womenspga uswomensopen womensopen evianchampionship solheimcup'.split(
      ' ',
    ),
  ],
  ['courses_worldtop100', range(10, 100, 10, (n) => `worldtop${n}`)],
  ['courses_homecourse', range(10, 40, 10, (n) => `${n}homerounds`)],
  ['courses_awaydays', range(4, 10, 1, (n) => `${n}awayrounds`)],
  ['rounds_weekly', [...range(2, 7, 1, (n) => `${n}roundsinaweek`), 'everydayofaweek']],
  ['rounds_monthly', [...range(5, 30, 5, (n) => `${n}roundsinamonth`), 'allyearround']],
  ['rounds_yearly', [25, 50, 75, 100, 150, 200, 250].map((n) => `${n}rounds`)],
  ['rounds_time', ['312hourround', '3hourround', 'earlyriser', 'twilightgolfer']],
  ['world_globetrotter', range(2, 10, 1, (n) => `${n}countries`)],
];

/**
 * Runs once, when the module loads, and so has to be called after MEDAL_FAMILIES is filled. The
 * family is part of each key because feats repeat between families: 'break50' is in both
 * scoring_frontnine and scoring_backnine, and without the prefix the later one would overwrite the
 * earlier.
 */
function buildTable(): Record<string, MedalPicture> {
  const table: Record<string, MedalPicture> = {};
  for (const [family, feats] of MEDAL_FAMILIES)
    for (const feat of feats) {
      table[`${family}_${feat}.png`] = { family, feat, locked: false };
      // The suffix has to match what medalPictureName puts in place of '.png', or locked medals
      // would find no picture: 'scoring_round_break80.png' pairs with
      // 'scoring_round_break80_locked.png'.
      table[`${family}_${feat}_locked.png`] = { family, feat, locked: true };
    }
  return table;
}

/** Picture name to picture; a name not listed has no picture. */
export const medalImages: Readonly<Record<string, MedalPicture>> = buildTable();

/**
 * Only the table's own keys count. A plain index would also reach what objects inherit, so a name
 * such as 'constructor' would return a function instead of undefined.
 */
export const lookUpMedalImage = (name: string): MedalPicture | undefined =>
  Object.prototype.hasOwnProperty.call(medalImages, name) ? medalImages[name] : undefined;
