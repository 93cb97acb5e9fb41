/*
 * Tests the protocol builder slice together with the helpers that pack side codes into stored text
 * and unpack them again. A toggle sends one option, from which the reducer keeps four keys in
 * step: the entries in `seletec_hemisferios`, the save order in `final_drag_exers`, and the codes
 * split by grouping into `superi` and `infe`. Unpacked options are replayed as toggles, so
 * restoring a protocol takes the same path as building one. The later tables cover loading marks,
 * selections and the reset.
 */
import type { Action } from '../../action';
import {
  packSideCodes,
  unpackProtocolSides,
  type ExerciseSideOption,
} from '@/domain/protocols/sideCodes';
import {
  isSuperior,
  ManageProtocolActions as M,
  manageProtocolInitialState,
  manageProtocolReducer,
  type ManageProtocolState,
} from '../manage_protocol';
import { loose } from '@test/fixtures/partial';

const reduce = (actions: Action[], from: ManageProtocolState = manageProtocolInitialState) =>
  actions.reduce(manageProtocolReducer, from);
/**
 * Builds one toggle option. The default grouping 1 counts as upper body, so a case has to pass
 * another, such as 6 or 7, for its code to land in `infe`.
 */
const side = (value: string, exercice_id: number | string, grupo: number | string = 1) => ({
  title: '',
  value,
  exercice_id,
  grupo,
  name: `Ex ${exercice_id}`,
});
const toggle = (option: ExerciseSideOption) => M.set_selected_hemisferios(option);
/**
 * Keeps only ids and codes, in builder order, so that the tables need not spell out titles and
 * groupings.
 */
const builder = (s: ManageProtocolState) =>
  s.seletec_hemisferios.map((e) => [e.ID_EXERCICIO, e.PROTOCOLO_EXERCICIO_TIPO]);

