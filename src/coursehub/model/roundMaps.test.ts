// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildHole, convertDistance, holeScoreText, openingHole, roundMapLayers, startingHole } from './roundMaps';
import type { CourseHubRound, HubHole, HubStroke } from './types';

const at = (lat: number, lng: number) => ({ lat, lng });
/**
 * The distance stays at 100 cm unless extra replaces it, since extra is spread last.
 */
function s(
  lie: string,
  club: string,
  from: { lat: number; lng: number },
  to: { lat: number; lng: number },
  extra: Partial<HubStroke> = {},
): HubStroke {
  return {
    strokeType: 'Stroke',
    lie,
    club,
    distance: 100,
    startLat: from.lat,
    startLng: from.lng,
    endLat: to.lat,
    endLng: to.lng,
    ...extra,
  };
}
/**
 * The default lie '0' counts as no lie, so such a penalty never becomes the reference stroke for
 * later markers. Passing a real lie such as 'tee' changes that.
 */
const pen = (lie = '0'): HubStroke => ({ ...s(lie, '', at(0, 0), at(0, 0)), strokeType: 'Penalty' });
/**
 * Penalties are entries in shots too, so they count towards the score as strokes do.
 */
const hole = (number: number, shots: HubStroke[], par = 4): HubHole => ({
  number,
  par,
  score: shots.length - par,
  shots,
});
/**
 * The title must not be null here: a null title makes the round map ignore the holes and frame the
 * stored bounds.
 */
const round = (holes: HubHole[], extra: Partial<CourseHubRound> = {}): CourseHubRound => ({
  name: 'r',
  title: 'x at y',
  score: 0,
  scoreToPar: 0,
  fir: 0,
  gir: 0,
  holesPlayed: 0,
  udp: 0,
  holes,
  ...extra,
});

// Tee, approach, putt of 600 cm, holing putt of 50 cm.
const par4 = hole(1, [
  s('tee', 'Dr', at(0, 0), at(0.002, 0)),
  s('fairway', '7i', at(0.002, 0), at(0.003, 0)),
  s('green', 'P', at(0.003, 0), at(0.0031, 0), { distance: 600 }),
  s('green', 'P', at(0.0031, 0), at(0.0032, 0), { distance: 50 }),
]);

