/*
 * Builds the root stack's route list and the matching list of loaders. Splash and the Auth
 * navigator are imported directly and belong to the start's bundle, while the tabs and the
 * remaining screens sit behind dynamic imports wrapped by `screen`. `routeNames` fixes the order
 * and `lazyScreens` supplies the component and the loader for each name; the two exported arrays
 * at the end are derived from them. In the browser, evaluating this module also schedules an early
 * load of the tabs.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { lazyComponent, type LazyComponent } from '@/helpers/lazyModule';
import { whenIdle } from '@/helpers/whenIdle';
import { logLine } from '@/services/logging/logger';
import { Splash } from '@/screens/startup/Splash/Splash';
import { AuthNavigator } from './AuthNavigator';
import type { RootRouteName } from './routes';

/**
 * Typing `name` as a root route name makes a misspelt route in `rootRoutes` a compile error.
 */
interface RouteEntry {
  name: RootRouteName;
  component: ComponentType;
}

/**
 * Order of the lazy routes in both `screenLoads` and `rootRoutes`. The `satisfies` clause rejects
 * a name that is not a lazy route, but it does not notice an absent one: a new route needs an
 * entry here as well as in `lazyScreens`, or it is neither registered nor loaded. `as const` keeps
 * the literal names, so that indexing `lazyScreens` with them type-checks.
 */
const routeNames = [
  'Datasheet',
  'RenderExercisesProto',
  'Avaliation',
  'Revision',
  'SerieSucess',
  'SeconfProntuario',
  'Relatorios',
  'Shere',
  'ShareProgress',
  'ListExercises',
  'SelectNameExercise',
  'SelectNameProtocol',
  'TypeExer',
  'MusculoAfetado',
  'AddPatient',
  'SecondEtapPaciente',
  'AddEvaluetor',
  'ConfigPage',
  'Notes',
  'AddNotes',
  'HelpCenter',
  'Notifications',
  'DetailHelp',
  'DetailAnamnese',
  'DetailSF',
  'OptionAnamnese',
  'Questionnaire',
  'ProblemsSuggestions',
] as const satisfies readonly LazyRouteName[];

/**
 * Gives every lazy screen the same type, `LazyComponent<object>`, so that they fit one table. `M`
 * is inferred from `importModule`, which lets the compiler check `pick`: `(m) => m.AddNotes` fails
 * to compile if that module has no such export. The result is used in two ways below: `Component`
 * goes into the route list and `load` into the loaders.
 */
const screen = <M>(
  name: string,
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType,
): LazyComponent<object> => lazyComponent(name, importModule, pick);

/** The root routes whose screens load when first shown: all but start-up, Auth and Main. */
type LazyRouteName = Exclude<RootRouteName, 'Splash' | 'Auth' | 'Main'>;

/** Every lazily loaded route with its screen; a route left out fails the type check. */
export type LazyScreenTable = Record<LazyRouteName, LazyComponent<object>>;

/**
 * Each path is written out inside its own `import()` because the bundler resolves these calls at
 * build time and needs a literal string; a path computed from the route name would not be found.
 * Folder and file names do not always follow the route, as with `Revision` under protocols or
 * `SerieSucess` under SeriesResult. The order of the entries has no effect, since the lists below
 * walk `routeNames`.
 */
