/*
 * Exercises opening, switching and closing the strokes-gained popovers through clicks on columns,
 * labels and the backdrop. Each test starts with the chart rendered from store data holding a
 * positive, a zero and a negative entry, at indexes 0, 1 and 2, so both column directions and the
 * case without a column are covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/react';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { byId, queryById, renderScreen } from '../../../test/account/screenHarness';
import { setSgModalData } from '../state/filterActions';
import { performanceIds } from '../testIds';
import { SGChart } from './StrokesGainedCharts';

/**
 * A bare number is the id of a value label; named parts such as 'column.0' are the column targets,
 * popovers and backdrop.
 */
const part = (p: string | number) => performanceIds.chartPart('sgChart', p);
let store: TestStore;

beforeEach(async () => {
  // The page has no layout here; give the chart a phone-sized window to scale its columns in.
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(844);
  store = await createTestStore();
  const entry = (name: string, val: number) => ({
    name,
    val,
    valSt: val.toFixed(2),
    colour: '#3366cc',
    toolTip: [`${name} Shots`, `${name} Per Shot`],
  });
  // The data goes into the store before the chart is rendered, so the first render already has its
  // columns.
  store.store.dispatch(
    setSgModalData({
      dataToSend: [entry('Tee', 1.5), entry('Green', 0), entry('Rough', -0.8)],
      typeToSend: 2,
      title: 'SG',
    }),
  );
  renderScreen(store.store, <SGChart />);
});

afterEach(() => {
  cleanup();
  // Puts the real window measurements back, so the faked sizes don't leak into other tests.
  vi.restoreAllMocks();
});

describe('strokes-gained chart popovers', () => {
  it('open from a column, hanging or standing, and from a zero label, one at a time', () => {
    fireEvent.click(byId(part('column.0')));
    expect(byId(part('popover.0')).textContent).toContain('Tee Shots');
    fireEvent.click(byId(part('column.2')));
    expect(queryById(part('popover.0'))).toBeNull();
    expect(byId(part('popover.2')).textContent).toContain('Rough Per Shot');
    // A zero entry has no column to press, so its label is the way to open it.
    fireEvent.click(byId(part(1)));
    expect(byId(part('popover.1')).textContent).toContain('Green');
    expect(queryById(part('column.1'))).toBeNull();
  });

  it('close on a touch elsewhere and again on the same target', () => {
    fireEvent.click(byId(part('column.0')));
    // The backdrop exists just while a popover is open, so it must vanish with it.
    fireEvent.click(byId(part('backdrop')));
    expect(queryById(part('popover.0'))).toBeNull();
    expect(queryById(part('backdrop'))).toBeNull();
    fireEvent.click(byId(part('column.0')));
    // The second click finds its own popover open and closes it.
    fireEvent.click(byId(part('column.0')));
    expect(queryById(part('popover.0'))).toBeNull();
  });
});
