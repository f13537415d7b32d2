// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { testLogs } from '../../../test/logs';
import { addNavigationListener, emitNavigationEvent } from './navigationEvents';

// The listener sets live at module level and outlast a test, so each case stops what it added.
describe('navigation events', () => {
  it('reach every listener until it stops, even past one that throws', () => {
    // Added first, and a Set runs in insertion order, so `heard` is called only if the loop
    // carries on after this throw.
    const failing = vi.fn(() => {
      throw new Error('gone');
    });
    const heard = vi.fn();
    const stopFailing = addNavigationListener('roundsChanged', failing);
    const stop = addNavigationListener('roundsChanged', heard);
    emitNavigationEvent('roundsChanged');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(testLogs.take('warn').map((e) => e.args[0])).toEqual(['roundsChanged listener failed']);
    stopFailing();
    stop();
    emitNavigationEvent('roundsChanged');
    // Both counts stay at 1 from the first emit; the second finds no listeners.
    expect([failing.mock.calls.length, heard.mock.calls.length]).toEqual([1, 1]);
  });

  it('hand each listener the value of its own event only', () => {
    const levels = vi.fn();
    const holes = vi.fn();
    const stops = [
      addNavigationListener('handicapLevelChosen', levels),
      addNavigationListener('scorecardHolePressed', holes),
    ];
    // Nothing filters by `to` at this level: plain listeners get the whole value, and
    // `useAnswersTo` does the matching.
    emitNavigationEvent('scorecardHolePressed', { to: 'k', holeNum: 4 });
    expect(holes.mock.calls).toEqual([[{ to: 'k', holeNum: 4 }]]);
    expect(levels).not.toHaveBeenCalled();
    stops.forEach((stop) => stop());
  });
});
