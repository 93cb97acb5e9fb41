import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { DetailHelpParams } from '@/screens/help/HelpCenter/helpTypes';

/** The forms the questionnaire runner asks. */
export type QuestionnaireKind = 'SF_36' | 'ANAMNESE_TIPO' | 'ANAMNESE_AVALIACAO';

/** How the finished reports leave the app. */
type ReportOutput = 'download' | 'email' | 'compartilhamento';

/** The signed-out stack. */
export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotPass: undefined;
};

/** The home tab's stack. */
export type StackHomeParamList = {
  Home: undefined;
  masterclass: undefined;
  Detailpatient: undefined;
};

/** The people tab's stack. */
export type PatientParamList = {
  ManagePatient: undefined;
  Detailpatient: undefined;
};

/** The protocols tab's stack. */
export type ProtocolParamList = {
  ManageProtocol: undefined;
};

/** The bottom tabs; Add and More never show a screen. */
export type MainTabParamList = {
  StackHome: NavigatorScreenParams<StackHomeParamList> | undefined;
  Patient: NavigatorScreenParams<PatientParamList> | undefined;
  Add: undefined;
  Protocol: NavigatorScreenParams<ProtocolParamList> | undefined;
  More: undefined;
};

/** The root stack. Screens take their data from the store; only these routes read parameters. */
export type RootStackParamList = {
  Splash: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Datasheet: undefined;
  RenderExercisesProto: undefined;
  Avaliation: undefined;
  Revision: undefined;
  SerieSucess: undefined;
  SeconfProntuario: undefined;
  Relatorios: undefined;
  Shere: undefined;
  ShareProgress: { txOutPut: ReportOutput };
  ListExercises: undefined;
  SelectNameExercise: undefined;
  SelectNameProtocol: undefined;
  TypeExer: undefined;
  MusculoAfetado: undefined;
  AddPatient: undefined;
  SecondEtapPaciente: undefined;
  AddEvaluetor: undefined;
  ConfigPage: undefined;
  Notes: Record<string, never> | undefined;
  AddNotes: undefined;
  HelpCenter: undefined;
  Notifications: undefined;
  DetailHelp: { help: DetailHelpParams };
  DetailAnamnese: undefined;
  DetailSF: undefined;
  OptionAnamnese: { type_anamnese: Exclude<QuestionnaireKind, 'SF_36'> };
  Questionnaire: { typeQuestionnaire: QuestionnaireKind; LastPosition?: number };
  ProblemsSuggestions: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Every route `navigate` reaches, whichever navigator holds it. */
export type AppRoutes = RootStackParamList &
  MainTabParamList &
  StackHomeParamList &
  PatientParamList &
  ProtocolParamList &
  AuthStackParamList;

export type AppRouteName = keyof AppRoutes;

/** The navigation object of a screen, able to reach every route by name. */
export type AppNavigation = NavigationProp<AppRoutes>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
