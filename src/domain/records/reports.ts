/** One right and left comparison of an exercise, the current one first. */
export interface AsymmetryComparison {
  DATA: string;
  MAXEXEC_D: number | string;
  MAXEXEC_E: number | string;
  ASSIMETRIA_VALOR: string;
  LEGENDA_ASSIMETRIA: string;
}

/** One exercise measured on a body view. */
export interface AsymmetryExercise {
  ID_EXERCICIO: number;
  EXERCICIO_TITULO_PT: string;
  EXERCICIO_TITULO_EN: string;
  EXERCICIO_TITULO_ES: string;
  LABEL_EXERCICIO: string;
  MUSCULO: string;
  EXECUCOES: AsymmetryComparison[];
}

/** The colour classes of one body-map region. */
export interface AsymmetryLegend {
  LEGENDA_D: string;
  LEGENDA_E: string;
  LABEL_MUSCULO: string;
}

/** One patient's asymmetry as the server computes it. */
export interface AsymmetryRecord {
  ID_USUARIO: number;
  LISTAS: Partial<Record<string, AsymmetryExercise[]>>;
  LEGENDAS: Partial<Record<string, Partial<Record<string, AsymmetryLegend>>>>;
  CALCULO_IQ: { VALOR_DIREITO: number | string; VALOR_ESQUERDO: number | string; DATA: string }[];
}

/** One bar of an exercise's asymmetry history. */
export interface HistoryBar {
  /** "DD/MM/YY" */
  x: string;
  y: number;
  position: string;
  color: string;
  maior: number;
  valor_e?: number;
  valor_d?: number;
}

/** One exercise's asymmetry history as the history view draws it. */
export interface AsymmetryHistoryEntry {
  name_exer: string;
  arr_d: HistoryBar[];
  arr_e: HistoryBar[];
  filter_agrupamento: AsymmetryComparison[];
}

/** One quality-of-life factor of a report or a profile. */
export interface QualityOfLifeFactor {
  TITULO_FATOR: string;
  FATOR_VALOR: string;
  INDICATIVO_VALOR: number;
  INDICATIVO_TIPO: string;
}

/** What a report still needs before the server can build it. */
export interface ReportChecklistItem {
  TITULO: string;
  VALOR: string;
}

interface AnamnesisReport {
  POSSIVEL_GERAR: string;
  MOTIVO_NAO_GERAR?: ReportChecklistItem[];
  HISTORICO_SAUDE?: string[];
  HISTORICO_FAMILIAR?: string[];
  ENCAMINHAMENTO?: string[];
  /** The pain map's points, "Region (side): n/10". */
  PONTOS_DOR?: string[];
  QUALIDADE_VIDA?: { FATORES: QualityOfLifeFactor[] } | null;
}

/** The multifactorial report of one patient. */
export interface MultifactorialReport extends AnamnesisReport {
  ATIVIDADES_EXERCIDAS?: string[];
  RELATORIO_FINAL?: unknown;
}

/** The physiotherapeutic report of one patient. */
export interface PhysiotherapeuticReport extends AnamnesisReport {
  HISTORICO_GERAL?: unknown;
  QUEIXA_ATUAL?: unknown;
  EXAME_FISICO?: unknown;
  PRESSAO_ARTERIAL?: unknown;
  FREQUENCIA_CARDIACA?: unknown;
  FREQUENCIA_RESPIRATORIA?: unknown;
  PESO?: number | string;
  ALTURA?: number | string;
  IMC?: number | string;
  EXAMES_GERAIS?: unknown;
  FOTOS?: string[];
  PLANO_TRATAMENTO?: unknown;
}

/** One patient's two anamnesis reports as the server computes them. */
export interface AnamnesisRecord {
  ID_USUARIO: number;
  relatorio_multifatorial: MultifactorialReport;
  relatorio_fisioterapeutico: PhysiotherapeuticReport;
  anamneses_multifatorial?: AnamnesisTypeAnswer[];
  anamneses_fisioterapeutico?: AnamnesisTypeAnswer[];
  anamneses_avaliacao_multifatorial?: EvaluationAnswer[];
  anamneses_avaliacao_fisioterapeutico?: EvaluationAnswer[];
  qualidades_vida?: QualityOfLifeAnswer[];
}

/** One execution on the evolution charts. */
export interface EvolutionPoint {
  id: number | string;
  /** "E3: 14/05/23" */
  x: string;
  /** "HH:mm:ss" */
  time: string;
  y: number;
  index: number;
  EXECUCAO_EXECUTADA: string;
}

/** The server's reference values of one execution. */
export interface EvolutionReferenceData {
  '%5'?: number | string;
  FORCA_RELATIVA?: number | string;
}

/** One row of the evolution reference table. */
export interface EvolutionReference {
  INDEX: string;
  DATA: string;
  MAX: number;
  DADOS: EvolutionReferenceData;
}

/** One anamnesis answer a report may draw on. */
export interface AnamnesisTypeAnswer {
  ID_RESPOSTA_ANAMNESE_TIPO: number | string;
  RESPOSTA_TIPO: string;
  RESPOSTA_ANAMNESE_TIPO_ATUALIZADO: string;
}

/** One physical-evaluation answer a report may draw on. */
export interface EvaluationAnswer {
  ID_RESPOSTA_ANAMNESE_AVALIACAO: number | string;
  RESPOSTA_ANAMNESE_AVALIACAO_ATUALIZADO: string;
}

/** One SF-36 answer a report may draw on. */
export interface QualityOfLifeAnswer {
  ID_RESPOSTA_SF_QUALIDADE: number | string;
  RESPOSTA_SF_QUALIDADE_ATUALIZADO: string;
}

/** The answer lists that come with a patient's anamnesis record. */
export interface AnamnesisAnswerLists {
  anamneses_multifatorial?: AnamnesisTypeAnswer[];
  anamneses_fisioterapeutico?: AnamnesisTypeAnswer[];
  anamneses_avaliacao_multifatorial?: EvaluationAnswer[];
  anamneses_avaliacao_fisioterapeutico?: EvaluationAnswer[];
  qualidades_vida?: QualityOfLifeAnswer[];
}

type AnswerId = number | string | undefined;

/** The report choice the composer stores and the PDF requests read, fields in sending order. */
export interface ReportConfig {
  txDataHora: string;
  ID_USUARIO: number;
  txIdioma: string;
  txEvolucao: boolean;
  txForcaTempo: boolean;
  txAssimetria: boolean;
  txMultifatorial: boolean;
  txFisioterapeutico: boolean;
  txPeriodo: string;
  txEmail: string | null;
  txExerciciosEvFT: { ID_EXERCICIO: number | string; EXERCICIO_NOME: string; MODOS: string[] }[];
  txExerciciosAss: { ID_EXERCICIO: number | string; MODOS: string[] }[];
  txMulTipo: AnswerId;
  txFisTipo: AnswerId;
  txAnamAVMul: AnswerId;
  txAnamAVFis: AnswerId;
  txAnamQL: AnswerId;
}
