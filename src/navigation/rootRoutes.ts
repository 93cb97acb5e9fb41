import type { ComponentType } from 'react';
import { AddEvaluetor } from '@/screens/patients/AddEvaluetor/AddEvaluetor';
import { AddPatient } from '@/screens/patients/AddPatient/AddPatient';
import { SecondEtapPaciente } from '@/screens/patients/SecondEtapPaciente/SecondEtapPaciente';
import { DetailHelp } from '@/screens/help/DetailHelp/DetailHelp';
import { HelpCenter } from '@/screens/help/HelpCenter/HelpCenter';
import { ProblemsSuggestions } from '@/screens/help/ProblemsSuggestions/ProblemsSuggestions';
import { Avaliation } from '@/screens/measurement/LiveExecution/Avaliation';
import { ConfigPage } from '@/screens/measurement/ConfigPage/ConfigPage';
import { RenderExercisesProto } from '@/screens/measurement/ProtocolRun/RenderExercisesProto';
import { SerieSucess } from '@/screens/measurement/SeriesResult/SerieSucess';
import { Notifications } from '@/screens/notifications/Notifications/Notifications';
import { DetailAnamnese } from '@/screens/questionnaires/DetailAnamnese/DetailAnamnese';
import { DetailSF } from '@/screens/questionnaires/DetailSF/DetailSF';
import { OptionAnamnese } from '@/screens/questionnaires/OptionAnamnese/OptionAnamnese';
import { Questionnaire } from '@/screens/questionnaires/Questionnaire/Questionnaire';
import { AddNotes } from '@/screens/patients/AddNotes/AddNotes';
import { Datasheet } from '@/screens/patients/Datasheet/Datasheet';
import { Notes } from '@/screens/patients/Notes/Notes';
import { ListExercises } from '@/screens/protocols/ListExercises/ListExercises';
import { Revision } from '@/screens/protocols/Revision/Revision';
import { SelectNameProtocol } from '@/screens/protocols/SelectNameProtocol/SelectNameProtocol';
import { SelectNameExercise } from '@/screens/protocols/SelectNameExercise/SelectNameExercise';
import { TypeExer } from '@/screens/protocols/TypeExer/TypeExer';
import { MusculoAfetado } from '@/screens/protocols/MusculoAfetado/MusculoAfetado';
import { Relatorios } from '@/screens/reports/Relatorios/Relatorios';
import { SeconfProntuario } from '@/screens/reports/SeconfProntuario/SeconfProntuario';
import { ShareProgress } from '@/screens/reports/ShareProgress/ShareProgress';
import { Shere } from '@/screens/reports/Shere/Shere';
import { Splash } from '@/screens/startup/Splash/Splash';
import { AuthNavigator } from './AuthNavigator';
import { MainTabs } from './main/MainTabs';
import { placeholderScreen } from './placeholders/placeholderScreen';
import type { RootRouteName } from './routes';

export interface RouteEntry {
  name: RootRouteName;
  component: ComponentType;
}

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
] as const satisfies readonly RootRouteName[];

/** Screens built so far; every other route shows its name. */
const builtScreens: Partial<Record<(typeof routeNames)[number], ComponentType>> = {
  AddEvaluetor,
  AddNotes,
  AddPatient,
  Avaliation,
  ConfigPage,
  Datasheet,
  DetailAnamnese,
  DetailHelp,
  DetailSF,
  HelpCenter,
  ListExercises,
  MusculoAfetado,
  Notes,
  Notifications,
  OptionAnamnese,
  ProblemsSuggestions,
  Questionnaire,
  Relatorios,
  RenderExercisesProto,
  Revision,
  SecondEtapPaciente,
  SeconfProntuario,
  SelectNameExercise,
  SelectNameProtocol,
  SerieSucess,
  ShareProgress,
  Shere,
  TypeExer,
};

/** The routes of the root stack, in order; the first is the initial one. */
export const rootRoutes: readonly RouteEntry[] = [
  { name: 'Splash', component: Splash },
  { name: 'Auth', component: AuthNavigator },
  { name: 'Main', component: MainTabs },
  ...routeNames.map((name) => ({
    name,
    component: builtScreens[name] ?? placeholderScreen(name),
  })),
];
