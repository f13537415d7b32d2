import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests';
import { byId, queryById, renderScreen, settle, until } from '../../../test/account/screenHarness';
import * as A from '../state/actions';
import { changeToHub } from '../state/thunks';
import { hubIds } from '../testIds';
import { CoursePage } from './CoursePage';

// The course page over the stand-in server's hub data: its banner, Join, the
// overview's boxes and the records list's taps.

setUpScreenTests();
beforeEach(async () => {
  await signIn();
});

const hub = () => store.store.getState().courseHubState;
/**
 * Matching by prefix counts a request whatever query follows the path.
 */
const roundRequests = () => server.seen.filter((r) => r.url.startsWith('/api/v2/coursehub/round')).length;

/**
 * The course must be in the store before rendering, because the page works out its joined state on
 * mount. The stack is then set to one entry with index 1, the starting point that the record tests
 * compare with.
 */
async function showCourse(id: number) {
  await store.store.dispatch(changeToHub(id, '1'));
  store.store.dispatch(A.setNavArray(['explore']));
  store.store.dispatch(A.setNavIndex(1));
  renderScreen(store.store, <CoursePage />);
  await settle();
}

describe('course page', () => {
  // Join belongs to the overview, which an empty feed replaces with the banner.
  it('a course without posts shows only the banner, even when not joined', async () => {
    await showCourse(1004);
    expect(screen.getByText('No rounds yet for this course. You could be the first. Picture it now.')).toBeTruthy();
    expect(queryById(hubIds.course.join)).toBeNull();
    expect(queryById(hubIds.toggle('Hub'))).toBeNull();
  });

  it('Join goes away once the server took it, and stays when it refused', async () => {
    // Only the first join is refused, so the second tap below can succeed.
    server.fail('POST', '/api/v2/coursehub/join', 500, { times: 1 });
    await showCourse(1001);
    fireEvent.click(byId(hubIds.course.join));
    // The tap turns loading on at once, so waiting for it to go off cannot pass before the attempt
    // has ended.
    await until(() => !hub().loading && server.seen.some((r) => r.url === '/api/v2/coursehub/list'), 'the list');
    expect(queryById(hubIds.course.join)).not.toBeNull();
    fireEvent.click(byId(hubIds.course.join));
    await until(() => queryById(hubIds.course.join) === null, 'Join to go');
    expect(hub().joinedCourses.map((c) => (c as { id: number }).id)).toContain(1001);
  });

  it('a course without holders shows the placeholders, which open no list', async () => {
    await showCourse(1004);
    // The banner page has no overview; give the course a post so the overview shows.
    act(() => {
      store.store.dispatch(A.setFeedData([{ id: 5101, name: 'A B', postDate: '', title: 't', roundID: 1 }]));
    });
    expect(screen.getByText('Upload a round to take the lead')).toBeTruthy();
    expect(screen.getByText('No records yet')).toBeTruthy();
    // Tapping a box without holders must leave the type at hidden.
    fireEvent.click(byId(hubIds.course.recordBox('Gross Record')));
    expect(hub().recordsType).toBe('hidden');
  });
});

describe('records list', () => {
  // Both taps come without a wait between them, so the second lands before the round has been
  // shown. One request must result, and the stack grows from one entry to two, with navIndex going
  // from 1 to 2.
  it('a record card asks for its round once however often it is tapped, and shows it on arrival', async () => {
    await showCourse(1001);
    fireEvent.click(byId(hubIds.course.recordBox('Gross Record')));
    await until(() => queryById(hubIds.records.modal) !== null, 'the records list');
    expect(screen.getByText('Gross Course Record')).toBeTruthy();
    fireEvent.click(byId(hubIds.records.row(0)));
    fireEvent.click(byId(hubIds.records.row(0)));
    await until(() => hub().currentPage === 1, 'the round view');
    expect(roundRequests()).toBe(1);
    expect(hub()).toMatchObject({ recordsType: 'hidden', navArray: ['explore', 'coursefeed'], navIndex: 2 });
  });

  it('a round that does not arrive leaves the list open and the stack as it was', async () => {
    await showCourse(1001);
    server.fail('GET', '/api/v2/coursehub/round', 500);
    store.store.dispatch(A.setRecordsType('topNetUsers'));
    await until(() => queryById(hubIds.records.modal) !== null, 'the records list');
    fireEvent.click(byId(hubIds.records.row(0)));
    // Nothing is expected to change, so there is no condition to wait for; the test lets pending
    // work run before it compares.
    await settle(20);
    expect(hub()).toMatchObject({ recordsType: 'topNetUsers', currentPage: 0, navArray: ['explore'], navIndex: 1 });
  });
});
