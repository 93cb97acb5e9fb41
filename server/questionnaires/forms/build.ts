import { BACK, FINISH, TYPE_HERE, YES_NO } from './commonTexts';
import { tri, type QuestionSpec, type ScreenSpec, type Tri } from './formTypes';

type Extras = Omit<QuestionSpec, 'order' | 'label' | 'kind' | 'question'>;

/** One question: where it stands, the label its answer is kept under, its kind and its text. */
export const ask = (
  order: string,
  label: string,
  kind: string,
  question: Tri,
  extras: Extras = {},
): QuestionSpec => ({ order, label, kind, question, ...extras });

/** A question answered in a text field ("input-text" unless told) with the "type here" hint. */
export const typed = (
  order: string,
  label: string,
  question: Tri,
  extras: Extras & { kind?: string } = {},
): QuestionSpec => {
  const { kind = 'input-text', ...rest } = extras;
  return ask(order, label, kind, question, { options: [TYPE_HERE], ...rest });
};

/** A yes/no question; its complements show when the answer is "yes". */
export const yesNo = (
  order: string,
  label: string,
  question: Tri,
  extras: Extras = {},
): QuestionSpec =>
  ask(order, label, 'radio-button', question, {
    options: YES_NO,
    ...(extras.complements ? { condition: '0' } : {}),
    ...extras,
  });

/** An intro or end page item. */
export const screen = (order: string, content: Tri, kind = 'TEXT'): ScreenSpec => ({
  order,
  kind,
  content,
});

const END = tri('Fim', 'End', 'Fin');

/** A form's last page: "End", its message, and its finish and back buttons. */
export const endScreens = (
  page: string,
  form: string,
  message: Tri,
  finish: Tri = FINISH,
): ScreenSpec[] => [
  screen(`${page}_00`, END),
  screen(`${page}_01`, message),
  screen(`${page}_02`, finish, `BT_FINALIZAR_${form}`),
  screen(`${page}_03`, BACK, `BT_VOLTAR_${form}`),
];
