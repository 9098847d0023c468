const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Libraries that reach a native service of the phone. Only the adapters in src/platform/ import
// them, so each service has one place with its browser stand-in beside it.
const NATIVE_SERVICES = [
  '@notifee/react-native',
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-intent-launcher',
  'expo-linking',
  'expo-sharing',
  'expo-store-review',
  'expo-updates',
  'react-native-blob-util',
  'react-native-signature-canvas',
  'react-native-webview',
];
const NATIVE_SERVICE_PATTERNS = ['@react-native-firebase/*'];
// React Native's own doors to the system: outside addresses, permissions, the share sheet.
const NATIVE_REACT_NATIVE = ['Linking', 'PermissionsAndroid', 'Share'];

// The device and flag stores: native too, but kept as the one storage module of the config.
const STORAGE = ['@react-native-async-storage/async-storage', 'react-native-mmkv'];
const STORAGE_MODULE = 'src/config/storage.ts';

// What draws: services and configuration stay plain TypeScript. `Platform` is a constant of the
// running system, not a drawing, and the version check needs it.
const INTERFACE = [
  'react',
  'react-dom',
  'styled-components',
  'styled-components/native',
  'react-native-toast-message',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'expo-linear-gradient',
];
const INTERFACE_PATTERNS = [
  'react/*',
  '@react-navigation/*',
  '@expo/vector-icons',
  '@expo/vector-icons/*',
];

// The index of the icon library takes every family's glyph map (some of them larger than a whole
// screen) into the chunk of whoever imports it.
const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: "Import an icon family by its own path ('@expo/vector-icons/MaterialIcons', ...).",
};

const nativeMessage = 'Native services are reached through an adapter in src/platform/.';
const storageMessage = 'The device and flag stores are reached through src/config/storage.ts.';
const interfaceMessage = 'Services and configuration import no React or interface library.';

// The logged frame's pieces travel in the logged chunk; later areas draw them through the kit.
const LOGGED_KIT = [
  'FooterApp',
  'HeaderGradient',
  'Input',
  'Select',
  'TemplateHome',
  'TextNivel',
  'ModalAssinaturaPelmic',
  'ModalSucessoCorvalo',
  'TecladoCriptografado',
].map((name) => `@/components/${name}`);
const kitMessage = 'An area draws the logged frame through @/routes/loggedKit.';

const restrict = (names, message) => names.map((name) => ({ name, message }));
const restrictPatterns = (group, message) => ({ group, message });

// Rule options are replaced, not merged, by a later block for the same file: each block states
// the whole list that holds for its files.
function restrictions({ isStorageModule = false, isPlainModule = false, isArea = false } = {}) {
  const paths = [
    ICON_INDEX,
    ...restrict(NATIVE_SERVICES, nativeMessage),
    { name: 'react-native', importNames: NATIVE_REACT_NATIVE, message: nativeMessage },
  ];
  const patterns = [restrictPatterns(NATIVE_SERVICE_PATTERNS, nativeMessage)];
  if (!isStorageModule) paths.push(...restrict(STORAGE, storageMessage));
  if (isArea) {
    paths.push(...restrict(LOGGED_KIT, kitMessage), {
      name: 'expo-linear-gradient',
      message: kitMessage,
    });
  }
  if (isPlainModule) {
    paths.push(...restrict(INTERFACE, interfaceMessage), {
      name: 'react-native',
      allowImportNames: ['Platform'],
      message: interfaceMessage,
    });
    patterns.push(restrictPatterns(INTERFACE_PATTERNS, interfaceMessage));
  }
  return ['error', { paths, patterns }];
}

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'];
const UI_FOLDERS = ['components', 'contexts', 'hooks', 'screens'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'node_modules/**',
      'e2e-output*/**',
      '.expo/**',
      '.test-results/**',
      '.tmp/**',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      // styled-components and axios are used through their default exports.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['dev/**', 'e2e/**', 'scripts/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [...TESTS, 'src/platform/**'],
    rules: { 'no-restricted-imports': restrictions() },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/screens/home/**'],
    rules: { 'no-restricted-imports': restrictions({ isArea: true }) },
  },
  {
    // The lists above leave out tests and adapters; the icon index is refused there too.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX] }] },
  },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/config/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictions({ isPlainModule: true }) },
  },
  {
    files: [STORAGE_MODULE],
    rules: {
      'no-restricted-imports': restrictions({ isPlainModule: true, isStorageModule: true }),
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/services', './src/config'],
              from: UI_FOLDERS.map((folder) => `./src/${folder}`),
              message: 'Services and configuration import no component, store, hook or screen.',
            },
            {
              target: './src/components',
              from: './src/screens',
              message: 'Components are shared by screens and import none of them.',
            },
          ],
        },
      ],
      // The rule's shortcut (a map of the import graph read from disk) fails on a file that is
      // linted from text and not on disk yet, as editors and the rules' own test do.
      // A lazily loaded area is reached through `import()`, which evaluates nothing when the
      // importer loads: the registry naming the area's screens is not a cycle with them.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, disableScc: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
]);
