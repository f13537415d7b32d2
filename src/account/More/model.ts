/*
 * Builds the More menu as plain data and holds the alert texts and web page addresses that go with
 * it. isDeveloper turns an e-mail address into a yes or no, which the caller passes to menuEntries
 * together with the environment and tag block. The entries that come back describe their effect as
 * an action and run nothing themselves; the caller carries the action out. Missing arguments for
 * the website, the domain and the developer list fall back to settings.
 */
import type { RouteParams } from '../../app/navigation/routeParams';
import { settings } from '../../constants/settings';
import type { Environment } from '../state/accountReducer';

// The More screen's menu: who is a developer, and which entries each sees.

export type MenuIcon = 'addIcon' | 'clubIcon' | 'pinIcon' | 'deviceIcon' | 'starIcon' | 'helpIcon';

/** A route the menu opens, with that route's parameters. */
export type MenuRoute =
  | { route: 'RNOnboarding'; params: RouteParams['RNOnboarding'] }
  | { route: 'WebviewPage'; params: RouteParams['WebviewPage'] }
  | { route: 'RNMyBag' | 'RNCourseHub' | 'SettingsApp' | 'MyReviews'; params?: undefined };

/**
 * The kind decides which other fields exist. The navigate form is combined with MenuRoute, so a
 * route cannot be paired with another route's parameters.
 */
export type MenuAction =
  | ({ kind: 'navigate'; hideTabBar?: boolean } & MenuRoute)
  | { kind: 'switchServer'; environment: Environment }
  | { kind: 'nfcBlock'; block: number };

export interface MenuEntry {
  title: string;
  icon: MenuIcon;
  action: MenuAction;
  hideChevron?: boolean;
}

export const HELP_PATH = 'uk/getstarted/';
/** The help page on the maker's website. */
export const helpPageUrl = (websiteUrl: string = settings.websiteUrl) => `${websiteUrl}${HELP_PATH}`;
export const PRIVACY_PATH = 'uk/legal/privacy/';

/**
 * A developer account has an e-mail address at the maker's domain or one of
 * the listed developer addresses. Nothing else unlocks the developer entries.
 */
export function isDeveloper(
  email: unknown,
  domain: string = settings.makerEmailDomain,
  developers: readonly string[] = settings.developerEmails,
): boolean {
  // The address may be null or undefined when there is no profile; this check also narrows it to a
  // string for the comparisons below.
  if (typeof email !== 'string' || email === '') return false;
  // Both comparisons are exact, with no trimming or change of case. An empty domain skips the
  // suffix test, which would otherwise match an address ending in '@'.
  return (domain !== '' && email.endsWith(`@${domain}`)) || developers.includes(email);
}

/**
 * The order here is the order in which the switch entries appear.
 */
const ENVIRONMENTS: readonly [Environment, string][] = [
  ['prod', 'Prod'],
  ['staging', 'Staging'],
  ['tavik', 'Tavik'],
];

export function menuEntries(options: {
  developer: boolean;
  environment: string;
  nfcBlock: number;
  websiteUrl?: string;
}): MenuEntry[] {
  // An empty string is kept as given; null or undefined falls back to settings.
  const website = options.websiteUrl ?? settings.websiteUrl;
  const entries: MenuEntry[] = [
    {
      title: 'Add New Device',
      icon: 'addIcon',
      action: { kind: 'navigate', route: 'RNOnboarding', params: { sentFromMenu: true, enableBackButton: true } },
    },
    { title: 'My Bag', icon: 'clubIcon', action: { kind: 'navigate', route: 'RNMyBag', hideTabBar: true } },
    { title: 'Course Hub', icon: 'pinIcon', action: { kind: 'navigate', route: 'RNCourseHub' } },
    { title: 'Device Settings', icon: 'deviceIcon', action: { kind: 'navigate', route: 'SettingsApp' } },
    { title: 'My Reviews', icon: 'starIcon', action: { kind: 'navigate', route: 'MyReviews' } },
    {
      title: 'Help & Support',
      icon: 'helpIcon',
      hideChevron: true,
      action: {
        kind: 'navigate',
        route: 'WebviewPage',
        params: { url: helpPageUrl(website), title: 'Help & Support' },
      },
    },
  ];
  if (!options.developer) return entries;
  for (const [environment, name] of ENVIRONMENTS) {
    // The environment is a plain string, so a value outside the list matches no row and all three
    // switches are offered.
    if (options.environment !== environment) {
      entries.push({ title: `Change to ${name}`, icon: 'helpIcon', action: { kind: 'switchServer', environment } });
    }
  }
  // True when Black is on offer, not when it is in use. Block 5 offers Grey with block 6; any
  // other value offers Black with block 5.
  const black = options.nfcBlock !== 5;
  entries.push({
    title: `Change to ${black ? 'Black' : 'Grey'} tags`,
    icon: 'helpIcon',
    action: { kind: 'nfcBlock', block: black ? 5 : 6 },
  });
  return entries;
}

export const privacyPolicyPage = (websiteUrl: string = settings.websiteUrl) => ({
  url: `${websiteUrl}${PRIVACY_PATH}`,
  title: 'Privacy Policy',
});

export const LOG_OUT_ALERT = { title: 'Log Out', message: 'Are you sure you want to log out?' };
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