describe('hole map', () => {
  // The first putt gets no marker in this view, but its start still joins the line. The latitude
  // span covers stroke starts only, 0 to 0.0031, plus 0.002 of padding, so the holing end at
  // 0.0032 is left out of it. The hole runs due north, hence rotation 0.
  it('full view: club markers off the green, the pin at the holing end, and the line through every start', () => {
    const b = buildHole(par4, false)!;
    expect(b.markers.map((m) => [m.kind, m.lat])).toEqual([
      ['club', 0],
      ['club', 0.002],
      ['pin', 0.0032],
    ]);
    expect(b.polylines[0].coordinates.map((p) => p.latitude)).toEqual([0, 0.002, 0.003, 0.0031, 0.0032]);
    expect(b.polylines[0]).toMatchObject({ strokeColor: '#FF0000', strokeWidth: 2 });
    expect(b.deltaX).toBeCloseTo(0.0031 + 0.002);
    expect(b.rotation).toBeCloseTo(0);
  });

  // The filter keeps markers whose club is 'P'. The pin passes because it carries the club of the
  // holing stroke.
  it('putts view: the putts and the pin, centred on the pin with small spans', () => {
    const b = buildHole(par4, true)!;
    expect(b.markers.map((m) => m.kind)).toEqual(['club', 'club', 'pin']);
    expect(b.markers.slice(0, 2).map((m) => m.distance)).toEqual([600, 50]);
    expect([b.midX, b.midY, b.deltaX, b.deltaY]).toEqual([0.0032, 0, 0.0004, 0.0004]);
  });

  // The single stroke is a 7i, so the putter filter keeps nothing and the last marker, the pin, is
  // added back. In the full view the only start gives a span of zero, leaving just the 0.002
  // padding.
  it('a hole in one: a club marker at the tee, centred midway; the putts view keeps only the last marker', () => {
    const ace = hole(3, [s('tee', '7i', at(0, 0), at(0.002, 0.002))], 3);
    const full = buildHole(ace, false)!;
    expect(full.markers.map((m) => m.kind)).toEqual(['club']);
    expect([full.midX, full.midY, full.deltaX, full.deltaY]).toEqual([0.001, 0.001, 0.002, 0.002]);
    expect(buildHole(ace, true)!.markers.map((m) => m.kind)).toEqual(['pin']);
  });

  // A penalty looks at the marker before it. If that marker has a lie, a single penalty is added;
  // if it has none, as after an earlier penalty with lie '0', that marker is replaced by the
  // double one. After a lost ball, penalties add no marker.
  it.each([
    ['one penalty after a stroke', [s('tee', 'Dr', at(1, 1), at(2, 2)), pen()], ['club', 'penalty1']],
    [
      'two penalties without a lie give one +2',
      [s('tee', 'Dr', at(1, 1), at(2, 2)), pen(), pen()],
      ['club', 'penalty2'],
    ],
    [
      'a lost ball then a penalty shows only the lost ball',
      [s('tee', 'Dr', at(1, 1), at(2, 2), { lostBall: true }), pen()],
      ['lostBall'],
    ],
    [
      'a first stroke that is a penalty counts as one',
      [pen('tee'), s('tee', 'Dr', at(1, 1), at(2, 2))],
      ['penalty1', 'club'],
    ],
  ])('%s', (_n, shots, kinds) => {
    const b = buildHole(hole(1, shots as HubStroke[]), false)!;
    expect(b.markers.map((m) => m.kind)).toEqual(kinds);
  });

  it('a penalty marker stands at the reference stroke start, a lost ball at its end', () => {
    // The penalty's own coordinates are 0, 0, so finding the marker at 1, 1 proves that the place
    // comes from the tee stroke.
    const b = buildHole(hole(1, [s('tee', 'Dr', at(1, 1), at(2, 2)), pen()]), false)!;
    expect(b.markers[1]).toMatchObject({ lat: 1, lng: 1, lostBall: true });
    const lost = buildHole(hole(1, [s('tee', 'Dr', at(1, 1), at(2, 2), { waterHazard: true })]), false)!;
    expect(lost.markers[0]).toMatchObject({ kind: 'lostBall', lat: 2, lng: 2 });
  });

  it('a hole without strokes builds nothing; all penalties give no line', () => {
    expect(buildHole(hole(1, []), false)).toBeUndefined();
    // Penalties add no points to the line, and with no points no line is made.
    expect(buildHole(hole(1, [pen('tee')]), false)!.polylines).toEqual([]);
  });

  // Inputs are centimetres. On the green 600 / 30.48 is 19.7, rounded to 20ft; off it 20000 /
  // 91.44 is 218.7, rounded to 219yds. Exactly 30.48 must read 1ft and not '< 1ft', and in metres
  // only a distance of 0 on the green reads '<0.3m'.
  it.each([
    [0, 'green', 0, '<0.3m'],
    [250, 'green', 0, '2.5m'],
    [300, 'green', 0, '3m'],
    [25, 'green', 1, '< 1ft'],
    [30.48, 'green', 1, '1ft'],
    [600, 'green', 1, '20ft'],
    [20000, 'fairway', 0, '200m'],
    [20000, 'fairway', 1, '219yds'],
    [50, 'fairway', 0, '0.5m'],
  ])('%s cm on %s in units %s reads %s', (cm, lie, units, text) => {
    expect(convertDistance(cm, lie, units)).toBe(text);
  });

  it('banner score and the opening hole', () => {
    expect([holeScoreText(hole(1, [pen(), pen(), pen(), pen(), pen()], 4))]).toEqual(['5(+1)']);
    expect(holeScoreText(hole(1, [pen(), pen()], 3))).toBe('2(-1)');
    const r = round([hole(1, []), hole(2, [pen()]), hole(3, [pen()])]);
    // Hole 3 has strokes and is taken as asked. Hole 1 has none, so the first played hole, 2,
    // opens instead.
    expect(openingHole(r, 3)?.number).toBe(3);
    expect(openingHole(r, 1)?.number).toBe(2);
  });
});

