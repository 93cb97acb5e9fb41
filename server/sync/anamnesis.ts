import type { Database } from 'better-sqlite3';
import { listEvaluationFigures } from '../executions/store';
import { listAnswerSets, type AnswerSet } from '../questionnaires/answerSets';
import { answerReader } from '../questionnaires/answerTexts';
import type { Language } from '../questionnaires/forms/formTypes';
import { hasFinishedAnamnesis, historyRecord, qualityOfLifeOf } from '../questionnaires/profile';
import { reportFields } from './anamnesisFields';

/** What a patient has on file, which decides whether the anamnesis reports can be built. */
export interface AnamnesisFacts {
  anamnesisFinished: boolean;
  qualityOfLifeFinished: boolean;
  evaluated: boolean;
}

/** The report fields and answer lists read from the patient's finished answer sets. */
export interface AnamnesisContent {
  multifactorial: Record<string, unknown>;
  physiotherapeutic: Record<string, unknown>;
  lists: Record<string, unknown[]>;
}

const NO_CONTENT: AnamnesisContent = { multifactorial: {}, physiotherapeutic: {}, lists: {} };

/** A patient's two anamnesis reports: buildable once an anamnesis is finished, else a checklist. */
export function anamnesisOf(
  patientId: number,
  facts: AnamnesisFacts,
  content: AnamnesisContent = NO_CONTENT,
) {
  const report = () => ({
    POSSIVEL_GERAR: facts.anamnesisFinished ? 'S' : 'N',
    MOTIVO_NAO_GERAR: [
      { TITULO: 'Anamnese preenchida', VALOR: facts.anamnesisFinished ? 'S' : 'N' },
      { TITULO: 'Questionário SF-36 preenchido', VALOR: facts.qualityOfLifeFinished ? 'S' : 'N' },
      { TITULO: 'Avaliação de força registrada', VALOR: facts.evaluated ? 'S' : 'N' },
    ],
  });
  return {
    ID_USUARIO: patientId,
    relatorio_multifatorial: { ...report(), ...content.multifactorial },
    relatorio_fisioterapeutico: { ...report(), ...content.physiotherapeutic },
    ...content.lists,
  };
}

type ReportForm = 'ANAMNESE_TIPO' | 'ANAMNESE_AVALIACAO' | 'SF_36';

/** The answer sets a report is read from; a set left out is the newest finished one. */
export interface ChosenSets {
  general?: AnswerSet;
  evaluation?: AnswerSet;
  quality?: AnswerSet;
}

/** A general anamnesis as the composer lists it. */
export const anamnesisTypeAnswer = (set: AnswerSet, lang: Language) => ({
  ID_RESPOSTA_ANAMNESE_TIPO: set.id,
  RESPOSTA_TIPO: historyRecord(set, lang).QUESTIONARIO_RESPOSTA_TITULO,
  RESPOSTA_ANAMNESE_TIPO_ATUALIZADO: set.created,
});

/** A physical evaluation as the composer lists it. */
export const evaluationAnswer = (set: AnswerSet) => ({
  ID_RESPOSTA_ANAMNESE_AVALIACAO: set.id,
  RESPOSTA_ANAMNESE_AVALIACAO_ATUALIZADO: set.created,
});

/** An SF-36 answer as the composer lists it. */
export const qualityOfLifeAnswer = (set: AnswerSet) => ({
  ID_RESPOSTA_SF_QUALIDADE: set.id,
  RESPOSTA_SF_QUALIDADE_ATUALIZADO: set.created,
});

/**
 * The reports' fields from the chosen (else the newest) finished general anamnesis, physical
 * evaluation and SF-36, and the finished sets each report can draw on, newest first.
 */
export function anamnesisContentOf(
  db: Database,
  accountId: number,
  patientId: number,
  lang: Language,
  chosen: ChosenSets = {},
): AnamnesisContent {
  const finished = (form: ReportForm) =>
    listAnswerSets(db, accountId, patientId, form).filter((set) => set.finished);
  const general = finished('ANAMNESE_TIPO');
  const evaluation = finished('ANAMNESE_AVALIACAO');
  const quality = finished('SF_36');
  const qualitySet = chosen.quality ?? quality[0];
  const fields = reportFields({
    general: answerReader(db, chosen.general ?? general[0], lang),
    evaluation: answerReader(db, chosen.evaluation ?? evaluation[0], lang),
    quality: qualitySet
      ? (qualityOfLifeOf(db, [{ ...qualitySet, finished: true }], lang) ?? undefined)
      : undefined,
  });
  const typeAnswers = general.map((set) => anamnesisTypeAnswer(set, lang));
  const evaluationAnswers = evaluation.map(evaluationAnswer);
  return {
    multifactorial: fields.multifactorial,
    physiotherapeutic: fields.physiotherapeutic,
    lists: {
      anamneses_multifatorial: typeAnswers,
      anamneses_fisioterapeutico: typeAnswers,
      anamneses_avaliacao_multifatorial: evaluationAnswers,
      anamneses_avaliacao_fisioterapeutico: evaluationAnswers,
      qualidades_vida: quality.map(qualityOfLifeAnswer),
    },
  };
}

/** The patient's anamnesis record as the reports read it, from the chosen (else newest) sets. */
export function patientAnamnesis(
  db: Database,
  accountId: number,
  patientId: number,
  lang: Language,
  chosen: ChosenSets = {},
) {
  const facts = {
    anamnesisFinished: hasFinishedAnamnesis(db, accountId, patientId),
    qualityOfLifeFinished: listAnswerSets(db, accountId, patientId, 'SF_36').some(
      (set) => set.finished,
    ),
    evaluated: listEvaluationFigures(db, accountId, patientId).length > 0,
  };
  return anamnesisOf(patientId, facts, anamnesisContentOf(db, accountId, patientId, lang, chosen));
}
