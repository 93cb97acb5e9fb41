import type { ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import type { Route, RouteResult } from '../../server/http';
import { allRoutes } from '../../server/routes';
import type { SessionUser } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { MyAccount } from '@/screens/account/MyAccount/MyAccount';
import { ConfigSaga } from '@/store/sagas/ConfigSaga';
import { QuestionnaireSaga } from '@/store/sagas/QuestionnaireSaga';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { ConfigsActions } from '@/store/slices/configs';
import type { Action } from '@/store/action';
import { createRecordingStore } from '../recordingStore';
import { renderWithStore } from './renderWithStore';

/**
 * A development-server route that answers as the real one until a test hands it a reply of its
 * own (`refuseWith`), for refusals and failures of a single request.
 */
export function switchableRoute(path: string) {
  const real = allRoutes.find((route) => route.path === path);
  if (!real) throw new Error(`no route ${path}`);
  let reply: RouteResult | null = null;
  const route: Route = { ...real, handler: (ctx) => reply ?? real.handler(ctx) };
  return {
    route,
    refuseWith(next: RouteResult | null) {
      reply = next;
    },
  };
}

/**
 * The account panel with the questionnaire and settings workers on the real reducer, beside the
 * root sheets it needs, for the logged-in user in the language; online unless told.
 */
export async function renderAccountWithWorkers(
  user: SessionUser,
  { language = 'PT', sheets = null as ReactNode, before = [] as Action[] } = {},
) {
  const store = createRecordingStore([QuestionnaireSaga, ConfigSaga]);
  store.dispatch(ConfigsActions.set_language(language));
  checkLanguage(language, store.dispatch);
  store.dispatch(AuthActions.auth_success(user));
  store.dispatch(AppActions.set_state_connection(true));
  before.forEach((action) => store.dispatch(action));
  await renderWithStore(
    <>
      <MyAccount />
      {sheets}
    </>,
    store,
  );
  await act(async () => undefined);
  return store;
}
