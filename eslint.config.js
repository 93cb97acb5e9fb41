/**
 * Builds the flat ESLint config that keeps the app's layers apart: which folder under src may
 * import which is checked by regular expressions on the import path. The pattern constants each
 * describe one forbidden direction, `boundaries` turns a list of them into a config entry for a
 * set of files, and the exported array applies them folder by folder. The messages tell the
 * developer where the import should go instead.
 */
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Import boundaries of the app's production modules (tests may reach the development server).
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

/** An alias import of a top-level folder, or a relative one that climbs into it. */
function folderImport(folder, message, allowedTail = '') {
  // The folder must follow `@/` or the last `../` directly, and end at a slash or the end of the
  // path: for 'server', `@/server/x` and `../../server` match, `@/serverless` and `./server` do
  // not. `allowedTail` is a lookahead tried right after the folder name, so it can exempt single
  // modules: `../navigation/navigate` passes, `../navigation/linking` does not.
  return { regex: `^(@/|(\\.\\./)+)${folder}${allowedTail}(/|$)`, message };
}

const NO_SERVER = folderImport(
  'server',
  'The app never imports server/: it reaches the API through @/services/api.',
);
const NO_VIEW_FROM_SERVICES = [
  folderImport(
    'components',
    'Services never import components: raise toasts with @/services/toast/flashMessage.',
  ),
  folderImport('screens', 'Services never import screens.'),
  // A service's own relative import of services/navigation, and the route types, stay allowed.
  folderImport(
    'navigation',
    'Services never import the navigation tree: use @/services/navigation/navigate.',
    '(?!/navigate$|/routes$)',
  ),
];
const NO_SERVICES_IN_REDUCERS = folderImport(
  'services',
  'Reducers import no service: a worker calls services and dispatches their results.',
);

const DOMAIN_MESSAGE =
  'Domain rules import only src/domain/ and the pure helpers (texts, lists, literal search, validate): take store values ' +
  "and services' results as arguments.";
/**
 * Alias imports are held to an allowed list, relative ones to a list of forbidden folders, so a
 * new folder beside src/domain has to be added to the second pattern. The `$` in the helper names
 * admits exactly those modules: `../../helpers/texts` passes, `../../helpers/dates` is reported.
 */
const DOMAIN_ONLY = [
  {
    regex: '^@/(?!domain(/|$)|helpers/(texts|lists|literalSearch|validate)$)',
    message: DOMAIN_MESSAGE,
  },
  {
    regex: '^(\\.\\./)+(services|store|screens|components|navigation|i18n|theme|assets)(/|$)',
    message: DOMAIN_MESSAGE,
  },
  {
    regex: '^(\\.\\./)+helpers/(?!texts$|lists$|literalSearch$|validate$)',
    message: DOMAIN_MESSAGE,
  },
];
/**
 * Of the store just the sagas folder is closed to views; an import of `@/store/slices/x` matches
 * neither pattern.
 */
const NO_DATABASE_IN_VIEWS = [
  folderImport(
    'services/database',
    'Screens and components never touch the database (its reads are in services/database/queries): ' +
      'dispatch an action to a worker or call the service that owns the read or write; record ' +
      'types come from @/domain/records.',
  ),
  folderImport(
    'store/sagas',
    'Screens and components never call a worker, which reads the database: dispatch its request ' +
      'action and read the store.',
  ),
];
const HELPERS_MESSAGE =
  'Helpers stay pure of the database, the key-value storage and the store: a read goes to ' +
  'services/database/queries and is called by a worker or a service.';
const PURE_HELPERS = ['services/database', 'services/storage', 'store'].map((folder) =>
  folderImport(folder, HELPERS_MESSAGE),
);
const NO_SCREENS_IN_COMPONENTS = folderImport(
  'screens',
  'Components never import screens: move what both use to src/components/ (or src/domain/).',
);

function boundaries(files, patterns) {
  return {
    files,
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

// Where several entries match a file, the later one's `no-restricted-imports` options replace the
// earlier ones and are not merged with them. That is why the folder entries repeat NO_SERVER and
// stand after the general src one.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['test/**/*.js', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
    // jest.mock factories and per-test module loads need require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  boundaries(['src/**/*.{ts,tsx}'], [NO_SERVER]),
  boundaries(['src/services/**/*.{ts,tsx}'], [NO_SERVER, ...NO_VIEW_FROM_SERVICES]),
  boundaries(['src/store/slices/**/*.{ts,tsx}'], [NO_SERVER, NO_SERVICES_IN_REDUCERS]),
  boundaries(['src/domain/**/*.{ts,tsx}'], [NO_SERVER, ...DOMAIN_ONLY]),
  boundaries(['src/helpers/**/*.{ts,tsx}'], [NO_SERVER, ...PURE_HELPERS]),
  boundaries(['src/screens/**/*.{ts,tsx}'], [NO_SERVER, ...NO_DATABASE_IN_VIEWS]),
  boundaries(
    ['src/components/**/*.{ts,tsx}'],
    [NO_SERVER, ...NO_DATABASE_IN_VIEWS, NO_SCREENS_IN_COMPONENTS],
  ),
  // The navigation tree (the side drawer too) hosts screens and is a view as they are.
  boundaries(['src/navigation/**/*.{ts,tsx}'], [NO_SERVER, ...NO_DATABASE_IN_VIEWS]),
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['server/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    ignores: ['dist/*', '.expo/*', 'server/data/*', 'e2e/artifacts/*', 'node_modules/*'],
  },
]);
