/*
 * Produces PDF reports about a patient and a CSV export of an account's executions. makeReport
 * checks the body, fills a ReportModel from the database, renders and stores the file, and answers
 * an address; the public file route later serves the bytes by the id in that address. An e-mail
 * report is also queued in the outbox, which the account can list. The export takes two requests
 * as well: a ticket issued on POST is redeemed on GET, which needs no caller.
 */
import { stamp } from '../clock';
import {
  fail,
  success,
  type Caller,
  type FullReply,
  type JsonBody,
  type Route,
  type RouteContext,
  type RouteResult,
} from '../http';
import { executionsCsv } from '../exports/executionsCsv';
import { issueExportTicket, redeemExportTicket } from '../exports/tickets';
import { ownAddress } from '../ownAddress';
import { personOfAccount } from '../people/store';
import { certificationOf } from '../questionnaires';
import {
  REPORT_KINDS,
  REPORT_LANGUAGES,
  type ReportKind,
  type ReportLanguage,
} from '../reports/labels';
import {
  ANAMNESIS_KINDS,
  answerSetModel,
  patientAnswerSet,
  qualityOfLifeModel,
  reportAsymmetry,
  reportExecutions,
  type ChosenExercise,
} from '../reports/reportData';
import { queueReportMail, reportFile, reportOutbox, storeReportFile } from '../reports/reportFiles';
import type { ReportModel } from '../reports/reportModel';
import { renderReport } from '../reports/renderReport';
import { ownExercises } from '../sync/accountRecords';
import { catalogueExercise } from '../sync/catalogue';
import { rowToRecord } from '../users';
import { field, readFields, TEXT_CAPS } from '../validation';
import { letterheadOf } from './accountConfig';

export const REPORT_PDF_PATH = '/relatorios/relatorios_pdf.php';
export const REPORT_FILE_PATH = '/relatorios/relatorio_pdf.php';
export const REPORT_OUTBOX_PATH = '/relatorios/relatorios_enviados.php';

const PATIENT_LEVEL = 3;
const OUTPUTS = ['download', 'email', 'compartilhamento'] as const;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The pattern checks the shape and Date.parse the values: "2024-13-01" has the right shape but
 * gives NaN and is refused.
 */
const isDay = (text: string) => DAY.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));

