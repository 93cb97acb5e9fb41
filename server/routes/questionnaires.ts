/*
 * Serves questionnaires for an account's patients: the patient's profile, a localized form with
 * answers to resume, answer saving, the caller's signature and a link that opens a form page by
 * token. Handlers that concern a patient read the body leniently and pass the id through
 * patientOf, which ties it to the caller's account; saving answers, a signature or a link also
 * calls markChanged. The link page is the one public route: it uses no caller and takes the
 * patient from the stored link.
 */
import type { IncomingMessage } from 'node:http';
import type { Database } from 'better-sqlite3';
import { stamp } from '../clock';
import { badRequest, fail, success, type Caller, type Route } from '../http';
import { findUser } from '../users';
import { answersOf, listAnswerSets } from '../questionnaires/answerSets';
import { markChanged } from '../sync/changeLog';
import { saveCertification } from '../questionnaires/certifications';
import { formSpecOf, labelsOf, localizeForm } from '../questionnaires/forms';
import { isCategory, isForm, isLanguage, type Form } from '../questionnaires/forms/formTypes';
import { linkPage } from '../questionnaires/linkPage';
import { createPatientLink, findPatientLink, LINK_PAGE_PATH } from '../questionnaires/patientLinks';
import { questionnaireProfile } from '../questionnaires/profile';
import { queueReportMail } from '../reports/reportFiles';
import { saveAnswers } from '../questionnaires/saveAnswers';
import { isEmail, wholeNumber } from '../questionnaires/validation';
import { field, isStorablePicture, PICTURE_EXPECTED, readFields, readLenient } from '../validation';
import { ownAddress } from '../ownAddress';
import { ANSWER_SAVE_PATHS, PATIENT_LINK_PATH } from '@/services/api/endpoints/questionarios';
import { PROFILE_PATH, QUESTIONNAIRE_PATH } from '@/services/api/endpoints/sync';
import { SIGNATURE_PATH } from '@/services/api/endpoints/usuarios';

const PATIENT_LEVEL = 3;
/**
 * Counts characters of the encoded text, not bytes of the picture: 5,242,880 base64 characters
 * decode to at most 3,932,160 bytes.
 */
const MAX_SIGNATURE_CHARS = 5 * 1024 * 1024;
const SIGNATURE_FIELDS = {
  CERTIFICACAO_ASSINATURA_BASE64: field.where(
    field.text,
    PICTURE_EXPECTED,
    (picture) => picture.length <= MAX_SIGNATURE_CHARS && isStorablePicture(picture),
  ),
  CERTIFICACAO_CONSELHO: field.optional(field.textUpTo(40)),
  CERTIFICACAO_CONSELHO_NUMERO: field.optional(field.textUpTo(40)),
};

/** A check as a lenient field: a value it refuses reads as null. */
const lenient = <T>(expected: string, check: (value: unknown) => T | null) =>
  field.orElse(field.checked(expected, check), null);

/**
 * Turns a type guard into the check that field.checked takes: the value itself when it passes,
 * null when it doesn't.
 */
const of =
  <T>(test: (value: unknown) => value is T) =>
  (value: unknown) =>
    test(value) ? value : null;

/**
 * Questionnaire bodies are read leniently: a patient id that is left out reads as undefined,
 * one that is no positive whole number as null (no such patient); an unknown language as "pt".
 */
const PATIENT_FIELDS = {
  ID_USUARIO: field.optional(lenient('a positive whole number', wholeNumber)),
  txIdioma: field.orElse(field.checked('pt, en or es', of(isLanguage)), 'pt' as const),
};

const FORM_FIELDS = {
  ...PATIENT_FIELDS,
  txTipo: lenient('a form', of(isForm)),
  txCategoria: lenient('a category', of(isCategory)),
};

/**
 * txEmail is null when it fails the check, which matters only for compartilhamento "email"; a
 * "url" request goes through without it.
 */
const LINK_FIELDS = {
  ...FORM_FIELDS,
  compartilhamento: lenient('email or url', (value) =>
    value === 'email' || value === 'url' ? value : null,
  ),
  txEmail: lenient('an e-mail address', of(isEmail)),
};

