/*
 * Keeps one token in the device keychain; reading, writing and clearing use the same service name,
 * so they reach the same entry.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const SERVICE = 'varnel.token';

export const secureStorage = {
  async getToken() {
    const found = await Keychain.getGenericPassword({ service: SERVICE });
    // The library answers false when there is no entry; callers get null.
    return found ? found.password : null;
  },
  async setToken(token) {
    if (token) await Keychain.setGenericPassword('token', token, { service: SERVICE });
    else await Keychain.resetGenericPassword({ service: SERVICE });
  },
} satisfies SecureStorage;
