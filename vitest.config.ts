/*
 * Extends the Vite configuration for tests, so the react-native alias and constants hold there
 * too, and runs them in jsdom on UTC time with React Native packages inlined for Vite to
 * transform.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['browser', 'module', 'main'] },
    test: {
      include: [
        'src/**/*.test.{ts,tsx}',
        'scripts/**/*.test.ts',
        'server/**/*.test.ts',
        'devdata/**/*.test.ts',
        'web/**/*.test.ts',
        'test/**/*.test.ts',
      ],
      environment: 'jsdom',
      setupFiles: ['./test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      env: { TZ: 'UTC' },
      pool: 'threads',
    },
  }),
);
