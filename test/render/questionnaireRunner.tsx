import { render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { buildDictionary } from '@/i18n/checkLanguage';
import { Questionnaire } from '@/screens/questionnaires/Questionnaire/Questionnaire';
import { ConfigsActions } from '@/store/slices/configs';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { QuestionnaireSaga } from '@/store/sagas/QuestionnaireSaga';
import { questionnaireDashboardBindings } from '@/store/sagas/questionnaires/dashboardBindings';
import { all } from 'redux-saga/effects';
import type { questionnaireHarness } from '../questionnaireHarness';
import { waitUntil } from '../recordingStore';

const Stack = createNativeStackNavigator();

/** The form loading and the profile reload, as the dashboard watcher binds them. */
function* formLoading() {
  yield all(questionnaireDashboardBindings());
}

export interface RunnerOptions {
  form: 'SF_36' | 'ANAMNESE_TIPO' | 'ANAMNESE_AVALIACAO';
  category?: 'SAUDE' | 'REABILITACAO' | 'ESPORTIVO' | 'ESTETICO';
  lastPosition?: number;
  /** Put into the store before the runner opens, as the resume sheet does. */
  resumed?: Record<string, unknown[]>;
  connected?: boolean;
}

/**
 * The runner on a form the loading worker fetched from the development server, with the real
 * answer saves running and the Portuguese texts.
 */
export async function openRunner(h: ReturnType<typeof questionnaireHarness>, o: RunnerOptions) {
  const store = h.store([QuestionnaireSaga, formLoading], { connected: o.connected ?? true });
  store.dispatch(ConfigsActions.set_current_language(buildDictionary('PT')));
  const category = o.category ? `${o.form}_${o.category}` : '';
  store.dispatch(QuestionnaireActions.set_current_type_send(category));
  store.dispatch(
    QuestionnaireActions.questionnaire_request(
      { txTipo: o.form, txCategoria: o.category, txIdioma: 'pt' },
      '1',
    ),
  );
  await waitUntil(() => store.getState().questionnaires.screen_end.length > 0);
  if (o.resumed) {
    store.dispatch(QuestionnaireActions.questionnaire_respostas_analitycs(o.resumed));
    Object.entries(o.resumed).forEach(([label, list]) => {
      const answer = { QUESTIONARIO_LABEL: label, QUESTIONARIO_RESPOSTA: list };
      store.dispatch(
        o.form === 'SF_36'
          ? QuestionnaireActions.set_progress_answers_sf(answer)
          : QuestionnaireActions.set_progress_answers_anamnese(answer),
      );
    });
    store.dispatch(QuestionnaireActions.set_is_continuing(true));
  }
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Questionnaire"
            component={Questionnaire}
            initialParams={{ typeQuestionnaire: o.form, LastPosition: o.lastPosition }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('questionnaire_step');
  return store;
}

/** The progress text, "step/steps". */
export const stepText = () => screen.getByTestId('questionnaire_step').props.children as string;

/** Waits, in real time, for the progress to read the given text. */
export async function untilStep(text: string) {
  await waitFor(() => expect(stepText()).toBe(text), { timeout: 4000 });
}
