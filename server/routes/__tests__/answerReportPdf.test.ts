/** @jest-environment node */
import type { DevServer } from '../..';
import { getResponse, postJson } from '../../../test/devServer';
import { withDemoServer } from '@test/demoServer';
import { pdfTexts } from '../../../test/pdfText';
import { bodyMassText } from '../../../src/domain/reports/anamnesisFields';
import { createAnswerSet, finishAnswerSet, upsertAnswers } from '../../questionnaires/answerSets';
import { insertUser, listAccountUsers } from '../../users';
import { REPORT_PDF_PATH } from '@/services/api/endpoints';

let server: DevServer;
let token: string;
let patientId: number;

const DEMO_PATIENT = 'Daniel Rocha';

// The server is started once for the file, so sets and patients added by a test stay for those
// after it. The patient is looked up by name because ids are handed out by the database; the
// non-null assertion makes a missing patient fail at startup.
withDemoServer(
  async (started) => {
    ({ server, token } = started);
    patientId = listAccountUsers(server.db, server.demo.accountId).find(
      (user) => user.USUARIO_NOME === DEMO_PATIENT,
    )!.ID_USUARIO;
  },
  { each: false, recordRequests: false },
);

/** The record the report screens show for the patient. */
async function screenRecord(language = 'pt') {
  // The tests take most of their expected texts from this reply, which ties the PDF to what the
  // screen shows. The language has to match the one the PDF is asked for, or the texts differ.
  const { data } = await postJson(
    server,
    '/sync/sync_anamneses.php',
    { ID_USUARIO: patientId, txIdioma: language },
    token,
  );
  return data.anamneses[0];
}

/** The texts of the PDF of a kind drawn from these answer ids. */
async function pdfTextsOf(
  kind: 'multifatorial' | 'fisioterapeutico',
  ids: { ID_SF_36: unknown; ID_ANAMNESE_TIPO: unknown; ID_ANAMNESE_AVALIACAO: unknown },
  language = 'pt',
  patient = patientId,
) {
  // The PDF is fetched in two steps: the POST answers with an address in `message`, and a GET on
  // that address returns the bytes from which the texts are read. Success is asserted in between,
  // so tests that expect a refusal must post for themselves.
  const reply = await postJson(
    server,
    REPORT_PDF_PATH,
    {
      txDataHora: '2027-01-01 10:00:00',
      ID_USUARIO: patient,
      txIdioma: language,
      txOutput: 'download',
      txTipo: kind,
      txEmail: null,
      txQuestionarios: ids,
    },
    token,
  );
  expect(reply.data.status).toBe('success');
  return pdfTexts((await getResponse(reply.data.message)).bytes);
}

/** The ids the composer sends: the first set of each list. */
function firstIds(record: Record<string, { [key: string]: unknown }[]>) {
  // Each list must hold at least one set, otherwise reading index 0 throws. The lists run from
  // newest to oldest: the 2020 set added further down turns up at the end.
  return {
    ID_SF_36: record.qualidades_vida[0].ID_RESPOSTA_SF_QUALIDADE,
    ID_ANAMNESE_TIPO: record.anamneses_multifatorial[0].ID_RESPOSTA_ANAMNESE_TIPO,
    ID_ANAMNESE_AVALIACAO:
      record.anamneses_avaliacao_multifatorial[0].ID_RESPOSTA_ANAMNESE_AVALIACAO,
  };
}

