// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { movePointBearingMetres } from '../../geometry/geodesy';
import {
  checkerFigures,
  completeButtonShown,
  edgeFigureText,
  greenFigures,
  holeSamples,
  parSums,
  pinCollectShown,
  plainDistance,
  roundMenuHeight,
  scoreText,
  slideEnd,
  slideMove,
  steppedHole,
  verticalSwipe,
  wholeText,
} from './model';

const player = { latitude: 53.3, longitude: -6.2 };
/** A point the given metres due north of the player. */
const north = (metres: number, from = player) => {
  // Bearing 0 is due north. Passing another point as `from` chains legs on one line, so their
  // lengths simply add up.
  const p = movePointBearingMetres(from.latitude, from.longitude, 0, metres);
  return { latitude: p.newLat, longitude: p.newLng };
};
// Samples 14.6 m apart: flat, or rising 1 m per sample.
const sample = (height: number) => ({ holeID: 1, height, lat: 0, lng: 0 });
/**
 * Forty samples at that spacing reach about 569 m, further than any leg measured below.
 */
const flat = Array.from({ length: 40 }, () => sample(10));
const rising = Array.from({ length: 40 }, (_, i) => sample(i));

describe('the round menu figures', () => {
  it.each([
    [3, '+3'],
    [0, 'E'],
    [-2, '-2'],
  ])('score %i reads %s', (score, text) => expect(scoreText(score)).toBe(text));

  // The holes are split by number, not by position: 4 + 5 = 9 for holes 1 and 9, and 3 + 4 = 7 for
  // holes 10 and 18.
  it('counts out and in pars by hole number, so a back nine from a second course is the in nine', () => {
    const holes = [
      { holeNum: 1, par: 4 },
      { holeNum: 9, par: 5 },
      { holeNum: 10, par: 3 },
      { holeNum: 18, par: 4 },
    ];
    expect(parSums(holes)).toEqual({ total: 16, out: 9, in: 7 });
  });

  // Indexes start at 0, so 17 is the last of 18 holes. A step off either end stays put, and a
  // one-hole round has nowhere to go.
  it.each([
    [0, -1, 18, 0],
    [0, 1, 18, 1],
    [17, 1, 18, 17],
    [0, 1, 1, 0],
  ] as const)('from hole index %i a step of %i on %i holes lands on %i', (from, step, count, to) => {
    expect(steppedHole(from, step, count)).toBe(to);
  });

  // GPS-only mode gets the lowest menu and a round that is neither GPS-only nor being added the
  // highest.
  it.each([
    [{ gpsOnlyMode: true, addRoundMode: false }, 300],
    [{ gpsOnlyMode: false, addRoundMode: true }, 370],
    [{ gpsOnlyMode: false, addRoundMode: false }, 410],
  ])('menu height for %j is %i', (mode, height) => expect(roundMenuHeight(mode)).toBe(height));

  // Negative `dy` is upwards. The third case travels far enough but too slowly, and the fourth is
  // fast but drifts too far sideways, so neither counts as a swipe.
  it.each([
    [{ dx: 5, dy: -120, vy: -0.5 }, 'up'],
    [{ dx: 5, dy: 120, vy: 0.5 }, 'down'],
    [{ dx: 5, dy: -120, vy: -0.3 }, undefined],
    [{ dx: 80, dy: -120, vy: -0.9 }, undefined],
  ] as const)('swipe %j is %s', (g, dir) => expect(verticalSwipe(g)).toBe(dir));
});

