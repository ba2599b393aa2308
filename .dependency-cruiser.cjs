// The import rules of docs/architecture.md, checked by `npm run check:boundaries`
// (scripts/check-boundaries.ts, which adds the check for cycles between the folders of src/).
// Layers, lowest first: lib and config -> platform, artwork -> api -> store -> shared ->
// feature folders -> navigation -> app. A layer imports only from the layers below it.

const TESTS = '\\.(test|testUtil)\\.tsx?$';
const TEST_LIBRARIES =
  '^(node_modules/)?(@testing-library/[^/]+|react-test-renderer|jest-expo)(/|$)';

// Every top-level folder of src/ that is not infrastructure is a feature folder.
const FEATURES =
  '^src/(?!(lib|platform|api|store|shared|icons|animations|components|navigation|app|types)/)[^/]+/';

// The module every feature may read the route names and parameters from (types only).
const ROUTE_PARAMS = '^src/navigation/routes\\.ts$';

// The HTTP client and the app's instance of it: in src/api/, and under the same names in
// src/store/, so that no import of them there goes unnoticed either.
const HTTP_CLIENT = '^src/(api|store)/(httpClient|http|client)\\.ts$';

// Native services that src/platform/<service>/ wraps for the phone and the browser.
const PLATFORM_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-firebase/[^/]+',
  'expo-application',
  'expo-audio',
  'expo-av',
  'expo-clipboard',
  'expo-device',
  'expo-file-system',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-web-browser',
  'react-native-modal-datetime-picker',
  'react-native-paper-dates',
];

/** The folders and files of src/ that a layer may import. */
const below = (...paths) => `^src/(${paths.join('|')})`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-module-cycles',
      severity: 'error',
      comment: 'Modules import one another in one direction; type-only imports count too.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'lib-imports-no-app-code',
      severity: 'error',
      comment: 'src/lib/ and src/config.ts sit below every layer: they import nothing of the app.',
      from: { path: '^src/(lib/|config\\.ts$)' },
      to: { path: '^src/', pathNot: '^src/lib/' },
    },
    {
      name: 'platform-imports-only-lib',
      severity: 'error',
      comment: 'A platform service knows nothing of the app above it: only src/lib/ and config.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: below('platform/', 'lib/', 'config\\.ts$', 'types/') },
    },
    {
      name: 'artwork-imports-only-lib',
      severity: 'error',
      comment:
        'Icons, pictures and animations are drawn from their inputs: only src/lib/ below them, and the reader of the files shipped beside the bundle (the animations).',
      from: { path: '^src/(icons|animations|components)/' },
      to: {
        path: '^src/',
        pathNot: below(
          'icons/',
          'animations/',
          'components/',
          'lib/',
          'config\\.ts$',
          'types/',
          'platform/assetText/',
        ),
      },
    },
    {
      name: 'api-below-store',
      severity: 'error',
      comment:
        'The request layer imports only platform, lib and config: the store calls it, not the reverse.',
      from: { path: '^src/api/' },
      to: { path: '^src/', pathNot: below('api/', 'platform/', 'lib/', 'config\\.ts$', 'types/') },
    },
    {
      name: 'store-below-shared',
      severity: 'error',
      comment: 'The store imports the request layer, platform and lib; never shared/ or above.',
      from: { path: '^src/store/' },
      to: {
        path: '^src/',
        pathNot: below('store/', 'api/', 'platform/', 'lib/', 'config\\.ts$', 'types/'),
      },
    },
    {
      name: 'shared-below-features',
      severity: 'error',
      comment: 'src/shared/ never imports a feature folder, src/navigation/ or src/app/.',
      from: { path: '^src/shared/' },
      to: {
        path: '^src/',
        pathNot: below(
          'shared/',
          'store/',
          'api/',
          'platform/',
          'icons/',
          'animations/',
          'components/',
          'lib/',
          'config\\.ts$',
          'types/',
        ),
      },
    },
    {
      name: 'features-below-app',
      severity: 'error',
      comment: 'Feature folders and src/navigation/ never import src/app/.',
      from: { path: [FEATURES, '^src/navigation/'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-read-only-route-params',
      severity: 'error',
      comment:
        'Of src/navigation/ a feature reads the route names and parameters of routes.ts, as types.',
      from: { path: FEATURES },
      to: { path: '^src/navigation/', pathNot: ROUTE_PARAMS },
    },
    {
      name: 'route-params-as-types',
      severity: 'error',
      comment: 'Write `import type` for the route parameters: navigation imports the features.',
      from: { path: FEATURES },
      to: { path: ROUTE_PARAMS, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'only-api-imports-http-client',
      severity: 'error',
      comment:
        'Every request is defined in src/api/<resource>.ts; nothing else reaches the HTTP client. ' +
        'Tests may, to stand in for the server.',
      from: { pathNot: ['^src/api/', HTTP_CLIENT, TESTS] },
      to: { path: HTTP_CLIENT },
    },
    {
      name: 'platform-libraries-only-in-platform',
      severity: 'error',
      comment:
        'A native service is imported only by its src/platform/<service>/ module (tests may mock it).',
      from: { pathNot: ['^src/platform/', TESTS] },
      to: { path: `^(node_modules/)?(${PLATFORM_LIBRARIES.join('|')})(/|$)` },
    },
    {
      name: 'test-code-only-in-tests',
      severity: 'error',
      comment: 'App modules import no test, test helper or test library.',
      from: { pathNot: TESTS },
      to: { path: [TESTS, TEST_LIBRARIES] },
    },
    {
      name: 'test-server-imports-no-app-code',
      severity: 'error',
      comment:
        'The test server keeps its own records; only its tests may compare them with the app.',
      from: { path: '^test-server/', pathNot: TESTS },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist-web|dist-android|bench/blank|bench/peer)/' },
    // Type-only imports count: they are what route-params-as-types and the cycles look at.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      mainFields: ['main', 'types'],
    },
  },
};
