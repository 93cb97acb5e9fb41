import type { RecordOf } from './rowTypes';

/** The one `Config` row: the measurement settings and the language. */
export type ConfigRecord = RecordOf<'Config'>;

/** The measurement settings as the configuration sync sends them (`config_user`). */
export type MeasurementSettings = Omit<ConfigRecord, 'id' | 'language'>;

/** The home screen's ranking of the most-accessed patients. */
export interface PatientRanking {
  LISTA_TITULO_PT: string;
  LISTA_TITULO_EN: string;
  LISTA_TITULO_ES: string;
  LISTA: { ID_USUARIO: number; QUANTIDADE: number }[];
}

/** The clinic letterhead printed on PDF reports. */
export interface ReportBranding {
  CONFIG_LOGOMARCA_BASE64: string;
  CONFIG_EMPRESA_NOME: string;
  CONFIG_EMPRESA_TELEFONE: string;
  CONFIG_EMPRESA_EMAIL: string;
  CONFIG_ENDERECO_LOGRADOURO: string;
  CONFIG_ENDERECO_BAIRRO: string;
  CONFIG_ENDERECO_CIDADE_UF: string;
  CONFIG_ENDERECO_CEP_ZIP: string;
}

/** The user's professional registration. */
export interface CertificationRecord {
  USUARIO_CERTIFICACAO_ASSINATURA_BASE64: string;
  USUARIO_CERTIFICACAO_CONSELHO: string;
  USUARIO_CERTIFICACAO_CONSELHO_NUMERO: string;
}
