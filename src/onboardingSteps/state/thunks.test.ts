// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { storeToken, updateUserDeviceList } from '../../account/state/accountActions';
import { alertQueue } from '../../platform/alert';
import { deviceSimulator } from '../../platform/host/index.web';
import {
  setAppVersion,
  setAuthenticationToken,
  setDeviceModel,
  setFirmwareVersion,
  receiveTeskSettings,
} from '../../store/sync/deviceSyncActions';
import type { TestServer } from '../../../test/api/standInServer';
import type { TestStore } from '../../../test/api/testStore';
import { setUpSyncTests } from '../../../test/api/syncHarness';
import { nav, recordNavigation } from '../../../test/navigationRecorder';
import { setBand, setStep } from './actions';
import { finishOnboarding, REGISTRATION_FAILED } from './thunks';
import { registrationFor, type RegistrationInput } from './registration';

/**
 * Both variables are assigned from the harness's parts, so the helpers below may read them only
 * inside a running test.
 */
let server: TestServer;
let t: TestStore;
recordNavigation();
setUpSyncTests(async (parts) => {
  ({ server, t } = parts);
  t.store.dispatch(storeToken(parts.token));
  // The registration is posted with `appState.authentication`, while the download runs only if
  // `accountState.token` is set, so the token goes in through both actions.
  t.store.dispatch(setAuthenticationToken(parts.token));
  t.store.dispatch(setAppVersion('5.0.0-test'));
  // This is a device call too, so it has to come before the call list is emptied.
  await deviceSimulator.ZeveRuvovoManager.setLastRoundDownloadTime(0);
  for (const alert of [...alertQueue.current()]) alertQueue.close(alert.id);
  deviceSimulator.calls.length = 0;
});

/**
 * Looks the player up on every call, so `models` shows the devices as the server holds them at
 * that moment.
 */
const demo = () => server.state.players.get(4242)!;
const models = () => demo().devices.map((d) => d.model);

describe('registrationFor', () => {
  // `band` and `deviceModel` differ on purpose: the version in a result shows which of the two an
  // ending used, 'revyarro' for the selection and 'revtesk' for courses.
  const base: RegistrationInput = {
    ending: 'selection',
    band: 'revyarro',
    deviceModel: 'revtesk',
    serialNumber: 'SER9',
    firmwareVersion: '2.2.30',
    appVersion: '5.0.0',
  };
  // The expected serials and versions are spelled out instead of imported, so an edited constant
  // fails here. On My Bag a band of 'jeddoplus' wins over the model 'revzalt', and the model
  // 'revpemmo' turns into 'revpemmox'. The rangefinder registers '0.0.0' although the input says
  // '2.2.30'.
  it.each<[RegistrationInput['ending'], Partial<RegistrationInput>, [string, string, string]]>([
    ['selection', {}, ['98765432109876543210', 'revyarro', '2.2.30']],
    ['morv', {}, ['000000000000000000000000', 'revmorv', '2.2.30']],
    ['courses', {}, ['SER9', 'revtesk', '2.2.30']],
    ['myBag', {}, ['SER9', 'revtesk', '2.2.30']],
    ['myBag', { band: 'jeddoplus', deviceModel: 'revzalt' }, ['SER9', 'jeddoplus', '2.2.30']],
    ['myBag', { band: 'revpemmo', deviceModel: 'revpemmo' }, ['SER9', 'revpemmox', '2.2.30']],
    ['rangefinder', { band: 'jeddo' }, ['000000000000000000000000', 'jeddo', '0.0.0']],
    ['video', { band: 'nubra' }, ['01234567890123456789', 'nubra', '98.76.54']],
  ])('%s %j', (ending, patch, [serial, version, bandFW]) => {
    // `ending` is spread last, since `base` already carries 'selection'.
    expect(registrationFor({ ...base, ...patch, ending })).toEqual({ serial, version, bandFW, appVersion: '5.0.0' });
  });
});

describe('finishing onboarding', () => {
  it('a device picked that never connects is registered first, then the download lists it', async () => {
    // With no devices to begin with, whatever is listed afterwards comes from this registration.
    demo().devices = [];
    t.store.dispatch(setBand('revyarro'));
    t.store.dispatch(setStep(0));
    const result = await t.store.dispatch(finishOnboarding('selection'));
    expect(result).toEqual({ registered: true });
    expect(nav.calls).toEqual([['back', undefined]]);
    // No firmware version was dispatched in this test, so the text for an unknown one is posted.
    expect(demo().devices).toMatchObject([{ model: 'revyarro', serial: '98765432109876543210', bandFW: '99.99.99' }]);
    const add = server.seen.findIndex((r) => r.url.startsWith('/api/devices/add'));
    const list = server.seen.findIndex((r) => r.url.startsWith('/api/devices/list'));
    // `findIndex` gives -1 for a request that was never made. Without this check, a missing
    // registration would let the order check below pass.
    expect(add).toBeGreaterThan(-1);
    expect(list).toBeGreaterThan(add);
    expect(t.store.getState().accountState.deviceList).toMatchObject([{ model: 'revyarro' }]);
    expect(t.store.getState().onboardingState.stepNum).toBe(0);
    expect(alertQueue.current()).toHaveLength(0);
  });

  it('a refused registration says so and is not taken for a success', async () => {
    demo().devices = [];
    // A refusal does not reject the thunk: `registerDevice` shows the alert and gives false, which
    // comes back as `registered`.
    server.fail('POST', '/api/devices/add', 500);
    t.store.dispatch(setBand('revyarro'));
    const result = await t.store.dispatch(finishOnboarding('selection'));
    expect(result).toEqual({ registered: false });
    expect(alertQueue.current().map((a) => [a.title, a.message])).toEqual([
      [REGISTRATION_FAILED.title, REGISTRATION_FAILED.message],
    ]);
    expect(models()).toEqual([]);
  });

  it('a watch finishing on My Bag is registered with what it reported, marked set up and restarted', async () => {
    // The list starts with another watch, to show that finishing appends to it and does not
    // replace it.
    t.store.dispatch(updateUserDeviceList([{ model: 'revtesk' }]));
    t.store.dispatch(setBand('revpemmo'));
    t.store.dispatch(setDeviceModel('revpemmo'));
    t.store.dispatch(setFirmwareVersion('5.2.1'));
    t.store.dispatch(receiveTeskSettings({ version: 'revpemmo', serialNumber: 'PEM-7' }));
    // Starting from step 8 makes the return to 0 at the end visible.
    t.store.dispatch(setStep(8));
    const result = await t.store.dispatch(finishOnboarding('myBag'));
    expect(result).toEqual({ registered: true });
    // The player's devices were not emptied here, so only the last one is looked at.
    expect(demo().devices.at(-1)).toMatchObject({ model: 'revpemmox', serial: 'PEM-7', bandFW: '5.2.1' });
    // My Bag adds the registered version, 'revpemmox', not the reported model 'revpemmo'. No
    // download follows in this ending, so the list is what the thunk itself stored.
    expect(t.store.getState().accountState.deviceList).toEqual([{ model: 'revtesk' }, { model: 'revpemmox' }]);
    // Checks that both calls were made, whatever their order and whatever else was called.
    expect(deviceSimulator.calls.map((c) => c.op)).toEqual(expect.arrayContaining(['set:onboarded', 'rebootTesk']));
    expect(deviceSimulator.scenario().onboarded).toBe(1);
    expect(t.store.getState().onboardingState).toMatchObject({ stepNum: 0, settingsStep: 0, tutorialStep: 0 });
  });
});
