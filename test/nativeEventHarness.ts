/*
 * Assembles the dependencies of the device-event handlers from a store on the root reducer, a
 * simulated device and recording fakes. Plain actions and alerts are noted in arrays as they pass
 * through, so a test can run a handler and then read what it dispatched, showed or asked of the
 * device. Store, device and arrays are new for each harness, but the database is the shared
 * RealmHelper, so stored courses outlive a single harness.
 */
import { vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../src/store/rootReducer';
import * as A from '../src/store/sync/deviceSyncActions';
import { createDeviceSimulator, type SimScenario } from '../src/platform/host/deviceSimulator';
import { RealmHelper } from '../src/database/RealmHelper';
import { openMemoryRealm } from '../src/database/openMemoryRealm';
import type { AlertButton } from '../src/platform/alert/types';
import type { AnyAction } from '../src/store/types';
import type { NativeEventDeps } from '../src/app/nativeEventRouter';

// The device-event handlers' tests: a store, a simulated device and a memory
// database behind the handlers, with the alerts and actions they raise.

export interface AlertCall {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: { cancelable?: boolean };
}

/**
 * Both arguments are spread after the defaults and win over them. An override of dispatch or
 * showAlert therefore also stops the recording in actions or alerts.
 */
export function harness(scenario: Partial<SimScenario> = {}, overrides: Partial<NativeEventDeps> = {}) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const sim = createDeviceSimulator({ stepMs: 0, ...scenario });
  const actions: AnyAction[] = [];
  const alerts: AlertCall[] = [];
  const deps: NativeEventDeps = {
    dispatch: (action) => {
      // Thunks are run but not recorded. What a thunk dispatches goes straight to the store
      // through the middleware, so it changes the state without appearing in actions.
      if (typeof action !== 'function') actions.push(action);
      return store.dispatch(action as AnyAction);
    },
    getState: () => store.getState(),
    host: sim.ZeveRuvovoManager,
    navigate: vi.fn(),
    showAlert: (title, message, buttons, options) => void alerts.push({ title, message, buttons, options }),
    database: RealmHelper,
    keepAwake: { activate: vi.fn(), deactivate: vi.fn() },
    isAndroid: true,
    fetchServerFirmwareVersion: vi.fn((beta: boolean, code: string) => ({ type: 'TEST_FETCH_FIRMWARE', beta, code })),
    setStrokeIndexGender: vi.fn((gender) => A.receiveStrokeIndexGender(gender)),
    getPAvgBluetoothData: vi.fn(),
    coursesPopUp: { active: false },
    ...overrides,
  };
  const ops = () => sim.calls.map((c) => c.op);
  const band = () => store.getState().bandState;
  // Presses a button of the first alert with that title, even if a later one shares it. A missing
  // alert, button or handler gives undefined without an error, so a test should check the effect
  // of the press.
  const press = (title: string, button = 'OK') =>
    alerts
      .find((a) => a.title === title)
      ?.buttons?.find((b) => b.text === button)
      ?.onPress?.();
  return { store, sim, deps, actions, alerts, ops, band, press };
}

/**
 * Gives waiting promise continuations ten turns of the microtask queue. Timers do not fire in
 * between, so work behind setTimeout stays pending.
 */
export const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The realm must be in place before the saves, which go through the same helper. Both lists use
 * ids 1 to 3, so each course has its matching user course.
 */
export async function storeCourses() {
  RealmHelper.realm = await openMemoryRealm();
  await RealmHelper.saveCourses([1, 2, 3].map((id) => ({ id, name: `Course ${id}`, mapped: true })));
  await RealmHelper.saveUserCourses(
    [1, 2, 3].map((courseID) => ({ courseID, courseData: 'file', lastUpdateDate: '2024-01-01T00:00:00Z' })),
  );
}
