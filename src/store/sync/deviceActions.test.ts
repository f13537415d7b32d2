// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setBandConnected } from './deviceSyncActions';
import {
  connectBand,
  deleteRound,
  fetchMorvUpgradeOfferRequired,
  fetchServerFirmwareVersion,
  getTeskSettings,
  setTeskPutting,
  setHandedness,
  setStrokeIndexGender,
} from './deviceActions';
import { fetchRounds } from './fetchRounds';
import { offerLocale } from './deviceActions';
import { RealmHelper } from '../../database/RealmHelper';
import { deviceSimulator } from '../../platform/host/index.web';
import { alertQueue } from '../../platform/alert/index.web';
import { simulatedPermissions } from '../../platform/permissions/index.web';
import type { TestServer } from '../../../test/api/standInServer';
import type { TestStore } from '../../../test/api/testStore';
import { setUpSyncTests } from '../../../test/api/syncHarness';

let server: TestServer;
let token: string;
let t: TestStore;
/**
 * The same manager object whose methods some tests spy on or replace, so each of them has to put
 * the methods back.
 */
const host = deviceSimulator.ZeveRuvovoManager;
/**
 * Both locale fields carry the same region, so these phones give the same answer whichever field
 * the platform branch reads.
 */
const US = { localeIdentifier: 'en_US', AppleLanguages: ['en-US'] };
const GB = { localeIdentifier: 'en_GB', AppleLanguages: ['en-GB'] };

// Setting the length to 0 empties the simulator's own call list in place, so it goes on recording
// into the same array. Radios are switched on, planned failures cleared and open alerts closed,
// because the search tests below change radios and count alerts exactly.
setUpSyncTests(async (parts) => {
  ({ server, token, t } = parts);
  await host.setLastRoundDownloadTime(0);
  deviceSimulator.calls.length = 0;
  deviceSimulator.configure({ bluetooth: true, location: true, failures: [] });
  for (const a of alertQueue.current()) alertQueue.close(a.id);
});

const hostCalls = (op: string) => deviceSimulator.calls.filter((c) => c.op === op);
const upgradeFlag = () => t.store.getState().appState.MorvUpgradeRequired;

describe('upgrade offer', () => {
  // First in the file: the host has no stored answer yet.
  it('asks the server once when the host has no answer, and keeps what it said', async () => {
    // The offer is set to true so that the server's answer differs from the 'false' written first;
    // otherwise the two host writes could not be told apart.
    server.state.players.get(4242)!.morvUpgradeOffer = true;
    await expect(t.store.dispatch(fetchMorvUpgradeOfferRequired(token, US))).resolves.toBe(true);
    // The host receives texts, not booleans: first 'false', then what the server said.
    expect(hostCalls('setMorvUpgradeNeeded').map((c) => c.args[0])).toEqual(['false', 'true']);
    expect(upgradeFlag()).toBe(true);
    expect(server.seen.map((r) => r.url)).toEqual(['/api/settings/usfomioffer']);

    // With the request list emptied, the second call must find its answer on the host: the result
    // is still true and no request goes out.
    server.seen.length = 0;
    await expect(t.store.dispatch(fetchMorvUpgradeOfferRequired(token, US))).resolves.toBe(true);
    expect(server.seen).toHaveLength(0);
  });

  it('never applies on a British phone and asks nobody', async () => {
    await expect(t.store.dispatch(fetchMorvUpgradeOfferRequired(token, GB))).resolves.toBe(false);
    // A single 'false' is written, with no second value, since no server answer follows.
    expect(hostCalls('setMorvUpgradeNeeded').map((c) => c.args[0])).toEqual(['false']);
    expect(server.seen).toHaveLength(0);
    expect(upgradeFlag()).toBe(false);
  });

  // The iOS rows give the language list and the others the locale identifier. In the second row
  // en-GB comes first and the result is false although en-US follows, so the first language
  // decides. An identifier written with a hyphen, or no locale at all, gives false.
  it.each([
    [true, { AppleLanguages: ['en-CA'] }, true],
    [true, { AppleLanguages: ['en-GB', 'en-US'] }, false],
    [false, { localeIdentifier: 'en_CA' }, true],
    [false, { localeIdentifier: 'en-US' }, false],
    [false, {}, false],
  ])('iOS %s, %o: applies %s', (ios, phone, expected) => {
    expect(offerLocale(phone, ios)).toBe(expected);
  });
});

