import { REALM_DEFAULT_PATH_ANDROID, REALM_DEFAULT_PATH_IOS } from '../constants/realm';

// Browsers keep the database under this name in their own storage.
export const REALM_WEB_NAME = 'shared.realm';

/** Where the local database file lives on a platform, or undefined when it has none. */
export function getRealmPath(platform: string): string | undefined {
  switch (platform) {
    case 'android':
      return REALM_DEFAULT_PATH_ANDROID;
    case 'ios':
      return REALM_DEFAULT_PATH_IOS;
    case 'web':
      return REALM_WEB_NAME;
    default:
      return undefined;
  }
}
