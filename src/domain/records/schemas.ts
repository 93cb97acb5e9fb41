/*
 * Declares the tables and embedded rows of the local database as literal constants and derives
 * both types and runtime lookups from them. The shorthand field specs feed the schema constants,
 * which are gathered in `ALL_SCHEMAS`; the name types, `Schemas`, `schemaNamed` and
 * `TABLE_SCHEMAS` all come from that list, so a schema left out of it is unknown to every one of
 * them. The row and input types read each field's kind, `optional` and `default`, so editing a
 * spec also changes what callers may read and write.
 */
import { TIME_OF_WRITE, type FieldSpec, type SchemaSpec } from './schemaTypes';

export const SCHEMA_VERSION = 18;
export const DATABASE_NAME = 'quorvel.db';

// Specs keep their literal types, so each schema's row type is derived from the spec itself.
const int = { kind: 'int' } as const satisfies FieldSpec;
const text = { kind: 'text' } as const satisfies FieldSpec;
const float = { kind: 'float' } as const satisfies FieldSpec;
const bool = { kind: 'bool' } as const satisfies FieldSpec;
/**
 * Optional fields are typed as nullable in a row and may be omitted or null in an input.
 */
const optInt = { kind: 'int', optional: true } as const satisfies FieldSpec;
const optText = { kind: 'text', optional: true } as const satisfies FieldSpec;
const optFloat = { kind: 'float', optional: true } as const satisfies FieldSpec;
const optDate = { kind: 'date', optional: true } as const satisfies FieldSpec;
/**
 * The type parameter keeps the literal `true` or `false` as the default. Being optional too, a
 * flag is typed `boolean | null` in a row, so readers must still handle null.
 */
const flag = <V extends boolean>(value: V) =>
  ({ kind: 'bool', optional: true, default: value }) as const satisfies FieldSpec;
/**
 * Has a default but is not optional: an input may leave it out, yet a row's type is a plain number
 * without null.
 */
const days = { kind: 'int', default: 0 } as const satisfies FieldSpec;

/**
 * `id` has neither a default nor `optional`, so each input and each patch must carry it. A setting
 * added here also joins `MeasurementSettings`, which omits just `id` and `language`.
 */
const Config = {
  name: 'Config',
  primaryKey: 'id',
  fields: {
    id: text,
    language: { kind: 'text', optional: true, default: 'PT' },
    CONFIG_EXER_CONTRACAO: { kind: 'int', optional: true, default: 20 },
    CONFIG_EXER_DESCANSO: { kind: 'int', optional: true, default: 60 },
    CONFIG_EXER_DESCANSO_FLAG: flag(true),
    CONFIG_EXER_CONTRACAO_FLAG: flag(true),
    CONFIG_EXER_SOM: flag(false),
    CONFIG_EXER_VIBRAR: flag(false),
    CONFIG_EXER_321: flag(false),
    CONFIG_GER_SUGERIDOS: flag(false),
    CONFIG_ETIQUETAS: { kind: 'text', optional: true, default: '' },
  },
} as const satisfies SchemaSpec;

/**
 * The key itself is optional, so the input type accepts a tag without an id, and so does the patch
 * type, because `Pick` keeps the optional mark.
 */
const Etiqueta = {
  name: 'Etiqueta',
  primaryKey: 'ID_ETIQUETA',
  fields: {
    ID_ETIQUETA: optInt,
    ETIQUETA_NOME: text,
    ID_USUARIOS: { kind: { list: 'int' }, default: [] },
  },
  indexes: [['ETIQUETA_NOME']],
} as const satisfies SchemaSpec;

/**
 * The muscles are one text here but a list in `GroupingRecord`, so a server record needs them
 * turned into JSON before it fits this row.
 */
const Agrupamentos = {
  name: 'Agrupamentos',
  primaryKey: 'ID_AGRUPAMENTO',
  fields: {
    ID_AGRUPAMENTO: int,
    AGRUPAMENTO_DESCRICAO_PT: optText,
    AGRUPAMENTO_DESCRICAO_EN: optText,
    AGRUPAMENTO_DESCRICAO_ES: optText,
    AGRUPAMENTO_TIPO: optText,
    AGRUPAMENTO_MUSCULOS: optText,
  },
} as const satisfies SchemaSpec;

