import type { QualityOfLifeFactor } from './reports';

/** A question of a clinical form, with its complement questions. */
export interface QuestionRecord {
  QUESTIONARIO_ORDEM: string;
  QUESTIONARIO_LABEL: string;
  QUESTIONARIO_TITULO?: string;
  QUESTIONARIO_DESCRICAO?: string;
  QUESTIONARIO_PERGUNTA: string;
  QUESTIONARIO_PERGUNTA_TIPO: string;
  QUESTIONARIO_PERGUNTA_OPCOES?: string[];
  QUESTIONARIO_PERGUNTA_LINK?: string;
  QUESTIONARIO_PERGUNTA_CONDICAO?: string;
  QUESTIONARIO_PERGUNTA_COMPLEMENTO?: QuestionRecord[];
  QUESTIONARIO_OPCOES_LAYOUT?: string;
  QUESTIONARIO_PERGUNTA_LAYOUT?: string;
}

/** An intro or end page item; `IS_INIT` is added by the app. */
export interface QuestionnaireScreen {
  TELA_ORDEM: string;
  TELA_CONTEUDO: string;
  TELA_CONTEUDO_TIPO: string;
  IS_INIT?: boolean;
}

/** One answer of the form in progress, keyed by the question's label. */
export interface AnswerRecord {
  QUESTIONARIO_LABEL: string;
  QUESTIONARIO_RESPOSTA: unknown[];
}

/** One answer set of a patient's history. */
export interface AnswerHistoryRecord {
  ID_RESPOSTA: number;
  QUESTIONARIO_RESPOSTA_TIPO: string;
  QUESTIONARIO_RESPOSTA_TITULO: string;
  QUESTIONARIO_RESPOSTA_CRIADO: string;
  QUESTIONARIO_RESPOSTA_CONCLUIDO: string;
}

/** One row of a patient's technical sheet; "Imagens" holds a list of picture addresses. */
export interface TechnicalSheetRow {
  TITULO_FICHA: string;
  VALOR_FICHA: string | string[];
}

/** A patient's quality-of-life summary. */
export interface QualityOfLife {
  FATORES: QualityOfLifeFactor[];
}

/** Saved answers of a resumed form: question label to its values. */
export type SavedAnswers = Record<string, unknown[]>;
