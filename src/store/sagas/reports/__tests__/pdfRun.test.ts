/** @jest-environment node */
import dayjs from 'dayjs';
import type { DevServer } from '../../../../../server';
import type { Route } from '../../../../../server/http';
import { reportPdfRoutes } from '../../../../../server/routes/reportPdf';
import { startDevServer } from '@test/devServer';
import { demoPatients } from '@test/executionUploads';
import { waitUntil } from '@test/recordingStore';
import { signIn, workflowStore } from '@test/workflowHarness';
import type { ReportConfig, SessionUser } from '@/domain/records';
import { progressStatus, chosenKinds, shareMessage } from '@/domain/reports/pdfReports';
import { settings } from '@/services/buildSettings';
import { RelatorioActions, RelatorioTypes } from '../../../slices/relatorios';
import { RelatoriosSaga } from '../../RelatoriosSaga';
import { REPORT_PDF_PATH } from '@/services/api/endpoints';
import { followRequests } from '@test/apiCalls';

/**
 * The server's own handler, so the "real" and "slow" modes answer exactly as the route does.
 */
const realPdf = reportPdfRoutes.find((route) => route.path === REPORT_PDF_PATH)!.handler;
/** Per report kind: answer as the server does, refuse, or answer an address elsewhere. */
let script: Record<string, 'real' | 'fail' | 'elsewhere' | 'slow'> = {};
/**
 * Set by the handler while a "slow" request is held open; calling it lets that request go on to
 * its real reply. Until then it is null, which the cancellation test uses to see whether the
 * request has arrived.
 */
let releaseSlow: (() => void) | null = null;

const scriptedPdf: Route = {
  path: REPORT_PDF_PATH,
  handler: async (ctx) => {
    // The mode is looked up by the body's txTipo, so one kind can fail while the others in the
    // same run, having no entry, are answered for real.
    const mode = script[String(ctx.body.txTipo)] ?? 'real';
    if (mode === 'fail') return { status: 'fail', code: -1, message: '' };
    if (mode === 'elsewhere') return { status: 'success', message: 'http://example.org/x.pdf' };
    if (mode === 'slow') await new Promise<void>((resolve) => (releaseSlow = resolve));
    return realPdf(ctx);
  },
};

let server: DevServer;
let user: SessionUser;
let patient: number;

beforeAll(async () => {
  server = await startDevServer({ routes: [scriptedPdf] });
  user = await signIn(server);
  patient = demoPatients(server)[0];
  // The saga accepts an address only when it lies on the report origin. Without this line the
  // addresses the dev server hands out would count as failures. It must follow the server's start,
  // which supplies the base URL.
  settings.reportOrigin = new URL(server.baseUrl).origin;
});
afterAll(() => server.close());
beforeEach(() => {
  script = {};
  // Emptied in place, because the server keeps writing to this same array. Bodies of an earlier
  // test would otherwise shift the indexes used on pdfBodies().
  server.requests.length = 0;
});
const today = dayjs().format('YYYY-MM-DD');

/**
 * A form with no kind chosen; each test switches on the kinds it needs. Its txPeriodo is a marker
 * that should not reach a request, since the period is built from the store's period fields.
 */
function config(kinds: Partial<ReportConfig> = {}): ReportConfig {
  return {
    txDataHora: '2027-03-10 09:30:00',
    ID_USUARIO: patient,
    txIdioma: 'pt',
    txEvolucao: false,
    txForcaTempo: false,
    txAssimetria: false,
    txMultifatorial: false,
    txFisioterapeutico: false,
    txPeriodo: 'ignored',
    txEmail: 'paciente@example.org',
    txExerciciosEvFT: [{ ID_EXERCICIO: 12, EXERCICIO_NOME: 'Flexão', MODOS: ['D', 'E'] }],
    txExerciciosAss: [{ ID_EXERCICIO: 12, MODOS: ['D'] }],
    txMulTipo: undefined,
    txFisTipo: undefined,
    txAnamAVMul: 0,
    txAnamAVFis: '',
    txAnamQL: undefined,
    ...kinds,
  };
}

const pdfBodies = () =>
  server.requests
    .filter((r) => r.path === REPORT_PDF_PATH)
    .map((r) => r.body as Record<string, unknown>);

/**
 * Runs the saga on a fresh store and returns once each chosen kind has an outcome. The period and
 * the form must be dispatched before the request, because the saga reads them from the store as it
 * starts. The caller stops the store.
 */
async function runOf(
  conf: ReportConfig,
  output: 'download' | 'email' | 'compartilhamento' = 'download',
  email = '',
  period: { periodo: string | null; first?: string; last?: string } = { periodo: 'TODO' },
) {
  const store = workflowStore([RelatoriosSaga], user);
  store.dispatch(RelatorioActions.set_periodo(period.periodo));
  store.dispatch(RelatorioActions.set_data_inicio(period.first ?? ''));
  store.dispatch(RelatorioActions.set_data_final(period.last ?? ''));
  store.dispatch(RelatorioActions.set_config_relato(conf));
  const kinds = chosenKinds(conf);
  // A result is false while its PDF is pending, undefined when it failed and the reply itself when
  // it is ready, so anything but false counts as settled.
  const settled = () => kinds.every((kind) => store.getState().relatorios[kind.result] !== false);
  store.dispatch(RelatorioActions.request_report_pdfs(output, email));
  await waitUntil(settled, 15000);
  return store;
}