describe('round map and starting hole', () => {
  const front = Array.from({ length: 9 }, (_, i) => hole(i + 1, []));
  // The tees lie 0.001 degrees apart going north, so the nine of them span 0.008.
  const back = Array.from({ length: 9 }, (_, i) =>
    hole(i + 10, [
      s('tee', 'Dr', at(i * 0.001, 0), at(i * 0.001 + 0.0005, 0)),
      s('green', 'P', at(i * 0.001 + 0.0005, 0), at(i * 0.001 + 0.0006, 0)),
    ]),
  );

  it('a back-nine-only round opens on the tenth entry and draws holes 10 to 18 only', () => {
    const r = round([...front, ...back]);
    expect(startingHole(r)?.number).toBe(10);
    const layers = roundMapLayers(r);
    expect(new Set(layers.markers.map((m) => m.hole))).toEqual(new Set([10, 11, 12, 13, 14, 15, 16, 17, 18]));
    expect(layers.lines).toHaveLength(9);
    // Tee span plus fixed padding: 0.008 + 0.006 in latitude, and 0 + 0.002 in longitude because
    // all tees share one meridian.
    expect(layers.region!.latitudeDelta).toBeCloseTo(0.008 + 0.006);
    expect(layers.region!.longitudeDelta).toBeCloseTo(0.002);
  });

  it('tees spanning 0.010 by 0.004 degrees give a region of 0.016 by 0.006', () => {
    const r = round([
      hole(1, [s('tee', 'Dr', at(0, 0), at(0, 0))]),
      hole(2, [s('tee', 'Dr', at(0.01, 0.004), at(0, 0))]),
    ]);
    const region = roundMapLayers(r).region!;
    expect(region.latitudeDelta).toBeCloseTo(0.016);
    expect(region.longitudeDelta).toBeCloseTo(0.006);
  });

  it('markers by stroke: lost ball first, then tee, shot and pin; penalties add nothing', () => {
    const r = round([
      hole(1, [
        s('tee', 'Dr', at(0, 0), at(1, 1), { lostBall: true }),
        pen(),
        s('fairway', '7i', at(1, 1), at(2, 2)),
        s('green', 'P', at(2, 2), at(3, 3)),
      ]),
      hole(2, [s('tee', '7i', at(5, 5), at(6, 6))]),
    ]);
    const layers = roundMapLayers(r);
    expect(layers.markers.map((m) => [m.kind, m.latitude])).toEqual([
      ['lostBall', 1],
      ['shot', 1],
      ['pin', 3],
      ['tee', 5],
    ]);
    // A lost ball adds both its start and its end, the next shot its start, and the last stroke
    // only its end. The putt's start at 2 is therefore not on the line.
    expect(layers.lines[0].coordinates.map((p) => p.latitude)).toEqual([0, 1, 1, 3]);
    // The tee check comes before the last-stroke check, so a hole of one tee stroke gets a tee
    // marker, no pin and a line of a single point.
    expect(layers.lines[1].coordinates).toHaveLength(1);
  });

  it('a round without a title frames its bounds; a round without strokes has no region', () => {
    const framed = roundMapLayers(round([], { title: null, minLat: 1, maxLat: 1.01, minLng: 2, maxLng: 2.004 }));
    expect(framed.markers).toEqual([]);
    expect(framed.region!.latitudeDelta).toBeCloseTo(0.016);
    // With no played holes there are no tees to frame. The starting hole still falls back to the
    // first entry.
    expect(roundMapLayers(round(front)).region).toBeUndefined();
    expect(startingHole(round(front))?.number).toBe(1);
  });
});
