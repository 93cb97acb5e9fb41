/** @jest-environment node */
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * Two levels up from test/lint: the paths in the tables below are joined to this folder.
 */
const root = path.resolve(__dirname, '../..');
// Jest cannot load the config file itself (ESLint imports it dynamically), so it is handed over.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** The no-restricted-imports messages for one import line in a module at `file`. */
async function boundaryErrors(file: string, from: string): Promise<string[]> {
  // The namespace import needs no particular export from the target, and exporting it again keeps
  // the import in use.
  const code = `import * as probe from '${from}';\n\nexport const used = probe;\n`;
  // The text is linted from memory under a made-up path, so the probe files need not exist. The
  // path still matters, because the config chooses its rules by the folder a file is in. One text
  // gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Messages from other rules are dropped, so a complaint about the style of the probe line cannot
  // change the outcome of a boundary check.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

// Two tables hold the boundaries from both sides: the first lists imports that must be refused,
// the second lists close neighbours that must stay possible. A change to the lint config that is
// too loose fails in the first, one that is too strict fails in the second.
describe('import boundaries', () => {
  // Each row is the importing file, the import and a piece of the expected message. Aliased and
  // relative spellings both appear, since a pattern that matches one may miss the other. From
  // src/services/probe.ts, '../navigation/RootNavigator' leads to src/navigation, which services
  // may not import.
  it.each([
    [
      'src/services/sensor/probe.ts',
      '@/components/toast/ToastHost',
      'Services never import components',
    ],
    [
      'src/services/probe.ts',
      '../navigation/RootNavigator',
      'Services never import the navigation tree',
    ],
    [
      'src/services/offlineQueue/probe.ts',
      '../../navigation/AppRoot',
      'Services never import the navigation tree',
    ],
    ['src/services/probe.ts', '@/screens/home/Home/Home', 'Services never import screens'],
    ['src/store/slices/probe.ts', '@/services/api', 'Reducers import no service'],
    ['src/store/slices/probe.ts', '../../services/logging/logger', 'Reducers import no service'],
    ['src/components/probe.ts', '../../server/http', 'The app never imports server/'],
    ['src/services/api/probe.ts', '../../../server/routes', 'The app never imports server/'],
    ['src/domain/people/probe.ts', '@/store', 'Domain rules import only src/domain/'],
    [
      'src/domain/people/probe.ts',
      '../../services/database',
      'Domain rules import only src/domain/',
    ],
    ['src/domain/probe.ts', '@/helpers/analyticsAmplitude', 'Domain rules import only src/domain/'],
    ['src/screens/home/Home/probe.ts', '@/services/database', 'Screens and components never touch'],
    ['src/components/sheets/probe.ts', '../../services/database/operations', 'never touch'],
    ['src/screens/reports/probe.ts', '@/services/database/queries', 'never touch the database'],
    [
      'src/components/sheets/probe.ts',
      '@/store/sagas/sync/executionsRefresh',
      'Screens and components never call a worker',
    ],
    ['src/screens/home/Home/probe.ts', '../../../store/sagas/tags/applyTagFilter', 'a worker'],
    ['src/helpers/probe.ts', '@/services/database/queries', 'Helpers stay pure'],
    ['src/helpers/probe.ts', '../services/storage/keyValue', 'Helpers stay pure'],
    ['src/helpers/probe.ts', '@/store/slices/dashboard', 'Helpers stay pure'],
    [
      'src/components/sheets/probe.tsx',
      '@/screens/home/Home/Home',
      'Components never import screens',
    ],
    [
      'src/components/drawer/probe.tsx',
      '@/screens/patients/ManageDeleted/ManageDeleted',
      'Components never import screens',
    ],
    ['src/navigation/drawer/probe.tsx', '@/services/database', 'never touch the database'],
  ])('rejects in %s an import of %s', async (file, from, reason) => {
    // The array must hold exactly one message, so an import reported twice by overlapping patterns
    // fails as well as one that is not reported.
    expect(await boundaryErrors(file, from)).toEqual([expect.stringContaining(reason)]);
  });

  // Here '../navigation/navigate' starts from src/services/offlineQueue and so stays within
  // src/services, unlike the similar path refused above. Other rows keep exceptions open, such as
  // tests that import the server or the database.
  it.each([
    ['src/services/offlineQueue/probe.ts', '../navigation/navigate'],
    ['src/services/navigation/probe.ts', '@/navigation/routes'],
    ['src/services/sensor/probe.ts', '@/services/toast/flashMessage'],
    ['src/components/toast/probe.ts', '@/services/toast/flashMessage'],
    ['src/navigation/probe.ts', '@/services/navigation/navigate'],
    ['src/store/sagas/probe.ts', '@/services/api'],
    ['src/services/api/__tests__/probe.test.ts', '../../../../server/http'],
    ['src/domain/people/probe.ts', '../records'],
    ['src/domain/tags/probe.ts', '@/domain/sameId'],
    ['src/domain/protocols/probe.ts', '@/helpers/texts'],
    ['src/domain/protocols/probe.ts', '@/helpers/literalSearch'],
    ['src/navigation/drawer/probe.tsx', '@/screens/patients/ManageDeleted/ManageDeleted'],
    ['src/screens/home/Home/probe.ts', '@/domain/records'],
    ['src/screens/home/Home/probe.ts', '@/services/people/recordAccess'],
    ['src/components/sheets/probe.ts', '@/components/exercises/TutorialButton'],
    ['src/screens/home/Home/__tests__/probe.test.ts', '@/services/database'],
    ['src/store/sagas/sync/probe.ts', '@/services/database/queries'],
    ['src/services/startup/probe.ts', '@/services/database/queries'],
    ['src/screens/home/Home/probe.ts', '@/store/slices/dashboard'],
    ['src/helpers/probe.ts', '@/services/logging/logger'],
  ])('allows in %s an import of %s', async (file, from) => {
    // Comparing with an empty array, not just a length, makes a failing row print the message that
    // refused the import.
    expect(await boundaryErrors(file, from)).toEqual([]);
  });
});