/** The id of a patient of the caller's account, or null. */
function patientOf(db: Database, caller: Caller, id: number | null | undefined): number | null {
  // A null, undefined or zero id skips the lookup. A user of another account and a user who isn't
  // a patient both give null, the same as an unknown id, so the answer doesn't tell them apart.
  const row = id ? findUser(db, id) : undefined;
  if (!row || row.account_id !== caller.accountId) return null;
  return JSON.parse(row.record).USUARIO_NIVEL === PATIENT_LEVEL ? row.id : null;
}

/** The name of the patient a link was made for; empty when the record has none. */
function patientNameOf(db: Database, patientId: number): string {
  // No account check here: the id comes from a stored link, and the link route ran it through
  // patientOf before storing.
  const row = findUser(db, patientId);
  const name: unknown = row ? JSON.parse(row.record).USUARIO_NOME : undefined;
  return typeof name === 'string' ? name : '';
}

/** On a resume: every label of the form with the values of the newest unfinished set. */
function resumedAnswers(
  db: Database,
  caller: Caller,
  patientId: number,
  form: Form,
  type: string,
  labels: string[],
): Record<string, unknown[]> {
  // find takes the first match, so the resumed set is the newest only while listAnswerSets lists
  // newest first. The type must match too: an unfinished set of another category isn't resumed.
  const set = listAnswerSets(db, caller.accountId, patientId, form).find(
    (s) => !s.finished && s.type === type,
  );
  const saved = set ? answersOf(db, set.id) : new Map<string, unknown[]>();
  // The form's labels decide the keys, so a saved label that the form doesn't have is left out and
  // an unanswered one gets a list with one empty text.
  return Object.fromEntries(labels.map((label) => [label, saved.get(label) ?? ['']]));
}

/**
 * Builds one save route per form, since the form is fixed by the path and not read from the body.
 */
function answerSaveRoute(path: string, form: Form): Route {
  return {
    path,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const patientId = patientOf(db, caller, readLenient(body, PATIENT_FIELDS).ID_USUARIO);
      if (!patientId) return fail(-1, 'patient not found');
      // Only the patient id was read so far; saveAnswers gets the raw body and reports back
      // whether the answers were accepted.
      const result = saveAnswers(db, caller.accountId, patientId, form, body);
      if (!result.ok) {
        return result.reason === 'invalid' ? badRequest(result.message) : fail(-1, result.message);
      }
      markChanged(db, caller.accountId, 'USUARIOS', [patientId]);
      return success({ ID_RESPOSTA: result.setId });
    },
  };
}

/**
 * The part of the request path before the endpoint, so the link keeps the base the client used:
 * "/v6" plus PATIENT_LINK_PATH gives "/v6". The query is cut first, or endsWith would miss.
 */
function apiBaseOf(req: IncomingMessage): string {
  const path = (req.url ?? '').split('?')[0];
  return path.endsWith(PATIENT_LINK_PATH) ? path.slice(0, -PATIENT_LINK_PATH.length) : '';
}

