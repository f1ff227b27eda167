// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { resolve } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Each feature folder under src/console, with the slice files the store may read from it.
const FEATURE_SLICES = {
  workspaces: ['./registry.ts'],
  nav: [],
  auth: ['./signInSlice.ts'],
  assistant: ['./assistantSlice.ts'],
  savedReplies: ['./savedRepliesSlice.ts'],
  draftGuard: ['./draftGuardSlice.ts'],
  newChatRing: ['./newChatRingSlice.ts'],
  lock: ['./lockSlice.ts'],
};
const FEATURES = Object.keys(FEATURE_SLICES).map((name) => `./src/console/${name}`);
const WORKSPACE_FOLDERS = readdirSync(resolve('src/console/workspaces'), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory() && !['shared', '__tests__'].includes(entry.name))
  .map((entry) => entry.name);
const DRAWING = ['./src/console/ui', './src/console/theme'];
// the catalogue itself is pure data and lookups; the picker and the hook are not
const I18N_SCREENS = ['./src/console/i18n/LanguagePicker.tsx', './src/console/i18n/useI18n.ts'];
const SCREENS = [
  './src/console/ConsoleApp.tsx',
  './src/console/Shell.tsx',
  './src/console/ShellModals.tsx',
];

// Imports run one way: features → named actions, store and the request layer → device adapters;
// pure rules sit below all of them.
const LAYERS = [
  {
    target: './src',
    from: ['./sandbox', './e2e', './scripts'],
    message: 'the app never bundles the sandbox, tests or tooling',
  },
  {
    target: ['./src/platform', './src/common', './src/localization'],
    from: ['./src/console', './src/app'],
    message: 'adapters and pure helpers sit below the console',
  },
  {
    target: ['./src/common', './src/localization'],
    from: ['./src/platform', './src/notifications'],
    message: 'pure helpers use no device service',
  },
  {
    target: './src/console/api',
    from: [...FEATURES, ...DRAWING, ...I18N_SCREENS, ...SCREENS, './src/app'],
    message: 'the request layer knows nothing of screens',
  },
  {
    target: './src/console/roles',
    from: [...FEATURES, ...DRAWING, ...I18N_SCREENS, ...SCREENS, './src/console/api/loaders.ts'],
    message: 'role rules are pure and sit below the request layer',
  },
  {
    target: ['./src/console/ui', './src/console/theme', './src/console/i18n'],
    from: [...FEATURES, ...SCREENS],
    message: 'the kit, the palette and the texts sit below the features; pass a table in instead',
  },
  {
    target: ['./src/console/state.ts', './src/console/store.ts'],
    from: [...DRAWING, ...I18N_SCREENS, ...SCREENS],
    message: 'state holds data; it never imports a component',
  },
  {
    // its own tests draw it inside the workspaces that use it
    target: './src/console/workspaces/shared/*.{ts,tsx}',
    from: WORKSPACE_FOLDERS.map((name) => `./src/console/workspaces/${name}`),
    message: 'workspaces/shared serves every workspace and imports none of them',
  },
  // the store is composed of the features' slices, and of nothing else of theirs
  ...Object.entries(FEATURE_SLICES).map(([name, except]) => ({
    target: ['./src/console/state.ts', './src/console/store.ts'],
    from: `./src/console/${name}`,
    except,
    message: 'state sits below the features; it reads only their slices',
  })),
  // each workspace is a module of its own: what two of them share lives in workspaces/shared
  ...WORKSPACE_FOLDERS.map((name) => ({
    target: `./src/console/workspaces/${name}`,
    from: WORKSPACE_FOLDERS.filter((other) => other !== name).map(
      (other) => `./src/console/workspaces/${other}`,
    ),
    message: 'a workspace never imports another workspace; share through workspaces/shared',
  })),
];

// Style values come from the tokens; only 0 may be written as it is.
const TOKEN_KEYS =
  '/^(margin|padding|gap|rowGap|columnGap|fontSize|lineHeight|letterSpacing|border\\w*Radius)/';
const RAW_STYLE_VALUES = [
  `Property[key.name=${TOKEN_KEYS}][value.value=type(number)][value.value!=0]`,
  `Property[key.name=${TOKEN_KEYS}][value.type='UnaryExpression'][value.argument.type='Literal']`,
].map((selector) => ({
  selector,
  message:
    'sizes come from theme/tokens.ts (SPACE, RADIUS, FONT, LINE, TRACKING); only 0 is written as it is',
}));
// Components draw and call named actions: requests go through the request layer, state
// changes through the feature's actions.
const COMPONENT_CALLS = [
  {
    selector:
      "CallExpression[callee.type='MemberExpression'][callee.property.name='setState'][callee.object.type!='ThisExpression']",
    message: 'components never call store.setState; call a named action of the feature',
  },
  {
    selector:
      "CallExpression[callee.type='MemberExpression'][callee.property.name='fetch'][callee.object.name=/^(globalThis|window|self)$/]",
    message: 'components never call fetch; requests go through the request layer',
  },
];
const TESTS = ['**/__tests__/**', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', '.expo/*', '.sandbox-data/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // nothing in the app is logged, above all no token
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
    },
  },
  {
    // packages first, then the console's own files
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
        },
      ],
    },
  },
  {
    // every text is drawn by the kit's Text, in a variant of the type scale
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/console/ui/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "every text is drawn by the kit's Text (src/console/ui/Text.tsx)",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/console/theme/tokens.ts'],
    rules: { 'no-restricted-syntax': ['error', ...RAW_STYLE_VALUES] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...RAW_STYLE_VALUES, ...COMPONENT_CALLS] },
  },
  {
    // the transport is the one place that touches the global fetch
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/console/api/transport.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'requests go through the request layer (apiRequest)' },
      ],
    },
  },
  {
    // tests put a fake transport in place; the features themselves never touch it
    files: ['src/console/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/console/api/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYERS,
            {
              target: './src/console',
              from: './src/console/api/transport.ts',
              message: 'requests go through the request layer, never the transport',
            },
          ],
        },
      ],
    },
  },
  {
    // pure rule files: no React, so they are tested without rendering
    files: [
      'src/common/**/*.ts',
      'src/localization/**/*.ts',
      'src/console/roles/**/*.ts',
      'src/console/api/**/*.ts',
      'src/console/assistant/**/*.ts',
      'src/console/workspaces/**/*.ts',
      'src/console/savedReplies/**/*.ts',
      'src/console/draftGuard/**/*.ts',
      'src/console/newChatRing/**/*.ts',
    ],
    ignores: ['**/use*.ts', '**/__tests__/**', 'src/localization/LocalizationContext.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'pure rule files import no React', allowTypeImports: true },
            { name: 'react-native', message: 'pure rule files import no React Native' },
          ],
        },
      ],
    },
  },
]);
