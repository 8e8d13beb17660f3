/**
 * Layer rules for src/, run by `npm run layers` (and by `npm test`).
 *
 * Each folder of src/ may import only itself and the folders listed for it; a folder nobody lists
 * (app/) is reachable only from the entry. Type-only imports count like any other: a type still
 * ties the importer to the module that declares it, and moving it later costs the same.
 */

// What each folder of src/ may import besides itself (app/, the composition root, is in no row).
const layers = {
  config: [],
  platform: ['config'],
  services: ['platform', 'config'],
  i18n: ['platform', 'config'],
  design_system: ['i18n', 'platform', 'config'],
  // Lists and sheets show the services' records, never the store's state.
  components: ['design_system', 'i18n', 'services', 'platform', 'config'],
  // Chips and filters format dates with the same helpers the screens use.
  store: ['services', 'i18n', 'platform', 'config'],
  // What screens use of navigation (route names and params, the screen boundary) without the
  // route table, which imports the screens.
  'navigation/routes': ['design_system', 'store', 'services', 'i18n', 'platform', 'config'],
};
const viewLayers = [
  'navigation/routes',
  'components',
  'design_system',
  'store',
  'services',
  'i18n',
  'platform',
  'config',
];
layers.screens = viewLayers;
layers.sanity = viewLayers;
layers.gallery = viewLayers;
layers.navigation = ['screens', 'sanity', ...viewLayers];

const folder = (name) => `^src/${name}/`;
const anyOf = (names) => `^src/(${names.join('|')})/`;

const layerRules = Object.entries(layers).map(([name, below]) => ({
  name: `layer-${name.replace('/', '-')}`,
  severity: 'error',
  comment: `src/${name} may import only ${below.length ? below.join(', ') : 'itself'}`,
  from: {
    path: folder(name),
    // The routes leaf has its own row; the rest of navigation is checked by the navigation row.
    ...(name === 'navigation' ? { pathNot: folder('navigation/routes') } : {}),
  },
  to: {
    path: '^src/',
    pathNot:
      name === 'platform'
        ? // The app's texts are plain data that imports nothing: device facilities name what
          // they show the user (a notification channel, the PDF zoom buttons) from there.
          [anyOf([name, ...below]), '^src/i18n/appTexts\\.ts$']
        : anyOf([name, ...below]),
  },
}));

// Packages that reach the device; only src/platform wraps them. View toolkits that render
// (gesture handler, reanimated, worklets, safe area, screens, reorderable list, sheets, lists) stay
// with the views; `expo` itself registers the root component in the entry.
const nativeModules = [
  'expo-application',
  'expo-asset',
  'expo-constants',
  'expo-file-system',
  'expo-font',
  'expo-linking',
  'expo-local-authentication',
  'expo-localization',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-system-ui',
  'expo-tracking-transparency',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-blob-util',
  'react-native-pdf',
  'react-native-webview',
];

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'app-only-from-entry',
      severity: 'error',
      comment: 'src/app is the composition root: only index.ts and app itself import it',
      from: { pathNot: ['^index\\.ts$', folder('app')] },
      to: { path: folder('app') },
    },
    {
      name: 'presenter-without-store',
      severity: 'error',
      comment: 'presenters lay out their props; their coordinators talk to the store',
      from: { path: 'ScreenPresenter\\.tsx$' },
      to: { path: [folder('store'), '^node_modules/(react-redux|@reduxjs|redux-saga|redux)/'] },
    },
    {
      name: 'theme-at-the-bottom',
      severity: 'error',
      comment: 'every part of the design system is styled by the theme, so it imports none of them',
      from: { path: folder('design_system/theme') },
      to: { path: folder('design_system'), pathNot: folder('design_system/theme') },
    },
    {
      name: 'store-core-without-modules',
      severity: 'error',
      comment:
        'the store core serves every module and is told their action types, never imports them',
      from: { path: folder('store/core') },
      to: { path: folder('store'), pathNot: folder('store/core') },
    },
    {
      name: 'no-navigation-library-below-views',
      severity: 'error',
      comment: 'store, services, i18n and config know nothing of navigation',
      from: { path: anyOf(['store', 'services', 'i18n', 'config']) },
      to: { path: '^node_modules/@react-navigation/' },
    },
    {
      name: 'native-modules-in-platform',
      severity: 'error',
      comment: 'device facilities are wrapped once in src/platform',
      from: { path: '^(src/|index\\.ts$)', pathNot: folder('platform') },
      to: { path: `^node_modules/(${nativeModules.join('|')})/` },
    },
    {
      name: 'no-folder-cycles',
      severity: 'error',
      scope: 'folder',
      comment: 'two folders that import each other are one folder in disguise',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  required: [
    {
      name: 'web-twins-in-platform',
      severity: 'error',
      comment:
        'the browser build draws with the same screens, components and design system as the ' +
        'phones; only a device facility in src/platform may have a web twin',
      // A module "requires" a dependency no module can match, so every such file fails.
      module: { path: '^src/.*\\.web\\.[jt]sx?$', pathNot: folder('platform') },
      to: { path: '^$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(__tests__|\\.test\\.|__fixtures__)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Native first like Metro on the phones; the web twins are cruised as files of their own.
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
