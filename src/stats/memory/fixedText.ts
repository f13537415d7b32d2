// Fixed-decimal texts, exactly as Number.prototype.toFixed writes them, without
// its cost on the usual values: the engines write hundreds of thousands of them
// per screen. toFixed rounds the exact value of the number to the nearest
// multiple of 10^-digits, a tie to the larger one. Scaled by 10^digits, a
// value below 1e8 is off by far less than 1e-7 from its exact scaled value, so
// its rounding is plain unless that fraction lies near one half. Such values,
// large ones, NaN and Infinity go to toFixed itself.

const POWERS = [1, 10, 100, 1000];
const PADS = ['', '0', '00', '000'];
const TIE_MARGIN = 1e-7;
const FAST_LIMIT = 1e8;

/** The same text as value.toFixed(digits), for digits 0 to 3. */
export function fixedText(value: number, digits: number): string {
  if (value < 0) return '-' + fixedText(-value, digits);
  const power = POWERS[digits];
  const scaled = value * power;
  // NaN, Infinity and large values fail this test.
  if (!(scaled < FAST_LIMIT) || power === undefined) return value.toFixed(digits);
  const whole = Math.floor(scaled);
  const fraction = scaled - whole;
  if (fraction > 0.5 - TIE_MARGIN && fraction < 0.5 + TIE_MARGIN) return value.toFixed(digits);
  const n = fraction > 0.5 ? whole + 1 : whole;
  if (digits === 0) return '' + n;
  const integer = Math.floor(n / power);
  const decimals = '' + (n - integer * power);
  return integer + '.' + PADS[digits - decimals.length] + decimals;
}
