const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// HTTP lives in app/services, notices go through app/utils/notices.ts, and screens reach native
// capabilities through the app/platform adapters. Tests and their helpers may touch them all.
const HTTP = {
  names: ['axios', 'axios-retry'],
  message: 'Requests live in app/services/<back end>/; call a service.',
};
const NOTICES = {
  names: ['react-native-toast-message'],
  message: 'Show notices through app/utils/notices.ts.',
};
const PLATFORM = {
  names: [
    'expo-location',
    'expo-notifications',
    'react-native-maps',
    'react-native-webview',
    'expo-camera',
    '@sentry/react-native',
  ],
  message: 'Use the adapter in app/platform instead.',
};
// On the web these load as one chunk with the first screen that needs them (app/platform/gestureKit).
const GESTURES = {
  names: ['react-native-gesture-handler', 'react-native-reanimated', '@gorhom/bottom-sheet'],
  message:
    'Use an adapter in app/platform whose web build takes it from the gesture kit (app/platform/gestureKit/kit.ts).',
};
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'app/test-utils/**'];

// A screen's parts only draw: server data, requests and store writes reach them through the
// feature's hooks or logic module (types may still be imported).
const PARTS_MESSAGE =
  "A screen's comps/ only draw; read data and run workflows in its hooks/ or logic/.";
const PARTS_ONLY_DRAW = {
  files: ['app/screens/*/comps/**/*.{ts,tsx}'],
  ignores: TEST_FILES,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [{ name: '@tanstack/react-query', message: PARTS_MESSAGE }],
        patterns: [
          { group: ['@/store/slices/*'], allowTypeImports: true, message: PARTS_MESSAGE },
          { group: ['@/services/**'], importNamePattern: '^use[A-Z]', message: PARTS_MESSAGE },
          {
            group: [
              '@/services/*/*Calls',
              '@/services/*/*Service',
              '@/services/*/*Sers',
              '@/services/*/*Http',
              '@/services/*/*Request',
              '@/services/google/*',
            ],
            allowTypeImports: true,
            message: PARTS_MESSAGE,
          },
        ],
      },
    ],
  },
};

// Workflows in a feature's logic/ are plain modules (tested without rendering); its hooks live in
// hooks/ (a hook several features share goes in app/services/<area>/).
const HOOK_MESSAGE =
  "A feature's hooks live in app/screens/<Feature>/hooks/; logic/ holds plain modules.";
const CALLS_A_HOOK = [
  'CallExpression[callee.name=/^use([A-Z]|$)/]',
  'CallExpression[callee.property.name=/^use([A-Z]|$)/]',
].join(', ');
// Navigation is typed per navigator, so navigate, push, replace, reset and setParams calls are
// checked against its routes (app/navigation/types.ts).
const UNTYPED_NAVIGATION = {
  selector: "CallExpression[callee.name='useNavigation']:not([typeArguments])",
  message:
    'Give useNavigation the navigation type of the navigator its screen is drawn in (app/navigation/types.ts).',
};
// One list per file (a later block replaces an earlier one's list).
const SYNTAX_RULES = [
  {
    files: ['App.tsx', 'app/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', UNTYPED_NAVIGATION] },
  },
  {
    files: ['app/screens/**/use*.{ts,tsx}'],
    ignores: ['app/screens/**/hooks/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        UNTYPED_NAVIGATION,
        { selector: 'Program', message: HOOK_MESSAGE },
      ],
    },
  },
  {
    files: ['app/screens/*/logic/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        UNTYPED_NAVIGATION,
        { selector: CALLS_A_HOOK, message: HOOK_MESSAGE },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['*', '@*/**', '.*/**'],
              importNamePattern: '^use([A-Z]|$)',
              allowTypeImports: true,
              message: HOOK_MESSAGE,
            },
          ],
        },
      ],
    },
  },
];

function restrictImports(files, groups, paths = []) {
  return {
    files,
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...groups.flatMap(({ names, message }) => names.map((name) => ({ name, message }))),
            ...paths,
          ],
        },
      ],
    },
  };
}

// Every request starts from the defaults that app/services/httpBase.ts sets.
const AXIOS_BASE = {
  name: 'axios',
  importNames: ['default'],
  message: "Import axios from '@/services/httpBase'.",
};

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
  // Which libraries app code may import where (a later block replaces an earlier one's list).
  restrictImports(['App.tsx', 'index.ts', 'app/**/*.{ts,tsx}'], [HTTP, NOTICES]),
  restrictImports(['app/services/**/*.{ts,tsx}'], [NOTICES], [AXIOS_BASE]),
  restrictImports(['app/services/httpBase.ts'], [NOTICES]),
  restrictImports(['app/utils/notices.ts'], [HTTP]),
  restrictImports(
    ['app/screens/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'],
    [HTTP, NOTICES, PLATFORM, GESTURES],
  ),
  PARTS_ONLY_DRAW,
  ...SYNTAX_RULES,
  {
    // App tests drive the sandbox over HTTP through its controls; only the helper that starts the
    // in-process server (and passes on its types) reaches into sandbox/.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/test-utils/sandbox.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app',
              from: './sandbox',
              message: 'Drive the sandbox through its /__sandbox/ controls (app/test-utils).',
            },
          ],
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
      // Import cycles are found by `npm run cycles` (a graph check, seconds instead of a minute).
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
      // Bundled data files are asset references, as pictures and fonts are.
      'app/utils/zip/zipCodeDirectory.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
