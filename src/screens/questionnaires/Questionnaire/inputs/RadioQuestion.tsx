import { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { HtmlTextView } from '@/components/html/HtmlTextView';
import { answerUpload } from '@/domain/questionnaires/answerUpload';
import { withoutComplementAnswers } from '@/domain/questionnaires/answers';
import { isQualityOfLife } from '@/domain/questionnaires/formTypes';
import { PAIN_MAP } from '@/domain/questionnaires/painMap';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { choiceStyles as S } from './choiceStyles';
import { bulletedTs, optionLabel, optionList } from './radioOption';
import {
  useReadFormAnswers,
  useStartingAnswer,
  useStoreAnswer,
  useStoredAnswer,
  type InputProps,
} from './useAnswers';

interface RadioQuestionProps extends InputProps {
  onNext?: (from: number) => void;
  currentStep?: number;
}

/** The yes/no question whose yes opens the pain body map. */
const PAIN_GATE = 'EVA';

const exactly = (list: unknown[] | undefined, value: string) =>
  list?.length === 1 && String(list[0]) === value;

/** The key of the save running when it names `label` ("answer-label"), else null. */
const ownSaveKey = (key: string | null, label: string) =>
  key !== null && key.slice(key.indexOf('-') + 1) === label ? key : null;

/** One choice among the options; in the SF-36 each answer is saved at once. */
export function RadioQuestion(props: RadioQuestionProps) {
  const { current_answer: question, current_type: type, onNext, currentStep = 0 } = props;
  const dispatch = useAppDispatch();
  const label = question.QUESTIONARIO_LABEL;
  const sf = isQualityOfLife(type);
  const stored = useStoredAnswer(type, label);
  const readAnswers = useReadFormAnswers(type);
  const store = useStoreAnswer(type);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  const answerSet = useAppSelector((state) => state.questionnaires.current_id_answer);
  // Only a save of this question renders it again; the saves of other pages pass it by.
  const keyLoading = useAppSelector((state) => ownSaveKey(state.questionnaires.key_loading, label));

  useStartingAnswer(props, (resumed) => (sf ? null : (resumed ?? [''])));

  // Before the paint, so that the answer and the next page show in one frame.
  useLayoutEffect(() => {
    if (onNext && keyLoading) onNext(currentStep);
    // Only a new save of this question moves the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyLoading]);

  /** Yes shows an empty pain map; no empties the map and drops its answer. */
  const choosePainGate = (yes: boolean) => {
    if (yes) {
      store(PAIN_MAP, []);
      return;
    }
    dispatch(
      QuestionnaireActions.att_ava([{ QUESTIONARIO_LABEL: PAIN_MAP, QUESTIONARIO_RESPOSTA: [] }]),
    );
    dispatch(
      QuestionnaireActions.set_progress_anamnese(
        readAnswers().filter((a) => a.QUESTIONARIO_LABEL !== PAIN_MAP),
      ),
    );
  };

  const choose = (index: number) => {
    const value = String(index);
    if (sf) {
      const answer = { QUESTIONARIO_LABEL: label, QUESTIONARIO_RESPOSTA: [value] };
      store(label, [value]);
      dispatch(
        QuestionnaireActions.send_request_answer(
          answerUpload({ type, patientId, answers: [answer], answerSet, done: false }),
          type,
        ),
      );
      return;
    }
    const condition = question.QUESTIONARIO_PERGUNTA_CONDICAO;
    if (label === PAIN_GATE && condition != null) {
      choosePainGate(value === String(condition));
      store(label, [value]);
      return;
    }
    const wasShown = condition != null && (stored ?? []).map(String).includes(String(condition));
    if (wasShown && value !== String(condition))
      dispatch(
        QuestionnaireActions.set_progress_anamnese(
          withoutComplementAnswers(readAnswers(), question),
        ),
      );
    store(label, [value]);
  };

  const layout = question.QUESTIONARIO_OPCOES_LAYOUT;
  return (
    <View style={[S.options, layout === 'LADO_A_LADO' && S.twoColumns]}>
      {(question.QUESTIONARIO_PERGUNTA_OPCOES ?? []).map((text, index) => {
        const list = optionList(text);
        const selected = exactly(stored, String(index));
        return (
          <View key={index} style={[S.option, !!layout && S.fitContent]}>
            <Pressable
              testID={`option_${label}_${index}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => choose(index)}
              style={S.optionRow}
            >
              <View style={[S.circle, selected && S.selected]} />
              <Text style={S.optionText}>{optionLabel(text)}</Text>
            </Pressable>
            {list !== null ? (
              <HtmlTextView
                html={list}
                style={S.subListText}
                containerStyle={S.subList}
                mapText={bulletedTs}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
