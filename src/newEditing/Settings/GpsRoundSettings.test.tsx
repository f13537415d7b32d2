/*
 * Renders the GPS round settings against a real test store, flips switches by test id and checks
 * the editing state and the alerts that result. Each test gets a fresh store, and alerts are
 * cleared before and after it so that titles read in one test cannot come from another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/react';
import {
  alertTitles,
  byId,
  clearAlerts,
  pressAlertButton,
  queryById,
  renderScreen,
} from '../../../test/account/screenHarness.web';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { GPS_SETTINGS } from '../testIds';
import { GpsRoundSettings } from './GpsRoundSettings';

// The GPS round's settings in the real store: what asks first and what each control writes.

let t: TestStore;
beforeEach(async () => {
  t = await createTestStore();
  clearAlerts();
});
afterEach(() => {
  cleanup();
  clearAlerts();
});
const editing = () => t.store.getState().newEditingState;
// A switch on web is a checkbox inside the element that carries the test id.
const flip = (id: string) => fireEvent.click(byId(id).querySelector('input')!);

describe('GPS round settings', () => {
  it('asks before turning plays-like distances on, never before turning them off', () => {
    renderScreen(t.store, <GpsRoundSettings />);
    expect(editing().elevationToggle).toBe(false);
    // This first flip only raises the warning. Cancel leaves the toggle false, so a second flip is
    // needed to reach Continue.
    flip(GPS_SETTINGS.playsLike);
    expect(alertTitles()).toEqual(['Warning']);
    pressAlertButton('Cancel');
    expect(editing().elevationToggle).toBe(false);
    flip(GPS_SETTINGS.playsLike);
    pressAlertButton('Continue');
    expect(editing().elevationToggle).toBe(true);
    flip(GPS_SETTINGS.playsLike);
    // The empty list shows two things: pressing Continue took the earlier alert away, and turning
    // the setting off raised no new one.
    expect(alertTitles()).toEqual([]);
    expect(editing().elevationToggle).toBe(false);
  });

  it('shows the brightness sliders only with power saving on, and the header only as its own page', () => {
    renderScreen(t.store, <GpsRoundSettings nubraSetUpPage2 />);
    expect(queryById(GPS_SETTINGS.back)).toBeNull();
    expect(queryById(GPS_SETTINGS.continue)).toBeNull();
    // The slider is absent because power saving is off in a fresh store, not because of the flag.
    expect(queryById(GPS_SETTINGS.mapSlider)).toBeNull();
    flip(GPS_SETTINGS.powerSaving);
    expect(editing().powerSavingMode).toBe(true);
    expect(queryById(GPS_SETTINGS.mapSlider)).not.toBeNull();
    expect(queryById(GPS_SETTINGS.scanningSlider)).not.toBeNull();
  });
});
