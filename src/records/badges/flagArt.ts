// Plain descriptions of our own simple flag drawings: stripes, crosses and
// discs in the countries' colours. Countries without a drawing of their own get
// a neutral flag that names the code.
import { countries } from '../countries';

export type FlagPicture =
  | { kind: 'horizontal'; colours: readonly string[] }
  | { kind: 'vertical'; colours: readonly string[] }
  | { kind: 'nordic'; field: string; cross: string; inner?: string }
  | { kind: 'disc'; field: string; disc: string; left?: boolean }
  | { kind: 'centredCross'; field: string; cross: string }
  | { kind: 'stripesCanton'; stripes: readonly [string, string]; canton: string }
  | { kind: 'union' }
  | { kind: 'neutral'; code: string };

const RED = '#C8102E';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const GOLD = '#FFCE00';
const GREEN = '#169B62';

// prettier-ignore
const OWN_DRAWINGS: Readonly<Record<string, FlagPicture>> = {
  IE: { kind: 'vertical', colours: [GREEN, WHITE, '#FF883E'] },
  FR: { kind: 'vertical', colours: ['#002395', WHITE, '#ED2939'] },
  IT: { kind: 'vertical', colours: ['#009246', WHITE, '#CE2B37'] },
  BE: { kind: 'vertical', colours: [BLACK, '#FDDA24', '#EF3340'] },
  PT: { kind: 'vertical', colours: ['#006600', RED, RED] },
  MX: { kind: 'vertical', colours: ['#006847', WHITE, '#CE1126'] },
  DE: { kind: 'horizontal', colours: [BLACK, '#DD0000', GOLD] },
  NL: { kind: 'horizontal', colours: ['#AE1C28', WHITE, '#21468B'] },
  AT: { kind: 'horizontal', colours: [RED, WHITE, RED] },
  ES: { kind: 'horizontal', colours: ['#AA151B', '#F1BF00', '#F1BF00', '#AA151B'] },
  PL: { kind: 'horizontal', colours: [WHITE, '#DC143C'] },
  HU: { kind: 'horizontal', colours: ['#CE2939', WHITE, '#477050'] },
  LU: { kind: 'horizontal', colours: ['#ED2939', WHITE, '#00A1DE'] },
  TH: { kind: 'horizontal', colours: ['#A51931', WHITE, '#2D2A4A', '#2D2A4A', WHITE, '#A51931'] },
  SE: { kind: 'nordic', field: '#006AA7', cross: '#FECC00' },
  NO: { kind: 'nordic', field: '#BA0C2F', cross: WHITE, inner: '#00205B' },
  DK: { kind: 'nordic', field: RED, cross: WHITE },
  FI: { kind: 'nordic', field: WHITE, cross: '#002F6C' },
  IS: { kind: 'nordic', field: '#02529C', cross: WHITE, inner: '#DC1E35' },
  CH: { kind: 'centredCross', field: '#DA291C', cross: WHITE },
  JP: { kind: 'disc', field: WHITE, disc: '#BC002D' },
  KR: { kind: 'disc', field: WHITE, disc: '#CD2E3A' },
  BD: { kind: 'disc', field: '#006A4E', disc: '#F42A41', left: true },
  US: { kind: 'stripesCanton', stripes: ['#B22234', WHITE], canton: '#3C3B6E' },
  GB: { kind: 'union' },
};

// Codes the countries table keeps for older course data that have no flag.
const NO_FLAG: ReadonlySet<string> = new Set(['AN', 'CS']);

/** Flag pictures by ISO 3166-1 alpha-2 code (capitals), Kosovo's "XK" included: 250 keys. */
export const countryFlagDictionary: Readonly<Record<string, FlagPicture>> = Object.freeze(
  Object.fromEntries(
    countries
      .filter((row) => !NO_FLAG.has(row.countryAlpha2Code))
      .map((row) => {
        const code = row.countryAlpha2Code;
        return [code, OWN_DRAWINGS[code] ?? { kind: 'neutral', code }];
      }),
  ),
);

/** The flag of a code, or undefined for a code without one, an absent code or any other text. */
export function flagFor(code: unknown): FlagPicture | undefined {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(countryFlagDictionary, code)) return undefined;
  return countryFlagDictionary[code];
}
