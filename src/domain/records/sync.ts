/** One server notification; `IS_NEW` is added by the app. */
export interface NotificationRecord {
  ID_USUARIO: number;
  NOTIFICACAO_TITULO: string;
  NOTIFICACAO_DESCRICAO: string;
  IS_NEW?: boolean;
}

/** One post of the home screen's blog strip. */
export interface BlogPost {
  TITULO: string;
  LINK: string;
  IMG: string[];
  DATA: string;
}

/** The re-pull flags of the incremental update, one per table group. */
export interface SyncFlags {
  ANOTACOES?: unknown;
  CONFIGS?: unknown;
  DINAMOS?: unknown;
  ETIQUETAS?: unknown;
  EXECUCOES?: unknown;
  EXERCICIOS?: unknown;
  PROTOCOLOS?: unknown;
  USUARIOS?: unknown;
}

/** A sensor registered to the account, kept as the server sends it. */
export type SensorRecord = Readonly<Record<string, unknown>>;
