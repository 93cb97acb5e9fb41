/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import BetterSqlite3 from 'better-sqlite3';
import { listAccountUsers } from '../../server/users';
import { startDevServer } from '@test/devServer';
import { loose } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { signIn, workflowStore } from '@test/workflowHarness';
import type { UserRecord } from '@/domain/records';
import { Api } from '@/services/api';
import { UpdateMultiples } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { AddPaciAvalSaga } from '@/store/sagas/AddPaciAvalSaga';
import { AnotationSaga } from '@/store/sagas/AnotationSaga';
import { AddPacAvalActions } from '@/store/slices/add_pac_aval';
import { AnotationActions } from '@/store/slices/anotations';
import { DashBoardTypes } from '@/store/slices/dashboard';
import { median, sandboxLine, sideBySide } from './sideBySide';
import { NOTE_CREATE_PATH, PERSON_EDIT_PATH } from '@/services/api/endpoints';

const PATIENTS = 2000;
const NOTES = 500;
const RUNS = 20;
/** Characters of each stored patient's photo text (BENCH_PHOTO_CHARS, 2000 by default). */
const PHOTO_CHARS = Number(process.env.BENCH_PHOTO_CHARS ?? 2000);

/**
 * Ids run on from firstId: the call below makes 1,999 rows, 500000 to 501998. The creation hour
 * wraps every 24 rows (row 25 gets 01:00), so the stored order is not the order the list is sorted
 * in, and each read has sorting to do.
 */
function storedPatients(count: number, firstId: number) {
  return Array.from({ length: count }, (_, i) => ({
    ID_USUARIO: firstId + i,
    USUARIO_NIVEL: 3,
    USUARIO_NOME: `Paciente ${i}`,
    USUARIO_EMAIL: `p${i}@example.com`,
    USUARIO_NASCIMENTO: '1980-05-17',
    USUARIO_CRIADO: `2025-01-01 ${String(i % 24).padStart(2, '0')}:00:00`,
    USUARIO_FOTO: 'data:image/png;base64,' + 'A'.repeat(PHOTO_CHARS),
    USUARIO_EXCLUIDO: false,
  }));
}

function storedNotes(count: number, patientId: number) {
  return Array.from({ length: count }, (_, i) => ({
    ID_ANOTACAO: 100000 + i,
    ID_USUARIO: patientId,
    ID_USUARIO_AVALIADOR: 1,
    ANOTACAO_TXT: `Nota ${i}: ` + 'texto '.repeat(40),
    ANOTACAO_CRIADA: '2025-06-01 10:00:00',
  }));
}

