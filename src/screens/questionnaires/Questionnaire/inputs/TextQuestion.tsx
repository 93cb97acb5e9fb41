/*
 * Draws a text question as one field, or as a row with its complements when the question's link
 * and condition ask for them. The main and side texts live in local state so that the fields
 * follow the typing, and every change is also stored in the form's answers under the label of the
 * field typed in. The starting effect fills the state from the form's list when a form is
 * continued. Mask and keyboard come from the rule tables, looked up by label.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '@/components/form/Input';
import type { QuestionRecord } from '@/domain/records';
import { answerOf } from '@/domain/questionnaires/answers';
import { textOf } from '@/helpers/texts';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppSelector } from '@/store/hooks';
import { mainFieldRule, sideFieldRule, TEXT_LIMIT, type FieldRule } from './textFields';
import {
  useFormAnswers,
  useStartingAnswer,
  useStoreAnswer,
  withBreaks,
  type InputProps,
} from './useAnswers';

const LIMIT_TOAST_MS = 2000;
const SIDE_BY_SIDE = 'LADO_A_LADO';

/**
 * A missing list, an empty list and a null first value all give ""; [170] gives "170".
 */
const firstText = (list: unknown[] | undefined) =>
  list?.[0] === undefined || list[0] === null ? '' : String(list[0]);

/** Side-by-side complements: a main field of the layout with the marker condition. */
const sideComplements = (question: QuestionRecord) =>
  question.QUESTIONARIO_PERGUNTA_LINK === 'S' && question.QUESTIONARIO_PERGUNTA_CONDICAO === '-1'
    ? (question.QUESTIONARIO_PERGUNTA_COMPLEMENTO ?? [])
    : [];

/**
 * Holds no state: the caller passes the text and stores what is typed, so the main and side fields
 * share one drawing.
 */
function Field({
  question,
  rule,
  value,
  onChange,
}: {
  question: QuestionRecord;
  rule: FieldRule;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <Input
      name={question.QUESTIONARIO_LABEL}
      testID={`text_${question.QUESTIONARIO_LABEL}`}
      is_gray
      is_anamnese
      isDivid={question.QUESTIONARIO_PERGUNTA_LAYOUT === SIDE_BY_SIDE}
      labelName={withBreaks(question.QUESTIONARIO_PERGUNTA)}
      placeholder={question.QUESTIONARIO_PERGUNTA_OPCOES?.[0]}
      autoCorrect={false}
      options={rule.options}
      keyboardType={rule.keyboard}
      value={value}
      onChangeText={onChange}
    />
  );
}

/** One masked field labelled with the question, with its side-by-side field when it has one. */
export function TextQuestion(props: InputProps) {
  const { current_answer: question, current_type: type } = props;
  const label = question.QUESTIONARIO_LABEL;
  const texts = useAppSelector((state) => state.configs.current_language);
  const answers = useFormAnswers(type);
  const store = useStoreAnswer(type);
  const [main, setMain] = useState('');
  const [side, setSide] = useState('');
  const beside = sideComplements(question);

  useStartingAnswer(props, (_resumed, continuing) => {
    // A new form starts with the main field empty and stores [""] for it.
    if (!continuing) {
      setMain('');
      return [''];
    }
    const own = firstText(answerOf(answers, label));
    setMain(own);
    // The side text is only shown here: the list returned below is stored under the main label
    // alone.
    if (label === 'ALTURA') setSide(firstText(answerOf(answers, 'PESO')));
    return [own];
  });

  const warnAtLimit = (text: string) => {
    // Runs after the text is stored and changes nothing in it; a length equal to TEXT_LIMIT
    // already warns, one character less does not.
    if (text.length >= TEXT_LIMIT)
      flash_message(
        textOf(texts, 'tag_atencao'),
        `${textOf(texts, 'limit_caractes')}${TEXT_LIMIT}`,
        'warning',
        LIMIT_TOAST_MS,
      );
  };

  return (
    <View style={beside.length > 0 && styles.row}>
      <Field
        question={question}
        rule={mainFieldRule(label)}
        value={main}
        onChange={(text) => {
          setMain(text);
          store(label, [text]);
          warnAtLimit(text);
        }}
      />
      {beside.map((complement) => (
        <Field
          key={complement.QUESTIONARIO_LABEL}
          question={complement}
          rule={sideFieldRule(complement.QUESTIONARIO_LABEL)}
          value={side}
          onChange={(text) => {
            setSide(text);
            // Stored under the complement's own label, so the two texts stay separate answers.
            store(complement.QUESTIONARIO_LABEL, [text]);
            warnAtLimit(text);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
