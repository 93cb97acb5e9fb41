/** The save request of one series, as the result screen builds it. */
export interface ExecutionUpload {
  txDataHora: string;
  ID_USUARIO: number;
  ID_PROTOCOLO: number;
  ID_EXERCICIO: number;
  EXECUCAO_MODO: string;
  EXECUCAO_TIPO: string;
  EXECUCAO_PESOMIN: string | number;
  EXECUCAO_PESOMAX: string | number;
  EXECUCAO_EXECMAX: string;
  EXECUCAO_RM: number;
  EXECUCAO_DADOS: string;
  EXECUCAO_TEMPO: number;
  EXECUCAO_DINAMO_UUID_APPLE: string;
  EXECUCAO_EXECUTADA: string;
  EXECUCAO_EXCLUIDA: string;
}
