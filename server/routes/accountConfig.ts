/*
 * Answers the app's settings sync and saves the account's report letterhead. The sync gathers a
 * patient ranking, the letterhead, the caller's certification and the caller's settings into one
 * reply. A save checks the body against the field rules, stores the result under the account and
 * marks CONFIGS as changed, and the next sync then reads that letterhead back. Both routes turn
 * away a request without a caller before touching the database.
 */
import type { Database } from 'better-sqlite3';
import { stamp } from '../clock';
import { fail, success, type Caller, type JsonBody, type Route } from '../http';
import { certificationOf } from '../questionnaires';
import { isEmail } from '../questionnaires/validation';
import { letterheadOf, saveLetterhead } from '../reports/letterheads';
import { markChanged } from '../sync/changeLog';
import { field, isStorablePicture, PICTURE_EXPECTED, readFields, TEXT_CAPS } from '../validation';
import { readUserSettings } from './configs';
import { LETTERHEAD_SAVE_PATH } from '@/services/api/endpoints/configs';
import { CONFIG_SYNC_PATH } from '@/services/api/endpoints/sync';

/** The measurement settings of a user who never saved one. */
const DEFAULT_SETTINGS = {
  CONFIG_EXER_CONTRACAO: 20,
  CONFIG_EXER_DESCANSO: 60,
  CONFIG_EXER_DESCANSO_FLAG: true,
  CONFIG_EXER_CONTRACAO_FLAG: true,
  CONFIG_EXER_SOM: false,
  CONFIG_EXER_VIBRAR: false,
  CONFIG_EXER_321: false,
  CONFIG_GER_SUGERIDOS: false,
  CONFIG_ETIQUETAS: '',
};

export const RANKING_SIZE = 5;

/** The account's patients with the most active executions, most first. */
function patientRanking(db: Database, accountId: number) {
  // Equal totals are ordered by patient_id, so the ranking does not shuffle between syncs.
  // Patients 9, 5 and 3 with totals 7, 7 and 4 come out as 5, 9, 3. Patients with no active
  // execution do not appear at all.
  const rows = db
    .prepare(
      `SELECT patient_id AS id, COUNT(*) AS total FROM executions
       WHERE account_id = ? AND excluded = 0 GROUP BY patient_id
       ORDER BY total DESC, patient_id LIMIT ?`,
    )
    .all(accountId, RANKING_SIZE) as { id: number; total: number }[];
  return {
    LISTA_TITULO_PT: 'Pacientes mais avaliados',
    LISTA_TITULO_EN: 'Most evaluated patients',
    LISTA_TITULO_ES: 'Pacientes más evaluados',
    LISTA: rows.map((row) => ({ ID_USUARIO: row.id, QUANTIDADE: row.total })),
  };
}

/**
 * Counts characters of the whole text, data prefix included, not bytes of the decoded picture. The
 * length is tested before the picture check, so an oversized text is not examined further.
 */
const MAX_LOGO_CHARS = 2_000_000;

const LETTERHEAD_TEXT = field.textUpTo(TEXT_CAPS.letterhead);

/**
 * No field is optional: a cleared logo or e-mail is sent as empty text, while a missing key
 * refuses the whole letterhead.
 */
const LETTERHEAD_FIELDS = {
  CONFIG_LOGOMARCA_BASE64: field.where(
    field.text,
    `empty text or ${PICTURE_EXPECTED}`,
    (logo) =>
      logo === '' ||
      (logo.length <= MAX_LOGO_CHARS && isStorablePicture(logo, { emptyData: true })),
  ),
  CONFIG_EMPRESA_NOME: LETTERHEAD_TEXT,
  CONFIG_EMPRESA_TELEFONE: LETTERHEAD_TEXT,
  CONFIG_EMPRESA_EMAIL: field.where(
    LETTERHEAD_TEXT,
    'empty text or an e-mail address',
    (email) => email === '' || isEmail(email),
  ),
  CONFIG_ENDERECO_LOGRADOURO: LETTERHEAD_TEXT,
  CONFIG_ENDERECO_BAIRRO: LETTERHEAD_TEXT,
  CONFIG_ENDERECO_CIDADE_UF: LETTERHEAD_TEXT,
  CONFIG_ENDERECO_CEP_ZIP: LETTERHEAD_TEXT,
};

/**
 * Saved settings are spread after the defaults, so they win key by key: a user who saved only a
 * contraction of 30 gets 30 and still the default rest of 60. Ranking and letterhead belong to the
 * account, certification and settings to the caller.
 */
function configsOf(db: Database, caller: Caller): JsonBody {
  return {
    config_app: { APP_MODO_DEMO: false },
    config_lista_usuarios: patientRanking(db, caller.accountId),
    config_relatorios: letterheadOf(db, caller.accountId),
    certificacoes: certificationOf(db, caller.accountId, caller.userId),
    config_user: { ...DEFAULT_SETTINGS, ...readUserSettings(db, caller) },
  };
}

export const accountConfigRoutes: Route[] = [
  {
    path: CONFIG_SYNC_PATH,
    handler: ({ db, caller }) =>
      caller ? success(configsOf(db, caller)) : { httpStatus: 401, body: {} },
  },
  {
    path: LETTERHEAD_SAVE_PATH,
    // Storing comes before marking, so CONFIGS is marked only for a letterhead that was written.
    // Just the fields that were read are saved and echoed, and the time is the server's stamp, not
    // the request's txDataHora.
    handler: ({ body, db, caller }) => {
      if (!caller) return fail(-1);
      const read = readFields(body, LETTERHEAD_FIELDS);
      if (!read.ok) return read.refusal;
      saveLetterhead(db, caller.accountId, read.fields, stamp());
      markChanged(db, caller.accountId, 'CONFIGS');
      return success({ configs: read.fields });
    },
  },
];
