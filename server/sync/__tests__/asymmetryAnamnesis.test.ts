/** @jest-environment node */
import type { DevServer } from '../..';
import { insertExecution } from '../../executions/store';
import { createAnswerSet, finishAnswerSet, upsertAnswers } from '../../questionnaires/answerSets';
import { qualityLabel } from '../../questionnaires/forms/qualityOfLife';
import { insertUser } from '../../users';
import { postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { secondAccountToken } from '@test/secondAccount';

/**
 * Drives the asymmetry and anamnesis routes over HTTP with data written straight into the server's
 * database. The setup fills the server and two tokens, one for the demo account and one for a
 * second account, and the tests then use these three. Each test adds its own patient, so
 * evaluations and forms stored by one test do not enter the figures of another. The second token
 * serves to show that another account asking for the same patient gets an empty list.
 */
let server: DevServer;
let demo: string;
let other: string;

withDemoServer(
  async (started) => {
    ({ server, token: demo } = started);
    other = await secondAccountToken(server);
  },
  { each: false },
);

/**
 * Inserts the patient directly under the demo account, with the demo admin as evaluator, and
 * returns the new id that the evaluations and answer sets hang on.
 */
function newPatient(name: string): number {
  return insertUser(server.db, server.demo.accountId, {
    USUARIO_NIVEL: 3,
    USUARIO_NOME: name,
    USUARIO_AVALIADOR: server.demo.adminId,
  });
}

/** One evaluation of a side with its maximum on a day; samples are not read. */
function evaluate(patientId: number, exerciseId: number, side: 'D' | 'E', max: number, at: string) {
  // The maximum is given outright and the sample list is empty, so the expected percentages follow
  // from the numbers in the test alone.
  insertExecution(server.db, server.demo.accountId, null, {
    ID_USUARIO: patientId,
    ID_EXERCICIO: exerciseId,
    EXECUCAO_MODO: side,
    EXECUCAO_TIPO: 'a',
    EXECUCAO_EXECMAX: max,
    EXECUCAO_EXECUTADA: at,
    EXECUCAO_DADOS: '[]',
  });
}

/**
 * The default token is read at each call, not when the module loads, so it picks up the value the
 * setup has assigned by then.
 */
const asymmetry = async (patientId: number, token = demo) =>
  (await postJson(server, '/sync/sync_assimetria.php', { ID_USUARIO: patientId }, token)).data
    .assimetria;

describe('the asymmetry route', () => {
  // The gap is taken relative to the stronger side: (20 - 18) / 20 is 10%, (20 - 17.9) / 20 is
  // 10.5% and shown as 11%, (20 - 16) / 20 is 20%. The rows sit on the class borders: 10% still
  // counts as POSITIVO, and 20% is already NEGATIVO.
  it.each([
    [18, '10%', 'POSITIVO'],
    [17.9, '11%', 'INTERMEDIARIO'],
    [16, '20%', 'NEGATIVO'],
  ])(
    'classes a right 20 against a left %d as %s %s, the stronger side dominant',
    async (left, value, kind) => {
      const patient = newPatient(`Classes ${left}`);
      evaluate(patient, 12, 'D', 20, '2026-03-01 09:00:00');
      evaluate(patient, 12, 'E', left, '2026-03-01 09:05:00');
      const [record] = await asymmetry(patient);
      // The two evaluations are five minutes apart yet give one row, because sides are matched by
      // day and not by time.
      expect(record.LISTAS.SUPERIOR_FRONTAL[0].EXECUCOES).toEqual([
        {
          DATA: '2026-03-01',
          MAXEXEC_D: 20,
          MAXEXEC_E: left,
          ASSIMETRIA_VALOR: value,
          LEGENDA_ASSIMETRIA: kind,
        },
      ]);
      // The stronger right side gets NEUTRO, and the class of the gap goes to the weaker left
      // side.
      expect(record.LEGENDAS.SUPERIOR_FRONTAL.BICEPS).toEqual({
        LEGENDA_D: 'NEUTRO',
        LEGENDA_E: kind,
        LABEL_MUSCULO: 'C',
      });
    },
  );

  // On 1 March exercise 21 has right maxima 40 and 50, so 50 stands against a left 50. On 8 March
  // it has 45 against 36, a gap of 9 / 45 or 20%. Exercise 22 was done on 1 March alone, which
  // limits the I/Q rows to that day.
  it('pairs the sides by day with each day’s maxima, latest first, and gives I/Q per leg and day', async () => {
    const patient = newPatient('Two days');
    evaluate(patient, 21, 'D', 40, '2026-03-01 09:00:00');
    evaluate(patient, 21, 'D', 50, '2026-03-01 09:10:00');
    evaluate(patient, 21, 'E', 50, '2026-03-01 09:20:00');
    evaluate(patient, 22, 'D', 30, '2026-03-01 09:30:00');
    evaluate(patient, 22, 'E', 20, '2026-03-01 09:40:00');
    evaluate(patient, 21, 'D', 45, '2026-03-08 09:00:00');
    evaluate(patient, 21, 'E', 36, '2026-03-08 09:10:00');
    // A day with one side only gives no comparison.
    evaluate(patient, 21, 'D', 60, '2026-03-09 09:00:00');
    const [record] = await asymmetry(patient);
    const knee = record.LISTAS.INFERIOR_FRONTAL[0];
    expect(knee.EXECUCOES.map((r: { DATA: string }) => r.DATA)).toEqual([
      '2026-03-08',
      '2026-03-01',
    ]);
    // A gap of 0% shows that the day's best right value, 50, was used; the earlier 40 would have
    // given 20%.
    expect(knee.EXECUCOES[1]).toMatchObject({
      MAXEXEC_D: 50,
      MAXEXEC_E: 50,
      ASSIMETRIA_VALOR: '0%',
    });
    // The legend follows the latest paired day: the 20% gap of 8 March makes the left side
    // NEGATIVO, while 1 March would have been balanced.
    expect(record.LEGENDAS.INFERIOR_FRONTAL.COXA).toMatchObject({
      LEGENDA_D: 'NEUTRO',
      LEGENDA_E: 'NEGATIVO',
    });
    // I/Q divides the maximum of exercise 22 by that of exercise 21 for the same side and day: 30
    // / 50 is 0.6 on the right and 20 / 50 is 0.4 on the left.
    expect(record.CALCULO_IQ).toEqual([
      { VALOR_DIREITO: 0.6, VALOR_ESQUERDO: 0.4, DATA: '2026-03-01' },
    ]);
  });

  // With a gap of 0% there is no dominant side, so neither gets NEUTRO and both carry the class of
  // the gap.
  it('gives equal sides both balanced', async () => {
    const patient = newPatient('Equal');
    evaluate(patient, 12, 'D', 20, '2026-03-01 09:00:00');
    evaluate(patient, 12, 'E', 20, '2026-03-01 09:05:00');
    const [record] = await asymmetry(patient);
    expect(record.LEGENDAS.SUPERIOR_FRONTAL.BICEPS).toMatchObject({
      LEGENDA_D: 'POSITIVO',
      LEGENDA_E: 'POSITIVO',
    });
  });

  it('answers another account with nothing', async () => {
    const patient = newPatient('Private');
    evaluate(patient, 12, 'D', 20, '2026-03-01 09:00:00');
    evaluate(patient, 12, 'E', 18, '2026-03-01 09:05:00');
    expect(await asymmetry(patient, other)).toEqual([]);
  });
});

describe('the anamnesis route', () => {
  it('fills both reports from the newest finished forms, choices in the asked language', async () => {
    const patient = newPatient('Forms');
    // Reports read finished sets alone, so the helper closes each set once its answers are stored.
    // The creation stamp is passed in to fix which set is the newest, and the id is returned for
    // the list checks.
    const finished = (
      form: 'ANAMNESE_TIPO' | 'ANAMNESE_AVALIACAO' | 'SF_36',
      type: string,
      created: string,
      answers: Parameters<typeof upsertAnswers>[2],
    ) => {
      const set = createAnswerSet(server.db, {
        accountId: server.demo.accountId,
        patientId: patient,
        form,
        type,
        created,
      });
      upsertAnswers(server.db, set.id, answers);
      finishAnswerSet(server.db, set.id);
      return set.id;
    };
    // This older set must still appear in the list of forms, but its complaint must not reach the
    // report.
    finished('ANAMNESE_TIPO', 'ANAMNESE_TIPO_SAUDE', '2026-01-01 10:00:00', [
      { label: 'QUEIXA_PRINCIPAL', values: ['Old complaint'] },
    ]);
    // Choices are stored as option indexes and come back as texts. Activities 0 and 2 are joined
    // into the single entry "Walking, Swimming", while health history 0 and 1 stay two entries.
    // The body point with side E and value 5 becomes "Knee (left): 5/10".
    const general = finished('ANAMNESE_TIPO', 'ANAMNESE_TIPO_SAUDE', '2026-02-01 10:00:00', [
      { label: 'OCUPACAO', values: ['Teacher'] },
      { label: 'EVA', values: ['0'] },
      { label: 'EVA_CORPO', values: [{ MUSCULO: 4, LADO: 'E', VALOR: 5 }] },
      { label: 'QUEIXA_PRINCIPAL', values: ['Knee pain'] },
      { label: 'ATIVIDADES', values: ['0', '2'] },
      { label: 'HISTORICO_SAUDE', values: ['0', '1'] },
      { label: 'HISTORICO_FAMILIAR', values: ['1'] },
    ]);
    // Height and weight are stored as text and returned unchanged; the IMC is calculated from them
    // as 64 / (1.60 * 1.60) = 25.
    const evaluation = finished(
      'ANAMNESE_AVALIACAO',
      'ANAMNESE_AVALIACAO_SAUDE',
      '2026-02-02 10:00:00',
      [
        { label: 'ALTURA', values: ['1.60'] },
        { label: 'PESO', values: ['64'] },
        { label: 'PRESSAO_ARTERIAL', values: ['12/8'] },
        { label: 'EXAME_FISICO', values: ['Swelling'] },
        { label: 'FOTOS', values: ['data:image/png;base64,AAAA'] },
        { label: 'PLANO_TRATAMENTO', values: ['Strength'] },
      ],
    );
    const quality = finished('SF_36', 'SF_36', '2026-02-03 10:00:00', [
      { label: qualityLabel(1), values: ['0'] },
    ]);
    const { data } = await postJson(
      server,
      '/sync/sync_anamneses.php',
      { ID_USUARIO: patient, txIdioma: 'en' },
      demo,
    );
    const [record] = data.anamneses;
    expect(record.relatorio_multifatorial).toMatchObject({
      POSSIVEL_GERAR: 'S',
      ATIVIDADES_EXERCIDAS: ['Walking, Swimming'],
      HISTORICO_SAUDE: ['High blood pressure', 'Diabetes'],
      HISTORICO_FAMILIAR: ['No'],
      PONTOS_DOR: ['Knee (left): 5/10'],
    });
    // Checked separately because toMatchObject ignores extra keys and would not notice this one.
    expect(record.relatorio_fisioterapeutico).not.toHaveProperty('HISTORICO_GERAL');
    expect(record.relatorio_fisioterapeutico).toMatchObject({
      PONTOS_DOR: ['Knee (left): 5/10'],
      QUEIXA_ATUAL: ['Knee pain'],
      EXAME_FISICO: ['Swelling'],
      PRESSAO_ARTERIAL: '12/8',
      PESO: '64',
      ALTURA: '1.60',
      IMC: 25,
      FOTOS: ['data:image/png;base64,AAAA'],
      PLANO_TRATAMENTO: ['Strength'],
    });
    const factors = record.relatorio_fisioterapeutico.QUALIDADE_VIDA.FATORES;
    // An empty list would pass the every() check below, so it has to be ruled out first.
    expect(factors.length).toBeGreaterThan(0);
    expect(
      factors.every((f: { INDICATIVO_TIPO: string }) => f.INDICATIVO_TIPO === 'POSITIVO'),
    ).toBe(true);
    // The newest set comes first, with its title in the asked language. The older one is matched
    // by its stamp, as its id was not kept.
    expect(record.anamneses_multifatorial).toEqual([
      {
        ID_RESPOSTA_ANAMNESE_TIPO: general,
        RESPOSTA_TIPO: 'Anamnesis - Health',
        RESPOSTA_ANAMNESE_TIPO_ATUALIZADO: '2026-02-01 10:00:00',
      },
      expect.objectContaining({ RESPOSTA_ANAMNESE_TIPO_ATUALIZADO: '2026-01-01 10:00:00' }),
    ]);
    expect(record.anamneses_fisioterapeutico).toEqual(record.anamneses_multifatorial);
    expect(record.anamneses_avaliacao_fisioterapeutico).toEqual([
      {
        ID_RESPOSTA_ANAMNESE_AVALIACAO: evaluation,
        RESPOSTA_ANAMNESE_AVALIACAO_ATUALIZADO: '2026-02-02 10:00:00',
      },
    ]);
    expect(record.qualidades_vida).toEqual([
      {
        ID_RESPOSTA_SF_QUALIDADE: quality,
        RESPOSTA_SF_QUALIDADE_ATUALIZADO: '2026-02-03 10:00:00',
      },
    ]);

    const foreign = await postJson(
      server,
      '/sync/sync_anamneses.php',
      { ID_USUARIO: patient, txIdioma: 'en' },
      other,
    );
    expect(foreign.data.anamneses).toEqual([]);
  });
});
