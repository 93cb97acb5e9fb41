/*
 * Tests the report state: exercise modes and points that toggle in and out of lists, PDF results,
 * delete flags and plain stored values. Actions are folded through the reducer, and some tests
 * continue from an earlier result to show what a second action does. Where object identity matters
 * the checks use `toBe`, otherwise they compare by value.
 */
import type { Action } from '../../action';
import {
  RelatorioActions as R,
  relatoriosInitialState,
  relatoriosReducer,
  type RelatoriosState,
} from '../relatorios';

const reduce = (actions: Action[], from: RelatoriosState = relatoriosInitialState) =>
  actions.reduce(relatoriosReducer, from);
/**
 * The exercise id may be a number or a string, which lets a case mix 12 and '12' for one exercise.
 */
const side = (value: string, exercice_id: number | string) => ({
  title: '',
  value,
  exercice_id,
  grupo: 1,
  name: `Ex ${exercice_id}`,
});
/**
 * Points built with the same id differ only in the label `x`, which the id comparison test relies
 * on.
 */
const point = (id: number, x = 'E1: 01/01/26') => ({
  id,
  x,
  time: '10:00',
  y: 20,
  index: 0,
  EXECUCAO_EXECUTADA: '',
});

describe('relatorios slice', () => {
  // A mode is the side followed by the exercise id, such as 'D12'. Toggling the same one again
  // removes it, and an entry left without modes goes too. In the last row the string '12' matches
  // the numeric 12 entry, which gains 'E12' and moves behind 40.
  it.each([
    [
      'a first side creates an entry',
      [side('D', 12)],
      [{ ID_EXERCICIO: 12, EXERCICIO_NOME: 'Ex 12', MODOS: ['D12'] }],
    ],
    ['the same side twice leaves no entry', [side('D', 12), side('D', 12)], []],
    [
      'a changed entry moves last',
      [side('D', 12), side('S', 40), side('E', '12')],
      [
        { ID_EXERCICIO: 40, EXERCICIO_NOME: 'Ex 40', MODOS: ['S40'] },
        { ID_EXERCICIO: 12, EXERCICIO_NOME: 'Ex 12', MODOS: ['D12', 'E12'] },
      ],
    ],
  ])('mode toggle: %s', (_name, options, entries) => {
    // `map` also hands the index and the array to the creator, so a second parameter added to it
    // would receive the index here.
    expect(reduce(options.map(R.set_exers_analise)).exers_analise).toEqual(entries);
  });

  it('asymmetry toggle keeps only the exercise id and removes it on a second toggle', () => {
    // The extra fields must be gone from the stored entry, and toggling the full record again must
    // still find it by id.
    const full = { ID_EXERCICIO: 3, EXERCICIO_TITULO_PT: 'Remada', ID_AGRUPAMENTO: 1 };
    const once = reduce([R.set_exers_analise2(full), R.set_exers_analise2({ ID_EXERCICIO: 4 })]);
    expect(once.exers_analise2).toEqual([{ ID_EXERCICIO: 3 }, { ID_EXERCICIO: 4 }]);
    expect(reduce([R.set_exers_analise2(full)], once).exers_analise2).toEqual([
      { ID_EXERCICIO: 4 },
    ]);
  });

  it('execution toggle compares points by id only', () => {
    const s = reduce([R.set_select_execution(point(1)), R.set_select_execution(point(2))]);
    expect(s.selected_executions.map((p) => p.id)).toEqual([1, 2]);
    // The label differs but id 1 is already selected, so this removes the point and leaves only 2.
    const again = reduce([R.set_select_execution(point(1, 'another label'))], s);
    expect(again.selected_executions.map((p) => p.id)).toEqual([2]);
  });

  it.each([
    ['waiting', R.set_emitiu_ev(false), false],
    [
      'ready',
      R.set_emitiu_ev({ status: 'success', message: 'https://x/r.pdf' }),
      { status: 'success', message: 'https://x/r.pdf' },
    ],
    ['failed', R.set_emitiu_ev(undefined), undefined],
  ])('a PDF state can be %s', (_name, act, value) => {
    // Starting from another value makes each row prove an overwrite, including the one that writes
    // undefined.
    const s = reduce([R.set_emitiu_ev({ status: 'x' }), act]);
    expect(s.emitiu_ev).toEqual(value);
    // `toEqual` treats an undefined value and a missing key alike, so this check is needed to show
    // that the key is still there.
    expect('emitiu_ev' in s).toBe(true);
  });

  it('RESET_DELETIONS empties the selection only', () => {
    // Both flags are raised before the reset so that their survival can be seen; only the selected
    // points are emptied.
    const s = reduce([
      R.set_status_modal_d_execution(true),
      R.request_delete_execution(),
      R.set_select_execution(point(1)),
      R.reset_deletions(),
    ]);
    expect(s).toMatchObject({
      selected_executions: [],
      visible_delete_execution: true,
      loading_delete_execution: true,
    });
    expect(reduce([R.request_delete_execution_finally()], s).loading_delete_execution).toBe(false);
  });

  it.each([
    [R.set_type_relatorio('EVOLUTION'), 'type_relatorio'],
    [R.set_periodo('01/01/2026 a 31/01/2026'), 'periodo'],
    [R.set_data_inicio('2026-01-01'), 'selectDataInicio'],
    [R.set_relatorio_fis(true), 'relatorio_is_fis'],
    [R.set_emitiu_mul({ status: 'success' }), 'emitiu_mul'],
    [R.set_config_relato(false), 'conf'],
    [
      R.set_calendar({
        '2026-01-01': { startingDay: true, color: '#00C4FF', textColor: '#FFFFFF' },
      }),
      'calendar',
    ],
    [R.set_current({ id: 3, value: 'INFERIOR_FRONTAL', Agrupamento: 'x' }), 'current'],
    [R.request_delete_execution_success(true), 'temp_delete_execution_success'],
  ])('$type is stored under %s', (act, key) => {
    // The payload must land unchanged under the named key with nothing else altered. For `conf`,
    // false is a real write because it starts as null.
    expect(reduce([act])).toEqual({ ...relatoriosInitialState, [key]: act.payload });
  });

  it('starts on the front upper view and evaluations, and resets to them', () => {
    expect(relatoriosInitialState).toMatchObject({
      type_current_assimetria: 'SUPERIOR_FRONTAL',
      current: { id: 1, value: 'SUPERIOR_FRONTAL', Agrupamento: 'Agrupamentos Superiores' },
      opAvalFunci: 'AVALIACAO',
      conf: null,
      calendar: {},
    });
    const s = reduce([
      R.set_exers_analise(side('D', 1)),
      R.set_op_aval_funci('FUNCIONAL'),
      R.set_emitiu_ev(undefined),
    ]);
    // The reset has to return the shared initial object, not an equal copy.
    expect(reduce([R.reset_all_relatorios()], s)).toBe(relatoriosInitialState);
    expect(relatoriosReducer(s, { type: 'SET_SELECTED_HEMISFERIOS' })).toBe(s);
  });
});
