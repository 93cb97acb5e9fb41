/*
 * Picks the spec of a form and turns it into records in one language. A caller gets the spec from
 * formSpecOf, checks it for null, and passes it to localizeForm for the texts or to labelsOf for
 * the storage labels. Both go through the complements recursively, so nested questions are covered
 * at each level.
 */
import { EVALUATION_ANAMNESIS_FORM } from './evaluationAnamnesis';
import type { Category, Form, FormSpec, Language, QuestionSpec, ScreenSpec } from './formTypes';
import { generalAnamnesisForm } from './generalAnamnesis';
import { QUALITY_OF_LIFE_FORM } from './qualityOfLife';

/**
 * No field is left out: what a spec lacks becomes an empty string or an empty list. The options
 * keep the order of the spec, because stored choice values and conditions are positions in that
 * list.
 */
export interface QuestionRecord {
  QUESTIONARIO_ORDEM: string;
  QUESTIONARIO_LABEL: string;
  QUESTIONARIO_TITULO: string;
  QUESTIONARIO_DESCRICAO: string;
  QUESTIONARIO_PERGUNTA: string;
  QUESTIONARIO_PERGUNTA_TIPO: string;
  QUESTIONARIO_PERGUNTA_OPCOES: string[];
  QUESTIONARIO_PERGUNTA_LINK: string;
  QUESTIONARIO_PERGUNTA_CONDICAO: string;
  QUESTIONARIO_PERGUNTA_COMPLEMENTO: QuestionRecord[];
  QUESTIONARIO_OPCOES_LAYOUT: string;
  QUESTIONARIO_PERGUNTA_LAYOUT: string;
}

export interface ScreenRecord {
  TELA_ORDEM: string;
  TELA_CONTEUDO: string;
  TELA_CONTEUDO_TIPO: string;
}

export interface LocalizedForm {
  questionario: QuestionRecord[];
  telas_inicio: ScreenRecord[];
  telas_final: ScreenRecord[];
}

/** The form's fixture; the general and the evaluation anamneses need a category. */
export function formSpecOf(form: Form, category: Category | null): FormSpec | null {
  // Settled before the category check, so this form comes back even when the category is null.
  if (form === 'SF_36') return QUALITY_OF_LIFE_FORM;
  if (!category) return null;
  return form === 'ANAMNESE_TIPO' ? generalAnamnesisForm(category) : EVALUATION_ANAMNESIS_FORM;
}

/**
 * Complements are localized first because the link flag depends on them. MEDICAMENTOS gets 'S'
 * with its two complements nested inside, while OCUPACAO gets 'N' and an empty list.
 */
function localizeQuestion(spec: QuestionSpec, lang: Language): QuestionRecord {
  const complements = (spec.complements ?? []).map((c) => localizeQuestion(c, lang));
  return {
    QUESTIONARIO_ORDEM: spec.order,
    QUESTIONARIO_LABEL: spec.label,
    QUESTIONARIO_TITULO: spec.title?.[lang] ?? '',
    QUESTIONARIO_DESCRICAO: spec.description?.[lang] ?? '',
    QUESTIONARIO_PERGUNTA: spec.question[lang],
    QUESTIONARIO_PERGUNTA_TIPO: spec.kind,
    QUESTIONARIO_PERGUNTA_OPCOES: (spec.options ?? []).map((option) => option[lang]),
    QUESTIONARIO_PERGUNTA_LINK: complements.length > 0 ? 'S' : 'N',
    QUESTIONARIO_PERGUNTA_CONDICAO: spec.condition ?? '',
    QUESTIONARIO_PERGUNTA_COMPLEMENTO: complements,
    QUESTIONARIO_OPCOES_LAYOUT: spec.optionsLayout ?? '',
    QUESTIONARIO_PERGUNTA_LAYOUT: spec.questionLayout ?? '',
  };
}

const localizeScreen = (spec: ScreenSpec, lang: Language): ScreenRecord => ({
  TELA_ORDEM: spec.order,
  TELA_CONTEUDO: spec.content[lang],
  TELA_CONTEUDO_TIPO: spec.kind,
});

export function localizeForm(spec: FormSpec, lang: Language): LocalizedForm {
  return {
    questionario: spec.questions.map((q) => localizeQuestion(q, lang)),
    telas_inicio: spec.intro.map((s) => localizeScreen(s, lang)),
    telas_final: spec.end.map((s) => localizeScreen(s, lang)),
  };
}

/** Every label a form's answers are stored under: its questions and their complements. */
export function labelsOf(spec: FormSpec): string[] {
  // Puts each label ahead of those of its complements, so EVA is followed by EVA_CORPO.
  const walk = (questions: readonly QuestionSpec[]): string[] =>
    questions.flatMap((q) => [q.label, ...walk(q.complements ?? [])]);
  return walk(spec.questions);
}