/**
 * `listOf` refers to its schema by name, and `FieldKind` accepts any string there. A name that
 * matches no schema would still pass `satisfies`, but the field's value type would become `never`.
 */
const Protocolos = {
  name: 'Protocolos',
  primaryKey: 'ID_PROTOCOLO',
  fields: {
    ID_PROTOCOLO: int,
    ID_USUARIO: int,
    PROTOCOLO_TITULO_PT: text,
    PROTOCOLO_TITULO_EN: text,
    PROTOCOLO_TITULO_ES: text,
    PROTOCOLO_EXERCICIO: { kind: { listOf: 'ExercisesProto' }, default: [] },
  },
} as const satisfies SchemaSpec;

const Exercicios = {
  name: 'Exercicios',
  primaryKey: 'ID_EXERCICIO',
  fields: {
    ID_EXERCICIO: int,
    ID_AGRUPAMENTO: int,
    AGRUPAMENTO_TIPO: text,
    ID_USUARIO: int,
    EXERCICIO_TIPO: int,
    EXERCICIO_TITULO_PT: optText,
    EXERCICIO_TITULO_EN: optText,
    EXERCICIO_TITULO_ES: optText,
    EXERCICIO_EXCLUIDO: flag(false),
    EXERCICIO_ATUALIZADO_DIAS: days,
  },
  indexes: [['EXERCICIO_EXCLUIDO', 'ID_USUARIO']],
} as const satisfies SchemaSpec;

/**
 * The literal `embedded: true` takes this schema out of `TableSchemaName` and `TABLE_SCHEMAS`,
 * while its name stays in `SchemaName` so that `RecordOf` and `listOf` can use it.
 */
const ExercisesProto = {
  name: 'ExercisesProto',
  embedded: true,
  fields: {
    ID_EXERCICIO: int,
    PROTOCOLO_EXERCICIO_TIPO: text,
    EXERCICIO_TITULO_PT: optText,
    EXERCICIO_TITULO_EN: optText,
    EXERCICIO_TITULO_ES: optText,
  },
} as const satisfies SchemaSpec;

/**
 * Samples, peaks and references arrive from the server as lists and an object but are text here,
 * so they must be serialised on the way in and parsed on the way out.
 */
const Execucao = {
  name: 'Execucao',
  primaryKey: 'ID_EXECUCAO',
  fields: {
    ID_EXECUCAO: int,
    ID_EXERCICIO: int,
    ID_PROTOCOLO: int,
    ID_USUARIO: int,
    ID_USUARIO_AVALIADOR: int,
    EXECUCAO_MODO: text,
    EXECUCAO_TIPO: text,
    EXECUCAO_EXECMED: optFloat,
    EXECUCAO_EXECMAX: optFloat,
    EXECUCAO_EXECMIN: optFloat,
    EXECUCAO_PESOMIN: optFloat,
    EXECUCAO_PESOMAX: optFloat,
    EXECUCAO_RM: int,
    EXECUCAO_REPS: int,
    EXECUCAO_DADOS: text,
    EXECUCAO_PICOS: text,
    EXECUCAO_TEMPO: text,
    EVOLUCAO: text,
    EXECUCAO_EXCLUIDA: flag(false),
    EXECUCAO_EXECUTADA: text,
    EXECUCAO_ATUALIZADA_DIAS: days,
  },
  indexes: [
    ['ID_USUARIO', 'EXECUCAO_EXCLUIDA', 'EXECUCAO_EXECUTADA'],
    ['EXECUCAO_EXCLUIDA', 'EXECUCAO_EXECUTADA'],
    ['EXECUCAO_EXECUTADA'],
  ],
} as const satisfies SchemaSpec;

/**
 * Shared by `Pacientes` and `Avaliadores`: a field changed here changes both tables. The birth
 * date is the one `date` kind, a `Date` in a row but a text in `UserRecord`; the creation date is
 * plain text.
 */
const userFields = {
  ID_USUARIO: int,
  USUARIO_NIVEL: optInt,
  USUARIO_EMAIL: optText,
  USUARIO_NOME: optText,
  USUARIO_FOTO: optText,
  USUARIO_CONTATO: optText,
  USUARIO_CPF: optText,
  USUARIO_COMENTARIO: optText,
  USUARIO_ESTATURA: optText,
  USUARIO_MASSA: optText,
  USUARIO_NASCIMENTO: optDate,
  USUARIO_AVALIADOR: optInt,
  USUARIO_SEXO: optText,
  USUARIO_CONDICIONAMENTO: optText,
  USUARIO_CRIADO: optText,
  USUARIO_NACIONALIDADE: optText,
  USUARIO_EXCLUIDO: flag(false),
  USUARIO_ATUALIZADO_DIAS: days,
} as const satisfies Record<string, FieldSpec>;
/**
 * The second index serves sorting by creation without a filter on the deleted flag, which the
 * first one leads with.
 */