describe('the report PDF run', () => {
  it('posts one body per chosen kind, in order, its keys in the form order', async () => {
    const store = await runOf(
      config({ txEvolucao: true, txAssimetria: true, txMultifatorial: true }),
    );
    const bodies = pdfBodies();
    // Key order is compared as well as presence, since Object.keys follows insertion order and
    // toEqual on arrays is ordered.
    const head = ['txDataHora', 'ID_USUARIO', 'txIdioma', 'txOutput', 'txTipo'];
    const withExercises = [...head, 'txPeriodo', 'txEmail', 'txExercicios'];
    expect(bodies.map((b) => Object.keys(b))).toEqual([
      withExercises,
      withExercises,
      [...head, 'txEmail', 'txQuestionarios'],
    ]);
    expect(bodies.map((b) => b.txTipo)).toEqual(['evolucao', 'assimetria', 'multifatorial']);
    expect(bodies[0].txPeriodo).toBe(`0000-00-00/${today}`);
    // Exercise 12 is chosen with MODOS ["D"] in the form, yet the asymmetry body carries an empty
    // list of modes.
    expect(bodies[1].txExercicios).toEqual([{ ID_EXERCICIO: 12, MODOS: [] }]);
    // The form holds 0 or undefined for these questionnaires, and the body names each one with an
    // explicit null.
    expect(bodies[2].txQuestionarios).toEqual({
      ID_SF_36: null,
      ID_ANAMNESE_TIPO: null,
      ID_ANAMNESE_AVALIACAO: null,
    });
    expect(bodies.every((b) => b.txEmail === 'paciente@example.org')).toBe(true);
    expect(store.routes[0]).toEqual(['ShareProgress', { txOutPut: 'download' }]);
    store.stop();
  });

  // MES counts 30 days back from today, not one calendar month. With no named period, the typed
  // first and last dates are sent unchanged.
  it.each([
    ['MES', {}, `${dayjs().subtract(30, 'day').format('YYYY-MM-DD')}/${today}`],
    [null, { first: '2027-01-01', last: '2027-01-15' }, '2027-01-01/2027-01-15'],
  ])('sends the period of %s', async (periodo, range, expected) => {
    const store = await runOf(config({ txEvolucao: true }), 'download', '', {
      periodo,
      ...range,
    });
    expect(pdfBodies()[0].txPeriodo).toBe(expected);
    store.stop();
  });

  it('marks a refused kind failed and still asks for the next; only the ready one is shared', async () => {
    script = { evolucao: 'fail' };
    const conf = config({ txEvolucao: true, txAssimetria: true });
    const store = await runOf(conf, 'compartilhamento');
    const state = store.getState().relatorios;
    // Undefined is the failed outcome. The second kind still has its reply, which shows that a
    // refusal does not end the loop.
    expect(state.emitiu_ev).toBeUndefined();
    expect(state.emitiu_ass).toEqual({ status: 'success', message: expect.any(String) });
    const status = progressStatus(chosenKinds(conf), state);
    // Only the ready kind adds a share line, while one failed kind is enough to set the failed
    // mark.
    expect(status).toEqual({
      generating: false,
      failed: true,
      shareLines: [`*Assimetria*: ${(state.emitiu_ass as { message: string }).message}`],
    });
    store.stop();
  });

  it('fails a kind whose address is on another origin, and shares the title line alone', async () => {
    script = { evolucao: 'elsewhere' };
    const conf = config({ txEvolucao: true });
    const store = await runOf(conf, 'compartilhamento');
    // The reply has status "success", but its address is on example.org and not on the report
    // origin, so the saga stores undefined and no share line is made.
    const status = progressStatus(chosenKinds(conf), store.getState().relatorios);
    expect(status.shareLines).toEqual([]);
    expect(shareMessage(status.shareLines)).toBe('*Relatórios Quorvel* \n\n');
    store.stop();
  });

  it('carries the typed address with the e-mail output', async () => {
    const store = await runOf(
      config({ txEvolucao: true, txFisioterapeutico: true }),
      'email',
      'outro@example.org',
    );
    expect(pdfBodies().map((b) => b.txEmail)).toEqual(['outro@example.org', 'outro@example.org']);
    store.stop();
  });

  it('lets a newer run cancel the older, whose late reply is dropped', async () => {
    script = { evolucao: 'slow' };
    const requests = followRequests();
    const store = workflowStore([RelatoriosSaga], user);
    store.dispatch(RelatorioActions.set_periodo('TODO'));
    store.dispatch(RelatorioActions.set_config_relato(config({ txEvolucao: true })));
    store.dispatch(RelatorioActions.request_report_pdfs('download', ''));
    // The first request must be held at the server before the second run starts, or there would be
    // no late reply to drop.
    await waitUntil(() => releaseSlow !== null);
    // The script is read when a request arrives, so this changes the second run only; the held
    // request keeps its slow mode.
    script = { evolucao: 'fail' };
    store.dispatch(RelatorioActions.request_report_pdfs('compartilhamento', ''));
    await waitUntil(() => store.getState().relatorios.emitiu_ev === undefined);
    releaseSlow!();
    // The released reply has to arrive and the store to settle before the checks; otherwise a late
    // result could slip in after them unnoticed.
    await requests.answered();
    await store.quiet();
    requests.stop();
    expect(store.getState().relatorios.emitiu_ev).toBeUndefined();
    // The first run puts false, the second run puts false again, and its refusal puts undefined. A
    // fourth entry would be the cancelled run's reply getting through.
    expect(store.ofType(RelatorioTypes.SET_EMITIU_EV).map((a) => a.payload)).toEqual([
      false,
      false,
      undefined,
    ]);
    store.stop();
  });
});
