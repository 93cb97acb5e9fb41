/*
 * Keeps a multi-line text in local state for display and copies it to the form's answers on every
 * change. The starting text comes from the answers already in the form's list when a form is being
 * continued, and is empty otherwise.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { answerOf } from '@/domain/questionnaires/answers';
import { colors, fonts, metrics } from '@/theme';
import { useFormAnswers, useStartingAnswer, useStoreAnswer, type InputProps } from './useAnswers';

/** A free text of several lines. */
export function TextAreaQuestion(props: InputProps) {
  const { current_answer: question, current_type: type } = props;
  const label = question.QUESTIONARIO_LABEL;
  const answers = useFormAnswers(type);
  const store = useStoreAnswer(type);
  const [text, setText] = useState('');

  useStartingAnswer(props, (_resumed, continuing) => {
    // The text is taken from the form's own list, not from the resumed value passed in. With [12]
    // in the list the box shows "12"; a new form, a missing answer or a null first value shows ""
    // and stores [""].
    const first = continuing ? answerOf(answers, label)?.[0] : undefined;
    const shown = first === undefined || first === null ? '' : String(first);
    setText(shown);
    return [shown];
  });

  return (
    <TextInput
      testID={`text_${label}`}
      multiline
      numberOfLines={8}
      textAlignVertical="top"
      placeholder={question.QUESTIONARIO_PERGUNTA_OPCOES?.[0]}
      placeholderTextColor={colors.silver_5}
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        store(label, [typed]);
      }}
      style={styles.area}
    />
  );
}

const styles = StyleSheet.create({
  area: {
    height: metrics.ms(170),
    backgroundColor: colors.gray_8,
    borderBottomWidth: 1,
    borderBottomColor: colors.silver_3,
    padding: metrics.ms(10),
    marginVertical: metrics.ms(6),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black5,
  },
});
