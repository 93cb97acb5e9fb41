/*
 * Exercises the dashboard reducer by folding actions over its initial state. One table follows
 * loading pairs, where a request raises a flag and an ending action lowers it and may store data;
 * the others check plain stores, payload defaults and requests that leave the state as it is. The
 * shared `list` is typed `never[]` so that it fits list parameters of different record types.
 * `posts` gets its own checks because it is a missing key at the start, not an empty list.
 */
import type { Action } from '../../action';
import { DashBoardActions as D, dashboardInitialState, dashboardReducer } from '../dashboard';
import { loose } from '@test/fixtures/partial';

const reduce = (...actions: Action[]) => actions.reduce(dashboardReducer, dashboardInitialState);
// Every list case stores its payload as it stands, whatever its records hold.
const list = loose<never[]>([{ ID_USUARIO: 1 }]);

describe('dashboard slice', () => {
  it('starts with empty lists and no posts at all', () => {
    // The `in` test is needed because a missing key and a key set to undefined both read as
    // undefined.
    expect('posts' in dashboardInitialState).toBe(false);
    expect(dashboardInitialState.anamnese).toEqual([]);
  });

  it.each([
    [
      'users',
      D.paciente_request(),
      D.paciente_success(list),
      'pacientes_loading',
      { pacientes: list },
    ],
    ['users stopped', D.paciente_request(), D.paciente_stop_request(), 'pacientes_loading', {}],
    [
      'executions',
      D.execucoes_request_reload(),
      D.execucoes_request_sucess(list),
      'loading_execucoes',
      { execucoes: list },
    ],
    [
      'asymmetry',
      D.assimetria_request(4),
      D.assimetria_request_success(list),
      'loading_assimetria',
      { assimetria: list },
    ],
    [
      'anamnesis',
      D.anamnese_request(4),
      D.anamnese_request_success(list),
      'loading_anamnese',
      { anamnese: list },
    ],
    ['posts', D.sync_posts(), D.sync_posts_sucess(list), 'loading_posts', { posts: list }],
    ['protocols', D.protocolos_request(), D.protocolos_request_cancel(), 'loading_protocolo', {}],
    ['exercises', D.exercices_request(), D.exercices_request_cancel(), 'loading_exercises', {}],
    [
      'notifications',
      D.notifications_request(),
      D.notifications_request_finally(list),
      'notifications_loading',
      { notifications: list },
    ],
    [
      'questionnaire profile',
      D.perfil_anamnese_request(4, 'pt'),
      D.perfil_anamnese_success(list, [loose({ f: 1 })], 4),
      'technical_sheet_list_loading',
      { technical_sheet_list: list, quality_life_list: [{ f: 1 }], technical_sheet_patient: 4 },
    ],
    [
      'questionnaire profile of no known patient',
      D.perfil_anamnese_request(4, 'pt'),
      D.perfil_anamnese_success([], []),
      'technical_sheet_list_loading',
      { technical_sheet_patient: null },
    ],
  ])(
    '%s: the request raises its flag and its end lowers it',
    (_name, request, end, flag, stored) => {
      // The request is checked on its own first, since a flag that never rose would also read
      // false after the end.
      expect(reduce(request)[flag as keyof typeof dashboardInitialState]).toBe(true);
      // The rest of the slice must equal the initial one, so rows with `{}` show that a stop or
      // cancel stores nothing. In the profile rows the third argument, 4, becomes
      // `technical_sheet_patient`, and leaving it out gives null.
      expect(reduce(request, end)).toEqual({ ...dashboardInitialState, ...stored, [flag]: false });
    },
  );

  it.each([
    ['SER_AVALIADORES', D.set_avaliadores(list), 'avaliadores'],
    ['GET_POSTS_SUCESS', D.sync_posts_sucess(list), 'posts'],
    ['ANOTACOES_REUQUEST_SUCCESS', D.anotacoes_request_success(list), 'anotacoes'],
    ['SET_USER_MASTER', D.set_admin_master(list[0]), 'admin_master'],
    ['PACIENTE_FILTERED', D.set_paciente_filtered(list), 'pacientes_filtered'],
    ['PACIENTE_FILTER_APPLIED', D.set_paciente_filter_applied(true), 'pacientes_filter_applied'],
    ['SET_EXECUTIONS_DELL', D.set_execucao_dell(list), 'execucoes_dell'],
    ['DINAMOS_REQUEST_SUCCESS', D.dinamos_request_success(list), 'dinamos'],
    ['SET_CERTIFICATIONS', D.send_certifications(loose({ c: 1 })), 'certifications'],
  ])('%s stores its payload', (type, act, key) => {
    // Comparing with literal strings makes a changed type fail here even if the creator and the
    // reducer still agree with each other.
    expect(act.type).toBe(type);
    expect(reduce(act)[key as keyof typeof dashboardInitialState]).toEqual(act.payload);
  });

  it.each([
    ['paciente_request_sync', D.paciente_request_sync(), { txDataExcluido: '' }],
    [
      'execucoes_request_reload',
      D.execucoes_request_reload(),
      { date: null, idUser: null, EXCLUIDAS: '', txDataExcluido: '' },
    ],
    [
      'perfil_anamnese_request',
      D.perfil_anamnese_request(9, 'en'),
      { ID_USUARIO: 9, txIdioma: 'en' },
    ],
  ])('%s packs its arguments with their defaults', (_name, act, payload) => {
    // `toEqual` does not take undefined for null or '', so the creator itself has to fill in the
    // arguments that were left out.
    expect(act.payload).toEqual(payload);
  });

  it.each([
    D.etiquetas_request(),
    D.anotacoes_request(),
    D.dinamos_request(),
    D.sync_updates(),
    D.paciente_request_sync('2026-01-01'),
  ])('request $type changes nothing by itself', (act) => {
    // Getting back the same object, not an equal copy, means that a comparison by reference sees
    // no change.
    expect(dashboardReducer(dashboardInitialState, act)).toBe(dashboardInitialState);
  });

  it('an executions refresh forgets the last answer until its own arrives', () => {
    const answer = { patientId: 7, ticket: 2, reloading: true };
    expect(reduce(D.execucoes_refresh_done(answer)).execucoes_refresh).toEqual(answer);
    // The answer to ticket 2 is dropped as soon as ticket 3 is asked for, so it cannot be mistaken
    // for the new one.
    const asked = reduce(D.execucoes_refresh_done(answer), D.execucoes_refresh_request(7, 3));
    expect(asked.execucoes_refresh).toBeNull();
  });

  it('RESET_ALL_DASHBOARD gives exactly the initial slice, posts absent again', () => {
    const s = reduce(
      D.sync_posts_sucess(list),
      D.paciente_request(),
      D.set_admin_master(loose({ a: 1 })),
      D.etiquetas_request_success(list),
    );
    // Spreading the initial state over the current one would not be enough: it has no `posts` key
    // to overwrite the stored list with, so the list would survive. The reducer has to return the
    // initial object itself.
    const reset = dashboardReducer(s, D.reset_all_dashboard());
    expect(reset).toBe(dashboardInitialState);
    expect('posts' in reset).toBe(false);
  });
});