const userIndexes = [['USUARIO_EXCLUIDO', 'USUARIO_CRIADO'], ['USUARIO_CRIADO']] as const;

const Pacientes = {
  name: 'Pacientes',
  primaryKey: 'ID_USUARIO',
  fields: userFields,
  indexes: userIndexes,
} as const satisfies SchemaSpec;

const Avaliadores = {
  name: 'Avaliadores',
  primaryKey: 'ID_USUARIO',
  fields: userFields,
  indexes: userIndexes,
} as const satisfies SchemaSpec;

/**
 * The two dates default to a marker instead of a `Date`, since a date built here would be fixed
 * when the module loads and shared by all later rows.
 */
const Anotacao = {
  name: 'Anotacao',
  primaryKey: 'ID_ANOTACAO',
  fields: {
    ID_ANOTACAO: int,
    ID_USUARIO: int,
    ID_USUARIO_AVALIADOR: int,
    ANOTACAO_TXT: text,
    ANOTACAO_EXCLUIDA: flag(false),
    ANOTACAO_CRIADA: { kind: 'date', optional: true, default: TIME_OF_WRITE },
    ANOTACAO_ATUALIZADA: { kind: 'date', optional: true, default: TIME_OF_WRITE },
  },
  indexes: [['ANOTACAO_CRIADA']],
} as const satisfies SchemaSpec;

/**
 * Holds every field of `ExecutionUpload` plus three local ones: the text key, the rejected flag
 * and the account. Some kinds are narrower than the request's, for example `EXECUCAO_PESOMAX` is a
 * float here but may be a string there, and the deleted mark is text, unlike the flag in
 * `Execucao`.
 */
const ExecucaoOff = {
  name: 'ExecucaoOff',
  primaryKey: 'ID_EXECUCAO_AUX',
  fields: {
    ID_EXECUCAO_AUX: text,
    EXECUCAO_DADOS: text,
    EXECUCAO_DINAMO_UUID_APPLE: text,
    EXECUCAO_EXCLUIDA: text,
    EXECUCAO_EXECMAX: text,
    EXECUCAO_EXECUTADA: text,
    EXECUCAO_MODO: text,
    EXECUCAO_PESOMAX: float,
    EXECUCAO_PESOMIN: text,
    EXECUCAO_RM: float,
    EXECUCAO_TEMPO: int,
    EXECUCAO_TIPO: text,
    ID_EXERCICIO: int,
    ID_PROTOCOLO: int,
    ID_USUARIO: int,
    txDataHora: text,
    EXECUCAO_REJEITADA: { kind: 'bool', default: false },
    /** The signed-in user who measured the series; empty on rows queued before it was kept. */
    EXECUCAO_CONTA: optInt,
  },
} as const satisfies SchemaSpec;

/**
 * Without a primary key, `RowPatch` falls back to the full `RowInput`, so a patch must give all
 * six fields.
 */
const LogBle = {
  name: 'LogBle',
  fields: {
    txDataHora: text,
    BLE_LOG_INICIO: text,
    BLE_LOG_TEMPO: text,
    BLE_LOG_TIPO: int,
    BLE_LOG_SUCESSO: bool,
    BLE_LOG_DEVICE: text,
  },
} as const satisfies SchemaSpec;

/**
 * No key is declared, so the same patient can appear in many rows.
 */
const MostAccessed = {
  name: 'MostAccessed',
  fields: { txDataHora: text, ID_USUARIO: int },
} as const satisfies SchemaSpec;

const LogSmartPhones = {
  name: 'LogSmartPhones',
  fields: {
    ID_USUARIO: int,
    DEVICE_VERSAO: text,
    DEVICE_UUID: text,
    DEVICE_PLATAFORMA: text,
    txDataHora: text,
    SCAN_BLE_STATUS: text,
  },
} as const satisfies SchemaSpec;

