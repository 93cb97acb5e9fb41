/*
 * Answers report requests with the address of a stored PDF. makeReport does all checks up front,
 * packs what they settled into a ReportRequest and awaits ctx.reports.render, whose callback
 * gathers the model; the bytes are then stored and, for e-mail output, a mail is queued. The
 * stored file is served by a public route from its id alone, and the outbox route lists the
 * account's queued mails.
 */
import type { Database } from 'better-sqlite3';
import { stamp } from '../clock';
import {
  fail,
  success,
  type Caller,
  type Route,
  type RouteContext,
  type RouteResult,
} from '../http';
import { ownAddress } from '../ownAddress';
import { personOfAccount } from '../people/store';
import { gatherReportModel, type ReportRequest } from '../reports/gatherReport';
import {
  REPORT_KINDS,
  REPORT_LANGUAGES,
  type ReportKind,
  type ReportLanguage,
} from '../reports/labels';
import { ANAMNESIS_KINDS, patientAnswerSet, type ChosenExercise } from '../reports/reportData';
import { queueReportMail, reportFile, reportOutbox, storeReportFile } from '../reports/reportFiles';
import type { ChosenSets } from '../sync/anamnesis';
import { ownExercises } from '../sync/accountRecords';
import { catalogueExercise } from '../sync/catalogue';
import { rowToRecord } from '../users';
import { field, readFields, TEXT_CAPS } from '../validation';
import { REPORT_PDF_PATH } from '@/services/api/endpoints/relatorios';

export const REPORT_FILE_PATH = '/relatorios/relatorio_pdf.php';
export const REPORT_OUTBOX_PATH = '/relatorios/relatorios_enviados.php';

const PATIENT_LEVEL = 3;
const OUTPUTS = ['download', 'email', 'compartilhamento'] as const;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Shape alone isn't enough: "2024-00-10" fits the pattern, but Date.parse gives NaN for month 00.
 */
const isDay = (text: string) => DAY.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));

/** "first/last", where the first may be "0000-00-00" (the whole history). */
const periodField = field.where(field.text, 'a "YYYY-MM-DD/YYYY-MM-DD" period', (text) => {
  // Exactly two parts are allowed. The text comparison is a date comparison because both sides are
  // zero-padded and start with the year; equal days pass, giving a one-day period.
  const [first, last, ...rest] = text.split('/');
  return (
    rest.length === 0 &&
    last !== undefined &&
    (first === '0000-00-00' || isDay(first)) &&
    isDay(last) &&
    first <= last
  );
});

const answerId = field.optional(field.recordId);

const RULES = {
  ID_USUARIO: field.recordId,
  txTipo: field.oneOf(field.text, REPORT_KINDS),
  txOutput: field.oneOf(field.text, OUTPUTS),
  txIdioma: field.oneOf(field.text, REPORT_LANGUAGES),
  txPeriodo: field.optional(periodField),
  txEmail: field.optional(field.textUpTo(TEXT_CAPS.email)),
  txExercicios: field.optional(
    field.list(
      field.entry({
        ID_EXERCICIO: field.recordId,
        EXERCICIO_NOME: field.optional(field.textUpTo(TEXT_CAPS.title)),
        MODOS: field.optional(field.list(field.oneOf(field.text, ['D', 'E', 'B', 'S']))),
      }),
    ),
  ),
  txQuestionarios: field.optional(
    field.entry({
      ID_SF_36: answerId,
      ID_ANAMNESE_TIPO: answerId,
      ID_ANAMNESE_AVALIACAO: answerId,
    }),
  ),
};

const PERIOD_KINDS: readonly ReportKind[] = ['evolucao', 'forca_tempo', 'assimetria'];

type AnswerIds = Partial<Record<'ID_SF_36' | 'ID_ANAMNESE_TIPO' | 'ID_ANAMNESE_AVALIACAO', number>>;

/** The answer sets a body names; null when one is another patient's or of another form. */
function chosenAnswerSets(
  db: Database,
  caller: Caller,
  patientId: number,
  ids: AnswerIds = {},
): ChosenSets | null {
  // Three outcomes: undefined when the body named no set, the set when it is this patient's and of
  // the expected form, null otherwise.
  const find = (id: number | undefined, form: string) => {
    if (id === undefined) return undefined;
    const set = patientAnswerSet(db, caller.accountId, patientId, id);
    return set && set.form === form ? set : null;
  };
  const chosen = {
    general: find(ids.ID_ANAMNESE_TIPO, 'ANAMNESE_TIPO'),
    evaluation: find(ids.ID_ANAMNESE_AVALIACAO, 'ANAMNESE_AVALIACAO'),
    quality: find(ids.ID_SF_36, 'SF_36'),
  };
  // One bad id spoils the whole choice: an ID_SF_36 that names an ANAMNESE_TIPO set makes quality
  // null, and the report is refused even if the other two match.
  if (Object.values(chosen).includes(null)) return null;
  // No null is left at this point; the fallback to undefined only narrows the types.
  return {
    general: chosen.general ?? undefined,
    evaluation: chosen.evaluation ?? undefined,
    quality: chosen.quality ?? undefined,
  };
}