describe('the distance checker', () => {
  it('shows metres from the checker point, rounded, without plays-like', () => {
    // The lengths sit on either side of a half, to show rounding and not cutting off: 150.4 reads
    // 150 and the 80.6 of the second leg reads 81.
    const checker = north(150.4);
    const f = checkerFigures({ player, checker, pin: north(80.6, checker), samples: undefined, yards: false });
    expect(plainDistance(f.toPoint.metres, false)).toEqual({ value: '150', unit: 'm' });
    expect(plainDistance(f.toPin.metres, false)).toEqual({ value: '81', unit: 'm' });
  });

  it('in yards on flat ground the plays-like figure equals the distance', () => {
    // 100 m times 1.09361 is 109.36 yards, shown as 109.
    const checker = north(100);
    const f = checkerFigures({ player, checker, pin: north(50, checker), samples: flat, yards: true });
    expect(wholeText(f.toPoint.value)).toBe('109');
    expect(wholeText(f.toPoint.playsLike)).toBe('109');
  });

  it('works out plays-like in metres and only then converts, the second leg read on from the point', () => {
    // 146 m is ten sample steps of 14.6 m and the further 73 m is five, so the legs end on samples
    // 10 and 15 and the expected heights are whole metres.
    const checker = north(146);
    const pin = north(73, checker);
    const metres = checkerFigures({ player, checker, pin, samples: rising, yards: false });
    const yards = checkerFigures({ player, checker, pin, samples: rising, yards: true });
    // 146 m reaches sample 10, 10 m up: 10 m shorter; the pin leg rises from sample 10 to 15.
    expect(metres.toPoint.playsLike).toBeCloseTo(136, 0);
    // The second leg counts only its own rise, 15 - 10 = 5, so 73 becomes 68. Reading the samples
    // from the player again would give a different start height.
    expect(metres.toPin.playsLike).toBeCloseTo(68, 0);
    // The order of steps matters: 136 m converts to 148.7 yards, while taking 10 from the 159.7
    // yards of the full leg would give 149.7.
    expect(yards.toPoint.playsLike).toBeCloseTo(metres.toPoint.playsLike * 1.09361, 6);
    expect(yards.toPin.playsLike).toBeCloseTo(metres.toPin.playsLike * 1.09361, 6);
  });

  it('without samples or without a placed checker', () => {
    const checker = north(120);
    const f = checkerFigures({ player, checker, pin: north(40, checker), samples: undefined, yards: false });
    // With no heights to work from, the plays-like figure falls back to the plain distance.
    expect(f.toPoint.playsLike).toBe(f.toPoint.value);
    // A missing checker leaves both legs without a start or an end, so each reads as a dash even
    // though the pin is known. The unit still follows the player's setting.
    const none = checkerFigures({ player, checker: undefined, pin: north(40), samples: flat, yards: true });
    expect(plainDistance(none.toPoint.metres, true)).toEqual({ value: '-', unit: 'yds' });
    expect(wholeText(none.toPin.playsLike)).toBe('-');
  });

  it('a distance under a foot in yards shows 1 ft', () => {
    // 0.2 m is about 0.66 ft, which would otherwise round to 0 yards; the smallest unit is used
    // and reads 1.
    expect(plainDistance(0.2, true)).toEqual({ value: '1', unit: 'ft' });
  });
});

describe('the tag scanning distances', () => {
  const pin = north(150);
  // A square green around the pin, 20 m deep.
  const corner = (n: number, e: number) => {
    // Goes north or south first, then east or west from there; negative metres go the opposite way
    // along the same bearing.
    const p = movePointBearingMetres(pin.latitude, pin.longitude, 0, n);
    const q = movePointBearingMetres(p.newLat, p.newLng, 90, e);
    return { lat: q.newLat, lng: q.newLng };
  };
  // The outline is keyed by the hole number as text, and its corners run in order round the square
  // without repeating the first.
  const image = { '7': [corner(-10, -10), corner(10, -10), corner(10, 10), corner(-10, 10)] };

  it('without the hole outline, front and back are the pin', () => {
    // The empty image makes the lookup fail for hole 7, and the edges then take the pin's distance
    // instead of a dash.
    const g = greenFigures({ player, pin, holeNum: 7, image: {}, samples: undefined, yards: false });
    expect(wholeText(g.back.value)).toBe('150');
    expect(wholeText(g.front.value)).toBe('150');
    expect(wholeText(g.pin.value)).toBe('150');
  });

  it('finds the outline by the hole number and measures front and back on it', () => {
    const g = greenFigures({ player, pin, holeNum: 7, image, samples: undefined, yards: false });
    // The player stands due south of the pin at 150 m, so the near side of the square is at 140
    // and the far side at 160.
    expect(g.front.value).toBeCloseTo(140, 0);
    expect(g.back.value).toBeCloseTo(160, 0);
  });

  it('plays-like figures come from metres for a yards player', () => {
    const y = greenFigures({ player, pin, holeNum: 7, image, samples: rising, yards: true });
    const m = greenFigures({ player, pin, holeNum: 7, image, samples: rising, yards: false });
    // As with the checker, the adjustment is made in metres and the result converted, so the two
    // figures differ by the factor alone.
    expect(y.pin.playsLike).toBeCloseTo(m.pin.playsLike * 1.09361, 6);
    expect(m.pin.playsLike).toBeLessThan(m.pin.value);
  });

  // For an edge, 0 and NaN both mean that there is nothing to show, and each field becomes a dash.
  // In the last case 10.4 rounds down and 9.6 rounds up to the same 10.
  it.each([
    [
      { metres: 0, value: 0, playsLike: 0 },
      { value: '-', playsLike: '-' },
    ],
    [
      { metres: NaN, value: NaN, playsLike: NaN },
      { value: '-', playsLike: '-' },
    ],
    [
      { metres: 10, value: 10.4, playsLike: 9.6 },
      { value: '10', playsLike: '10' },
    ],
  ])('an edge figure %j reads %j', (f, text) => expect(edgeFigureText(f)).toEqual(text));

  it('finds samples by hole number, not by position', () => {
    // The holes are listed in reverse on purpose: a lookup by position would return the rising
    // samples for hole 1. A number that is not in the list gives undefined.
    const elevations = [
      { holeID: 2, holeNum: 2, elevations: rising },
      { holeID: 1, holeNum: 1, elevations: flat },
    ];
    expect(holeSamples(elevations, 1)).toBe(flat);
    expect(holeSamples(elevations, 3)).toBeUndefined();
  });
});

