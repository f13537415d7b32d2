import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import local from './scripts/eslint/noRawText.js';
import { layerZones, engineFiles, statsDoorZone, toolFiles } from './scripts/eslint/layers.js';

// Web variants first, as the web bundler resolves them; the native variants are checked by
// the second type-check.
const resolver = createNodeResolver({
  extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'build',
      'coverage',
      'test-results',
      'playwright-report',
      '.tmp',
      '**/*.cjs',
      'index.js',
      'scripts/eslint/fixtures/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, local, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [resolver],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/no-raw-text': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-default-export': 'error',
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, statsDoorZone] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Platform differences live in src/platform.',
        },
      ],
    },
  },
  {
    files: toolFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [statsDoorZone] }] },
  },
  {
    // Engines are pure computation: no UI library either.
    files: engineFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-native-*', '@react-navigation/*', 'redux*'],
              message: 'Engines are pure modules.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // A long file is a hint to split along a seam; every physical line counts. Generated tables are exempt by their
    // generator's header (see scripts/eslint/fileLength.js), tests by this list.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'web/**/*.ts', 'devdata/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'local/max-physical-lines': ['error', { max: 400 }] },
  },
  {
    // The statistics' passes read kept strokes through the column block's named readers (scripts/eslint/columnReaders.js).
    // Tests may lay out a block by its places to plant the values they check.
    files: ['src/stats/facets/**/*.ts', 'src/stats/strokesGained/**/*.ts', 'src/stats/courseAnalysis/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'local/column-readers': 'error' },
  },
  {
    // Tools outside the app talk to the terminal directly.
    files: ['server/**', 'devdata/**', 'bench/**', 'e2e/**', 'scripts/**', 'test/**', '*.config.ts'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