async function makeReport(ctx: RouteContext, caller: Caller): Promise<RouteResult> {
  const read = readFields(ctx.body, RULES);
  if (!read.ok) return read.refusal;
  const f = read.fields;
  const kind = f.txTipo as ReportKind;
  const language = f.txIdioma as ReportLanguage;
  const { db } = ctx;
  const person = personOfAccount(db, caller.accountId, f.ID_USUARIO);
  const patient = person ? rowToRecord(person) : null;
  // The account lookup and the level test together make sure that the report is about a patient of
  // the caller's account.
  if (!patient || Number(patient.USUARIO_NIVEL) !== PATIENT_LEVEL) return fail(-1, 'patient');
  if (PERIOD_KINDS.includes(kind) && !f.txPeriodo) return fail(-1, 'txPeriodo');

  const own = (id: number) => ownExercises.findOwn(db, caller.accountId, id);
  const exercises: ChosenExercise[] = (f.txExercicios ?? []).map((entry) => ({
    id: entry.ID_EXERCICIO,
    name: entry.EXERCICIO_NOME,
    sides: entry.MODOS ?? [],
  }));
  // Ids in the catalogue skip the account lookup; only the others need to be the account's own.
  if (exercises.some((e) => !catalogueExercise(e.id) && !own(e.id))) return fail(-1, 'exercise');

  // Other kinds get an empty object, which is truthy and passes the next check; txQuestionarios
  // sent with them is ignored.
  const answerSets = ANAMNESIS_KINDS.includes(kind)
    ? chosenAnswerSets(db, caller, f.ID_USUARIO, f.txQuestionarios)
    : {};
  if (!answerSets) return fail(-1, 'answers');
  // "2024-01-01/2024-01-31" splits into its two days; without a period both names are undefined
  // and the request's period is null.
  const [first, last] = f.txPeriodo?.split('/') ?? [];
  const request: ReportRequest = {
    accountId: caller.accountId,
    userId: caller.userId,
    patientId: f.ID_USUARIO,
    patient,
    kind,
    language,
    period: f.txPeriodo ? { first, last } : null,
    exercises,
    answerSets,
  };

  let recipient: string | null = null;
  if (f.txOutput === 'email') {
    recipient = (f.txEmail ?? '').trim();
    // Has to come before the render call, or a bad address would be found only after the report
    // was drawn.
    if (!EMAIL.test(recipient)) return fail(-1, 'txEmail');
  }
  // The checks answer now; the model is gathered when a report worker is free to draw it.
  const bytes = await ctx.reports.render(() => gatherReportModel(db, request));
  // Stored before the address is built, since the address carries the new id.
  const id = storeReportFile(db, {
    accountId: caller.accountId,
    kind,
    bytes,
    hours: ctx.settings.reportHours,
  });
  const address = `http://${ownAddress(ctx.req)}/v6${REPORT_FILE_PATH}?id=${id}`;
  if (recipient) {
    queueReportMail(db, {
      accountId: caller.accountId,
      recipient,
      kind,
      address,
      queuedAt: stamp(),
    });
  }
  // The address is answered for e-mail output too, not only for a download.
  return success({ message: address });
}

/**
 * An id of another length or with capital letters never reaches reportFile.
 */
const FILE_ID = /^[0-9a-f]{32}$/;

export const reportPdfRoutes: Route[] = [
  {
    path: REPORT_PDF_PATH,
    handler: (ctx) => (ctx.caller ? makeReport(ctx, ctx.caller) : { httpStatus: 401, body: {} }),
  },
  {
    path: REPORT_FILE_PATH,
    public: true,
    // The file is found by its id alone, so the address also opens from a mail, where no caller is
    // known.
    handler: ({ db, query }) => {
      const id = query.get('id') ?? '';
      const bytes = FILE_ID.test(id) ? reportFile(db, id) : null;
      if (!bytes) return { httpStatus: 404, body: 'not found' };
      return {
        httpStatus: 200,
        body: bytes,
        contentType: 'application/pdf',
        headers: { 'Content-Disposition': 'inline; filename="relatorio.pdf"' },
      };
    },
  },
  {
    path: REPORT_OUTBOX_PATH,
    handler: ({ db, caller }) =>
      caller
        ? success({ enviados: reportOutbox(db, caller.accountId) })
        : { httpStatus: 401, body: {} },
  },
];
