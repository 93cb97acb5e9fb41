/*
 * Shows a computed index and keeps it among the form's answers under this question's label.
 * Rendering reads the PESO and ALTURA answers and works the index out; an effect then stores the
 * result.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { answerOf } from '@/domain/questionnaires/answers';
import { bodyMassIndex } from '@/domain/questionnaires/bodyMassIndex';
import { colors, fonts, metrics } from '@/theme';
import { useFormAnswers, useStartingAnswer, useStoreAnswer, type InputProps } from './useAnswers';

/** The body-mass index computed from the weight and height answers, read-only. */
export function BodyMassIndexField(props: InputProps) {
  const { current_answer: question, current_type: type } = props;
  const label = question.QUESTIONARIO_LABEL;
  const answers = useFormAnswers(type);
  const store = useStoreAnswer(type);
  const index = bodyMassIndex(answerOf(answers, 'PESO')?.[0], answerOf(answers, 'ALTURA')?.[0]);

  // A resumed index is ignored, since the value is worked out again from weight and height.
  useStartingAnswer(props, () => ['']);

  // Storing changes the answers and renders again, but an unchanged index, label and store
  // function keep the effect from running a second time.
  useEffect(() => {
    store(label, [index]);
  }, [index, label, store]);

  return (
    <View style={styles.box}>
      <Text style={styles.value} testID={`bmi_${label}`}>
        {index}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: metrics.ms(50),
    borderRadius: 5,
    backgroundColor: colors.gray_8,
    justifyContent: 'center',
    paddingHorizontal: metrics.ms(12),
    marginVertical: metrics.ms(6),
  },
  value: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, color: colors.black5 },
});
