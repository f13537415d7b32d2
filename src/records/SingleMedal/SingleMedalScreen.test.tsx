/*
 * Drives the single medal screen through the store, with a two-medal list: one earned twice, one
 * never earned. The tests cover the unlocked view for a season, the jump to the round where the
 * medal was won, and the locked view with paging. Navigation and alerts are recorded by the
 * harness and compared after the clicks.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { RealmHelper } from '../../database/RealmHelper';
import { round } from '../../database/testRounds';
import { changeSelectedYear, changeSingleMedal } from '../state/medalsActions';
import type { Medal } from '../medals/medalsModel';
import { medalIds } from '../testIds';
import { SingleMedal } from './SingleMedalScreen';
import { nav } from '../../../test/navigationRecorder';
import { alertTitles, byId, queryById, renderScreen } from '../../../test/account/screenHarness';
import { setUpScreenTests, store } from '../../../test/account/screenTests';

setUpScreenTests();

const won = (dateTime: string, roundID: number, holeNum: number, courseName: string) => ({
  dateTime,
  roundID,
  holeNum,
  courseName,
});
/**
 * `fakeKey` is the medal's position in the list counted from 1, and the screen uses it to pick its
 * starting page.
 */
const medals: Medal[] = [
  {
    name: 'Eagle',
    image: 'scoring_hole_eagle.png',
    rule: 'Make an eagle.',
    points: 20,
    // Earned in 2021 on hole 7, then in 2022: the view follows the first record.
    achieved: [won('2021-04-02T10:00:00', 77, 7, 'Old Course'), won('2022-08-09T10:00:00', 78, 0, 'New Course')],
    fakeKey: 1,
  },
  {
    name: 'Albatross',
    image: 'scoring_hole_doubleeagle.png',
    rule: 'Make an albatross.',
    points: 50,
    achieved: [],
    fakeKey: 2,
  },
];

/**
 * Both dispatches come before rendering because the screen takes its list and starting page from
 * the store once, on the first render.
 */
function open(year: number, at = 0) {
  store.store.dispatch(changeSingleMedal(medals[at], medals));
  store.store.dispatch(changeSelectedYear({ name: year, enum: 0 }));
  renderScreen(store.store, <SingleMedal route={{ params: { title: medals[at]!.name } }} />);
}

describe('SingleMedal', () => {
  it('shows the season date and the first record course, and opens its hole once the round is stored', async () => {
    // The stored round has the ID of the first achievement, 77; without it the view button would
    // raise the alert instead of navigating.
    await RealmHelper.setRealmRounds({
      rounds: [round(77, '2021-04-02T10:00:00Z')],
      courseInfos: [],
      clubs: [],
      clubTagAssignments: [],
      deletedRoundIDs: [],
      usingYards: false,
      userID: 1,
    });
    // The season picks the second achievement for the date, 9 August written day first, while
    // course, round and hole come from the first one.
    open(2022);
    expect(byId(medalIds.date).textContent).toBe('09/08/2022');
    expect(byId(medalIds.course).textContent).toBe('Old Course');
    expect(byId(medalIds.view).textContent).toBe('VIEW HOLE');
    fireEvent.click(byId(medalIds.view));
    expect(store.store.getState().holesState.selectedHole).toBe(7);
    expect(nav.calls).toEqual([['RoundOverview', { roundID: 77, holeNum: 7 }]]);
  });

  it('says so instead of opening a round the phone does not hold', () => {
    // This test stores no round, so the lookup for round 77 fails and the press must end in an
    // alert with no navigation.
    open(2021);
    fireEvent.click(byId(medalIds.view));
    expect(alertTitles()).toEqual(['Round not available']);
    expect(nav.calls).toEqual([]);
  });

  it('pages without wrapping and shows a locked medal with N/A and no buttons', () => {
    // Neither achievement is from 2020, so the medal is locked although it was earned in other
    // years. Points still show. Previous on page 1 and next on page 2 of 2 must leave the page as
    // it is.
    open(2020);
    expect(byId(medalIds.date).textContent).toBe('N/A');
    expect(byId(medalIds.course).textContent).toBe('N/A');
    expect(byId(medalIds.medalPoints).textContent).toBe('20');
    expect(queryById(medalIds.share)).toBeNull();
    expect(queryById(medalIds.lock)).not.toBeNull();
    fireEvent.click(byId(medalIds.prev));
    expect(byId(medalIds.rule).textContent).toBe('Make an eagle.');
    fireEvent.click(byId(medalIds.next));
    expect(byId(medalIds.rule).textContent).toBe('Make an albatross.');
    fireEvent.click(byId(medalIds.next));
    expect(byId(medalIds.rule).textContent).toBe('Make an albatross.');
  });
});
