/**
 * Force-time PDF cost: 5, 10 and 50 pages of four 300-sample executions each, drawn in-process
 * after a warm-up, and the 50-page one also through the development server's route and file
 * address. Ratios are taken within this run, so a loaded machine slows both sides alike.
 */
import http from 'node:http';
import { performance } from 'node:perf_hooks';
import { createServer } from '../../server';
import { insertExecution } from '../../server/executions/store';
import { renderReport } from '../../server/reports/renderReport';
import type { ReportExecution, ReportModel } from '../../server/reports/reportModel';
import { listAccountUsers } from '../../server/users';

/**
 * Page counts in this bench come from this factor and are not read back from the PDF: 50 pages
 * means a model of 200 executions, so pages/s and cost per page hold while the renderer puts four
 * curves on a page.
 */
const CURVES_PER_PAGE = 4;
const SAMPLES = 300;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

function samples(seed: number): number[] {
  // The sine swings 15 about 20 and the sawtooth adds 0 to 6, so values stay between 5 and 41.
  // `seed` shifts the sine's phase, which gives neighbouring executions different curves.
  return Array.from({ length: SAMPLES }, (_, i) => 20 + 15 * Math.sin((i + seed) / 12) + (i % 7));
}

function model(pages: number): ReportModel {
  const executions: ReportExecution[] = Array.from({ length: pages * CURVES_PER_PAGE }, (_, i) => {
    const side = i % 2 ? 'E' : 'D';
    const executed = `2026-12-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`;
    return {
      exerciseId: 12,
      exerciseName: 'Flexão de cotovelo',
      side,
      executed,
      row: {
        ID_EXECUCAO: i + 1,
        ID_USUARIO: 1,
        ID_EXERCICIO: 12,
        EXECUCAO_TIPO: 'a',
        EXECUCAO_MODO: side,
        EXECUCAO_EXECUTADA: executed,
        EXECUCAO_EXECMAX: 35,
        EXECUCAO_EXECMED: 28,
        EXECUCAO_PESOMIN: 3,
        EXECUCAO_TEMPO: String(SAMPLES / 10),
        EXECUCAO_REPS: 4,
        EXECUCAO_DADOS: JSON.stringify(samples(i).map((VALOR) => ({ VALOR }))),
        EXECUCAO_PICOS: '[]',
        EVOLUCAO: '',
      },
    };
  });
  return {
    kind: 'forca_tempo',
    language: 'pt',
    letterhead: { company: 'Clínica Bench', lines: ['São Paulo'], logo: '' },
    certification: null,
    patientName: 'Paciente de Teste',
    period: { first: '0000-00-00', last: '2027-01-01' },
    patientMass: '',
    asymmetry: null,
    executions,
    anamnesis: [],
    qualityOfLife: [],
  };
}

/**
 * Sorts a copy, as `sort` would reorder the caller's list. Of five times it takes the third; of an
 * even number, the upper of the two middle ones.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timed(run: () => Promise<Buffer>) {
  const times: number[] = [];
  let size = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    size = (await run()).length;
    times.push(performance.now() - start);
  }
  return { ms: median(times), size };
}

function request(url: string, method: string, body?: unknown, token?: string): Promise<Buffer> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        // Kept as buffers until the end, since decoding the chunks as text would damage a PDF's
        // bytes.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(Buffer.concat(chunks)));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

async function overHttp(pages: number) {
  const server = await createServer({ settings: { databaseFile: ':memory:' } });
  try {
    const patient = listAccountUsers(server.db, server.demo.accountId).find(
      (u) => u.USUARIO_NIVEL === 3,
    )!;
    // Stored under exercise 21, the one the request below names, on a day inside its period. Hours
    // repeat after 24 rows, so executions share times.
    for (const [i, e] of model(pages).executions.entries()) {
      insertExecution(server.db, server.demo.accountId, null, {
        ID_USUARIO: patient.ID_USUARIO,
        ID_EXERCICIO: 21,
        EXECUCAO_MODO: e.side,
        EXECUCAO_TIPO: 'a',
        EXECUCAO_EXECMAX: e.row.EXECUCAO_EXECMAX,
        EXECUCAO_EXECMED: e.row.EXECUCAO_EXECMED,
        EXECUCAO_DADOS: JSON.parse(e.row.EXECUCAO_DADOS),
        EXECUCAO_EXECUTADA: `2026-12-01 ${String(i % 24).padStart(2, '0')}:00:00`,
      });
    }
    const login = JSON.parse(
      (
        await request(`${server.baseUrl}/acesso/acesso_login.php`, 'POST', {
          USUARIO_EMAIL: server.settings.demoEmail,
          USUARIO_SENHA: server.settings.demoPassword,
          txIdioma: 'pt',
          txLoginTipo: 2,
          DEVICE_UUID: 'bench',
        })
      ).toString(),
    );
    const body = {
      txDataHora: '2027-01-01 10:00:00',
      ID_USUARIO: patient.ID_USUARIO,
      txIdioma: 'pt',
      txOutput: 'download',
      txTipo: 'forca_tempo',
      txPeriodo: '0000-00-00/2027-01-01',
      txEmail: null,
      txExercicios: [{ ID_EXERCICIO: 21, EXERCICIO_NOME: 'Extensão', MODOS: [] }],
    };
    // One round is two requests: the POST answers with the file's address in `message`, and the
    // GET fetches it, so the size measured is that of the PDF and not of the JSON reply.
    const run = async () => {
      const reply = JSON.parse(
        (
          await request(
            `${server.baseUrl}/relatorios/relatorios_pdf.php`,
            'POST',
            body,
            login.user.token,
          )
        ).toString(),
      );
      return request(reply.message, 'GET');
    };
    await run();
    // Awaited here, because a bare return would run `finally` and close the server while rounds
    // are still asking it.
    return await timed(run);
  } finally {
    await server.close();
  }
}

async function main() {
  // The result is dropped: this call pays the first-use costs, which would otherwise fall on the
  // 5-page case, the base of the ratio below.
  await renderReport(model(5));
  const rows: { pages: number; ms: number; size: number }[] = [];
  for (const pages of [5, 10, 50]) {
    // The model is built inside the timed call, so its sine curves and JSON count towards the
    // milliseconds too.
    const result = await timed(() => renderReport(model(pages)));
    rows.push({ pages, ...result });
  }
  const http50 = await overHttp(50);
  // `maxRSS` is in kilobytes, hence the factor. The server runs in this same process, so the peak
  // covers both the in-process and the HTTP part.
  const rss = process.resourceUsage().maxRSS * 1024;
  for (const row of rows) {
    console.log(
      `in-process ${String(row.pages).padStart(2)} pages: ${row.ms.toFixed(1)} ms, ` +
        `${((row.pages / row.ms) * 1000).toFixed(0)} pages/s, ${(row.size / 1024).toFixed(0)} KiB`,
    );
  }
  console.log(
    `over HTTP 50 pages (POST + GET): ${http50.ms.toFixed(1)} ms, ${(http50.size / 1024).toFixed(0)} KiB`,
  );
  // A ratio of 1.00x means cost grows in step with pages: 100 ms for 5 pages and 1,000 ms for 50
  // are both 20 ms a page. Above 1, long reports cost more per page.
  const perPage = (row: { pages: number; ms: number }) => row.ms / row.pages;
  console.log(
    `per-page cost 50 vs 5 (same run): ${(perPage(rows[2]) / perPage(rows[0])).toFixed(2)}x`,
  );
  console.log(`peak RSS: ${(rss / 1024 / 1024).toFixed(0)} MB (median of ${ROUNDS} rounds each)`);
}

void main();
