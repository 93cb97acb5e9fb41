/*
 * Shows a question's options as checkboxes and stores the chosen indexes as text. A press works
 * out the next list from the stored one, clears complement answers if the choice no longer meets
 * the question's condition, and then stores the list. Nothing is held locally, so the boxes follow
 * the store.
 */
import { Pressable, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import {
  conditionMet,
  toggledOption,
  withoutComplementAnswers,
} from '@/domain/questionnaires/answers';
import { useAppDispatch } from '@/store/hooks';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { colors, metrics } from '@/theme';
import { choiceStyles as S } from './choiceStyles';
import { useFormAnswers, useStartingAnswer, useStoreAnswer, type InputProps } from './useAnswers';

/** Any number of options, kept in the order they were chosen. */
export function MultipleChoiceQuestion(props: InputProps) {
  const { current_answer: question, current_type: type } = props;
  const dispatch = useAppDispatch();
  const label = question.QUESTIONARIO_LABEL;
  const answers = useFormAnswers(type);
  const stored = answers.find((a) => a.QUESTIONARIO_LABEL === label)?.QUESTIONARIO_RESPOSTA;
  const store = useStoreAnswer(type);

  useStartingAnswer(props, (resumed) => resumed ?? []);

  const choose = (index: number) => {
    const next = toggledOption(stored, String(index));
    // Leaving the condition takes back only this question's complement answers.
    if (conditionMet(question, stored) && !conditionMet(question, next))
      dispatch(
        QuestionnaireActions.set_progress_anamnese(withoutComplementAnswers(answers, question)),
      );
    // Has to come after the clean-up, which is built from this render's answers and so still holds
    // the old choice.
    store(label, next);
  };

  // Resumed indexes may be numbers, so they are turned into text before the comparison; a question
  // without an entry yet shows no ticks.
  const chosen = (stored ?? []).map(String);
  return (
    <View style={S.options}>
      {(question.QUESTIONARIO_PERGUNTA_OPCOES ?? []).map((text, index) => {
        const selected = chosen.includes(String(index));
        return (
          <Pressable
            key={index}
            testID={`option_${label}_${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            onPress={() => choose(index)}
            style={[S.option, S.optionRow]}
          >
            <View style={[S.square, selected && S.selected]}>
              {selected ? (
                <Feather name="check" size={metrics.ms(14)} color={colors.white} />
              ) : null}
            </View>
            <Text style={S.optionText}>{text.split('<br>').join('')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
