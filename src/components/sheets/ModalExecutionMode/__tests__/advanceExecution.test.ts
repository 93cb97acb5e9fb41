/*
 * Calls advanceExecution directly with fake callbacks and checks its steps for each start and
 * mode. Actions, closing and navigation go into one shared log, so their order relative to each
 * other is part of every expectation, while storage reads are kept in a separate list.
 */
import type { ProtocolRecord } from '@/domain/records';
import type { Action } from '@/store/action';
import { EXECUCAO_P_L, EXECUCAO_TIPO } from '@/store/enums';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { partial } from '@test/fixtures/partial';
import { advanceExecution } from '../advanceExecution';

const PROTOCOL = partial<ProtocolRecord>({ ID_PROTOCOLO: 4 });

async function run(choice: string, start: string, stored: unknown = null) {
  const log: (Action | string)[] = [];
  const reads: string[] = [];
  await advanceExecution({
    choice,
    start,
    protocol: PROTOCOL,
    patientId: 7,
    put: (action) => log.push(action),
    close: () => log.push('close'),
    go: (route) => log.push(`go ${route}`),
    // Returns the same value for whatever key is asked, so the key itself has to be checked
    // through reads.
    readStoredMin: async (tag) => {
      reads.push(tag);
      return stored;
    },
  });
  return { log, reads };
}

/**
 * The steps expected after the storage read, with the sheet closed before the references are set
 * and navigation last.
 */
const evaluationRefs = (min: string, bar: number) => [
  'close',
  AvaliationActions.set_force_option_min(min),
  AvaliationActions.set_force_option_max(0),
  AvaliationActions.set_size_barr(bar),
  AvaliationActions.set_in_execution_force_max_status(false),
  'go Avaliation',
];

describe('Advance of the execution mode sheet', () => {
  it.each([EXECUCAO_TIPO.AVALIACAO, EXECUCAO_TIPO.FUNCIONAL])(
    'a protocol as %s sets the kind and the protocol, closes and opens the run',
    async (choice) => {
      const { log, reads } = await run(choice, EXECUCAO_P_L.PROTOCOLO);
      expect(log).toEqual([
        AvaliationActions.set_type_execution(choice),
        AvaliationActions.set_current_protocol(PROTOCOL),
        'close',
        'go RenderExercisesProto',
      ]);
      // A protocol run must not touch the stored minimum, in either mode.
      expect(reads).toEqual([]);
    },
  );

  it('a functional exercise closes and opens the force-reference sheet', async () => {
    const { log } = await run(EXECUCAO_TIPO.FUNCIONAL, EXECUCAO_P_L.LIVRE);
    // The first sheet is closed before the next one is asked to open, and there is no navigation.
    expect(log).toEqual([
      AvaliationActions.set_type_execution(EXECUCAO_TIPO.FUNCIONAL),
      'close',
      ManageProtocolActions.set_status_modal_funci_select(true),
    ]);
  });

  // The bar is 1.2 times the minimum, rounded to two decimals: 10 gives 12, and the default 3
  // gives 3.6, where the raw product is 3.5999999999999996. "abc" turns into NaN and so falls back
  // to 3, like a missing value.
  it.each([
    ['"2.5" stored', '2.5', '2.50', 3],
    ['2.5 stored as a number', 2.5, '2.50', 3],
    ['nothing stored', null, '3.00', 3.6],
    ['10 stored', '10', '10.00', 12],
    ['an unreadable value', 'abc', '3.00', 3.6],
  ])('an exercise evaluation with %s reads the patient key first', async (_c, stored, min, bar) => {
    const { log, reads } = await run(EXECUCAO_TIPO.AVALIACAO, EXECUCAO_P_L.LIVRE, stored);
    expect(reads).toEqual(['@forcemin7']);
    expect(log).toEqual([
      AvaliationActions.set_type_execution(EXECUCAO_TIPO.AVALIACAO),
      ...evaluationRefs(min, bar),
    ]);
  });
});
