/*
 * Feeds action sequences to this slice's reducer and checks what a sensor reading, a sample and a
 * reset do to the state. Live readings go through the tare into a display text, while samples go
 * into a list with a joined text and a maximum kept in step. Later groups cover the two-stage
 * reset of a series, the save flags and the minimum tied to a patient and exercise.
 */
import {
  AvaliationActions as A,
  avaliationInitialState,
  avaliationReducer,
  type AvaliationState,
} from '../avaliation';
import type { Action } from '../../action';
import type { UserRecord } from '@/domain/records';
import { loose, partial } from '@test/fixtures/partial';

const reduce = (actions: Action[], from: AvaliationState = avaliationInitialState) =>
  actions.reduce(avaliationReducer, from);

describe('avaliation slice', () => {
  describe('tare of the live reading', () => {
    // The display is raw minus tare, as a text with one decimal: 5.4 - 1 gives '4.4'. Plain
    // toFixed(1) would not do, since it turns 0.35 into '0.3' and -0.04 into '-0.0', where these
    // rows want '0.4' and '0.0'.
    it.each([
      ['initial tare 1, raw 0.6 keeps the minus sign', [], 0.6, '-0.4'],
      ['initial tare 1, raw 1.0 shows zero', [], 1.0, '0.0'],
      ['initial tare 1, raw 5.4', [], 5.4, '4.4'],
      ['half away from zero upwards', [A.set_tara(0)], 0.35, '0.4'],
      ['half away from zero downwards', [A.set_tara(0)], -0.35, '-0.4'],
      ['a tiny negative rounds to plain zero', [A.set_tara(0)], -0.04, '0.0'],
      ['a missing tare counts as zero', [A.set_tara(null)], 12.34, '12.3'],
      ['a tare taken from the current reading', [A.set_tara(2.5)], 12.5, '10.0'],
    ])('%s', (_name, before, raw, shown) => {
      expect(reduce([...before, A.set_valor_ble(raw)]).valor_ble).toBe(shown);
    });

    it('keeps the raw reading apart for the next tare', () => {
      // The tare is still 1 after both actions: set_tara_c only keeps the raw 5.4, and just the
      // display has the tare taken off.
      const s = reduce([A.set_tara_c(5.4), A.set_valor_ble(5.4)]);
      expect(s).toMatchObject({ valor_ble_for_tara: 5.4, valor_ble: '4.4', tara: 1 });
    });

    it('stores a sensor frame as the two separate actions do, in one update', () => {
      const before = [A.set_tara(2.5), A.set_sensor_reading(3)];
      const combined = reduce([...before, A.set_sensor_reading(12.5)]);
      // One action in place of two has to end in the same state: 12.5 - 2.5 is shown as '10.0' and
      // the raw 12.5 is kept.
      expect(combined).toEqual(reduce([...before, A.set_valor_ble(12.5), A.set_tara_c(12.5)]));
      expect(combined).toMatchObject({ valor_ble: '10.0', valor_ble_for_tara: 12.5 });
      // Repeating a frame must return the same object, so that subscribers comparing by reference
      // see no change.
      expect(avaliationReducer(combined, A.set_sensor_reading(12.5))).toBe(combined);
    });

    it('changes only the two reading fields of a slice whose every field is set', () => {
      // Each field gets its own marker text, so a field that is lost, reset or swapped shows up in
      // the comparison.
      const marked = Object.fromEntries(
        Object.keys(avaliationInitialState).map((key) => [key, `marker ${key}`]),
      );
      // The tare has to be a real number for the subtraction; with 0 the reading 7.25 is shown as
      // '7.3'.
      const before = loose<AvaliationState>({ ...marked, tara: 0 });
      const after = avaliationReducer(before, A.set_sensor_reading(7.25));
      expect(after).toEqual({ ...before, valor_ble: '7.3', valor_ble_for_tara: 7.25 });
    });
  });

  describe('sample feed', () => {
    // Display and record part ways here. A new value above 100 that lies too far from the shown
    // one is held off the display, yet it still enters values, values_result and force_max. A step
    // of 30, from 120 to 150, passes; a fall of 49, from 150 to 101, is held. A sample at time 0
    // through set_valor is not recorded, whereas set_first_valor records one at time 0 while the
    // list is empty.
    it.each([
      [
        'a decimal text is stored as a number in its shortest form',
        [A.set_valor('12.0', '0.3')],
        { values: [{ valor: 12, time: 0.3 }], values_result: '12', force_max: 12, valor: '12.0' },
      ],
      [
        'samples are joined by ";" without a trailing separator',
        [A.set_valor('12.5', '0.1'), A.set_valor(3, 0.2)],
        { values_result: '12.5;3', force_max: 12.5 },
      ],
      [
        'a sample at time 0.0 updates the display only',
        [A.set_valor('7.0', '0.0')],
        { values: [], values_result: '', force_max: 0, value_to_grafic: 7, last_value: 7 },
      ],
      [
        'the reading held at a series start is its first sample, at time 0',
        [A.set_first_valor('7.0'), A.set_valor('8.0', '0.1')],
        {
          values: [
            { valor: 7, time: 0 },
            { valor: 8, time: 0.1 },
          ],
          values_result: '7;8',
        },
      ],
      [
        'a start reading after the first sample updates the display only',
        [A.set_valor('8.0', '0.1'), A.set_first_valor('9.0')],
        { values: [{ valor: 8, time: 0.1 }], values_result: '8', force_max: 8, value_to_grafic: 9 },
      ],
      [
        'a spike above 100 after 20 is held on the display but kept in the samples',
        [A.set_valor(20, 0.1), A.set_valor('150.0', 0.2)],
        { value_to_grafic: 20, last_value: 20, force_max: 150, values_result: '20;150' },
      ],
      [
        'a jump to 90 is shown: the guard acts only above 100',
        [A.set_valor(20, 0.1), A.set_valor('90.0', 0.2)],
        { value_to_grafic: 90, last_value: 90 },
      ],
      [
        'a jump of 30 above 100 is shown',
        [A.set_valor(90, 0.1), A.set_valor(120, 0.2), A.set_valor('150.0', 0.3)],
        { value_to_grafic: 150, force_max: 150 },
      ],
      [
        'a first reading far above 100 is held at the initial 0',
        [A.set_valor(120, 0.1)],
        { value_to_grafic: 0, force_max: 120 },
      ],
      [
        'a fall from far above is held too',
        [A.set_valor(90, 0.1), A.set_valor(120, 0.2), A.set_valor(150, 0.3), A.set_valor(101, 0.4)],
        { value_to_grafic: 150 },
      ],
    ])('%s', (_name, actions, expected) => {
      expect(reduce(actions)).toMatchObject(expected);
    });

    it('never adds a sample that does not read as a number', () => {
      // A NaN let into the list would spoil both the joined text and any later maximum.
      const s = reduce([A.set_valor(4, 0.1), A.set_valor('x', 0.2)]);
      expect(s.values).toEqual([{ valor: 4, time: 0.1 }]);
      expect(s.values_result).toBe('4');
    });
  });

  describe('series framing', () => {
    // Moves display and clock fields away from their start and records the samples 10 and 30, so
    // each reset shows what it clears and what it leaves.
    const series = [
      A.set_start(true),
      A.set_valor_ble(6),
      A.set_tara_c(6),
      A.set_valor(10, 0.5),
      A.set_valor(30, 1),
      A.set_current_repe(2),
      A.set_timer('00:02'),
      A.set_timer_final(2),
      A.set_control_contracao(1),
      A.set_is_valid(true),
      A.set_force_option_min('5.00'),
      A.set_pause(true),
    ];

    it('RESET clears the display and clocks but keeps the samples, their maximum and pause', () => {
      const s = reduce([...series, A.reset()]);
      expect(s).toMatchObject({
        valor: 0,
        value_to_grafic: 0,
        values_result: '',
        is_valid: null,
        current_repeticoes: 0,
        time: '00:00',
        time_final: 0,
        time_contra_control: 0,
        start: null,
        valor_ble: null,
        valor_ble_for_tara: null,
        values: [
          { valor: 10, time: 0.5 },
          { valor: 30, time: 1 },
        ],
        force_max: 30,
        last_value: 30,
        pause: true,
        force_option_min: '5.00',
      });
    });

    it('a sample fed after RESET but before RESET2 joins the text of every kept sample', () => {
      const s = reduce([...series, A.reset(), A.set_valor(4, 1.5), A.set_valor(8, 1.6)]);
      // RESET emptied the text, so appending alone would give '4;8'; the first new sample has to
      // rebuild it from all kept ones.
      expect(s.values_result).toBe('10;30;4;8');
      expect(s.force_max).toBe(30);
    });

    it('a long series keeps its text and peak in step with the samples', () => {
      // Times start at 0.1 so that no sample is left out as a time 0 one; 7 and 50 share no
      // factor, so the values run through 0 to 49 and the peak is 49.
      const feed = Array.from({ length: 3000 }, (_, i) => A.set_valor((i * 7) % 50, (i + 1) / 10));
      const s = reduce(feed);
      expect(s.values_result).toBe(s.values.map((v) => v.valor).join(';'));
      expect(s.force_max).toBe(49);
    });

    it('RESET2 clears the samples and their maximum', () => {
      const s = reduce([...series, A.reset(), A.reset2()]);
      expect(s.values).toEqual([]);
      expect(s.force_max).toBe(0);
    });

    it('reset_all_avaliation gives the initial state back', () => {
      expect(reduce([...series, A.reset_all_avaliation()])).toBe(avaliationInitialState);
    });
  });

  // The touch key joins exercise id and side as '40_S'. Starting a save raises the flag and wipes
  // the last outcome, while an outcome reported afterwards stays until the next save.
  it.each([
    [
      'touch key of a side button',
      [
        A.set_current_exercicise_touch({
          exercice_id: 40,
          value: 'S',
          title: '',
          grupo: 1,
          name: '',
        }),
      ],
      { current_exercise_touch: '40_S' },
    ],
    ['touch key cleared', [A.set_current_exercicise_touch(null)], { current_exercise_touch: null }],
    [
      'save request raises and cancel lowers the flag',
      [A.add_execucao_request(loose({ ID_USUARIO: 1 }))],
      { loading_execucao: true },
    ],
    [
      'save flag falls on cancel',
      [A.add_execucao_request(loose({})), A.cancel_execucao_request()],
      { loading_execucao: false },
    ],
    [
      'a failed queue write is kept until the next save starts',
      [A.add_execucao_request(loose({})), A.execucao_save_outcome('not_saved')],
      { execucao_save_outcome: 'not_saved' },
    ],
    [
      'a new save forgets the last outcome',
      [A.execucao_save_outcome('queued'), A.add_execucao_request(loose({}))],
      { execucao_save_outcome: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });

  describe('a minimum belongs to one patient and exercise', () => {
    const side = (exercice_id: number, value = 'D') => ({
      exercice_id,
      value,
      title: '',
      grupo: 1,
      name: '',
    });
    const patient = (ID_USUARIO: number) => partial<UserRecord>({ ID_USUARIO });
    // The minimum comes last because choosing another patient or exercise puts it back to 0.
    const chosen = [
      A.set_current_patient(patient(7)),
      A.set_current_exercicise(side(12)),
      A.set_force_option_min('4.20'),
    ];

    // Ids decide, not object identity: patient(7) builds a new object and the minimum stays. The
    // side is ignored, so moving from D to E of exercise 12 keeps '4.20'.
    it.each([
      ['another patient', [A.set_current_patient(patient(8))], 0],
      ['another exercise', [A.set_current_exercicise(side(13))], 0],
      ['no patient any more', [A.set_current_patient(null)], 0],
      ['the same patient again', [A.set_current_patient(patient(7))], '4.20'],
      ['another side of the same exercise', [A.set_current_exercicise(side(12, 'E'))], '4.20'],
    ])('%s', (_name, actions, expected) => {
      expect(reduce([...chosen, ...actions]).force_option_min).toBe(expected);
    });
  });

  it('appends finished protocol sides in order and empties them on reset', () => {
    const d = { exercice_id: 12, value: 'D', title: '', grupo: 1, name: 'x' };
    const e = { ...d, value: 'E' };
    // Both entries share exercise 12 and differ only in side, so an append that dropped repeats by
    // id would fail.
    const s = reduce([A.set_progress_exers_proto(d), A.set_progress_exers_proto(e)]);
    expect(s.progress_exers_proto).toEqual([d, e]);
    expect(avaliationReducer(s, A.reset_progress_exers_proto()).progress_exers_proto).toEqual([]);
  });

  it('creators without an argument carry no payload', () => {
    expect(A.reset()).toEqual({ type: 'RESET' });
    expect(A.set_valor(1, 2)).toEqual({ type: 'SET_VALOR', payload: { valor: 1, time: 2 } });
    expect(A.reset_all_avaliation().type).toBe('RESET_ALL_PAC_AVALIATION');
  });

  it('returns the same state for foreign types', () => {
    expect(avaliationReducer(avaliationInitialState, { type: 'SET_EYE' })).toBe(
      avaliationInitialState,
    );
  });
});
