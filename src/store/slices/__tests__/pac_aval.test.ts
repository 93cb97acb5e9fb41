/*
 * Tests the slice that holds the choices made on the patients and evaluators lists, along with the
 * assignment sheet and its loading flag. Rows fold their actions over the initial state and name
 * only the keys they expect to differ. Choosing works as a toggle, both for the growing list of
 * selected people and for the single evaluator or condition, so sending the same choice twice
 * takes it back.
 */
import type { Action } from '../../action';
import {
  PacAvalActions as P,
  pacAvalInitialState,
  pacAvalReducer,
  TypesGerneciar,
} from '../pac_aval';
import type { UserRecord } from '@/domain/records';
import { loose, partial } from '@test/fixtures/partial';

const reduce = (...actions: Action[]) => actions.reduce(pacAvalReducer, pacAvalInitialState);
/**
 * The ids are numbers on purpose: rows that send '12' as text then show that the comparison
 * ignores the type.
 */
const ana = partial<UserRecord>({ ID_USUARIO: 12, USUARIO_NOME: 'Ana' });
const bia = partial<UserRecord>({ ID_USUARIO: 13, USUARIO_NOME: 'Bia' });
const athlete = { title: 'Athlete', value: '1' };

describe('pac_aval slice', () => {
  it.each([
    [
      'multi-selection appends in order',
      [P.set_add_selected_patient(ana), P.set_add_selected_patient(bia)],
      { selected_patients: [ana, bia] },
    ],
    [
      'a text id removes the person chosen by number',
      [P.set_add_selected_patient(ana), P.set_add_selected_patient(loose({ ID_USUARIO: '12' }))],
      { selected_patients: [] },
    ],
    [
      'selection emptied',
      [P.set_add_selected_patient(ana), P.reset_patient()],
      { selected_patients: [] },
    ],
    ['evaluator chosen', [P.set_current_aval_seleted(ana)], { current_aval_selected: ana }],
    [
      'the same evaluator again clears the choice',
      [
        P.set_current_aval_seleted(ana),
        P.set_current_aval_seleted(loose({ ...ana, ID_USUARIO: '12' })),
      ],
      { current_aval_selected: null },
    ],
    [
      'another evaluator replaces it',
      [P.set_current_aval_seleted(ana), P.set_current_aval_seleted(bia)],
      { current_aval_selected: bia },
    ],
    [
      'null always clears',
      [P.set_current_aval_seleted(ana), P.set_current_aval_seleted(null)],
      { current_aval_selected: null },
    ],
    [
      'condition radio by value',
      [
        P.set_current_condition_seleted(athlete),
        P.set_current_condition_seleted({ title: 'x', value: '1' }),
      ],
      { current_condition_selected: null },
    ],
    [
      'assignment sheet',
      [P.set_modal_selects(true, TypesGerneciar.CONDICAO)],
      { modal_selects_visible: true, type: 'Condicao' },
    ],
    ['evaluators list', [P.set_pac_aval('Avaliadores')], { pac_or_aval: 'Avaliadores' }],
    ['assignment sent', [P.request_atribuir_aval(ana, bia)], { loading_atribuir: true }],
    [
      'assignment ended',
      [P.request_atribuir_aval(ana, bia), P.atribuir_aval_finally()],
      { loading_atribuir: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Identity rests on one field. A record holding nothing but the id '12' removes Ana, and a
    // condition titled 'x' still clears the athlete choice because both have the value '1'.
    expect(reduce(...actions)).toEqual({ ...pacAvalInitialState, ...expected });
  });

  it('starts on the patients list and resets to it', () => {
    const s = reduce(P.set_pac_aval('Avaliadores'), P.set_current_aval_seleted(ana));
    // The list choice and the evaluator were both changed, so the reset has to restore more than
    // `pac_or_aval`.
    expect(pacAvalReducer(s, P.reset_all_pac_aval())).toEqual(pacAvalInitialState);
    expect(pacAvalInitialState.pac_or_aval).toBe('Pacientes');
  });
});
