// Unit conversions and distance texts. The factors are used exactly as listed,
// not as reciprocals of each other, so a round trip does not give the input back
// (metres -> yards -> metres multiplies by 0.999996984): the server and the
// devices compute with the same factors and the app must match them.

export const MetresToYards = 1.09361;
export const MetresToFeet = 3.28084;
export const YardsToMetres = 0.9144;
export const YardsToFeet = 3;
export const FeetToYards = 0.333333;
export const FeetToMetres = 0.3048;

export const metresToYards = (metres: number): number => metres * MetresToYards;
export const metresToFeet = (metres: number): number => metres * MetresToFeet;
export const yardsToMetres = (yards: number): number => yards * YardsToMetres;
export const yardsToFeet = (yards: number): number => yards * YardsToFeet;
export const feetToYards = (feet: number): number => feet * FeetToYards;
export const feetToMetres = (feet: number): number => feet * FeetToMetres;

export const metresString = (): string => 'm';
export const yardsString = (): string => 'yds';
export const feetString = (): string => 'ft';

/**
 * Distance text of a shot, from centimetres. Imperial units show feet on the
 * green (with the rounder factor 3.28 the device uses) and yards elsewhere;
 * anything else is metric. A very short putt never shows as 0.
 */
export function calcSurfaceString(centimetres: number, lie: string, units: string): string {
  const metres = centimetres / 100;
  if (metres <= 0) return 'Holed';
  if (units === 'imperial') {
    if (lie === 'green') {
      if (metres < 0.3048) return '1 ft';
      return `${Math.floor(3.28 * metres)} ft`;
    }
    return `${Math.floor(MetresToYards * metres)} yds`;
  }
  if (lie === 'green' && metres < 1) return '1 m';
  return `${Math.floor(metres)} m`;
}