describe('firmware version on offer', () => {
  it('records the version of the device code, "0.0.0" without a file, false when unreadable', async () => {
    await t.store.dispatch(fetchServerFirmwareVersion(false, 'revzalt'));
    expect(t.store.getState().appState.serverFirmwareVersion).toBe('2.2.28');
    await t.store.dispatch(fetchServerFirmwareVersion(false, 'jeddo'));
    expect(t.store.getState().appState.serverFirmwareVersion).toBe('0.0.0');
    // The same device code gave '2.2.28' above, so a false now shows that an unreadable file
    // replaces the earlier version instead of leaving it standing.
    server.fail('GET', '/web/automatedAccess/firmware/zaltfwVersion.txt', 404, { body: '<html>404</html>' });
    await t.store.dispatch(fetchServerFirmwareVersion(false, 'revzalt'));
    expect(t.store.getState().appState.serverFirmwareVersion).toBe(false);
  });
});

describe('watch settings', () => {
  it('reads the six settings in one go', async () => {
    deviceSimulator.configure({ timeFormat: 1, handedness: 1, distanceUnits: 1, putting: 1, device: 'revtesk' });
    await t.store.dispatch(getTeskSettings());
    // The serial number is not among the configured values; it is the simulator's own.
    expect(t.store.getState().bandState).toMatchObject({
      teskTimeFormat: 1,
      handedness: 1,
      teskDistanceUnits: 1,
      teskPutting: 1,
      version: 'revtesk',
      serialNumber: 'SIM0001',
    });
  });

  it('sends nothing when a read fails', async () => {
    // Just this one read fails, and only once. `version` comes from a different read, so its
    // staying undefined shows that the values which did arrive are held back too.
    const read = vi.spyOn(host, 'getSerialNumber').mockRejectedValueOnce(new Error('gone'));
    await expect(t.store.dispatch(getTeskSettings())).rejects.toThrow('gone');
    expect(t.store.getState().bandState.version).toBeUndefined();
    read.mockRestore();
  });

  it('a read that throws at once rejects the step and leaves no failure unhandled', async () => {
    // Collects promise failures nobody handled, which the awaited dispatch alone would not reveal.
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', note);
    // Plain replacements: a spy would itself handle the promises it returns.
    const { getTeskTimeFormat, getDeviceHandedness } = host;
    // The first read returns a promise that rejects, and the second throws before returning one.
    // If the throw ended the step while the reads were still being started, the first promise
    // would be left without a handler.
    host.getTeskTimeFormat = () => Promise.reject(new Error('first gone'));
    host.getDeviceHandedness = () => {
      throw new Error('host threw');
    };
    try {
      // Either failure may be the one that reaches the caller, so both messages are accepted.
      await expect(t.store.dispatch(getTeskSettings())).rejects.toThrow(/gone|threw/);
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // list is checked after a short wait.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
      expect(t.store.getState().bandState.version).toBeUndefined();
    } finally {
      process.off('unhandledRejection', note);
      // The methods were replaced by plain assignment, so there is no mock to restore and the
      // saved originals are put back by hand.
      Object.assign(host, { getTeskTimeFormat, getDeviceHandedness });
    }
  });

  it('records a written setting at once, even when the host write fails', async () => {
    const write = vi.spyOn(host, 'setTeskPutting').mockRejectedValueOnce(new Error('gone'));
    const sent: string[] = [];
    // Takes the place of dispatch and just notes action types, so the setter runs without a store.
    const record = ((action: { type: string }) => sent.push(action.type)) as unknown as typeof t.store.dispatch;
    setTeskPutting(1)(record);
    // There is no await between the call and this check, so the action must have been sent before
    // the host's rejection could be noticed. The setter reports under a type that begins with GET.
    expect(sent).toEqual(['GET_TESK_PUTTING']);
    write.mockRestore();
    t.store.dispatch(setHandedness(1));
    t.store.dispatch(setStrokeIndexGender(1));
    expect(t.store.getState().bandState).toMatchObject({ handedness: 1, strokeIndexGender: 1 });
    // The simulator's scenario shows that the values reached the host as well as the store.
    expect(deviceSimulator.scenario()).toMatchObject({ handedness: 1, strokeIndexGender: 1 });
  });
});

