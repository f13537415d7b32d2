// Fixed-decimal texts of values that come back often (the strokes gained and
// shot counts of the rounds of every group), each made once. The text of a
// value follows from the multiple of 10^-digits it rounds to, so it is kept by
// that multiple. Values near a tie between two multiples, large values, NaN
// and Infinity go to fixedText every time.
import { fixedText } from './fixedText';

const KEPT_LIMIT = 100_000;
// Wider than any rounding error of the scaled value below the limit, so a
// value outside it rounds to the multiple found here.
const TIE_BAND = 1e-6;

/** A writer of the same texts as fixedText(value, digits), digits 0 to 3. */
export function keptTexts(digits: number): (value: number) => string {
  const power = [1, 10, 100, 1000][digits];
  const positive: (string | undefined)[] = [];
  const negative: (string | undefined)[] = [];
  return (value) => {
    const scaled = (value < 0 ? -value : value) * power;
    if (!(scaled < KEPT_LIMIT)) return fixedText(value, digits);
    const whole = Math.floor(scaled);
    const fraction = scaled - whole;
    if (fraction > 0.5 - TIE_BAND && fraction < 0.5 + TIE_BAND) return fixedText(value, digits);
    const multiple = fraction > 0.5 ? whole + 1 : whole;
    const texts = value < 0 ? negative : positive;
    // Grown one slot at a time: a store far beyond the end would turn the list into a dictionary.
    while (texts.length <= multiple) texts.push(undefined);
    let text = texts[multiple];
    if (text === undefined) {
      text = fixedText(value, digits);
      texts[multiple] = text;
    }
    return text;
  };
}
