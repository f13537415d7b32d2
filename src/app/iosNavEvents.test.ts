// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { testLogs } from '../../test/logs';
import { handleIosNav } from './iosNavEvents';

describe('iosNav', () => {
  // An undefined third entry means navigate gets the route alone. In the editing rows '7' becomes
  // the number 7, while '19' lies beyond hole 18 and gives no hole, yet the editor still opens.
  // 'toString' exists on every object by inheritance, so it shows that only the table's own keys
  // count as known.
  it.each([
    [{ navigation: 'myBag' }, 'RNMyBag', undefined],
    [{ navigation: 'rounds' }, 'RNRounds', undefined],
    [{ navigation: 'compete' }, 'RNCompete', undefined],
    [{ navigation: 'more', sentFromMenu: true, appVersion: '5.1' }, 'More', { sentFromMenu: true, appVersion: '5.1' }],
    [{ navigation: 'settings' }, 'SettingsApp', undefined],
    [{ navigation: 'Account' }, 'Account', undefined],
    [{ navigation: 'performanceMenu' }, 'PerformanceMenu', undefined],
    [{ navigation: 'clubs' }, 'Clubs', undefined],
    [{ navigation: 'approaches' }, 'Approaches', undefined],
    [{ navigation: 'strokesGained', sentFromMenu: true }, 'StrokesGained', { sentFromMenu: true }],
    [{ navigation: 'putting' }, 'Putting', undefined],
    [{ navigation: 'courseHub' }, 'RNCourseHub', undefined],
    [{ navigation: 'onboarding', sentFromMenu: true }, 'RNOnboarding', { sentFromMenu: true }],
    [
      { navigation: 'editing', roundID: 99, holeNum: '7', showShare: 'false', shareHole: 'true' },
      'RNRoundsEditing',
      { roundId: 99, showShare: false, holeNo: 7, shareHole: true },
    ],
    [{ navigation: 'courses' }, 'Courses', undefined],
    [{ navigation: 'teeShots' }, 'Teeshots', undefined],
    [{ navigation: 'shortGame' }, 'Shortgame', undefined],
    [{ navigation: 'score' }, 'Scoring', undefined],
    [
      { navigation: 'editing', roundID: '10001', holeNum: '19' },
      'RNRoundsEditing',
      { roundId: '10001', showShare: false, holeNo: undefined, shareHole: false },
    ],
    [{ navigation: 'nowhere' }, 'RNRounds', undefined],
    [{ navigation: 'toString' }, 'RNRounds', undefined],
    [{}, 'RNRounds', undefined],
  ])('%j opens %s', (payload, route, params) => {
    const navigate = vi.fn();
    handleIosNav({ navigate }, payload);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Array length counts in toEqual, so a route passed with an explicit undefined as second
    // argument would fail here.
    expect(navigate.mock.calls[0]).toEqual(params ? [route, params] : [route]);
  });

  // Each value fails the round id check its own way: -4 is not positive, 1.5 is not whole,
  // 'latest' has no digits, and the rest are neither number nor text.
  it.each([
    ['an object', { $ne: 1 }],
    ['a negative number', -4],
    ['a fraction', 1.5],
    ['a word', 'latest'],
    ['nothing', undefined],
    ['null', null],
  ])('an editing event whose roundID is %s is left out with a log line', (_label, roundID) => {
    const navigate = vi.fn();
    handleIosNav({ navigate }, { navigation: 'editing', roundID, holeNum: '7' });
    // Unlike an unknown screen name, a known one with a bad id does not fall back to the rounds
    // list.
    expect(navigate).not.toHaveBeenCalled();
    // Only the first log argument is compared; the second carries the rejected value as JSON.
    expect(testLogs.take('warn').map((e) => String(e.args[0]))).toEqual([
      'iosNav editing left out: unreadable roundID',
    ]);
  });
});