/** "YYYY-MM-DD HH:mm:ss" as the composer shows it. */
const shown = (stamp: string, withTime: boolean) => {
  // For example, '2020-05-04 15:30:00' becomes '04/05/2020 15:30' with the time and '04/05/2020'
  // without it; slice(0, 5) drops the seconds.
  const [day, time] = stamp.split(' ');
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}${withTime ? ` ${time.slice(0, 5)}` : ''}`;
};

/**
 * Matches traces of data that was never turned into text: an object printed as a string, or an
 * upper-case field or question key at the start of a text, such as QV_7 or HISTORICO_SAUDE. It is
 * case-sensitive, so headings such as 'Histórico do paciente' do not match.
 */
const RAW = /\[object Object\]|^(ATIVIDADES|HISTORICO_[A-Z]+|EVA_CORPO|QV_\d+)\b/;

describe('the anamnesis report PDFs of the demo patient', () => {
  it('prints the multifactorial screen: answers as option texts, pain points, SF-36 scores', async () => {
    const record = await screenRecord();
    const report = record.relatorio_multifatorial;
    // The ids come from the same record that supplies the expected texts, so both sides describe
    // the same answer sets.
    const texts = await pdfTextsOf('multifatorial', firstIds(record));
    const general = record.anamneses_multifatorial[0];
    // arrayContaining ignores order and extra texts. It proves that each screen value is printed,
    // but not that nothing else is, which is why the leftovers are searched separately below.
    expect(texts).toEqual(
      expect.arrayContaining([
        'Relatório multifatorial',
        'Histórico do paciente',
        'Atividades exercidas: ',
        'Relatório final: ',
        report.ATIVIDADES_EXERCIDAS[0],
        report.HISTORICO_FAMILIAR[0],
        '• ',
        ...report.HISTORICO_SAUDE,
        ...report.PONTOS_DOR,
        'Qualidade de vida:',
        ...report.QUALIDADE_VIDA.FATORES.flatMap((f: Record<string, string>) => [
          `${f.TITULO_FATOR}: `,
          f.FATOR_VALOR,
        ]),
        'Realizada em ',
        shown(general.RESPOSTA_ANAMNESE_TIPO_ATUALIZADO, true),
        shown(record.qualidades_vida[0].RESPOSTA_SF_QUALIDADE_ATUALIZADO, false),
      ]),
    );
    // Most values above come from the server's own record, so an error shared by screen and PDF
    // would go unnoticed. These literals pin the record itself: options must appear by name, and
    // pain points as place, side and score.
    expect(report.ATIVIDADES_EXERCIDAS[0]).toBe('Musculação, Ciclismo');
    expect(report.PONTOS_DOR).toEqual(['Ombro (direito): 7/10', 'Coluna lombar: 3/10']);
    expect(texts.filter((text) => RAW.test(text))).toEqual([]);
  });

  it('prints the physiotherapeutic screen with its units and body-mass index, in English', async () => {
    // Record and PDF are both requested in English, since the expected answers are copied from the
    // record.
    const record = await screenRecord('en');
    const report = record.relatorio_fisioterapeutico;
    const texts = await pdfTextsOf('fisioterapeutico', firstIds(record), 'en');
    // Units follow the number without a space. The body-mass text comes from the shared domain
    // function, so its wording is not repeated here.
    expect(texts).toEqual(
      expect.arrayContaining([
        'Patient history',
        'Current complaint: ',
        report.QUEIXA_ATUAL[0],
        report.EXAME_FISICO[0],
        `${report.PRESSAO_ARTERIAL}mmHg`,
        `${report.FREQUENCIA_CARDIACA}bpm`,
        `${report.FREQUENCIA_RESPIRATORIA}rpm`,
        `${report.PESO}Kg`,
        `${report.ALTURA}m`,
        bodyMassText(report.IMC),
        ...report.PONTOS_DOR,
        '- ',
        ...report.PLANO_TRATAMENTO,
        ...report.QUALIDADE_VIDA.FATORES.map((f: Record<string, string>) => f.FATOR_VALOR),
      ]),
    );
    // The same pain point reads 'Ombro (direito): 7/10' in the Portuguese record, which shows that
    // place and side are translated and the score is kept.
    expect(report.PONTOS_DOR).toContain('Shoulder (right): 7/10');
    expect(texts.filter((text) => RAW.test(text))).toEqual([]);
  });

  it('prints the chosen set, not the newest one', async () => {
    // Dated 2020 so that it is older than the patient's demo sets. It therefore cannot be picked
    // merely for being the newest.
    const older = createAnswerSet(server.db, {
      accountId: server.demo.accountId,
      patientId,
      form: 'ANAMNESE_TIPO',
      type: 'ANAMNESE_TIPO_REABILITACAO',
      created: '2020-05-04 15:30:00',
    });
    // The answers are stored as the form would send them. '3' is an option code that has to be
    // printed as 'Mais de seis meses', joined to the cause of the injury by a comma.
    upsertAnswers(server.db, older.id, [
      { label: 'QUEIXA_PRINCIPAL', values: ['Entorse antiga'] },
      { label: 'LESAO', values: ['Queda de bicicleta'] },
      { label: 'TEMPO_LESAO', values: ['3'] },
    ]);
    finishAnswerSet(server.db, older.id);
    const record = await screenRecord();
    // The set is last in the list, and finishing it has left its date at the creation stamp, which
    // the PDF must show as well.
    expect(record.anamneses_fisioterapeutico.at(-1)).toEqual({
      ID_RESPOSTA_ANAMNESE_TIPO: older.id,
      RESPOSTA_TIPO: 'Anamnese - Reabilitação',
      RESPOSTA_ANAMNESE_TIPO_ATUALIZADO: '2020-05-04 15:30:00',
    });
    // Only the anamnesis id is exchanged; the other two still point to the first sets.
    const texts = await pdfTextsOf('fisioterapeutico', {
      ...firstIds(record),
      ID_ANAMNESE_TIPO: older.id,
    });
    expect(texts).toEqual(
      expect.arrayContaining([
        'Relatório fisioterapêutico',
        'Entorse antiga',
        'Queda de bicicleta, Mais de seis meses',
        '04/05/2020 15:30',
      ]),
    );
    // Without this check a PDF that printed both the old and the newest set would pass.
    expect(texts).not.toContain(record.relatorio_fisioterapeutico.QUEIXA_ATUAL[0]);
  });

  it('prints the checklist of the screen for a patient without a finished anamnesis', async () => {
    // A new patient has no answer sets at all, so the composer has nothing to choose from and the
    // three ids below are null.
    const fresh = insertUser(server.db, server.demo.accountId, {
      USUARIO_NIVEL: 3,
      USUARIO_NOME: 'Sem Anamnese',
    });
    const none = { ID_SF_36: null, ID_ANAMNESE_TIPO: null, ID_ANAMNESE_AVALIACAO: null };
    // The language is spelled out only because the patient is the argument after it.
    const texts = await pdfTextsOf('multifatorial', none, 'pt', fresh);
    expect(texts).toEqual(
      expect.arrayContaining(['Não há dados para exibir', 'Anamnese preenchida: ', 'não']),
    );
    expect(texts).not.toContain('Histórico do paciente');
  });

  it('refuses an id of another form under an anamnesis field', async () => {
    const record = await screenRecord();
    // These ids are real and belong to this patient. The request below is wrong only in giving the
    // SF-36 id as the anamnesis id, so the refusal depends on the form of the set and not on its
    // existence or owner.
    const ids = firstIds(record);
    const reply = await postJson(
      server,
      REPORT_PDF_PATH,
      {
        txDataHora: '2027-01-01 10:00:00',
        ID_USUARIO: patientId,
        txIdioma: 'pt',
        txOutput: 'download',
        txTipo: 'multifatorial',
        txEmail: null,
        txQuestionarios: { ...ids, ID_ANAMNESE_TIPO: ids.ID_SF_36 },
      },
      token,
    );
    expect(reply.data.status).toBe('fail');
  });
});
