import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import type { QuestionRecord } from '@/domain/records';
import { answerOf } from '@/domain/questionnaires/answers';
import { isQualityOfLife } from '@/domain/questionnaires/formTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { QuestionnaireActions } from '@/store/slices/questionnaires';

/** What every input receives. */
export interface InputProps {
  current_answer: QuestionRecord;
  current_type: string;
}

const formAnswersOf = (state: RootState, type: string) =>
  isQualityOfLife(type)
    ? state.questionnaires.progress_answers_sf
    : state.questionnaires.progress_answers_anamnese;

/** The answers of the runner's form so far. */
export function useFormAnswers(type: string) {
  return useAppSelector((state) => formAnswersOf(state, type));
}

/** The stored answer list of one label; an answer to another label does not render again. */
export function useStoredAnswer(type: string, label: string) {
  return useAppSelector((state) => answerOf(formAnswersOf(state, type), label));
}

/** Reads the form's answers when called (in a press), without rendering on each answer. */
export function useReadFormAnswers(type: string) {
  const store = useStore<RootState>();
  return useCallback(() => formAnswersOf(store.getState(), type), [store, type]);
}

/** Stores one answer in the form's list. */
export function useStoreAnswer(type: string) {
  const dispatch = useAppDispatch();
  return useCallback(
    (label: string, list: unknown[]) => {
      const answer = { QUESTIONARIO_LABEL: label, QUESTIONARIO_RESPOSTA: list };
      dispatch(
        isQualityOfLife(type)
          ? QuestionnaireActions.set_progress_answers_sf(answer)
          : QuestionnaireActions.set_progress_answers_anamnese(answer),
      );
    },
    [dispatch, type],
  );
}

/** The resumed answer of a label when its first value is given; undefined otherwise. */
export function useResumedAnswer(label: string): unknown[] | undefined {
  return useAppSelector((state) => {
    const { is_continuing, answers_analysis } = state.questionnaires;
    if (!is_continuing) return undefined;
    const list = answers_analysis?.[label];
    const first = list?.[0];
    return first !== undefined && first !== null && first !== '' ? list : undefined;
  });
}

/**
 * Stores the input's starting answer when first shown, and again when the form, the resume
 * state or the question change; null stores nothing.
 */
export function useStartingAnswer(
  { current_answer, current_type }: InputProps,
  start: (resumed: unknown[] | undefined, continuing: boolean) => unknown[] | null,
) {
  const store = useStoreAnswer(current_type);
  const label = current_answer.QUESTIONARIO_LABEL;
  const continuing = useAppSelector((state) => state.questionnaires.is_continuing);
  const analysis = useAppSelector((state) => state.questionnaires.answers_analysis);
  const resumed = useResumedAnswer(label);
  useEffect(() => {
    const answer = start(resumed, continuing);
    if (answer) store(label, answer);
    // Only the form, the resume state and the question restart an input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current_type, continuing, analysis, current_answer, label]);
}

/** A text of the server with every "<br>" made a line break. */
export const withBreaks = (text: string | undefined) =>
  String(text ?? '')
    .split('<br>')
    .join('\n');
