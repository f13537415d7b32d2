// The stand-in server's own settings, from the environment, with development
// defaults. None of them is a secret: the test-control key only keeps pages the
// tester happens to open from driving the controls.

/** Header that every request to the test controls must carry, with the key below. */
export const TEST_CONTROL_HEADER = 'x-standin-test-control';

const DEFAULT_TEST_CONTROL_KEY = 'standin-e2e-controls';
const DEFAULT_APP_ORIGINS = 'http://127.0.0.1:8080,http://localhost:8080';

export interface ServerConfig {
  /** the value the test-control header must have */
  testControlKey: string;
  /** the web app's own origins, the only ones that get CORS answers */
  appOrigins: readonly string[];
}

const given = (value: string | undefined, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

export function serverConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  return {
    testControlKey: given(env.STANDIN_TEST_CONTROL_KEY, DEFAULT_TEST_CONTROL_KEY),
    appOrigins: given(env.STANDIN_APP_ORIGINS, DEFAULT_APP_ORIGINS)
      .split(',')
      .map((o) => o.trim().replace(/\/+$/, ''))
      .filter((o) => o !== ''),
  };
}
