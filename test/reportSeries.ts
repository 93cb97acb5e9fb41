import type { DevServer } from '../server';
import { insertExecution } from '../server/executions/store';
import { listAccountUsers } from '../server/users';
import { getResponse, postJson } from './devServer';

const EXERCISES = [12, 21];

/** The demo account's first patient. */
export function firstDemoPatient(server: DevServer): number {
  return listAccountUsers(server.db, server.demo.accountId).find((u) => u.USUARIO_NIVEL === 3)!
    .ID_USUARIO;
}

/** Stores `count` series of 100 samples for the patient, over two exercises and both sides. */
export function seedSeries(server: DevServer, patientId: number, count: number): void {
  const two = (n: number) => String(n).padStart(2, '0');
  for (let i = 0; i < count; i += 1) {
    insertExecution(server.db, server.demo.accountId, null, {
      ID_USUARIO: patientId,
      ID_EXERCICIO: EXERCISES[i % EXERCISES.length],
      EXECUCAO_MODO: i % 4 < 2 ? 'D' : 'E',
      EXECUCAO_TIPO: 'a',
      EXECUCAO_EXECMAX: 30 + (i % 11),
      EXECUCAO_EXECMED: 20 + (i % 7),
      EXECUCAO_DADOS: Array.from({ length: 100 }, (_, s) => ({ VALOR: 20 + (s % 13) })),
      EXECUCAO_EXECUTADA: `2026-${two((i % 12) + 1)}-${two((i % 28) + 1)} 10:${two(i % 60)}:00`,
    });
  }
}

/** Asks for the patient's evolution report of every seeded series and fetches its file. */
export async function evolutionPdf(
  server: DevServer,
  token: string,
  patientId: number,
): Promise<Buffer> {
  const reply = await postJson(
    server,
    '/relatorios/relatorios_pdf.php',
    {
      txDataHora: '2027-01-01 10:00:00',
      ID_USUARIO: patientId,
      txIdioma: 'pt',
      txOutput: 'download',
      txTipo: 'evolucao',
      txPeriodo: '0000-00-00/2027-01-01',
      txEmail: null,
      txExercicios: EXERCISES.map((id) => ({ ID_EXERCICIO: id, MODOS: [] })),
    },
    token,
  );
  if (reply.data?.status !== 'success') {
    throw new Error(`report refused: ${JSON.stringify(reply.data)}`);
  }
  return (await getResponse(reply.data.message)).bytes;
}

/** Whether the bytes are a PDF file from its header to its end marker. */
export const isWholePdf = (bytes: Buffer) =>
  bytes.subarray(0, 5).toString('latin1') === '%PDF-' &&
  bytes.subarray(-6).toString('latin1').includes('%%EOF');
