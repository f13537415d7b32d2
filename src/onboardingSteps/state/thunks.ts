import { ApiClient, type DeviceRegistration } from '../../api/ApiClient';
import { back } from '../../app/navigation/NavigationService';
import { updateUserDeviceList } from '../../account/state/accountActions';
import { RealmHelper } from '../../database/RealmHelper';
import { showAlert } from '../../platform/alert';
import { ZeveRuvovoManager } from '../../platform/host';
import { hostPlatform } from '../../platform/hostPlatform';
import { logger } from '../../platform/logger/index';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { fetchRounds } from '../../store/sync/fetchRounds';
import { hostWrite } from '../../store/sync/hostValues';
import type { Ending } from '../Onboarding/stepMachine';
import { onboardingActions } from './actions';
import { registrationFor } from './registration';

// The endings of onboarding: each registers the device with the server and
// leaves the onboarding route. The registration is awaited and its answer
// checked, so the rounds download that follows lists the new device, and a
// failed registration is reported instead of passing for a success.

export const REGISTRATION_FAILED = {
  title: 'Registration Failed',
  message:
    'Your device could not be registered with your account. Please check your connection and add the device again from the More screen.',
};

/** Posts the registration; true only when the server accepted it. */
export const registerDevice =
  (registration: DeviceRegistration) =>
  async (_dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    const response = await ApiClient.addDevice(getState().appState.authentication, registration);
    const ok = !!response?.ok;
    if (!ok) {
      logger.warn('device registration refused', registration.version, String(response?.status ?? 'no answer'));
      showAlert(REGISTRATION_FAILED.title, REGISTRATION_FAILED.message, [{ text: 'OK' }]);
    }
    return ok;
  };

/** On iOS, turns the native menu back on: all of it once a round is signed off. */
export async function restoreIosMenu(): Promise<void> {
  if (!hostPlatform.isIOS) return;
  let signedOff = false;
  try {
    signedOff = await RealmHelper.checkOneRoundSignedOff();
  } catch (error) {
    logger.warn('checkOneRoundSignedOff failed', String(error));
  }
  await hostWrite(signedOff ? 'enableMenu' : 'enableMenuExceptPerf', () =>
    signedOff ? ZeveRuvovoManager.enableMenu() : ZeveRuvovoManager.enableMenuExceptPerf(),
  );
}

const resetSteps = (dispatch: AppDispatch) => {
  dispatch(onboardingActions.step(0));
  dispatch(onboardingActions.settingsStep(0));
  dispatch(onboardingActions.tutorialStep(0));
};

const withDevice = (list: unknown, model: string): unknown[] => [...(Array.isArray(list) ? list : []), { model }];

export interface FinishResult {
  registered: boolean;
}

/** Runs one ending of onboarding; resolves once the registration (and any download after it) is done. */
export const finishOnboarding =
  (ending: Ending) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<FinishResult> => {
    const state = getState();
    const band = state.bandState;
    const registration = registrationFor({
      ending,
      band: state.onboardingState.band,
      deviceModel: band.deviceModel,
      serialNumber: band.serialNumber,
      firmwareVersion: band.firmwareVersion,
      appVersion: state.appState.appVersion,
    });
    // From here on the host no longer follows the device: the restart below must not move the steps.
    dispatch(onboardingActions.onboardingActive(false));
    const register = () => dispatch(registerDevice(registration));
    const token = state.accountState.token;
    const download = async () => {
      if (!token) return;
      await dispatch(fetchRounds(token)).catch((error: unknown) =>
        logger.warn('rounds download after registration failed', String(error)),
      );
    };
    switch (ending) {
      case 'selection':
      case 'morv': {
        await restoreIosMenu();
        dispatch(onboardingActions.step(0));
        back();
        const registered = await register();
        if (ending === 'selection') await download();
        return { registered };
      }
      case 'rangefinder': {
        back();
        const registered = await register();
        await download();
        dispatch(onboardingActions.step(0));
        return { registered };
      }
      case 'courses':
      case 'myBag': {
        resetSteps(dispatch);
        const registering = register();
        // The device just registered joins the player's list; the list the player had is kept.
        dispatch(
          updateUserDeviceList(
            withDevice(state.accountState.deviceList, ending === 'myBag' ? registration.version : band.deviceModel),
          ),
        );
        // The device counts as set up from now on, and restarts into its new settings.
        await hostWrite('setTeskOnboarding', () => ZeveRuvovoManager.setTeskOnboarding(1));
        await hostWrite('rebootTesk', () => ZeveRuvovoManager.rebootTesk());
        await restoreIosMenu();
        back();
        return { registered: await registering };
      }
      case 'video': {
        resetSteps(dispatch);
        dispatch(onboardingActions.selectedDevice(undefined));
        dispatch(onboardingActions.backFromMyBag());
        if (hostPlatform.isIOS) await hostWrite('enableMenuExceptPerf', () => ZeveRuvovoManager.enableMenuExceptPerf());
        const registering = register();
        dispatch(updateUserDeviceList(withDevice(state.accountState.deviceList, 'nubra')));
        back();
        return { registered: await registering };
      }
    }
  };