/** "first/last", where the first may be "0000-00-00" (the whole history). */
const periodField = field.where(field.text, 'a "YYYY-MM-DD/YYYY-MM-DD" period', (text) => {
  // Days written year first sort as text in date order, so the plain <= works and "0000-00-00"
  // comes before every real day. "2024-02-01/2024-01-31" is refused, and so is a third part after
  // a second slash.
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

/**
 * For these kinds makeReport refuses a body without txPeriodo.
 */
const PERIOD_KINDS: readonly ReportKind[] = ['evolucao', 'forca_tempo', 'assimetria'];

/**
 * Reads a missing or non-text key as an empty text, and the filters then drop it: a street without
 * a district gives the street with no trailing comma, and an address with neither gives no line at
 * all. No record means no letterhead.
 */
function letterheadModel(record: JsonBody | null): ReportModel['letterhead'] {
  if (!record) return null;
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '');
  const lines = [
    text('CONFIG_EMPRESA_TELEFONE'),
    text('CONFIG_EMPRESA_EMAIL'),
    [text('CONFIG_ENDERECO_LOGRADOURO'), text('CONFIG_ENDERECO_BAIRRO')].filter(Boolean).join(', '),
    [text('CONFIG_ENDERECO_CIDADE_UF'), text('CONFIG_ENDERECO_CEP_ZIP')].filter(Boolean).join(' '),
  ].filter(Boolean);
  return { company: text('CONFIG_EMPRESA_NOME'), lines, logo: text('CONFIG_LOGOMARCA_BASE64') };
}

async function makeReport(ctx: RouteContext, caller: Caller): Promise<RouteResult> {
  const read = readFields(ctx.body, RULES);
  if (!read.ok) return read.refusal;
  const f = read.fields;
  // The casts hold because field.oneOf has already limited both texts to the known lists.
  const kind = f.txTipo as ReportKind;
  const language = f.txIdioma as ReportLanguage;
  const { db } = ctx;
  const person = personOfAccount(db, caller.accountId, f.ID_USUARIO);
  const patient = person ? rowToRecord(person) : null;
  // Number accepts the level as 3 or "3". An unknown person and one who isn't a patient get the
  // same answer.
  if (!patient || Number(patient.USUARIO_NIVEL) !== PATIENT_LEVEL) return fail(-1, 'patient');
  if (PERIOD_KINDS.includes(kind) && !f.txPeriodo) return fail(-1, 'txPeriodo');

  const own = (id: number) => ownExercises.findOwn(db, caller.accountId, id);
  const exercises: ChosenExercise[] = (f.txExercicios ?? []).map((entry) => ({
    id: entry.ID_EXERCICIO,
    name: entry.EXERCICIO_NOME,
    sides: entry.MODOS ?? [],
  }));
  // An exercise must be in the catalogue or belong to the account; a single one that is neither
  // refuses the whole report.
  if (exercises.some((e) => !catalogueExercise(e.id) && !own(e.id))) return fail(-1, 'exercise');

  // Starts with the period and every report part empty; the branches below fill only what the kind
  // needs.
  const model: ReportModel = {
    kind,
    language,
    letterhead: letterheadModel(letterheadOf(db, caller.accountId)),
    certification: certificationModel(certificationOf(db, caller.accountId, caller.userId)),
    patientName: String(patient.USUARIO_NOME ?? ''),
    period: null,
    patientMass: String(patient.USUARIO_MASSA ?? ''),
    asymmetry: null,
    executions: [],
    anamnesis: [],
    qualityOfLife: [],
  };
  if (ANAMNESIS_KINDS.includes(kind)) {
    const ids = f.txQuestionarios ?? {
      ID_SF_36: undefined,
      ID_ANAMNESE_TIPO: undefined,
      ID_ANAMNESE_AVALIACAO: undefined,
    };
    // Undefined means the body named no set, null that the named set wasn't found for this
    // patient. The difference matters below: the first is left out, the second refuses the report.
    const find = (id: number | undefined) =>
      id === undefined ? undefined : patientAnswerSet(db, caller.accountId, f.ID_USUARIO, id);
    const [anamnesis, evaluation, quality] = [
      find(ids.ID_ANAMNESE_TIPO),
      find(ids.ID_ANAMNESE_AVALIACAO),
      find(ids.ID_SF_36),
    ];
    if (anamnesis === null || evaluation === null || quality === null) return fail(-1, 'answers');
    // Keeps the order anamnesis, then evaluation, whichever of the two are present.
    model.anamnesis = [anamnesis, evaluation]
      .filter((set) => set !== undefined)
      .map((set) => answerSetModel(db, set, language));
    model.qualityOfLife = quality ? qualityOfLifeModel(db, quality, language) : [];
  } else if (f.txPeriodo) {
    const [first, last] = f.txPeriodo.split('/');
    model.period = { first, last };
    const whose = { accountId: caller.accountId, patientId: f.ID_USUARIO, period: model.period };
    if (kind === 'assimetria') {
      // The asymmetry part takes only the exercise ids; names and sides are not used.
      model.asymmetry = reportAsymmetry(
        db,
        whose,
        exercises.map((e) => e.id),
      );
    } else {
      model.executions = reportExecutions(db, {
        ...whose,
        exercises,
        language,
        own,
      });
    }
  }

  // Stays null unless the output is e-mail, and null later means that nothing is queued.
  let recipient: string | null = null;
  if (f.txOutput === 'email') {
    recipient = (f.txEmail ?? '').trim();
    // Checked before rendering, so a bad address costs no drawing and stores no file.
    if (!EMAIL.test(recipient)) return fail(-1, 'txEmail');
  }
  const bytes = await renderReport(model);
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
  // download, email and compartilhamento all answer the address; they differ only in whether a
  // mail is queued.
  return success({ message: address });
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

/**
 * Shape of a stored file id, 32 lowercase hex digits; anything else gets a 404 without a database
 * lookup.
 */
const FILE_ID = /^[0-9a-f]{32}$/;

export const reportPdfRoutes: Route[] = [
  {
    path: REPORT_PDF_PATH,
    // A missing caller gets a 401 status here, and makeReport never starts.
    handler: (ctx) => (ctx.caller ? makeReport(ctx, ctx.caller) : { httpStatus: 401, body: {} }),
  },
  {
    path: REPORT_FILE_PATH,
    public: true,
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

export const EXPORT_PATH = '/relatorios/exportar_csv.php';

const NOT_FOUND: FullReply = { httpStatus: 404, body: 'not found' };

/**
 * The CSV export. A POST with the bearer gives a one-time address; a GET of that address (which
 * a browser follows without headers) answers the file once.
 */
export const relatoriosRoutes: Route[] = [
  {
    path: EXPORT_PATH,
    public: true,
    // The route is public for the sake of the GET, so the POST has to check the caller itself.
    handler: ({ db, caller, query, req }) => {
      if (req.method === 'POST') {
        if (!caller) return { httpStatus: 401, body: fail(-1, 'unauthorized') };
        const ticket = issueExportTicket(db, caller.accountId);
        return success({ url: `${EXPORT_PATH}?l=pt&t=${ticket}` });
      }
      if (req.method !== 'GET') return NOT_FOUND;
      // The account comes from the ticket, not from a caller. A ticket that can't be redeemed gets
      // the same 404 as a wrong method.
      const accountId = redeemExportTicket(db, query.get('t') ?? '');
      if (accountId === null) return NOT_FOUND;
      // The attachment disposition makes the browser save the file rather than show it.
      return {
        httpStatus: 200,
        body: executionsCsv(db, accountId),
        contentType: 'text/csv; charset=utf-8',
        headers: { 'Content-Disposition': 'attachment; filename="exportacao.csv"' },
      };
    },
  },
];
