/*
 * Checks the home-course search against a test server and simulated network, permission and
 * location services. Each test starts signed in and online, with the demo courses stored locally
 * and course 1003 as the home course, and waits for the busy indicator to go before it reads the
 * list. The cases differ in where the list comes from: the server's nearby courses when a position
 * is known, all stored courses when none can be had, and a name search once text is typed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { RealmHelper } from '../../database/RealmHelper';
import type { CourseRecord } from '../../database/recordTypes';
import { simulatedLocation } from '../../platform/location/index.web';
import { simulatedNetwork } from '../../platform/network/index.web';
import { simulatedPermissions } from '../../platform/permissions/index.web';
import { setProfile } from '../state/accountActions';
import { initialProfile } from '../state/accountReducer';
import { demoCourseList } from '../../../server/src/seed/demo';
import { NEARBY_METRES } from '../../../server/src/routes/homeCourseSearch';
import { geoDistance } from '../../geometry/geodesy';
import { HomeCourseSearch } from './HomeCourseSearchScreen';
import { byId, queryById, renderScreen, until } from '../../../test/account/screenHarness';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests';

setUpScreenTests();
beforeEach(async () => {
  // Stored before anything renders, because the offline and fallback cases read their list from
  // the local database.
  await RealmHelper.saveCourses(demoCourseList() as unknown as CourseRecord[]);
  // These three calls put back what tests below change: the network, the permission and the
  // position.
  simulatedNetwork.setOffline(false);
  simulatedPermissions.grant('location');
  simulatedLocation.set({ lat: 53.32, lng: -6.18 });
  await signIn();
  // Set after signing in, so that sign-in cannot replace the home course the tests rely on.
  store.store.dispatch(setProfile({ ...initialProfile, homeCourseID: 1003, homeCourse: 'Kestrel Downs' }));
});

/**
 * Reads the course ids out of the rendered test ids. A row's select button shares the prefix, so
 * ids ending in .select are dropped first; homeCourseSearch.course.1003 then gives 1003. sort
 * without a comparator orders as text, which agrees with numeric order for these four-digit ids.
 */
const listed = () =>
  Array.from(document.querySelectorAll('[data-testid^="homeCourseSearch.course."]'))
    .map((e) => e.getAttribute('data-testid')!)
    .filter((id) => !id.endsWith('.select'))
    .map((id) => Number(id.split('.').pop()))
    .sort();
const type = (value: string) => fireEvent.change(byId('homeCourseSearch.search'), { target: { value } });
const nearbyRequests = () => server.seen.filter((r) => r.url.includes('bylocation')).length;

describe('HomeCourseSearch', () => {
  it('lists the mapped courses near the phone, searches all by name, and comes back to the nearby ones', async () => {
    // From this point the nearby list leaves out 1001, so finding it by name later proves that
    // typing searches beyond the nearby courses.
    simulatedLocation.set({ lat: 53.75, lng: -5.5 });
    renderScreen(store.store, <HomeCourseSearch />);
    await until(() => queryById('homeCourseSearch.busy') === null, 'the search');
    expect(nearbyRequests()).toBe(1);
    const nearby = listed();
    // Within the server's reach, and only mapped courses that repeat no other.
    const expected = demoCourseList()
      .filter((c) => c.mapped && !c.repeat && geoDistance(53.75, -5.5, c.lat, c.lng) <= NEARBY_METRES)
      .map((c) => c.id)
      .sort();
    expect(nearby).toEqual(expected);
    // Named outright besides the computed list: 2001 is among the stored courses shown offline,
    // yet must not appear here.
    expect(nearby).not.toContain(2001);
    expect(nearby).not.toContain(1001);
    type('harbour');
    expect(listed()).toEqual([1001]);
    // Clearing the text has to restore the first answer, so the list is compared with the one
    // saved before typing.
    type('');
    expect(listed()).toEqual(nearby);
  });

  it('marks the current home course and moves the mark on a choice', async () => {
    renderScreen(store.store, <HomeCourseSearch />);
    await until(() => queryById('homeCourseSearch.busy') === null, 'the search');
    expect(byId('homeCourseSearch.course.1003.select').textContent).toBe('Home Course');
    expect(byId('homeCourseSearch.course.1001.select').textContent).toBe('Select');
    // The marks are read straight after the click, with no wait, so they follow the local choice
    // and not a server reply. The id and the name must reach tempProfile together.
    fireEvent.click(byId('homeCourseSearch.course.1001.select'));
    expect(byId('homeCourseSearch.course.1001.select').textContent).toBe('Home Course');
    expect(byId('homeCourseSearch.course.1003.select').textContent).toBe('Select');
    expect(store.store.getState().accountState.tempProfile).toMatchObject({
      homeCourseID: 1001,
      homeCourse: 'Harbour Links',
    });
  });

  it('offline lists every stored course that is not a duplicate, without asking for a position', async () => {
    simulatedNetwork.setOffline(true);
    // Counted before rendering, so that only requests made by this screen could change it.
    const permissionsBefore = simulatedPermissions.locationRequests;
    renderScreen(store.store, <HomeCourseSearch />);
    await until(() => queryById('homeCourseSearch.busy') === null, 'the list');
    expect(listed()).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 2001, 2003]);
    expect(simulatedPermissions.locationRequests).toBe(permissionsBefore);
    expect(nearbyRequests()).toBe(0);
  });

  // Three ways to end up without a nearby list, with one outcome: the same eight stored courses as
  // offline. Each arrange step runs after beforeEach and before rendering, so the screen meets the
  // failure on its first search.
  it.each([
    ['a refused permission', () => simulatedPermissions.deny('location')],
    ['a failed fix', () => simulatedLocation.fail()],
    ['no nearby answer', () => server.fail('GET', '/api/v2/courses/availablecourses/bylocation', 500)],
  ])('lists all stored courses after %s', async (_label, arrange) => {
    arrange();
    renderScreen(store.store, <HomeCourseSearch />);
    await until(() => queryById('homeCourseSearch.busy') === null, 'the list');
    expect(listed()).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 2001, 2003]);
  });

  it('with no course near the phone lists nothing until the player types', async () => {
    simulatedLocation.set({ lat: 10, lng: 10 });
    renderScreen(store.store, <HomeCourseSearch />);
    await until(() => queryById('homeCourseSearch.busy') === null, 'the search');
    // An answer without courses is not a failure, so the list stays empty instead of falling back
    // to all stored courses. Typing still finds courses by name.
    expect(listed()).toEqual([]);
    type('pine');
    expect(listed()).toEqual([1002, 2003]);
  });
});
