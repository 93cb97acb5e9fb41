import type { Database } from 'better-sqlite3';
import { answersOf, listAnswerSets, type AnswerSet } from '../questionnaires/answerSets';
import { formSpecOf } from '../questionnaires/forms';
import { isCategory, type Language, type QuestionSpec } from '../questionnaires/forms/formTypes';
import { historyRecord, qualityOfLifeOf } from '../questionnaires/profile';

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

const plain = (text: string) =>
  text
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

function questionsOf(set: AnswerSet): Map<string, QuestionSpec> {
  const category = set.type.slice(set.form.length + 1);
  const spec = formSpecOf(set.form, isCategory(category) ? category : null);
  const all = new Map<string, QuestionSpec>();
  const walk = (list: readonly QuestionSpec[]) => {
    for (const question of list) {
      all.set(question.label, question);
      if (question.complements) walk(question.complements);
    }
  };
  walk(spec?.questions ?? []);
  return all;
}

/** The answers of a set as texts in a language: choices become their option texts. */
function readerOf(db: Database, set: AnswerSet | undefined, lang: Language) {
  if (!set) return () => [] as string[];
  const answers = answersOf(db, set.id);
  const questions = questionsOf(set);
  return (label: string): string[] => {
    const values = (answers.get(label) ?? []).filter(
      (value): value is string => typeof value === 'string' && value !== '',
    );
    const options = questions.get(label)?.options;
    const choice = questions.get(label)?.kind;
    if (!options || !['checkbox', 'radio-button', 'input-select'].includes(choice ?? '')) {
      return values;
    }
    return values.flatMap((value) => {
      const option = options[Number(value)];
      return /^\d+$/.test(value) && option ? [plain(option[lang])] : [];
    });
  };
}

const list = (values: string[]) => (values.length > 0 ? values : undefined);
const joined = (values: string[]) => (values.length > 0 ? [values.join(', ')] : undefined);
const single = (values: string[]) => values[0];

function bodyMassIndex(read: (label: string) => string[]): number | undefined {
  const given = Number(String(single(read('IMC')) ?? '').replace(',', '.'));
  if (Number.isFinite(given) && given > 0) return Math.round(given * 100) / 100;
  const weight = Number(String(single(read('PESO')) ?? '').replace(',', '.'));
  const height = Number(String(single(read('ALTURA')) ?? '').replace(',', '.'));
  if (!(weight > 0) || !(height > 0)) return undefined;
  return Math.round((weight / (height * height)) * 100) / 100;
}

/** Drops the fields that have no value, so that the report leaves them out. */
const present = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

/**
 * The reports' fields from the newest finished general anamnesis, physical evaluation and SF-36,
 * and the finished sets each report can draw on, newest first.
 */
export function anamnesisContentOf(
  db: Database,
  accountId: number,
  patientId: number,
  lang: Language,
): AnamnesisContent {
  const finished = (form: 'ANAMNESE_TIPO' | 'ANAMNESE_AVALIACAO' | 'SF_36') =>
    listAnswerSets(db, accountId, patientId, form).filter((set) => set.finished);
  const general = finished('ANAMNESE_TIPO');
  const evaluation = finished('ANAMNESE_AVALIACAO');
  const quality = finished('SF_36');
  const g = readerOf(db, general[0], lang);
  const e = readerOf(db, evaluation[0], lang);
  const QUALIDADE_VIDA = qualityOfLifeOf(db, quality, lang) ?? undefined;
  const histories = {
    HISTORICO_SAUDE: list(g('HISTORICO_SAUDE')),
    HISTORICO_FAMILIAR: list(g('HISTORICO_FAMILIAR')),
    ENCAMINHAMENTO: list(g('ENCAMINHAMENTO')),
    QUALIDADE_VIDA,
  };
  const complaint = list(g('QUEIXA_PRINCIPAL'));
  const history = (sets: AnswerSet[]) => sets.map((set) => historyRecord(set, lang));
  return {
    multifactorial: present({
      ...histories,
      ATIVIDADES_EXERCIDAS: joined(g('ATIVIDADES')),
      RELATORIO_FINAL: list(e('ORIENTACOES')) ?? complaint,
    }),
    physiotherapeutic: present({
      ...histories,
      HISTORICO_GERAL: list(g('OCUPACAO')),
      QUEIXA_ATUAL: complaint,
      EXAME_FISICO: list(e('EXAME_FISICO')),
      PRESSAO_ARTERIAL: single(e('PRESSAO_ARTERIAL')),
      FREQUENCIA_CARDIACA: single(e('FREQUENCIA_CARDIACA')),
      FREQUENCIA_RESPIRATORIA: single(e('FREQUENCIA_RESPIRATORIA')),
      PESO: single(e('PESO')),
      ALTURA: single(e('ALTURA')),
      IMC: bodyMassIndex(e),
      FOTOS: list(e('FOTOS')),
      PLANO_TRATAMENTO: list(e('PLANO_TRATAMENTO')),
    }),
    lists: {
      anamneses_multifatorial: history(general),
      anamneses_fisioterapeutico: history(general),
      anamneses_avaliacao_multifatorial: history(evaluation),
      anamneses_avaliacao_fisioterapeutico: history(evaluation),
      qualidades_vida: history(quality),
    },
  };
}
