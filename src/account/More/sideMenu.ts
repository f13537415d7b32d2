import { createNavItems, type NavSection } from '../../constants/navItems';
import { settings } from '../../constants/settings';
import { showAlert } from '../../platform/alert';
import { webView } from '../../platform/webView';
import type { AppDispatch } from '../../store/createAppStore';
import { hasCountedRounds } from '../state/thunks';
import { confirmAccountDeletion } from './accountDeletion';
import { NO_ROUNDS_ALERT, helpPageUrl } from './model';

/** The side menu with the account's entries: performance only with a counted round, and account deletion. */
export function createSideMenu(dispatch: AppDispatch): NavSection[] {
  return createNavItems({
    performance: () => {
      if (dispatch(hasCountedRounds())) return 'PerformanceMenu';
      showAlert(NO_ROUNDS_ALERT.title, NO_ROUNDS_ALERT.message, [{ text: 'OK' }]);
      return null;
    },
    deleteAccount: () => {
      confirmAccountDeletion(dispatch);
      // The menu closes at once; the answer comes through the alert.
      return Promise.resolve(true);
    },
    openPrivacyPolicy: () => webView.openInBrowser(settings.privacyPolicyUrl),
    // The same pages as the More menu's.
    helpPageUrl: helpPageUrl(),
  });
}