// Each run times three things for the patient edit: the bare post, the saga workflow up to its
// success action, and the plain floor. The note save has only the first two. The counts checked at
// the end show that the timed work really reached the store.
test('patient edit and note save against the HTTP round trip', async () => {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'people-bench-'));
  resetLocalDatabase(directory);
  const server = await startDevServer();
  try {
    const user = await signIn(server);
    // The account needs at least one user of level 3. The edits go to the server, so the patient
    // must be one it knows, not a generated row.
    const patient = listAccountUsers(server.db, server.demo.accountId).find(
      (u) => u.USUARIO_NIVEL === 3,
    )!;
    // The real patient takes the last place: 1,999 generated rows plus one make the 2,000 that the
    // plain read and the final check expect.
    await UpdateMultiples([...storedPatients(PATIENTS - 1, 500000), patient], 'Pacientes');
    await UpdateMultiples(storedNotes(NOTES, patient.ID_USUARIO), 'Anotacao');

    const store = workflowStore([AddPaciAvalSaga, AnotationSaga], user);
    // Resolves with the milliseconds from the dispatch to the moment the newest recorded action
    // has the given type. If that action never comes, the promise stays pending and the test ends
    // by its timeout.
    const timeUntil = (type: string, request: { type: string }) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        // Subscribed before the dispatch, so that even a success action sent synchronously is
        // seen.
        const stop = store.subscribe(() => {
          if (store.actions.at(-1)?.type !== type) return;
          stop();
          resolve(performance.now() - started);
        });
        store.dispatch(request);
      });
    // A pause outside the clocks, so that work still running after a success action falls less
    // into the next measurement.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

    const editBody = () => ({
      0: { ...patient, txDataHora: localStamp(), txIdioma: 'pt', USUARIO_NOME: 'Ana S. Lima' },
    });
    const noteBody = () => ({
      txDataHora: localStamp(),
      ID_USUARIO: patient.ID_USUARIO,
      ANOTACAO_TXT: 'Evolução boa.',
    });

    // The floor: the same round trip, a one-row update and one read of every patient row,
    // done plainly on the same database file.
    const dbFile = fs.readdirSync(directory).find((name) => name.endsWith('.db'));
    const plainDb = new BetterSqlite3(path.join(directory, dbFile!));
    const plainUpdate = plainDb.prepare(
      'UPDATE "Pacientes" SET "USUARIO_NOME" = ? WHERE "ID_USUARIO" = ?',
    );
    // Reads every column, photo text included, so BENCH_PHOTO_CHARS weighs on the floor too.
    const plainRead = plainDb.prepare(
      'SELECT * FROM "Pacientes" WHERE "USUARIO_EXCLUIDO" IS 0 ORDER BY "USUARIO_CRIADO" DESC',
    );
    const floorMs: number[] = [];
    const plainEdit = async (run: number) => {
      const started = performance.now();
      await Api.post(PERSON_EDIT_PATH, editBody());
      plainUpdate.run(`Ana ${run}`, patient.ID_USUARIO);
      const rows = plainRead.all();
      floorMs.push(performance.now() - started);
      // Checked after the clock has stopped. A read of fewer rows would make the floor look
      // cheaper than it is.
      if (rows.length !== PATIENTS) throw new Error('the plain read missed rows');
    };

    const editMs: number[] = [];
    const editTripMs: number[] = [];
    const noteMs: number[] = [];
    const noteTripMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      let started = performance.now();
      await Api.post(PERSON_EDIT_PATH, editBody());
      editTripMs.push(performance.now() - started);
      started = performance.now();
      // This note is posted straight to the server and is not expected in the store: the final
      // count adds one note a run, the workflow's own.
      await Api.post(NOTE_CREATE_PATH, noteBody());
      noteTripMs.push(performance.now() - started);

      // Odd runs take the floor before the workflow's edit and even runs after it, ten each, so
      // neither side always goes first.
      if (run % 2) await plainEdit(run);
      // The development server's own record, whose fields it types loosely.
      store.dispatch(AddPacAvalActions.set_edit_paci(loose<UserRecord>({ ...patient })));
      const form = { USUARIO_NOME: `Ana ${run}`, USUARIO_NIVEL: 3 };
      // The patient being edited was set in the store above, before the clock starts; only the
      // request is timed.
      editMs.push(
        await timeUntil(
          DashBoardTypes.PACIENTE_REQUEST_SUCCESS,
          AddPacAvalActions.request_add_user(form),
        ),
      );
      await settle();
      if (!(run % 2)) await plainEdit(run);
      noteMs.push(
        await timeUntil(
          DashBoardTypes.ANOTACOES_REUQUEST_SUCCESS,
          AnotationActions.add_anotation_request({
            ID_USUARIO: patient.ID_USUARIO,
            ANOTACAO_TXT: `Nota ${run}`,
          }),
        ),
      );
      await settle();
    }
    store.stop();
    plainDb.close();

    expect(store.getState().dashboard.pacientes).toHaveLength(PATIENTS);
    // 500 stored notes plus one saved in each of the 20 runs: 520.
    expect(store.getState().dashboard.anotacoes).toHaveLength(NOTES + RUNS);
    // Compares medians, not run by run: a workflow median of 30 ms and a trip median of 12 ms give
    // 18.0 ms above it and ratio 2.5.
    const line = (name: string, workflow: number[], trip: number[]) =>
      `  ${name}: ${median(workflow).toFixed(1)} ms, round trip alone ${median(trip).toFixed(1)} ms, ` +
      `${(median(workflow) - median(trip)).toFixed(1)} ms above it, ratio ${(median(workflow) / median(trip)).toFixed(1)}`;
    process.stdout.write(
      [
        '',
        `people benchmark (medians of ${RUNS} runs; ${PATIENTS} patients with ${PHOTO_CHARS}-character photos, ${NOTES} notes stored)`,
        ...sideBySide(
          'patient edit to paciente_success',
          editMs,
          floorMs,
          'round trip + one-row update + one read of every patient row',
        ),
        line('patient edit to paciente_success     ', editMs, editTripMs),
        line('note save to anotacoes_request_success', noteMs, noteTripMs),
        sandboxLine(),
        '',
      ].join('\n'),
    );
  } finally {
    await server.close();
    // Called before the directory is removed, because the local database was set up in it.
    resetLocalDatabase();
    fs.rmSync(directory, { recursive: true, force: true });
  }
});