export const lazyScreens: LazyScreenTable = {
  AddEvaluetor: screen(
    'AddEvaluetor',
    () => import('@/screens/patients/AddEvaluetor/AddEvaluetor'),
    (m) => m.AddEvaluetor,
  ),
  AddNotes: screen(
    'AddNotes',
    () => import('@/screens/patients/AddNotes/AddNotes'),
    (m) => m.AddNotes,
  ),
  AddPatient: screen(
    'AddPatient',
    () => import('@/screens/patients/AddPatient/AddPatient'),
    (m) => m.AddPatient,
  ),
  Avaliation: screen(
    'Avaliation',
    () => import('@/screens/measurement/LiveExecution/Avaliation'),
    (m) => m.Avaliation,
  ),
  ConfigPage: screen(
    'ConfigPage',
    () => import('@/screens/measurement/ConfigPage/ConfigPage'),
    (m) => m.ConfigPage,
  ),
  Datasheet: screen(
    'Datasheet',
    () => import('@/screens/patients/Datasheet/Datasheet'),
    (m) => m.Datasheet,
  ),
  DetailAnamnese: screen(
    'DetailAnamnese',
    () => import('@/screens/questionnaires/DetailAnamnese/DetailAnamnese'),
    (m) => m.DetailAnamnese,
  ),
  DetailHelp: screen(
    'DetailHelp',
    () => import('@/screens/help/DetailHelp/DetailHelp'),
    (m) => m.DetailHelp,
  ),
  DetailSF: screen(
    'DetailSF',
    () => import('@/screens/questionnaires/DetailSF/DetailSF'),
    (m) => m.DetailSF,
  ),
  HelpCenter: screen(
    'HelpCenter',
    () => import('@/screens/help/HelpCenter/HelpCenter'),
    (m) => m.HelpCenter,
  ),
  ListExercises: screen(
    'ListExercises',
    () => import('@/screens/protocols/ListExercises/ListExercises'),
    (m) => m.ListExercises,
  ),
  MusculoAfetado: screen(
    'MusculoAfetado',
    () => import('@/screens/protocols/MusculoAfetado/MusculoAfetado'),
    (m) => m.MusculoAfetado,
  ),
  Notes: screen(
    'Notes',
    () => import('@/screens/patients/Notes/Notes'),
    (m) => m.Notes,
  ),
  Notifications: screen(
    'Notifications',
    () => import('@/screens/notifications/Notifications/Notifications'),
    (m) => m.Notifications,
  ),
  OptionAnamnese: screen(
    'OptionAnamnese',
    () => import('@/screens/questionnaires/OptionAnamnese/OptionAnamnese'),
    (m) => m.OptionAnamnese,
  ),
  ProblemsSuggestions: screen(
    'ProblemsSuggestions',
    () => import('@/screens/help/ProblemsSuggestions/ProblemsSuggestions'),
    (m) => m.ProblemsSuggestions,
  ),
  Questionnaire: screen(
    'Questionnaire',
    () => import('@/screens/questionnaires/Questionnaire/Questionnaire'),
    (m) => m.Questionnaire,
  ),
  Relatorios: screen(
    'Relatorios',
    () => import('@/screens/reports/Relatorios/Relatorios'),
    (m) => m.Relatorios,
  ),
  RenderExercisesProto: screen(
    'RenderExercisesProto',
    () => import('@/screens/measurement/ProtocolRun/RenderExercisesProto'),
    (m) => m.RenderExercisesProto,
  ),
  Revision: screen(
    'Revision',
    () => import('@/screens/protocols/Revision/Revision'),
    (m) => m.Revision,
  ),
  SecondEtapPaciente: screen(
    'SecondEtapPaciente',
    () => import('@/screens/patients/SecondEtapPaciente/SecondEtapPaciente'),
    (m) => m.SecondEtapPaciente,
  ),
  SeconfProntuario: screen(
    'SeconfProntuario',
    () => import('@/screens/reports/SeconfProntuario/SeconfProntuario'),
    (m) => m.SeconfProntuario,
  ),
  SelectNameExercise: screen(
    'SelectNameExercise',
    () => import('@/screens/protocols/SelectNameExercise/SelectNameExercise'),
    (m) => m.SelectNameExercise,
  ),
  SelectNameProtocol: screen(
    'SelectNameProtocol',
    () => import('@/screens/protocols/SelectNameProtocol/SelectNameProtocol'),
    (m) => m.SelectNameProtocol,
  ),
  SerieSucess: screen(
    'SerieSucess',
    () => import('@/screens/measurement/SeriesResult/SerieSucess'),
    (m) => m.SerieSucess,
  ),
  ShareProgress: screen(
    'ShareProgress',
    () => import('@/screens/reports/ShareProgress/ShareProgress'),
    (m) => m.ShareProgress,
  ),
  Shere: screen(
    'Shere',
    () => import('@/screens/reports/Shere/Shere'),
    (m) => m.Shere,
  ),
  TypeExer: screen(
    'TypeExer',
    () => import('@/screens/protocols/TypeExer/TypeExer'),
    (m) => m.TypeExer,
  ),
};

/**
 * The tabs, out of the start's file: in the browser they are fetched as soon as the start leaves
 * the main thread idle (while the restore waits for the database), so that they are in before
 * the restore opens them.
 */
const mainTabs = screen(
  'MainTabs',
  () => import('./main/MainTabs'),
  (m) => m.MainTabs,
);
// Runs once, when this module is first evaluated. On a phone the condition is false, so nothing is
// fetched ahead here and the tabs load through `mainTabs.Component` or `screenLoads`.
if (Platform.OS === 'web') {
  // The single `catch` covers both the idle wait and the import. A failure is only logged, so a
  // failed early fetch does not become an unhandled rejection.
  whenIdle()
    .then(mainTabs.load)
    .catch((error: unknown) => logLine('tabs not loaded', String(error)));
}

/** Loads every lazily loaded screen, in the routes' order. */
export const screenLoads: readonly (() => Promise<unknown>)[] = [
  mainTabs.load,
  ...routeNames.map((name) => lazyScreens[name].load),
];

/** The routes of the root stack, in order; the first is the initial one. */
export const rootRoutes: readonly RouteEntry[] = [
  { name: 'Splash', component: Splash },
  { name: 'Auth', component: AuthNavigator },
  { name: 'Main', component: mainTabs.Component },
  ...routeNames.map((name) => ({ name, component: lazyScreens[name].Component })),
];
