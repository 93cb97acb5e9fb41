import { navigate } from '@/services/navigation/navigate';
import { lazyScreens, rootRoutes, type LazyScreenTable } from '../rootRoutes';
import type { RootRouteName } from '../routes';

// Never run: the compiler checks that each wrong call below stays an error.
export function wrongCalls() {
  // @ts-expect-error a misspelt route name
  navigate('SerieSucesss');
  // @ts-expect-error a route that reads a parameter needs it
  navigate('DetailHelp');
  // @ts-expect-error an output kind the report progress does not know
  navigate('ShareProgress', { txOutPut: 'fax' });
  // @ts-expect-error a form the runner does not ask
  navigate('Questionnaire', { typeQuestionnaire: 'SF_12' });
  // @ts-expect-error a route without parameters takes none
  navigate('Avaliation', { id: 1 });
}

// Never run: a route of the root stack without its screen fails the type check.
export function routeWithoutScreen(): LazyScreenTable {
  const { Notes, ...withoutNotes } = lazyScreens;
  // @ts-expect-error the Notes route has no screen
  return withoutNotes;
}

describe('root routes', () => {
  it('lists every route of the typed root stack once', () => {
    const names = rootRoutes.map((route) => route.name);
    const typed: Record<RootRouteName, true> = {
      Splash: true,
      Auth: true,
      Main: true,
      Datasheet: true,
      RenderExercisesProto: true,
      Avaliation: true,
      Revision: true,
      SerieSucess: true,
      SeconfProntuario: true,
      Relatorios: true,
      Shere: true,
      ShareProgress: true,
      ListExercises: true,
      SelectNameExercise: true,
      SelectNameProtocol: true,
      TypeExer: true,
      MusculoAfetado: true,
      AddPatient: true,
      SecondEtapPaciente: true,
      AddEvaluetor: true,
      ConfigPage: true,
      Notes: true,
      AddNotes: true,
      HelpCenter: true,
      Notifications: true,
      DetailHelp: true,
      DetailAnamnese: true,
      DetailSF: true,
      OptionAnamnese: true,
      Questionnaire: true,
      ProblemsSuggestions: true,
    };
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.keys(typed).sort());
  });
});
