// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Which way imports run: app/ → components/ → state/ → services/ → data/, constants/, types/.
 * Each zone names a folder (target) that must not import from the folders in `from`.
 */
const layerZones = [
  {
    target: './services',
    from: ['./state', './components', './app'],
    message: 'services/ sit below the app data store and the screens: pass what they need in instead.',
  },
  {
    target: './state',
    from: ['./components', './app'],
    message: 'state/ sits below the screens: screens read it through useData, never the other way round.',
  },
  {
    target: ['./data', './constants', './types'],
    from: ['./services', './state', './components', './app'],
    message: 'data/, constants/ and types/ are the bottom layer and import only each other.',
  },
];

/**
 * The screens folder sits on top of the other folders of components/: only it and the route
 * files import from it. Shared helpers live below, for example in components/common/.
 */
const screenZones = [
  {
    target: ['./components/!(screens)/**/*', './components/*.{ts,tsx}'],
    from: './components/screens',
    message: 'Only app/ and components/screens/ import from components/screens/: move what others share to a folder below it (components/common/).',
  },
];

/**
 * The records store in three layers: engine/ (text under keys on a device) below lists/ (stored
 * lists) below records/ (each kind of record). The rest of the app reaches them only through
 * StorageService and each folder's index.ts.
 */
const storageFolders = ['engine', 'lists', 'records'].map((folder) => `./services/storage/${folder}`);
const storageZones = [
  {
    target: './services/storage/engine',
    from: ['./services/storage/lists', './services/storage/records'],
    message: 'services/storage/engine/ holds texts under keys and knows nothing of lists or records.',
  },
  {
    target: './services/storage/lists',
    from: './services/storage/records',
    message: 'services/storage/lists/ sits below the records: take the guard of a kind of record as a parameter instead.',
  },
  ...storageFolders.map((folder) => ({
    target: ['./app', './components', './state', './hooks', './data', './constants', './types', './services/!(storage)/**/*', './services/*.{ts,tsx}'],
    from: folder,
    except: ['./index.ts'],
    message: 'Outside services/storage/, use StorageService or the folder\'s index.ts.',
  })),
];

/** Test helpers, benchmarks and scripts never ship: the app's own folders must not reach them. */
const shippedFolders = ['./app', './components', './state', './services', './data', './constants', './types'];
const toolingZones = [
  {
    target: shippedFolders,
    from: ['./jest', './bench', './e2e', './scripts'],
    message: 'Shipped code must not import test helpers, benchmarks, browser tests or scripts.',
  },
];

/**
 * Android builds leave out the packages that expo-router draws its Android stack toolbars and
 * native tabs with (metro/leftOutOnAndroid.js): the app's code uses neither of those.
 */
const leftOutOnAndroid = 'is left out of Android builds (metro/leftOutOnAndroid.js): draw with the app\'s own components instead.';
const leftOutImports = {
  paths: [
    { name: 'expo-symbols', message: `expo-symbols ${leftOutOnAndroid}` },
    { name: 'expo-router/unstable-native-tabs', message: `Native tabs draw with expo-symbols, which ${leftOutOnAndroid}` },
  ],
  patterns: [{ group: ['@expo/ui', '@expo/ui/*'], message: `@expo/ui ${leftOutOnAndroid}` }],
};
const leftOutSyntax = ['MemberExpression', 'JSXMemberExpression'].map((node) => ({
  selector: `${node}[object.name='Stack'][property.name='Toolbar']`,
  message: `Stack.Toolbar draws with @expo/ui on Android, which ${leftOutOnAndroid}`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'public/workers/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*', 'tsconfig*.json'],
  },
  {
    files: ['*.config.js', '**/jest.config.js', 'scripts/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    // Assets are required by path; metro.config.js adds the browsers' font files (woff2) to Expo's kinds.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Jest mocks are hoisted factories that must use require().
    files: ['jest/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Resolve "@/..." through tsconfig's paths, so that the layer and cycle rules see every import.
    files: ['**/*.{js,jsx,ts,tsx,mjs}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...storageZones, ...screenZones, ...toolingZones] }],
    },
  },
  {
    files: ['app/**', 'components/**', 'state/**', 'services/**', 'data/**', 'constants/**', 'hooks/**'],
    rules: {
      'no-restricted-imports': ['error', leftOutImports],
      'no-restricted-syntax': ['error', ...leftOutSyntax],
    },
  },
]);