describe('manage_protocol slice', () => {
  describe('side toggle', () => {
    it.each([
      ['a first side creates an entry', [side('D', 12)], [[12, ['D12']]], ['D12'], []],
      [
        'a second side of the same exercise is appended',
        [side('E', 12), side('D', 12)],
        [[12, ['E12', 'D12']]],
        ['E12', 'D12'],
        [],
      ],
      ['the same side twice leaves no entry', [side('S', 40, 6), side('S', 40, 6)], [], [], []],
      [
        'a text id finds the entry of a numeric id',
        [side('D', 12), side('E', '12')],
        [[12, ['D12', 'E12']]],
        ['D12', 'E12'],
        [],
      ],
      [
        'removing one of two sides keeps the other',
        [side('D', 12), side('E', 12), side('D', 12)],
        [[12, ['E12']]],
        ['E12'],
        [],
      ],
      [
        'the entry changed last stands last',
        [side('D', 12), side('S', 40, 7), side('E', 12)],
        [
          [40, ['S40']],
          [12, ['D12', 'E12']],
        ],
        ['D12', 'E12'],
        ['S40'],
      ],
    ])('%s', (_name, options, entries, superi, infe) => {
      // A code is the side letter followed by the exercise id, so 'E' on 12 gives 'E12'. In the
      // last row 12 is toggled, then 40, then 12 again: the changed entry moves behind 40, while
      // inside it 'D12' stays ahead of the new 'E12'.
      const s = reduce(options.map(toggle));
      expect(builder(s)).toEqual(entries);
      expect(s.superi).toEqual(superi);
      expect(s.infe).toEqual(infe);
    });

    it('a new entry carries the option name in all three titles and its grouping', () => {
      const [entry] = reduce([toggle(side('B', 5, 9))]).seletec_hemisferios;
      expect(entry).toEqual({
        PROTOCOLO_EXERCICIO_TIPO: ['B5'],
        ID_EXERCICIO: 5,
        EXERCICIO_TITULO_PT: 'Ex 5',
        EXERCICIO_TITULO_EN: 'Ex 5',
        EXERCICIO_TITULO_ES: 'Ex 5',
        AUX_AGRUP: 9,
      });
    });

    it('a toggle puts the save order back to builder order after a drag', () => {
      const built = reduce([toggle(side('D', 1)), toggle(side('D', 2))]);
      // The list is copied before reversing because `reverse` works in place and would alter the
      // state held in `built`.
      const dragged = reduce([M.set_adapte_funcis([...built.final_drag_exers].reverse())], built);
      expect(dragged.final_drag_exers.map((e) => e.ID_EXERCICIO)).toEqual([2, 1]);
      // The dragged order [2, 1] becomes [1, 2, 3], not [2, 1, 3]: the toggle rebuilds the save
      // order from the builder entries, so a drag made earlier is lost.
      const s = reduce([toggle(side('E', 3))], dragged);
      expect(s.final_drag_exers.map((e) => e.ID_EXERCICIO)).toEqual([1, 2, 3]);
      // The two lists must hold separate entry objects, so that changing one in the save order
      // cannot reach the builder.
      expect(s.final_drag_exers[0]).not.toBe(s.seletec_hemisferios[0]);
    });

    it('reset_hemisferios empties the four builder keys', () => {
      const s = reduce([toggle(side('D', 1)), toggle(side('S', 2, 6)), M.reset_hemisferios()]);
      expect(s).toEqual(manageProtocolInitialState);
    });
  });

  it.each([
    [1, true],
    [5, true],
    [8, true],
    ['9', true],
    [6, false],
    [7, false],
    [10, false],
    [undefined, false],
  ])('grouping %p is upper body: %p', (grupo, upper) => {
    // A simple range would not do: 6 and 7 lie between accepted groupings and are still refused.
    // The text '9' counts like a number, and a missing grouping is not upper body.
    expect(isSuperior({ AUX_AGRUP: grupo })).toBe(upper);
  });

  describe('packing and unpacking', () => {
    it.each([
      [['E12', 'D12'], 'ED'],
      [['S40'], 'S'],
      [['D7', 'E7', 'B7'], 'DEB'],
    ])('%p packs to %p', (codes, text) => {
      // Packing drops the ids and keeps the letters in the order of the codes, so 'E12' and 'D12'
      // give 'ED' and not 'DE'.
      expect(packSideCodes(codes)).toBe(text);
    });

    it('a stored protocol comes back with its exercises, sides and order', () => {
      const exercises = [
        { ID_EXERCICIO: 12, ID_AGRUPAMENTO: 2, EXERCICIO_TITULO_EN: 'Curl' },
        { ID_EXERCICIO: 40, ID_AGRUPAMENTO: 7, EXERCICIO_TITULO_EN: 'Squat' },
      ];
      // The stored order 40, 99, 12 decides the result, not the order of `exercises`. The text
      // '40' matches the numeric id, 99 has no exercise and yields no option, and 'ED' splits into
      // two options for 12.
      const protocol = {
        PROTOCOLO_EXERCICIO: [
          { ID_EXERCICIO: '40', PROTOCOLO_EXERCICIO_TIPO: 'S' },
          { ID_EXERCICIO: 99, PROTOCOLO_EXERCICIO_TIPO: 'D' },
          { ID_EXERCICIO: 12, PROTOCOLO_EXERCICIO_TIPO: 'ED' },
        ],
      };
      const options = unpackProtocolSides(loose(protocol), exercises, 'EN', {
        sem_hemisferio: 'None',
      });
      expect(options[0]).toEqual({
        title: 'None',
        value: 'S',
        exercice_id: 40,
        grupo: 7,
        name: 'Squat',
      });
      // A toggle removes a side that is already there, so the builder is emptied before the stored
      // options are replayed.
      const s = reduce([M.reset_hemisferios(), ...options.map(toggle)]);
      expect(
        s.final_drag_exers.map((e) => [e.ID_EXERCICIO, packSideCodes(e.PROTOCOLO_EXERCICIO_TIPO)]),
      ).toEqual([
        [40, 'S'],
        [12, 'ED'],
      ]);
    });

    it.each([
      ['PT', 'Rosca'],
      ['EN', 'Curl'],
      ['ES', 'Curl ES'],
      ['FR', 'Curl ES'],
    ])('with the language %s the unpacked name is %p', (language, name) => {
      const exercise = {
        ID_EXERCICIO: 12,
        ID_AGRUPAMENTO: 2,
        EXERCICIO_TITULO_PT: 'Rosca',
        EXERCICIO_TITULO_EN: 'Curl',
        EXERCICIO_TITULO_ES: 'Curl ES',
      };
      const protocol = {
        PROTOCOLO_EXERCICIO: [{ ID_EXERCICIO: 12, PROTOCOLO_EXERCICIO_TIPO: 'D' }],
      };
      // The labels argument is left out, as the name does not depend on it. 'FR' has no title of
      // its own here and gets the Spanish one.
      expect(unpackProtocolSides(loose(protocol), [exercise], language)[0].name).toBe(name);
    });
  });

  it.each([
    [
      'exercise creation marks its muscle',
      [M.add_exer_request({ MUSCULO_TITULO: 'Biceps', ID_AGRUPAMENTO: 2 })],
      { loading_exer: 'Biceps' },
    ],
    [
      'without a muscle it marks the grouping',
      [M.add_exer_request({ MUSCULO_TITULO: '', ID_AGRUPAMENTO: 2 })],
      { loading_exer: 2 },
    ],
    [
      'creation cancel',
      [M.add_exer_request({ ID_AGRUPAMENTO: 2 }), M.cancel_exer_request()],
      { loading_exer: null },
    ],
    ['protocol save', [M.add_protocolo_request()], { loading_add_protocolo: true }],
    ['protocol save cancel', [M.add_protocolo_request(), M.cancel_protocolo_request()], {}],
    ['protocol deletion', [M.delete_proto_request({})], { loading_protocolo_delete: true }],
    ['exercise deletion', [M.request_deletar_exercicio({})], { loadinng_exer: true }],
    [
      'exercise deletion cancel',
      [M.request_deletar_exercicio({}), M.request_deletar_exercicio_cancel()],
      {},
    ],
    [
      'exercise selection toggles by id',
      [
        M.set_add_selected_exer(loose({ ID_EXERCICIO: 3 })),
        M.set_add_selected_exer(loose({ ID_EXERCICIO: 4 })),
        M.set_add_selected_exer(loose({ ID_EXERCICIO: '3' })),
      ],
      { selected_exercises: [{ ID_EXERCICIO: 4 }] },
    ],
    [
      'protocol chosen for deletion then cleared',
      [M.set_add_selected_protocol(loose({ ID_PROTOCOLO: 1 })), M.reset_selected_protocols()],
      {},
    ],
    [
      'mode sheet',
      [M.set_open_modal_escolha_pro_exe(true, 'LIVRE')],
      { is_open_modal_escolha_protocol: true, is_proto_or_execution: 'LIVRE' },
    ],
    [
      'share of the last maximum',
      [M.set_manual_force_min(false), M.set_porcent_rm(0.5)],
      { select_manual_force_min: false, porcent_rm: 0.5 },
    ],
  ])('%s', (_name, actions, expected) => {
    // `expected` names only what differs from the initial state, so `{}` means that the last
    // action undid the earlier ones. In the selection row the ids 3, 4 and '3' leave just 4,
    // because the text id takes out the numeric one.
    expect(reduce(actions)).toEqual({ ...manageProtocolInitialState, ...expected });
  });

  it('the deletion types are the misnamed exercise types, apart from creation', () => {
    // Code matching on type strings has to read 'ADD_EXERCICIO_REQUEST' as a deletion; creation
    // goes out as 'ADD_EXER_REQUEST'.
    expect(M.request_deletar_exercicio({}).type).toBe('ADD_EXERCICIO_REQUEST');
    expect(M.request_deletar_exercicio_cancel().type).toBe('ADD_EXERCICIO_CANCEL');
    expect(M.add_exer_request({}).type).toBe('ADD_EXER_REQUEST');
  });

  it('reset gives the initial state; foreign types give the same state', () => {
    const s = reduce([toggle(side('D', 1)), M.set_nome_protocol('P'), M.add_protocolo_request()]);
    expect(reduce([M.reset_all_protocols()], s)).toEqual(manageProtocolInitialState);
    expect(manageProtocolReducer(s, { type: 'SET_EXER_ANALISE' })).toBe(s);
  });
});
