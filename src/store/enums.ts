/** Shared constant tables. Their values are stored and sent as they stand. */
import { named } from '@/domain/namedTable';

export { EXECUCAO_P_L, EXECUCAO_TIPO, TypesDivision } from '@/domain/executions/kinds';

export const TypesNivelPaAval = { PACI: 3, PRO: 2, ADM: 1 } as const;
export const TypesOptionAnexo = { Library: 1, Camera: 2 } as const;
export const TypesErrorRequest = { FAIL: 'fail', SUCCESS: 'success' } as const;
/**
 * INTERROGA is the one value in upper case, so compare with the table's entry instead of a
 * lower-cased text.
 */
export const TypesModalAviso = {
  NONE: 'none',
  SUCCESS: 'success',
  INFO: 'info',
  WARNING: 'warning',
  INTERROGA: 'INTERROGA',
} as const;
/**
 * Built from the values, not the keys: 'none', 'success' and so on. A new entry in the table
 * widens the type by itself.
 */
export type ModalAvisoKind = (typeof TypesModalAviso)[keyof typeof TypesModalAviso];

/**
 * Keys and values differ here: FORGOT stands for 'senha', and it is the value that is stored or
 * sent.
 */
export const TypesNotifications = { FORGOT: 'senha', DESBLOQ: 'desbloqueio' } as const;
export const TypesPacAval = { PACIENTE: 'Pacientes', AVALIADORES: 'Avaliadores' } as const;
/**
 * PACI and DELETE_PACI are separate kinds. PACI is also the only entry whose value, 'PACIENTE',
 * differs from its key.
 */
export const TypesDeletions = {
  PACI: 'PACIENTE',
  TAG: 'TAG',
  PROTOCOLO: 'PROTOCOLO',
  EXERCICIO: 'EXERCICIO',
  DELETE_PACI: 'DELETE_PACI',
  DELETE_ANOTATION: 'DELETE_ANOTATION',
  RECU_PACI: 'RECU_PACI',
  RECU_EXERCICIO: 'RECU_EXERCICIO',
  RECU_EXECUTION: 'RECU_EXECUTION',
} as const;
export type DeletionKind = (typeof TypesDeletions)[keyof typeof TypesDeletions];

export const TypesGerneciar = { ATRIBUIRAVAL: 'AtribuirAval', CONDICAO: 'Condicao' } as const;
/**
 * The codes are strings, so a strict comparison with the number 1 does not match ATLETA.
 */
export const TypesConditions = {
  ATLETA: '1',
  ATIVO: '2',
  POSOPERATORIO: '3',
  SEDENTARIO: '4',
  IDOSO: '5',
} as const;
export const TypesDetailProfile = { INFO: 'INFO', Proto: 'Proto', Exer: 'Exer' } as const;
export type DetailProfileTab = (typeof TypesDetailProfile)[keyof typeof TypesDetailProfile];
export const TypesProblem = { PROBLEMA: 'problema', SUGESTAO: 'sugestao' } as const;

export const TypesLanguage = named('PT', 'EN', 'ES');
/**
 * Taken from the keys, unlike ModalAvisoKind, so a language added to the table becomes a valid
 * code at once.
 */
export type LanguageCode = keyof typeof TypesLanguage;
export const TypesPickerImage = named(
  'PROFILE_AVATAR',
  'REGISTER_AVATAR',
  'REPORT_LOGO',
  'AVATAR_PATIENT',
  'AVATAR_EVALUATOR',
);
export const TypesExcluidos = named('EXERCICIOS', 'PECAVAL', 'EXECUTION');
export const ProExer = named('PROTOCOLO', 'EXER');

/**
 * Kept apart so that TypesRelatorio can spread these kinds next to its ARRAY.
 */
const reportKinds = named(
  'ASSIMETRIA',
  'FORCA_TEMPO',
  'EVOLUTION',
  'H_ASSIMETRIA',
  'MULTIFATORIAL',
  'FISIOTERAPEUTICO',
);
export interface ReportKindItem {
  id: number;
  name: string;
  value: string;
}
/**
 * ARRAY has its own order, and each id is the position plus one: EVOLUTION is 1, ASSIMETRIA is 3,
 * FISIOTERAPEUTICO is 5. Inserting or moving a kind renumbers those after it. H_ASSIMETRIA has a
 * key but no list entry. The freeze fixes the list, not the items in it. Code that walks the keys
 * of this table meets ARRAY beside the six kinds.
 */
export const TypesRelatorio = {
  ...reportKinds,
  ARRAY: Object.freeze(
    (['EVOLUTION', 'FORCA_TEMPO', 'ASSIMETRIA', 'MULTIFATORIAL', 'FISIOTERAPEUTICO'] as const).map(
      (kind, index): ReportKindItem => ({ id: index + 1, name: kind, value: kind }),
    ),
  ),
} as const;

export const TypesPeriodo = named('SEMANA', 'MES', 'TODO');
export const TypesSuperiorFrontal = named(
  'OMBRO',
  'PEITO',
  'BICEPS',
  'ABDOMEN',
  'LATERAL_ABDOMEN',
  'MAO',
  'PESCOCO',
);
export const TypesSuperiorDorsal = named('TRAPEZIO', 'DELTOIDE', 'DORSAL_TRAPEZIO', 'TRICEPS');
export const TypesSInferiorFrontal = named(
  'ILIOPSOAS',
  'CANELA',
  'COXA',
  'COXA_INTERNA',
  'QUADRIL',
  'PE',
);
export const TypesSInferiorDORSAL = named('COXA_TRAZ', 'GLUTEO', 'PANTURRILHA');
export const TypesCores = named('POSITIVO', 'NEGATIVO', 'NEUTRO', 'INTERMEDIARIO');
export const TypeAgrupamentoLado = named(
  'SUPERIOR_FRONTAL',
  'SUPERIOR_DORSAL',
  'INFERIOR_FRONTAL',
  'INFERIOR_DORSAL',
);
export const TypesChekBox = named(
  'GERENCIAR',
  'SELECIONAR_AVAL',
  'SELECIONAR_COND',
  'TAG_FILTERED',
  'DELETE_EXECUTION',
  'ASSIMETRIA_SELECT',
  'RM',
  'CANINTOUCH',
);
export const TypesChekBoxProtocols = named('GERENCIAR', 'FORCE');
export const TypesFocused = named('EXERCICIOS', 'REVISAO');
/**
 * The key EXER also stands in ProExer and TypesExerRel, so the key alone does not tell which
 * choice is meant.
 */
export const TypesExerGerais = named('GERAIS', 'EXER');
export const TypesExerSupInf = named('INFERIOR', 'SUPERIOR');
export const TypesExerRel = named('EXER', 'REL');
