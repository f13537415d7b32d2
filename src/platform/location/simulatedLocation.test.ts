// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_POSITION, createSimulatedLocation } from './simulatedLocation';

describe('simulated location', () => {
  // In the third row "abc" is not a number and 500 lies beyond 180, so both coordinates fall back
  // to the default.
  it.each([
    ['', { ok: true, ...DEFAULT_POSITION }],
    ['?lat=51.5&lng=-0.12', { ok: true, lat: 51.5, lng: -0.12 }],
    ['?lat=abc&lng=500', { ok: true, ...DEFAULT_POSITION }],
    ['?locationFail=3', { ok: false, code: 3, message: 'Position unavailable' }],
  ])('%s gives %j', (query, result) => {
    expect(createSimulatedLocation(query).current()).toEqual(result);
  });

  it('moves and fails on request', () => {
    const sim = createSimulatedLocation('');
    sim.set({ lat: 1, lng: 2 });
    expect(sim.current()).toEqual({ ok: true, lat: 1, lng: 2 });
    // Without arguments the code defaults to 2.
    sim.fail();
    expect(sim.current()).toMatchObject({ ok: false, code: 2 });
  });

  it('walks a path a step at a time, skipping points that are not positions and staying at the end', () => {
    const sim = createSimulatedLocation('');
    expect(sim.step()).toBeUndefined();
    sim.walk([
      { lat: 1, lng: 1 },
      { lat: NaN, lng: 2 },
      { lat: 2, lng: 2 },
      { lat: 3, lng: 3 },
    ]);
    // walk itself moves to the first point, so the first step already goes to the second valid
    // one.
    expect(sim.current()).toEqual({ ok: true, lat: 1, lng: 1 });
    // The NaN point is dropped, leaving three; the index goes to 1, then 2, and is held at 2 by
    // the third step.
    expect([sim.step(), sim.step(), sim.step()]).toEqual([
      { lat: 2, lng: 2 },
      { lat: 3, lng: 3 },
      { lat: 3, lng: 3 },
    ]);
    expect(sim.current()).toEqual({ ok: true, lat: 3, lng: 3 });
  });
});
