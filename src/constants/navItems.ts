import { settings } from './settings';
import { logger } from '../platform/logger/index';
import { showAlert } from '../platform/alert';
import { ZeveRuvovoManager } from '../platform/host';
import { RealmHelper } from '../database/RealmHelper';
import { ApiClient } from '../api/ApiClient';
import { AppStore } from '../store/AppStore';
import { webView } from '../platform/webView';
import { HELP_PATH } from '../account/More/model';
import type { AlertFacility } from '../platform/alert/types';

// A side-menu model: sections for the main areas and a settings group. No
// screen presents it today; the More menu is the menu players see.

export interface NavRoute {
  route: string;
  params: Record<string, unknown>;
}

/** What choosing an entry does: a route name, a route with parameters, or a completion with one of these. */
export type NavAction = () => string | NavRoute | null | Promise<string | NavRoute | boolean | null>;

/** Icon of a section: which drawing, and whether in its active form. */
export interface NavIcon {
  name: string;
  active: boolean;
}

export interface NavSubItem {
  id: number;
  name: string;
  action: NavAction;
}

export interface NavSection {
  id: number;
  expanded: boolean;
  category_Name: string;
  src: NavIcon;
  src_Active: NavIcon;
  action: NavAction | null;
  sub_Category: NavSubItem[];
}

export interface NavItemServices {
  showAlert: AlertFacility['showAlert'];
  /** The signed-off rounds with their exclusion flags. */
  getSignedOffRounds: () => Iterable<{ excludeFromStats?: boolean }>;
  deleteUser: (token: string) => Promise<{ ok?: boolean } | null | undefined | void>;
  logout: () => Promise<unknown>;
  getToken: () => string;
  openExternal: (url: string) => void;
  pages: { gettingStarted: string; privacy: string };
}

export const NO_ROUNDS_ALERT = {
  title: 'No Rounds Signed Off',
  message: 'You must sign off a round and include it in your performance stats to view your performance statistics',
};
export const DELETE_ACCOUNT_ALERT = {
  title: 'Delete Account',
  message: 'Are you sure you want to delete your account? This action cannot be undone',
};
export const DELETE_FAILED_ALERT = {
  title: 'Delete Failed',
  message: 'Failed to delete your user. Please try again later.',
};

const icon = (name: string) => ({ src: { name, active: false }, src_Active: { name, active: true } });

function performanceRoute(services: NavItemServices): string | null {
  let rounds: { excludeFromStats?: boolean }[] = [];
  try {
    rounds = Array.from(services.getSignedOffRounds());
  } catch (error) {
    logger.warn('signed-off rounds unavailable', String(error));
  }
  if (rounds.length > 0 && !rounds.every((r) => r.excludeFromStats === true)) return 'PerformanceMenu';
  services.showAlert(NO_ROUNDS_ALERT.title, NO_ROUNDS_ALERT.message, [{ text: 'OK' }]);
  return null;
}

function deleteAccount(services: NavItemServices): Promise<boolean> {
  const remove = async () => {
    let answer: Awaited<ReturnType<NavItemServices['deleteUser']>>;
    try {
      answer = await services.deleteUser(services.getToken());
    } catch (error) {
      logger.warn('account deletion failed', String(error));
    }
    if (answer && answer.ok) {
      await services.logout().catch((error: unknown) => logger.warn('host logout failed', String(error)));
      return;
    }
    services.showAlert(DELETE_FAILED_ALERT.title, DELETE_FAILED_ALERT.message, [{ text: 'OK' }], { cancelable: false });
  };
  services.showAlert(DELETE_ACCOUNT_ALERT.title, DELETE_ACCOUNT_ALERT.message, [
    { text: 'Cancel', style: 'cancel', onPress: () => logger.log('Cancel Pressed') },
    { text: 'Delete Account', style: 'destructive', onPress: () => void remove() },
  ]);
  // The menu closes at once; the answer comes through the alert.
  return Promise.resolve(true);
}

export function createNavItems(services: NavItemServices): NavSection[] {
  const section = (id: number, name: string, iconName: string, action: NavAction | null): NavSection => ({
    id,
    expanded: false,
    category_Name: name,
    ...icon(iconName),
    action,
    sub_Category: [],
  });
  return [
    section(0, 'Rounds', 'Rounds', () => 'RNRounds'),
    section(1, 'Performance', 'Performance', () => performanceRoute(services)),
    // The Courses tab stands for the courses list.
    section(3, 'Courses', 'Courses', () => 'Courses'),
    section(13, 'Course Hub', 'CourseHub', () => 'RNCourseHub'),
    section(4, 'Compete', 'Compete', () => 'RNCompete'),
    {
      ...section(5, 'Settings', 'Settings', null),
      sub_Category: [
        { id: 112, name: 'Device Settings', action: () => Promise.resolve('SettingsApp') },
        {
          id: 111,
          name: 'Add New Device',
          action: () => Promise.resolve({ route: 'RNOnboarding', params: { enableBackButton: true } }),
        },
        { id: 21, name: 'My Bag', action: () => Promise.resolve('RNMyBag') },
        {
          id: 22,
          name: 'Help and Support',
          action: () =>
            Promise.resolve({
              route: 'WebviewPage',
              params: { url: services.pages.gettingStarted, title: 'Help & Support' },
            }),
        },
        {
          id: 888,
          name: 'Privacy Policy',
          action: () => {
            services.openExternal(services.pages.privacy);
            return null;
          },
        },
        { id: 333, name: 'Delete Account', action: () => deleteAccount(services) },
      ],
    },
  ];
}

export const navItems: NavSection[] = createNavItems({
  showAlert,
  getSignedOffRounds: () => RealmHelper.getSignedOffRounds(),
  deleteUser: (token) => ApiClient.deleteUser(token),
  logout: () => ZeveRuvovoManager.logout(),
  getToken: () => AppStore.getState().appState.authentication,
  openExternal: (url) => webView.openInBrowser(url),
  // The same pages as the More menu's.
  pages: { gettingStarted: `${settings.websiteUrl}${HELP_PATH}`, privacy: settings.privacyPolicyUrl },
});