export const questionnaireRoutes: Route[] = [
  {
    path: PROFILE_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const { ID_USUARIO, txIdioma } = readLenient(body, PATIENT_FIELDS);
      const patientId = patientOf(db, caller, ID_USUARIO);
      if (!patientId) return fail(-1, 'patient not found');
      return success(questionnaireProfile(db, caller.accountId, patientId, txIdioma));
    },
  },
  {
    path: QUESTIONNAIRE_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const {
        txTipo,
        txCategoria: category,
        txIdioma,
        ID_USUARIO,
      } = readLenient(body, FORM_FIELDS);
      const spec = txTipo ? formSpecOf(txTipo, category) : null;
      // A form that can't be resolved answers success with empty lists, not an error.
      if (!spec || !txTipo) {
        return success({ questionario: [], telas_inicio: [], telas_final: [], respostas: {} });
      }
      const form = localizeForm(spec, txIdioma);
      // Undefined means no patient was named, so the blank form is enough; null means a bad id and
      // goes on to fail in patientOf.
      if (ID_USUARIO === undefined) return success({ ...form, respostas: {} });
      const patientId = patientOf(db, caller, ID_USUARIO);
      if (!patientId) return fail(-1, 'patient not found');
      // Must equal the type text stored with the answer set, because resumedAnswers compares them
      // exactly.
      const type = txTipo === 'SF_36' ? 'SF_36' : `${txTipo}_${category}`;
      const respostas = resumedAnswers(db, caller, patientId, txTipo, type, labelsOf(spec));
      return success({ ...form, respostas });
    },
  },
  answerSaveRoute(ANSWER_SAVE_PATHS.SF_36, 'SF_36'),
  answerSaveRoute(ANSWER_SAVE_PATHS.ANAMNESE_TIPO, 'ANAMNESE_TIPO'),
  answerSaveRoute(ANSWER_SAVE_PATHS.ANAMNESE_AVALIACAO, 'ANAMNESE_AVALIACAO'),
  {
    path: SIGNATURE_PATH,
    // The signature's own limit is the one that counts.
    bodyLimit: 'large',
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, SIGNATURE_FIELDS);
      if (!read.ok) return read.refusal;
      const { CERTIFICACAO_ASSINATURA_BASE64: signature } = read.fields;
      // A page may send no council and an empty number: both are kept as empty texts.
      const council = read.fields.CERTIFICACAO_CONSELHO ?? '';
      const number = read.fields.CERTIFICACAO_CONSELHO_NUMERO ?? '';
      saveCertification(db, caller.accountId, caller.userId, {
        signature,
        council,
        number,
        updated: stamp(),
      });
      // The certification is served with the configuration.
      markChanged(db, caller.accountId, 'CONFIGS');
      return success();
    },
  },
  {
    path: PATIENT_LINK_PATH,
    handler: ({ body, db, caller, req }) => {
      if (!caller) return fail();
      const fields = readLenient(body, LINK_FIELDS);
      const patientId = patientOf(db, caller, fields.ID_USUARIO);
      if (!patientId) return fail(-1, 'patient not found');
      const form = fields.txTipo;
      // ANAMNESE_AVALIACAO has a save route but can't be shared by link.
      if (form !== 'SF_36' && form !== 'ANAMNESE_TIPO') return badRequest('txTipo is invalid');
      // A category sent along with SF_36 is dropped, not refused.
      const category = form === 'ANAMNESE_TIPO' ? fields.txCategoria : null;
      if (form === 'ANAMNESE_TIPO' && !category) return badRequest('txCategoria is invalid');
      const sharing = fields.compartilhamento;
      if (!sharing) return badRequest('compartilhamento is invalid');
      // The last check before createPatientLink, so a refused request leaves no link behind.
      if (sharing === 'email' && !fields.txEmail) return badRequest('txEmail is invalid');
      const token = createPatientLink(db, {
        accountId: caller.accountId,
        patientId,
        form,
        category,
        language: fields.txIdioma,
        created: stamp(),
      });
      markChanged(db, caller.accountId, 'USUARIOS', [patientId]);
      const url = `${ownAddress(req)}${apiBaseOf(req)}${LINK_PAGE_PATH}?t=${token}`;
      // The development server sends no mail: the link's e-mail waits in the account's outbox.
      if (sharing === 'email') {
        const recipient = String(fields.txEmail).trim();
        queueReportMail(db, {
          accountId: caller.accountId,
          recipient,
          kind: form,
          address: url,
          queuedAt: stamp(),
        });
      }
      return success({ url });
    },
  },
  {
    path: LINK_PAGE_PATH,
    public: true,
    // The token alone selects the link, and the patient's id comes from that link, never from the
    // query.
    handler: ({ db, query }) => {
      const link = findPatientLink(db, query.get('t') ?? '');
      if (!link) return { httpStatus: 404, body: 'Not found' };
      const body = linkPage(link, patientNameOf(db, link.patientId));
      return { httpStatus: 200, body, contentType: 'text/html; charset=utf-8' };
    },
  },
];
