/*
 * Writes sample answer sets for two picks of patient in the demo account: the first user of level
 * 3, and the patient with the most executions not excluded. Each set is created, gets its answers
 * under its new id and is then finished, except the quality-of-life set of `seedDemoAnswerSets`,
 * which stays open. Creation times are counted back from now, so the sets have the same age
 * whenever the seed runs. Either function does nothing when its patient is not found.
 */
import type { Database } from 'better-sqlite3';
import { stamp } from '../clock';
import { listAccountUsers } from '../users';
import { createAnswerSet, finishAnswerSet, upsertAnswers } from './answerSets';
import { qualityLabel } from './forms/qualityOfLife';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Steps back in whole 24-hour days: 7 gives the time 604,800,000 ms ago.
 */
const daysAgo = (days: number) => stamp(new Date(Date.now() - days * DAY_MS));

/** The demo's first patient gets a finished health anamnesis and a half-answered life form. */
export function seedDemoAnswerSets(db: Database, demo: { accountId: number }): void {
  const patient = listAccountUsers(db, demo.accountId).find((user) => user.USUARIO_NIVEL === 3);
  if (!patient) return;
  const patientId = patient.ID_USUARIO;
  const anamnesis = createAnswerSet(db, {
    accountId: demo.accountId,
    patientId,
    form: 'ANAMNESE_TIPO',
    type: 'ANAMNESE_TIPO_SAUDE',
    created: daysAgo(7),
  });
  upsertAnswers(db, anamnesis.id, [
    { label: 'OCUPACAO', values: ['Professora'] },
    { label: 'QUEIXA_PRINCIPAL', values: ['Dor no joelho direito ao subir escadas'] },
    { label: 'MEDICAMENTOS', values: ['1'] },
    { label: 'ATIVIDADES', values: ['0', '2'] },
    { label: 'FREQUENCIA_SEMANAL', values: ['2'] },
    { label: 'EVA', values: ['0'] },
    { label: 'EVA_CORPO', values: [{ MUSCULO: 7, LADO: 'D', VALOR: 6 }] },
    { label: 'HISTORICO_SAUDE', values: ['4'] },
    { label: 'HISTORICO_FAMILIAR', values: ['1'] },
    { label: 'CONFIRMACAO', values: ['S'] },
  ]);
  finishAnswerSet(db, anamnesis.id);
  const quality = createAnswerSet(db, {
    accountId: demo.accountId,
    patientId,
    form: 'SF_36',
    type: 'SF_36',
    created: daysAgo(1),
  });
  // Labels count from 1 while `i` counts from 0; `i % 5` gives the options 0 to 4 twice. No finish
  // follows, so `qualityOfLifeOf` passes over this set and its history record says `N`.
  upsertAnswers(
    db,
    quality.id,
    Array.from({ length: 10 }, (_, i) => ({ label: qualityLabel(i + 1), values: [String(i % 5)] })),
  );
}

/** The patient with the most active executions, as the home ranks them. */
function mostEvaluatedPatient(db: Database, accountId: number): number | null {
  // Equal counts go to the lowest patient id, so the pick stays the same from run to run.
  const row = db
    .prepare(
      `SELECT patient_id AS id FROM executions WHERE account_id = ? AND excluded = 0
       GROUP BY patient_id ORDER BY COUNT(*) DESC, patient_id LIMIT 1`,
    )
    .get(accountId) as { id: number } | undefined;
  // No row comes back when the account has no counted executions.
  return row?.id ?? null;
}

/** The home's first patient gets a finished anamnesis, physical evaluation and SF-36. */
export function seedReportAnswerSets(db: Database, demo: { accountId: number }): void {
  const patientId = mostEvaluatedPatient(db, demo.accountId);
  if (patientId === null) return;
  // Finishes each set only after its answers are stored, the order `saveAnswers` keeps too.
  const finished = (
    form: 'ANAMNESE_TIPO' | 'ANAMNESE_AVALIACAO' | 'SF_36',
    type: string,
    days: number,
    answers: Parameters<typeof upsertAnswers>[2],
  ) => {
    const set = createAnswerSet(db, {
      accountId: demo.accountId,
      patientId,
      form,
      type,
      created: daysAgo(days),
    });
    upsertAnswers(db, set.id, answers);
    finishAnswerSet(db, set.id);
  };
  finished('ANAMNESE_TIPO', 'ANAMNESE_TIPO_SAUDE', 20, [
    { label: 'OCUPACAO', values: ['Engenheiro'] },
    { label: 'QUEIXA_PRINCIPAL', values: ['Dor no ombro direito ao levantar o braço'] },
    { label: 'MEDICAMENTOS', values: ['1'] },
    { label: 'ATIVIDADES', values: ['1', '3'] },
    { label: 'FREQUENCIA_SEMANAL', values: ['3'] },
    { label: 'EVA', values: ['0'] },
    {
      label: 'EVA_CORPO',
      values: [
        { MUSCULO: 0, LADO: 'D', VALOR: 7 },
        { MUSCULO: 8, LADO: 'S', VALOR: 3 },
      ],
    },
    { label: 'HISTORICO_SAUDE', values: ['0'] },
    { label: 'HISTORICO_FAMILIAR', values: ['0'] },
    { label: 'CONFIRMACAO', values: ['S'] },
  ]);
  // `IMC`, the waist and photos are not given, so this set adds no technical sheet rows for them.
  finished('ANAMNESE_AVALIACAO', 'ANAMNESE_AVALIACAO_SAUDE', 19, [
    { label: 'ALTURA', values: ['1.79'] },
    { label: 'PESO', values: ['81.4'] },
    { label: 'PRESSAO_ARTERIAL', values: ['120/80'] },
    { label: 'FREQUENCIA_CARDIACA', values: ['72'] },
    { label: 'FREQUENCIA_RESPIRATORIA', values: ['16'] },
    { label: 'EXAME_FISICO', values: ['Amplitude do ombro direito reduzida na abdução'] },
    {
      label: 'PLANO_TRATAMENTO',
      values: ['Fortalecimento do manguito rotador, 2 sessões por semana'],
    },
  ]);
  // `(i * 3) % 5` runs 0, 3, 1, 4, 2 and then repeats, so each option is used twice.
  finished(
    'SF_36',
    'SF_36',
    18,
    Array.from({ length: 10 }, (_, i) => ({
      label: qualityLabel(i + 1),
      values: [String((i * 3) % 5)],
    })),
  );
}
