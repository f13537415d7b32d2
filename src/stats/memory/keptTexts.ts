// Fixed-decimal texts of values that come back often (the strokes gained and
// shot counts of the rounds of every group), each made once. The text of a
// value follows from the multiple of 10^-digits it rounds to, so it is kept by
// that multiple. Values near a tie between two multiples, large values, NaN
// and Infinity go to fixedText every time.
import { onEngineReset } from './engineCaches';
import { fixedText } from './fixedText';

const KEPT_LIMIT = 100_000;
// Wider than any rounding error of the scaled value below the limit, so a
// value outside it rounds to the multiple found here.
const TIE_BAND = 1e-6;

/** A writer of the same texts as fixedText(value, digits), digits 0 to 3. */
export function keptTexts(digits: number): (value: number) => string {
  const power = [1, 10, 100, 1000][digits];
  // The text of multiple m of a value of either sign: a positive one's at 2m, a negative one's (such as "-0.00")
  // at 2m + 1.
  const texts: (string | undefined)[] = [];
  onEngineReset(() => {
    texts.length = 0;
  });
  return (value) => {
    // The sign of a value and the side of one half its fraction lies on come at random: each told by a branch
    // would cost a misprediction in about half the calls, far more than the rest of the work.
    const scaled = value * power;
    if (!(Math.abs(scaled) < KEPT_LIMIT)) return fixedText(value, digits);
    const shifted = scaled + 0.5;
    // The multiple nearest to the scaled value, with its sign; off the tie band the sum is off by far less than it.
    const nearest = Math.floor(shifted);
    const fraction = shifted - nearest;
    if (fraction < TIE_BAND || fraction > 1 - TIE_BAND) return fixedText(value, digits);
    const at = 2 * Math.abs(nearest) + Number(value < 0);
    // Grown one slot at a time: a store far beyond the end would turn the list into a dictionary.
    while (texts.length <= at) texts.push(undefined);
    let text = texts[at];
    if (text === undefined) {
      text = fixedText(value, digits);
      texts[at] = text;
    }
    return text;
  };
}
