import { StackActions } from '@react-navigation/native';
import { RealmHelper } from '../../database/RealmHelper';
import { back } from '../../app/navigation/NavigationService';
import { navigationRef } from '../../app/navigation/navigationRef';
import { ZeveRuvovoManager } from '../../platform/host';
import { hostPlatform } from '../../platform/hostPlatform';
import { logger } from '../../platform/logger/index';

// Ways out of the editor shared by its pages.

/** Back to the first screen of the stack the editor was opened on. */
export function backToFirstScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
  else back();
}

/** On iOS the host's menu comes back; without a signed-off round the performance entry stays off. */
export function enableHostMenu(checkSignedOff: boolean): void {
  if (!hostPlatform.isIOS) return;
  let signedOff = 1;
  if (checkSignedOff) {
    try {
      signedOff = RealmHelper.getSignedOffRounds().length;
    } catch {
      logger.warn('editing: signed-off rounds unreadable');
    }
  }
  void (signedOff === 0 ? ZeveRuvovoManager.enableMenuExceptPerf() : ZeveRuvovoManager.enableMenu());
}
