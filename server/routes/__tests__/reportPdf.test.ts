/** @jest-environment node */
import type { DevServer } from '../..';
import { demoToken, getResponse, postJson, startDevServer } from '../../../test/devServer';
import { withDemoServer } from '@test/demoServer';
import { pdfPageCount, pdfTexts } from '../../../test/pdfText';
import { secondAccountToken } from '../../../test/secondAccount';
import { listPatientExecutions, insertExecution } from '../../executions/store';
import { listAnswerSets } from '../../questionnaires/answerSets';
import { findUser, listAccountUsers, rowToRecord } from '../../users';
import { saveCertification } from '../../questionnaires/certifications';
import { letterheadOf } from '../../reports/letterheads';
import { REPORT_PDF_PATH } from '@/services/api/endpoints';
import { REPORT_OUTBOX_PATH } from '../reportPdf';
import { jpegDataUrl, jpegOfSize, pngDataUrl, pngOfSize } from '@test/fixtures/pictures';

let server: DevServer;
let token: string;
let patientId: number;

/**
 * Fetches the file as raw bytes, because a PDF is binary. No token is sent, so the address alone
 * must be enough to download it.
 */
async function getBytes(url: string): Promise<{ status: number; type: string; bytes: Buffer }> {
  const { status, headers, bytes } = await getResponse(url);
  return { status, type: String(headers['content-type']), bytes };
}

/**
 * Built on each call, because patientId is not known until the demo server has started.
 */
const base = () => ({
  txDataHora: '2027-01-01 10:00:00',
  ID_USUARIO: patientId,
  txIdioma: 'pt',
  txOutput: 'download',
});

/**
 * A valid evolution request in which the tests replace single fields; the extra ones are spread
 * last and win. The period is two dates joined by a slash.
 */
const evolution = (extra: Record<string, unknown> = {}) => ({
  ...base(),
  txTipo: 'evolucao',
  txPeriodo: '0000-00-00/2027-01-01',
  txEmail: null,
  txExercicios: [{ ID_EXERCICIO: 12, EXERCICIO_NOME: 'Flexão', MODOS: ['D', 'E'] }],
  ...extra,
});

/**
 * Requests a report and downloads it in one step. The reply must hold just the status and the
 * message, and the message is the address of the file.
 */
async function pdfOf(body: Record<string, unknown>, bearer = token) {
  const reply = await postJson(server, REPORT_PDF_PATH, body, bearer);
  expect(reply.data).toEqual({ status: 'success', message: expect.any(String) });
  return getBytes(reply.data.message);
}

withDemoServer(
  async (started) => {
    ({ server, token } = started);
    // Picks a patient who has executions, since the reports are drawn from them. The assertion
    // fails the setup if the demo data has no such patient.
    patientId = listAccountUsers(server.db, server.demo.accountId).find(
      (user) =>
        user.USUARIO_NIVEL === 3 &&
        listPatientExecutions(server.db, server.demo.accountId, user.ID_USUARIO).length > 0,
    )!.ID_USUARIO;
    // Saves a letterhead before any report is made. One test looks for the company name in the
    // PDF, and the logo test updates this stored row, which must therefore exist.
    await postJson(
      server,
      '/configs/configs_relatorios_salvar.php',
      {
        CONFIG_LOGOMARCA_BASE64: '',
        CONFIG_EMPRESA_NOME: 'Clínica Ágil Ltda',
        CONFIG_EMPRESA_TELEFONE: '11 5555-0000',
        CONFIG_EMPRESA_EMAIL: 'clinica@example.org',
        CONFIG_ENDERECO_LOGRADOURO: 'Rua A, 10',
        CONFIG_ENDERECO_BAIRRO: 'Centro',
        CONFIG_ENDERECO_CIDADE_UF: 'São Paulo - SP',
        CONFIG_ENDERECO_CEP_ZIP: '01000-000',
      },
      token,
    );
  },
  { each: false, recordRequests: false },
);

