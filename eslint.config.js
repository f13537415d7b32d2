import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import local from './scripts/eslint/noRawText.js';

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'build', 'coverage', 'test-results', 'playwright-report', '**/*.cjs', 'index.js'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, local },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/no-raw-text': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Tools outside the app talk to the terminal directly.
    files: ['server/**', 'devdata/**', 'bench/**', 'e2e/**', 'scripts/**', '*.config.ts'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