describe('device search on Android', () => {
  // Answers yes directly, so the tests that use it do not depend on the simulated platform
  // permissions.
  const granted = async () => true;
  const alerts = () => alertQueue.current().map((a) => a.title);

  it('asks with the location rationale and starts a search when permissions and radios allow', async () => {
    const ask = vi.fn(granted);
    await t.store.dispatch(connectBand(ask));
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ title: 'Location Permission Required' }));
    expect(hostCalls('searchAndConnectToBand')).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });

  it('uses the platform permission request by default', async () => {
    // connectBand gets no argument here, so its own default request has to meet this refusal.
    simulatedPermissions.deny('location');
    await t.store.dispatch(connectBand());
    // Granted again before the expectations, because the setup above does not reset permissions
    // and a failed check would otherwise leave the refusal in place for later tests.
    simulatedPermissions.grant('location');
    expect(alerts()).toEqual(['Missing Location Permissions']);
    expect(hostCalls('searchAndConnectToBand')).toHaveLength(0);
  });

  it('does nothing while a device is connected', async () => {
    const ask = vi.fn(granted);
    // The connection is set in the store, not on the simulator, so the store's flag is what stops
    // the search, before any permission is asked for.
    t.store.dispatch(setBandConnected(true));
    await t.store.dispatch(connectBand(ask));
    expect(ask).not.toHaveBeenCalled();
    expect(hostCalls('searchAndConnectToBand')).toHaveLength(0);
  });

  // Each row breaks one condition and leaves the others as the setup made them, so the alert title
  // can be traced to that condition. The empty scenario in the first row changes nothing on the
  // device.
  it.each([
    ['only the coarse permission', async () => false, {}, 'Missing Location Permissions'],
    ['Bluetooth off', granted, { bluetooth: false }, 'Bluetooth Disabled'],
    ['location off', granted, { location: false }, 'Location Disabled'],
  ])('with %s shows one dismissable alert and does not search', async (_label, ask, scenario, title) => {
    deviceSimulator.configure(scenario);
    await t.store.dispatch(connectBand(ask));
    expect(hostCalls('searchAndConnectToBand')).toHaveLength(0);
    // Comparing the whole queue proves that exactly one alert is open; a second one would fail the
    // test.
    expect(alertQueue.current()).toEqual([
      expect.objectContaining({ title, buttons: [{ text: 'Dismiss' }], cancelable: true }),
    ]);
  });
});

describe('round deletion', () => {
  // Rounds are downloaded first, so round 10007 exists both on the server and in the local
  // database, and the non-null assertions below hold.
  beforeEach(async () => {
    await t.store.dispatch(fetchRounds(token));
  });

  it('deletes the round on the server and then locally', async () => {
    const round = RealmHelper.getRoundByID(10007)!;
    await expect(t.store.dispatch(deleteRound(round, token))).resolves.toBe(true);
    expect(RealmHelper.getRoundByID(10007)).toBeUndefined();
    expect(server.state.players.get(4242)!.rounds.has(10007)).toBe(false);
  });

  it('keeps the stored round when the server refuses', async () => {
    // Set only after the download in beforeEach, which uses the same token and has to succeed.
    server.state.refuseTokens = true;
    const round = RealmHelper.getRoundByID(10007)!;
    // A refusal resolves to undefined, neither false nor a rejection, so a caller should test for
    // true.
    await expect(t.store.dispatch(deleteRound(round, token))).resolves.toBeUndefined();
    expect(RealmHelper.getRoundByID(10007)).toBeDefined();
  });
});
