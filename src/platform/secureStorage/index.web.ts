import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const SECURE_TOKEN_KEY = 'varnel.secure.token';

// Browsers have no keychain: the token sits under its own key, never inside the
// persisted store record.
export const secureStorage = {
  async getToken() {
    try {
      return localStorage.getItem(SECURE_TOKEN_KEY);
    } catch {
      return null;
    }
  },
  async setToken(token) {
    try {
      if (token) localStorage.setItem(SECURE_TOKEN_KEY, token);
      else localStorage.removeItem(SECURE_TOKEN_KEY);
    } catch {
      // storage unavailable: the token lives only for this run
    }
  },
} satisfies SecureStorage;
