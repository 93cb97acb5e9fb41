/*
 * Turns a checked request into the single model that the PDF drawing code reads. Letterhead,
 * certification and patient fields are filled for every kind, and then the kind picks at most one
 * of the three data sections: answers, asymmetry or executions. The sections not picked keep their
 * starting null or empty list, which tells the drawing code that there is nothing to show. The
 * database handle is passed down to the readers, and no state is kept between calls.
 */
import type { Database } from 'better-sqlite3';
import type { JsonBody } from '../http';
import { certificationOf } from '../questionnaires';
import type { ChosenSets } from '../sync/anamnesis';
import { ownExercises } from '../sync/accountRecords';
import type { ReportKind, ReportLanguage } from './labels';
import { letterheadOf } from './letterheads';
import {
  ANAMNESIS_KINDS,
  answersReportModel,
  reportAsymmetry,
  reportExecutions,
  type ChosenExercise,
} from './reportData';
import type { ReportModel } from './reportModel';

/** A report the route has checked: whose it is, what it shows and over which days. */
export interface ReportRequest {
  accountId: number;
  userId: number;
  patientId: number;
  /** The patient's stored record. */
  patient: JsonBody;
  kind: ReportKind;
  language: ReportLanguage;
  /** Read by the evolution, force-time and asymmetry reports. */
  period: { first: string; last: string } | null;
  /**
   * The asymmetry report passes on just the ids of these; the evolution and force-time reports
   * pass the entries whole.
   */
  exercises: ChosenExercise[];
  /** The answer sets an anamnesis report was asked for; the newest finished fill the rest. */
  answerSets: ChosenSets;
}

function letterheadModel(record: JsonBody | null): ReportModel['letterhead'] {
  if (!record) return null;
  // A missing or non-string value becomes '', which the filters below drop, so a half-filled
  // letterhead leaves no blank line or stray comma. With a street but no district, the third line
  // is the street alone.
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '');
  const lines = [
    text('CONFIG_EMPRESA_TELEFONE'),
    text('CONFIG_EMPRESA_EMAIL'),
    [text('CONFIG_ENDERECO_LOGRADOURO'), text('CONFIG_ENDERECO_BAIRRO')].filter(Boolean).join(', '),
    [text('CONFIG_ENDERECO_CIDADE_UF'), text('CONFIG_ENDERECO_CEP_ZIP')].filter(Boolean).join(' '),
  ].filter(Boolean);
  return { company: text('CONFIG_EMPRESA_NOME'), lines, logo: text('CONFIG_LOGOMARCA_BASE64') };
}

function certificationModel(
  record: ReturnType<typeof certificationOf>,
): ReportModel['certification'] {
  if (!record) return null;
  return {
    council: record.USUARIO_CERTIFICACAO_CONSELHO,
    number: record.USUARIO_CERTIFICACAO_CONSELHO_NUMERO,
    signature: record.USUARIO_CERTIFICACAO_ASSINATURA_BASE64,
  };
}

/** Everything the report's PDF shows, read from the account's data. */
export function gatherReportModel(db: Database, request: ReportRequest): ReportModel {
  const { accountId, patientId, patient, kind, language } = request;
  const model: ReportModel = {
    kind,
    language,
    letterhead: letterheadModel(letterheadOf(db, accountId)),
    certification: certificationModel(certificationOf(db, accountId, request.userId)),
    patientName: String(patient.USUARIO_NOME ?? ''),
    period: null,
    patientMass: String(patient.USUARIO_MASSA ?? ''),
    asymmetry: null,
    executions: [],
    answers: null,
  };
  // This test comes first, so an anamnesis report leaves the model's period null even if the
  // request carries one. Another kind without a period passes both branches and ends with no data
  // section filled.
  if (ANAMNESIS_KINDS.includes(kind)) {
    model.answers = answersReportModel(
      db,
      { accountId, patientId, language, chosen: request.answerSets },
      kind as 'multifatorial' | 'fisioterapeutico',
    );
  } else if (request.period) {
    model.period = request.period;
    const whose = { accountId, patientId, period: model.period };
    if (kind === 'assimetria') {
      model.asymmetry = reportAsymmetry(
        db,
        whose,
        request.exercises.map((e) => e.id),
      );
    } else {
      model.executions = reportExecutions(db, {
        ...whose,
        exercises: request.exercises,
        language,
        // Binds the lookup to the request's account, so the callee has to hand over nothing but an
        // exercise id.
        own: (id: number) => ownExercises.findOwn(db, accountId, id),
      });
    }
  }
  return model;
}