describe('the floating buttons', () => {
  const at = { latitude: 1, longitude: 2 };
  // All three conditions must hold: the prompt is on, no shot is selected and a position is known.
  // An empty object stands for no selection and for no position, so testing either for mere
  // presence would be wrong.
  it.each([
    [{ shouldPromptPinCollect: true, selectedShot: {}, usersLocation: at }, true],
    [{ shouldPromptPinCollect: false, selectedShot: {}, usersLocation: at }, false],
    [{ shouldPromptPinCollect: true, selectedShot: { id: 3, lat: 1, lng: 2 }, usersLocation: at }, false],
    [{ shouldPromptPinCollect: true, selectedShot: {}, usersLocation: {} }, false],
  ])('Pin Collect for %j: %s', (s, shown) => {
    expect(pinCollectShown(s as Parameters<typeof pinCollectShown>[0])).toBe(shown);
  });

  // Builds two holes, the first with one shot, so that only the shot count of the last hole
  // varies.
  const round = (shotsOnLast: number) =>
    ({
      holes: [
        { holeNum: 1, shots: [{}] },
        { holeNum: 2, shots: Array.from({ length: shotsOnLast }, () => ({})) },
      ],
    }) as never;
  // Index 1 is the last hole. The button needs that hole selected and at least one shot on it, and
  // a missing round gives false instead of an error.
  it.each([
    [round(1), 1, true],
    [round(0), 1, false],
    [round(1), 0, false],
    [null, 0, false],
  ])('Complete Round on %j at hole %i: %s', (r, selectedHole, shown) => {
    expect(completeButtonShown({ editingRoundsData: r, selectedHole })).toBe(shown);
  });
});

describe('the slide control', () => {
  // 1.025 knobs of 48 are 49.2, and 300 - 49.2 = 250.8.
  const end = slideEnd(300, 48);
  it('ends at the track width less 1.025 knobs', () => expect(end).toBeCloseTo(250.8, 6));
  // The drags of 250 and 251 fall on either side of the end at 250.8. Being disarmed does not
  // change the kind of move, only whether the action fires, so the knob still springs back. A drag
  // to the left, or any drag while disabled, leaves the knob where it is.
  it.each([
    [250, true, false, { kind: 'follow', offset: 250 }],
    [251, true, false, { kind: 'end', fire: true }],
    [251, false, false, { kind: 'end', fire: false }],
    [-5, true, false, { kind: 'stay' }],
    [100, true, true, { kind: 'stay' }],
  ] as const)('a drag to %i (armed %s, disabled %s)', (dx, armed, disabled, move) => {
    expect(slideMove(dx, end, armed, disabled)).toEqual(move);
  });
});
