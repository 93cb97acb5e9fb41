import type { Database } from 'better-sqlite3';
import { stamp } from '../clock';
import { listAccountUsers } from '../users';
import { createAnswerSet, finishAnswerSet, upsertAnswers } from './answerSets';
import { qualityLabel } from './forms/qualityOfLife';

const DAY_MS = 24 * 60 * 60 * 1000;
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
  upsertAnswers(
    db,
    quality.id,
    Array.from({ length: 10 }, (_, i) => ({ label: qualityLabel(i + 1), values: [String(i % 5)] })),
  );
}