describe('the report PDF route', () => {
  it('answers an address on this server whose file is the PDF with patient and company', async () => {
    const reply = await postJson(server, REPORT_PDF_PATH, evolution(), token);
    // The id must be exactly 32 lower-case hexadecimal digits, and nothing may follow it.
    expect(reply.data.message).toMatch(
      new RegExp(`^${server.baseUrl}/relatorios/relatorio_pdf\\.php\\?id=[0-9a-f]{32}$`),
    );
    const file = await getBytes(reply.data.message);
    expect(file.status).toBe(200);
    expect(file.type).toBe('application/pdf');
    // latin1 maps each byte to one character, so the file signature can be compared as text.
    expect(file.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const texts = pdfTexts(file.bytes);
    const name = String(rowToRecord(findUser(server.db, patientId)!).USUARIO_NOME);
    // The patient's name may be part of a longer text, while the company name below has to appear
    // as a text of its own.
    expect(texts.some((t) => t.includes(name))).toBe(true);
    expect(texts).toContain('Clínica Ágil Ltda');
  });

  it('writes each language and gives a different address each time', async () => {
    // The language of each request shows in the title of its report, which is how the two files
    // are told apart.
    const first = await postJson(server, REPORT_PDF_PATH, evolution({ txIdioma: 'en' }), token);
    const second = await postJson(server, REPORT_PDF_PATH, evolution({ txIdioma: 'es' }), token);
    expect(first.data.message).not.toBe(second.data.message);
    expect(pdfTexts((await getBytes(first.data.message)).bytes)).toContain('Evolution report');
    expect(pdfTexts((await getBytes(second.data.message)).bytes)).toContain('Informe de evolución');
  });

  it('draws four force curves a page', async () => {
    // The first execution of exercise 21 serves as the template for the copies, so the patient
    // must already have one.
    const existing = listPatientExecutions(server.db, server.demo.accountId, patientId).filter(
      (row) => row.ID_EXERCICIO === 21,
    );
    // Adds six copies dated 1 to 6 December 2026, all inside the requested period, which ends on
    // 2027-01-01.
    for (let i = 0; i < 6; i += 1) {
      // The template's id and deletion mark are dropped so that the copies do not carry them over.
      const { ID_EXECUCAO: _id, EXECUCAO_EXCLUIDA: _gone, ...rest } = existing[0];
      const record = { ...rest, ID_USUARIO: patientId };
      insertExecution(server.db, server.demo.accountId, null, {
        ...record,
        EXECUCAO_EXECUTADA: `2026-12-0${i + 1} 10:00:00`,
      });
    }
    // Counted again after the inserts, so the test does not depend on how many executions the demo
    // data holds.
    const count = listPatientExecutions(server.db, server.demo.accountId, patientId).filter(
      (row) => row.ID_EXERCICIO === 21,
    ).length;
    const file = await pdfOf(
      evolution({
        txTipo: 'forca_tempo',
        txExercicios: [{ ID_EXERCICIO: 21, EXERCICIO_NOME: 'Extensão', MODOS: [] }],
      }),
    );
    // A last page that is only partly filled still counts: with one seeded execution there would
    // be 7 curves, and 7 / 4 rounds up to 2 pages.
    expect(pdfPageCount(file.bytes)).toBe(Math.ceil(count / 4));
  });

  it('makes the asymmetry and the anamnesis reports', async () => {
    const ass = await pdfOf(
      evolution({ txTipo: 'assimetria', txExercicios: [{ ID_EXERCICIO: 12, MODOS: [] }] }),
    );
    expect(pdfTexts(ass.bytes)).toContain('Relatório de assimetria');
    // The patient may have no SF_36 answers; then null is sent, as for the two other
    // questionnaires, and the report must still be made.
    const [sf] = listAnswerSets(server.db, server.demo.accountId, patientId, 'SF_36');
    const mul = await pdfOf({
      ...base(),
      txTipo: 'multifatorial',
      txEmail: null,
      txQuestionarios: {
        ID_SF_36: sf?.id ?? null,
        ID_ANAMNESE_TIPO: null,
        ID_ANAMNESE_AVALIACAO: null,
      },
    });
    expect(pdfTexts(mul.bytes)).toContain('Relatório multifatorial');
  });

  // Each case changes one field of an otherwise valid request, so the 400 can be traced to that
  // field.
  it.each([
    ['a period without its last day', { txPeriodo: '2026-01-01/' }],
    ['a period in another form', { txPeriodo: '01/01/2026-02/01/2026' }],
    ['an unknown kind', { txTipo: 'outro' }],
    ['an unknown output', { txOutput: 'fax' }],
    ['an unknown language', { txIdioma: 'fr' }],
  ])('refuses %s with HTTP 400', async (_case, change) => {
    const reply = await postJson(server, REPORT_PDF_PATH, evolution(change), token);
    expect(reply.status).toBe(400);
  });

  it('refuses ids outside the account: patient, exercise, answer set', async () => {
    const other = await secondAccountToken(server, 'pdf-other@example.com');
    // The patient id is valid but belongs to the demo account, while the token belongs to the
    // second one.
    expect((await postJson(server, REPORT_PDF_PATH, evolution(), other)).data.status).toBe('fail');
    // The administrator is in the right account but is not a patient, so belonging to the account
    // is not enough.
    const notPatient = evolution({ ID_USUARIO: server.demo.adminId });
    expect((await postJson(server, REPORT_PDF_PATH, notPatient, token)).data.status).toBe('fail');
    const unknownExercise = evolution({ txExercicios: [{ ID_EXERCICIO: 99999, MODOS: [] }] });
    expect((await postJson(server, REPORT_PDF_PATH, unknownExercise, token)).data.status).toBe(
      'fail',
    );
    const strangerSet = {
      ...base(),
      txTipo: 'fisioterapeutico',
      txEmail: null,
      txQuestionarios: { ID_SF_36: null, ID_ANAMNESE_TIPO: 999999, ID_ANAMNESE_AVALIACAO: null },
    };
    expect((await postJson(server, REPORT_PDF_PATH, strangerSet, token)).data.status).toBe('fail');
  });

  it('queues the e-mail output in the account outbox after checking the address', async () => {
    // A bad address gives a fail status in the reply, and the exact outbox list below shows that
    // it queued nothing.
    const bad = await postJson(
      server,
      REPORT_PDF_PATH,
      evolution({ txOutput: 'email', txEmail: 'not an address' }),
      token,
    );
    expect(bad.data.status).toBe('fail');
    const sent = await postJson(
      server,
      REPORT_PDF_PATH,
      evolution({ txOutput: 'email', txEmail: '  someone@example.org ' }),
      token,
    );
    const outbox = await postJson(server, REPORT_OUTBOX_PATH, {}, token);
    // One entry is expected, with the outer spaces of the address removed and the same file
    // address that the sender was given.
    expect(outbox.data.enviados).toEqual([
      expect.objectContaining({
        recipient: 'someone@example.org',
        kind: 'evolucao',
        address: sent.data.message,
      }),
    ]);
    // The outbox is kept per account, so the second account sees none of the demo account's mail.
    const other = await secondAccountToken(server, 'outbox-other@example.com');
    expect((await postJson(server, REPORT_OUTBOX_PATH, {}, other)).data.enviados).toEqual([]);
  });

  it('draws a stored logo and signature within the picture bound and leaves out larger ones', async () => {
    // Writes the logo straight into the letterhead row, so that a picture of any size can be
    // stored, and keeps the other letterhead fields. The signature is saved as the administrator's
    // certification.
    const store = (logo: string, signature: string) => {
      const letterhead = {
        ...letterheadOf(server.db, server.demo.accountId),
        CONFIG_LOGOMARCA_BASE64: logo,
      };
      server.db
        .prepare('UPDATE report_letterheads SET record = ? WHERE account_id = ?')
        .run(JSON.stringify(letterhead), server.demo.accountId);
      saveCertification(server.db, server.demo.accountId, server.demo.adminId, {
        signature,
        council: 'CREFITO',
        number: '1',
        updated: '2027-01-01 10:00:00',
      });
    };
    // Counts the image objects in the raw PDF. match gives null when there are none, which becomes
    // 0.
    const pictures = (bytes: Buffer) =>
      bytes.toString('latin1').match(/\/Subtype \/Image/g)?.length ?? 0;
    try {
      store(pngDataUrl(pngOfSize(1, 1)), pngDataUrl(pngOfSize(1, 1)));
      expect(pictures((await pdfOf(evolution())).bytes)).toBeGreaterThan(0);
      // Saved before pictures were checked: a 12,000 × 12,000 PNG and JPEG of a few bytes.
      store(pngDataUrl(pngOfSize(12_000, 12_000)), jpegDataUrl(jpegOfSize(12_000, 12_000)));
      // Oversized pictures must not fail the report: the file is still a PDF, just without images.
      const file = await pdfOf(evolution());
      expect(file.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(pictures(file.bytes)).toBe(0);
    } finally {
      // Clears both pictures even when an expectation fails, so they do not show up in later
      // reports from this server.
      store('', '');
    }
  });

  it('answers 404 for an unknown id and for an expired file', async () => {
    // Thirty-two zeros have the form of a real id, so the 404 is about an unknown file and not a
    // malformed id.
    expect(
      (await getBytes(`${server.baseUrl}/relatorios/relatorio_pdf.php?id=${'0'.repeat(32)}`))
        .status,
    ).toBe(404);
    // A lifetime of zero hours makes a report expire as soon as it is made, so no waiting is
    // needed.
    const expiring = await startDevServer({ recordRequests: false, settings: { reportHours: 0 } });
    try {
      const bearer = await demoToken(expiring);
      // patientId comes from the first server, so this relies on both demo databases giving the
      // patient the same id.
      const reply = await postJson(expiring, REPORT_PDF_PATH, evolution(), bearer);
      expect((await getBytes(reply.data.message)).status).toBe(404);
    } finally {
      // This server is started by the test itself, so it has to be closed here, also when an
      // expectation fails.
      await expiring.close();
    }
  });
});
