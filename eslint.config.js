/**
 * Builds the lint configuration that keeps the source folders layered. The zone builder turns the
 * folder lists into import bans by path, while two further lists ban imports by package or alias
 * name. The exported array applies them from broad to narrow: when two entries set the same rule
 * for a file, the later one's options replace the earlier ones whole. A narrower entry therefore
 * has to restate whatever it still wants enforced.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The house's fences; docs/decisions.md explains them and scripts/check-fences.ts plants an import
// against each one to show that it holds.
const AREAS = [
  'startup',
  'home',
  'create',
  'generation',
  'outputs',
  'avatars',
  'settings',
  'support',
  'shared',
];
/**
 * The layers between the areas and platform. A folder added here is at once barred from importing
 * areas and app, barred to platform, and made to reach the kit through its index.
 */
const MIDDLE = ['ui', 'state', 'backend', 'catalogue', 'analytics', 'i18n', 'config'];
const src = (folder) => `./src/${folder}`;

const DOWNWARD =
  'Imports go downwards only: app → areas → (ui, state, backend, catalogue, analytics, i18n, config) → platform.';

/**
 * Each zone forbids files under `target` to import from `from`; the `except` paths are resolved
 * against `from`, not against the project root.
 */
function zones({ portAndLocalBackend }) {
  const list = [
    { target: [...MIDDLE, 'platform'].map(src), from: [src('areas'), src('app')], message: DOWNWARD },
    {
      target: src('platform'),
      from: MIDDLE.filter((layer) => layer !== 'config').map(src),
      message: DOWNWARD,
    },
    {
      target: src('areas'),
      from: src('app'),
      // The navigation handle and the route types, never RootNavigation, which imports the areas.
      except: [
        './navigation/index.ts',
        './navigation/GlobalNavigation.ts',
        './navigation/navigationRef.ts',
        './navigation/types.ts',
      ],
      message:
        'An area reaches the app only through @/app/navigation (GlobalNavigation and the route types).',
    },
    ...AREAS.flatMap((area) =>
      AREAS.filter((other) => other !== area).map((other) => ({
        target: src(`areas/${area}`),
        from: src(`areas/${other}`),
        except: ['./index.ts'],
        message: `An area imports another area only through its index.ts: use @/areas/${other}.`,
      })),
    ),
    {
      target: ['app', 'areas', 'platform', 'testing', ...MIDDLE.filter((layer) => layer !== 'ui')].map(src),
      from: src('ui'),
      except: ['./index.ts'],
      message: 'The kit is reached through @/ui only.',
    },
  ];
  // Tests and their helpers get the list without these two zones, so they may drive the port and
  // the local back end directly while the layering above still binds them.
  if (portAndLocalBackend) {
    list.push(
      {
        target: ['app', 'areas', 'platform', 'ui', 'state', 'config', 'i18n', 'testing'].map(src),
        from: src('backend/port'),
        message:
          'The back-end port is used only by src/backend, src/catalogue and src/analytics: call a service.',
      },
      { target: './src', from: './local-backend', message: 'The app never imports the local back end.' },
    );
  }
  return list;
}

/**
 * An entry with `importNames` bans just those names, so `View` from react-native stays allowed;
 * one without it bans the whole package.
 */
const RAW_PARTS = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: "Outside src/ui, texts and inputs are the kit's: use AppText or AppShortTextInput from @/ui.",
  },
  {
    name: '@gorhom/bottom-sheet',
    message: "Outside src/ui, sheets are the kit's: use AppBottomSheet from @/ui.",
  },
];
/**
 * Repeats RAW_PARTS because this replaces the general `no-restricted-imports` options for service
 * files; without the spread, a service could import raw `Text` again.
 */
const SERVICE_IMPORTS = {
  paths: [
    ...RAW_PARTS,
    {
      name: 'react',
      message: 'A back-end service never imports React; only the picker and the use… hooks do.',
    },
  ],
  patterns: [
    {
      group: ['@react-navigation/*', '@/ui', '@/ui/*', '@/state', '@/state/*'],
      message:
        'A back-end service never imports navigation, the kit or the stores; only the picker and the use… hooks do.',
    },
  ],
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
/**
 * Support code whose names do not match the test globs but which needs the same access to the port
 * and the local back end.
 */
const TEST_HELPERS = [
  'src/testing/**',
  'src/backend/testing/**',
  'src/backend/port/testing.ts',
  'src/analytics/testing.ts',
];

// The order matters: the src/ui entry comes after the general src one so that its `off` wins, and
// the kit can wrap the raw parts that are banned elsewhere.
module.exports = defineConfig([
  expoConfig,
  {
    // The config's `*.web.*` entry would otherwise pull in the web typecheck's settings file.
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'e2e/artifacts/*',
      'local-backend/data/*',
      'node_modules/*',
      'tsconfig.web.json',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: zones({ portAndLocalBackend: true }) }],
      'no-restricted-imports': ['error', { paths: RAW_PARTS }],
      // A circle of imports leaves some module half-loaded when another first uses it.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: [...TESTS.map((glob) => `src/${glob}`), ...TEST_HELPERS],
    rules: {
      'import/no-restricted-paths': ['error', { zones: zones({ portAndLocalBackend: false }) }],
    },
  },
  {
    files: ['src/backend/**/*.{ts,tsx}'],
    ignores: ['src/backend/picker/**', 'src/backend/use*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', SERVICE_IMPORTS] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Jest's module factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
