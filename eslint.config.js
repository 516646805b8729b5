const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist-web/*',
      'dist-android/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['app/screens/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'],
    rules: {
      // Screens reach native capabilities through app/platform adapters.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-location',
            'expo-notifications',
            'react-native-maps',
            'react-native-webview',
            'expo-camera',
            '@sentry/react-native',
          ].map((name) => ({ name, message: 'Use the adapter in app/platform instead.' })),
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // `@/…` is app/, as tsconfig.json says.
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // `axios.create` and friends are the libraries' documented style.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // A const and a type of the same name is how the word sets are typed.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: [
      'jest.setup.ts',
      'jest.after-env.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'app/assets/**/*.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
