/*
 * Renders the side bar column together with its floating button and checks both in five round
 * modes, then follows the close button of a manual round through its exit dialog. `load` puts a
 * round of the wanted mode in the shared store before it renders. Clicks are then judged by three
 * records: the editing state, the alert queue and the recorded navigation calls. Dialog buttons
 * are pressed through the queue, not through rendered elements.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { EditingSideBar, SideBarFloatingButton } from './EditingSideBar';
import { EDITING, TAG_SCAN } from '../../../testIds';
import { setNfcScanning, setRoundData, updateRound } from '../../../state/actions';
import { alertQueue } from '../../../../platform/alert/index.web';
import { byId, queryById, renderScreen } from '../../../../../test/account/screenHarness';
import { setUpScreenTests, store } from '../../../../../test/account/screenTests';
import { nav } from '../../../../../test/navigationRecorder';
import { devSet } from '../../../../../test/newEditing/editingFixtures';

// The side bar's column and its floating button in each mode of the editor.

setUpScreenTests();
// The alert queue outlives a single test, so a dialog left open would otherwise be found as the
// first alert of the next one.
beforeEach(() => {
  for (const a of alertQueue.current()) alertQueue.close(a.id);
});

const COURSE = { id: 1001, name: 'Harbour Links' };
type Mode = 'stored' | 'tags' | 'tagsByGps' | 'gpsOnly' | 'manual';

function load(mode: Mode) {
  const dispatch = store.store.dispatch;
  // A stored round is passed as data. The other modes pass null with a course and are told apart
  // by three flags; 'tags' is the case where all three are false.
  if (mode === 'stored') dispatch(setRoundData(devSet.document.rounds[1], -12));
  else dispatch(setRoundData(null, -12, COURSE, mode === 'gpsOnly', mode === 'tagsByGps', mode === 'manual'));
  renderScreen(
    store.store,
    <>
      <EditingSideBar />
      <SideBarFloatingButton />
    </>,
  );
}

/**
 * querySelectorAll returns elements in document order, so comparing this list also checks the
 * order from top to bottom. Ids containing "svg" are dropped, leaving the buttons.
 */
const columnIds = () =>
  [...byId(EDITING.panel('sideBar')).querySelectorAll('[data-testid]')]
    .map((e) => e.getAttribute('data-testid'))
    .filter((id) => !id?.includes('svg'));
const editing = () => store.store.getState().newEditingState;

describe('the side bar', () => {
  // The columns are the mode, the expected button ids in order, the column height in pixels and
  // the floating button, with null for none. The two modes with a single button have half the
  // height, 67.5 instead of 135.
  it.each([
    ['stored', [EDITING.sideBar.quickSave, EDITING.sideBar.putts, EDITING.sideBar.addShot], 135, null],
    ['tags', [TAG_SCAN.button, EDITING.sideBar.finished, EDITING.sideBar.addShot], 135, EDITING.sideBar.settings],
    ['tagsByGps', [EDITING.sideBar.finished, EDITING.sideBar.addShot], 135, EDITING.sideBar.settings],
    ['gpsOnly', [TAG_SCAN.button], 67.5, EDITING.sideBar.settings],
    ['manual', [EDITING.sideBar.addShot], 67.5, EDITING.sideBar.close],
  ] as const)(
    'a %s round shows its buttons top to bottom, the column height and its floating button',
    (mode, ids, height, floating) => {
      load(mode);
      expect(columnIds()).toEqual(ids);
      expect(getComputedStyle(byId(EDITING.panel('sideBar'))).height).toBe(`${height}px`);
      for (const id of [EDITING.sideBar.settings, EDITING.sideBar.close]) {
        // Looks for both floating buttons in each mode, so a wrong extra one fails as well. For
        // 'stored', `floating` is null and neither may be present.
        expect(queryById(id) !== null).toBe(id === floating);
      }
      // Every button draws a picture of its own, no text glyph.
      for (const id of ids) {
        expect(byId(id).querySelector('svg')).not.toBeNull();
        expect(byId(id).textContent).toBe('');
      }
    },
  );

  it('opens the GPS-round settings, and hides the settings button while a tag is scanned', () => {
    load('tags');
    fireEvent.click(byId(EDITING.sideBar.settings));
    expect(editing().nubraSettingsOpen).toBe(true);
    // The two parts hide differently: the settings button leaves the tree, while the column stays
    // mounted with opacity 0.
    act(() => void store.store.dispatch(setNfcScanning(true)));
    expect(queryById(EDITING.sideBar.settings)).toBeNull();
    expect(getComputedStyle(byId(EDITING.panel('sideBar'))).opacity).toBe('0');
  });
});

describe('the close button of a round entered by hand', () => {
  it('leaves and clears the round at once when nothing is unsaved', () => {
    load('manual');
    fireEvent.click(byId(EDITING.sideBar.close));
    expect(alertQueue.current()).toHaveLength(0);
    expect(nav.calls).toEqual([['back', undefined]]);
    expect(editing().editingRoundsData).toBeNull();
  });

  // The second value says whether the round is still in the editing state after leaving. Both
  // choices go back exactly once, so the kept round is what separates them.
  it.each([
    ['Save round and exit', true],
    ['Delete round and exit', false],
  ])('after an edit asks first; "%s" goes back, keeping the round: %s', (button, kept) => {
    load('manual');
    // Any edit would do here; this one makes the round count as unsaved, without which the close
    // button leaves with no dialog.
    act(() => void store.store.dispatch(updateRound({ handicap: -5 })));
    fireEvent.click(byId(EDITING.sideBar.close));
    const [alert] = alertQueue.current();
    expect(alert).toMatchObject({
      title: 'You have unsaved changes',
      message: 'Are you sure you want to exit?',
      buttons: [
        { text: 'Save round and exit', style: 'default' },
        { text: 'Delete round and exit', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    // Handing a button to `close` stands for pressing it, which is why the navigation call is
    // expected right after.
    alertQueue.close(
      alert.id,
      alert.buttons.find((b) => b.text === button),
    );
    expect(nav.calls).toEqual([['back', undefined]]);
    expect(editing().editingRoundsData !== null).toBe(kept);
  });

  it('stays on Cancel', () => {
    load('manual');
    act(() => void store.store.dispatch(updateRound({ handicap: -5 })));
    fireEvent.click(byId(EDITING.sideBar.close));
    const [alert] = alertQueue.current();
    // Index 2 is Cancel, the last of the three buttons checked in the test above.
    alertQueue.close(alert.id, alert.buttons[2]);
    expect(nav.calls).toEqual([]);
    expect(editing().editingRoundsData).not.toBeNull();
  });
});
