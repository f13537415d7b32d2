/** Where the bearer token lives, apart from the plain persisted store. */
export interface SecureStorage {
  getToken(): Promise<string | null>;
  setToken(token: string | null): Promise<void>;
}
