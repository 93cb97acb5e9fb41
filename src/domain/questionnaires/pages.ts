import type { AnswerRecord, QuestionRecord, QuestionnaireScreen } from '@/domain/records';
import { isAnsweredList } from './answers';
import { EVALUATION_ANAMNESIS, SF_36 } from './formTypes';

/** One page of the runner: an intro or end head, or a group's main question. */
export type PageItem = QuestionRecord | QuestionnaireScreen;

const HEAD = '00';

const groupOf = (order: string | undefined) => String(order ?? '').split('_')[0];
const itemOf = (order: string | undefined) => String(order ?? '').split('_')[1];

export const isScreenItem = (item: PageItem): item is QuestionnaireScreen => 'TELA_ORDEM' in item;

/** The intro heads that make pages: in the SF-36 only the one of group "01". */
export function introHeads(type: string, screens: readonly QuestionnaireScreen[]) {
  return screens.filter(
    (screen) =>
      itemOf(screen.TELA_ORDEM) === HEAD && (type !== SF_36 || groupOf(screen.TELA_ORDEM) === '01'),
  );
}

const mainQuestions = (questions: readonly QuestionRecord[]) =>
  questions.filter((question) => itemOf(question.QUESTIONARIO_ORDEM) === HEAD);

/** Intro heads, one page per main question, end heads. */
export function buildPages(
  type: string,
  questions: readonly QuestionRecord[],
  intro: readonly QuestionnaireScreen[],
  end: readonly QuestionnaireScreen[],
): PageItem[] {
  return [
    ...introHeads(type, intro),
    ...mainQuestions(questions),
    ...end.filter((screen) => itemOf(screen.TELA_ORDEM) === HEAD),
  ];
}

/** The further questions of a main question's group, in the order received. */
export function groupQuestions(questions: readonly QuestionRecord[], main: QuestionRecord) {
  const group = groupOf(main.QUESTIONARIO_ORDEM);
  return questions.filter(
    (question) =>
      question !== main &&
      groupOf(question.QUESTIONARIO_ORDEM) === group &&
      itemOf(question.QUESTIONARIO_ORDEM) !== HEAD,
  );
}

/** The content items of a head's group, the head itself left out. */
export function groupScreens(screens: readonly QuestionnaireScreen[], head: QuestionnaireScreen) {
  const group = groupOf(head.TELA_ORDEM);
  return screens.filter(
    (screen) =>
      screen !== head && groupOf(screen.TELA_ORDEM) === group && itemOf(screen.TELA_ORDEM) !== HEAD,
  );
}

const ownLabels = (question: QuestionRecord) => [
  question.QUESTIONARIO_LABEL,
  ...(question.QUESTIONARIO_PERGUNTA_COMPLEMENTO ?? []).map((c) => c.QUESTIONARIO_LABEL),
];

/** Pages of the evaluation anamnesis that require nothing, by category. */
const OPTIONAL_SETS: Readonly<Record<string, number>> = {
  ANAMNESE_AVALIACAO_SAUDE: 6,
  ANAMNESE_AVALIACAO_REABILITACAO: 6,
  ANAMNESE_AVALIACAO_ESPORTIVO: 11,
  ANAMNESE_AVALIACAO_ESTETICO: 12,
};

/**
 * The labels each page must answer, indexed like the pages: an empty set per intro page, then
 * per main question its own labels, its direct complements' and those of its group.
 */
export function pageLabelSets(
  type: string,
  questions: readonly QuestionRecord[],
  introPages: number,
  category: string,
): string[][] {
  const sets: string[][] = Array.from({ length: introPages }, () => []);
  mainQuestions(questions).forEach((main) => {
    sets.push([
      ...ownLabels(main),
      ...groupQuestions(questions, main).flatMap((question) => ownLabels(question)),
    ]);
  });
  const optional = type === EVALUATION_ANAMNESIS ? OPTIONAL_SETS[category] : undefined;
  if (optional !== undefined && sets[optional]) sets[optional] = [];
  return sets;
}

/** Whether the page's stored answers let the user go on. */
export function pageComplete(
  type: string,
  sets: readonly string[][],
  index: number,
  answers: readonly AnswerRecord[],
): boolean {
  if (type === SF_36 || answers.length === 0 || sets.length === 0) return true;
  const set = sets[index];
  if (!set || set.length === 0) return true;
  return answers
    .filter((answer) => set.includes(answer.QUESTIONARIO_LABEL))
    .every((answer) => isAnsweredList(answer.QUESTIONARIO_RESPOSTA));
}

/** The page a resumed form opens on, or undefined when it lies past the last page. */
export function resumePage(lastPosition: number, introPages: number, pageCount: number) {
  const index = lastPosition + introPages;
  return index < pageCount ? index : undefined;
}