const LogConnection = {
  name: 'LogConnection',
  fields: {
    ID_USUARIO: int,
    DEVICE_UUID: text,
    ID_DINAMO: text,
    txDataHora: text,
    CONEXAO_BLE_TIPO: text,
    CONEXAO_BLE_STATUS: text,
    CONEXAO_BLE_DURACAO: text,
    CONEXAO_BLE_DADOS: text,
    CONEXAO_BLE_PERMISSAO_BLUETOOTH: text,
    CONEXAO_BLE_PERMISSAO_GPS: text,
  },
} as const satisfies SchemaSpec;

const LogModal = {
  name: 'LogModal',
  fields: {
    ID_USUARIO: int,
    DEVICE_UUID: text,
    MODAL_BLE_ABERTA: text,
    MODAL_BLE_DURACAO: text,
    MODAL_BLE_SCAN: text,
    MODAL_BLE_CONEXAO: text,
  },
} as const satisfies SchemaSpec;

/**
 * Title, description and link are required here but optional in `QuestionRecord`, so a question
 * lacking them needs values filled in before it fits the input type.
 */
const questionFields = {
  QUESTIONARIO_ORDEM: text,
  QUESTIONARIO_LABEL: text,
  QUESTIONARIO_TITULO: text,
  QUESTIONARIO_DESCRICAO: text,
  QUESTIONARIO_PERGUNTA: text,
  QUESTIONARIO_PERGUNTA_TIPO: text,
  QUESTIONARIO_PERGUNTA_LINK: text,
  QUESTIONARIO_PERGUNTA_OPCOES: { kind: { list: 'text' }, default: [] },
} as const satisfies Record<string, FieldSpec>;

/**
 * Has no complement field of its own, so stored nesting ends one level below a question. It is not
 * marked embedded and therefore also counts as a table.
 */
const QuestionnaireComplement = {
  name: 'QuestionnaireComplement',
  fields: questionFields,
} as const satisfies SchemaSpec;

const Questionnaires = {
  name: 'Questionnaires',
  fields: {
    ...questionFields,
    QUESTIONARIO_PERGUNTA_COMPLEMENTO: {
      kind: { listOf: 'QuestionnaireComplement' },
      default: [],
    },
  },
} as const satisfies SchemaSpec;

/** The opener's schema list, in its order. */
const ALL_SCHEMAS = [
  Config,
  Etiqueta,
  Agrupamentos,
  Protocolos,
  Exercicios,
  ExercisesProto,
  Execucao,
  Pacientes,
  Avaliadores,
  Anotacao,
  ExecucaoOff,
  LogBle,
  MostAccessed,
  LogSmartPhones,
  LogConnection,
  LogModal,
  QuestionnaireComplement,
  Questionnaires,
] as const satisfies readonly SchemaSpec[];

/**
 * Indexing the tuple gives a union of the exact specs, which lets `Extract` pick one by its
 * literal name.
 */
type AnySchema = (typeof ALL_SCHEMAS)[number];
export type SchemaName = AnySchema['name'];
/** The spec of one schema, with its literal field kinds. */
export type SchemaSpecOf<N extends SchemaName> = Extract<AnySchema, { name: N }>;
/** Schemas stored in a table of their own (not embedded in another schema's rows). */
export type TableSchemaName = Exclude<AnySchema, { embedded: true }>['name'];

/** The schema names, for callers that prefer a constant to a string. */
export const Schemas = Object.freeze(
  Object.fromEntries(ALL_SCHEMAS.map((schema) => [schema.name, schema.name])),
) as { readonly [N in SchemaName]: N };

/**
 * Keyed by plain string, so names typed loosely, such as those in `listOf`, can be looked up.
 */
const byName = new Map<string, SchemaSpec>(ALL_SCHEMAS.map((schema) => [schema.name, schema]));

export function schemaNamed(name: string): SchemaSpec {
  const schema = byName.get(name);
  // The match is exact, so "config" throws although "Config" exists; callers never receive
  // undefined.
  if (!schema) throw new Error(`unknown schema ${name}`);
  return schema;
}

/** Schemas that are stored in a table of their own. */
export const TABLE_SCHEMAS: readonly (SchemaSpec & { name: TableSchemaName })[] =
  ALL_SCHEMAS.filter(
    (schema: SchemaSpec): schema is Exclude<AnySchema, { embedded: true }> => !schema.embedded,
  );
