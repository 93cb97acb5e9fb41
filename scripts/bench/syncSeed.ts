/**
 * Seeds a development server database file with the benchmark's account: 2,000 patients and
 * 20,000 executions of 100 samples. Run by `syncLoad.benchmark.ts` in its own process:
 * `tsx scripts/bench/syncSeed.ts <database file>`.
 */
import { createServer, type DevServer } from '../../server';
import { insertExecution } from '../../server/executions/store';
import { insertUser } from '../../server/users';

/**
 * The count is even, so each patient gets executions of one mode only, because `i % 2` and `i %
 * PATIENTS` have the same parity.
 */
export const PATIENTS = 2_000;
export const EXECUTIONS = 20_000;
export const SAMPLES = 100;

/**
 * Fills the demo account. `executions` can be lowered by a caller, while the number of patients
 * stays fixed; with the defaults each patient gets 20,000 / 2,000 = 10 executions.
 */
export function seedServer(server: DevServer, executions = EXECUTIONS): void {
  const { accountId, adminId } = server.demo;
  // All inserts share one transaction, which runs through the call at the end of the block.
  server.db.transaction(() => {
    const patients: number[] = [];
    // Values derive from the index, so every seed is alike: patient 57 is born 1957-04-17, weighs
    // 87,5 and is created at 09:00:00.
    for (let i = 0; i < PATIENTS; i += 1) {
      patients.push(
        insertUser(server.db, accountId, {
          USUARIO_NIVEL: 3,
          USUARIO_NOME: `Paciente ${i}`,
          USUARIO_NASCIMENTO: `19${50 + (i % 50)}-0${1 + (i % 9)}-1${i % 10}`,
          USUARIO_MASSA: `${60 + (i % 30)},5`,
          USUARIO_AVALIADOR: adminId,
          USUARIO_CRIADO: `2026-01-01 ${String(i % 24).padStart(2, '0')}:00:00`,
        }),
      );
    }
    for (let i = 0; i < executions; i += 1) {
      // A rectified sine from 0 to 40 with one decimal. It first reaches 40 at s = 14, which is
      // the peak given in EXECUCAO_PICOS.
      const samples = Array.from({ length: SAMPLES }, (_, s) => ({
        VALOR: Math.round(Math.abs(Math.sin(s / 9)) * 400) / 10,
        INDEX: s,
      }));
      // Executions are one minute apart from 2025-01-01 00:00:00, so the last of 20,000 falls on
      // 2025-01-14 21:19:00.
      insertExecution(server.db, accountId, null, {
        ID_EXERCICIO: 12,
        ID_PROTOCOLO: 0,
        ID_USUARIO: patients[i % PATIENTS],
        ID_USUARIO_AVALIADOR: adminId,
        EXECUCAO_MODO: i % 2 ? 'D' : 'E',
        EXECUCAO_TIPO: 'a',
        EXECUCAO_PESOMIN: 3,
        EXECUCAO_PESOMAX: 0,
        EXECUCAO_EXECMAX: 40,
        EXECUCAO_EXECMED: 30.5,
        EXECUCAO_EXECMIN: 0.5,
        EXECUCAO_RM: 0,
        EXECUCAO_REPS: 4,
        EXECUCAO_DADOS: samples,
        EXECUCAO_PICOS: [{ VALOR: 40, INDEX: 14 }],
        EVOLUCAO: { STATUS: 'fail', AVALIACAO: null, DADOS: {} },
        EXECUCAO_TEMPO: '12',
        EXECUCAO_EXECUTADA: new Date(Date.UTC(2025, 0, 1) + i * 60_000)
          .toISOString()
          .replace('T', ' ')
          .slice(0, 19),
        EXECUCAO_ATUALIZADA_DIAS: 0,
      });
    }
  })();
}

async function main(databaseFile: string | undefined) {
  if (!databaseFile) throw new Error('usage: syncSeed.ts <database file>');
  const server = await createServer({ settings: { databaseFile } });
  seedServer(server);
  await server.close();
}

// Importing `seedServer` from another module must not start a seeding run.
if (require.main === module) {
  main(process.argv[2]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
