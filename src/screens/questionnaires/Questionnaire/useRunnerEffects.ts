import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, Keyboard, type Animated as AnimatedType, Animated } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { GENERAL_ANAMNESIS, SF_36 } from '@/domain/questionnaires/formTypes';
import { resumePage } from '@/domain/questionnaires/pages';
import { textOf } from '@/helpers/texts';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QuestionnaireActions } from '@/store/slices/questionnaires';

const RESUME_MS = 500;
const FAILURE_TOAST_MS = 2000;
const KEYBOARD_RETURN_MS = 400;

/**
 * After a save has ended the anamneses move on (never from their first page in the general
 * one); a save kept while online is told as a failure. `finishingRef` marks the form's final save.
 * It renders nothing, so that the saves' turns do not render the runner itself.
 */
export function MoveOnAfterSave({
  type,
  indexRef,
  next,
  finishingRef,
}: {
  type: string;
  indexRef: RefObject<number>;
  next: (from: number) => void;
  finishingRef: RefObject<boolean>;
}) {
  const loading = useAppSelector((state) => state.questionnaires.loading_send);
  const outcome = useAppSelector((state) => state.questionnaires.answers_save_outcome);
  const connected = useAppSelector((state) => state.app.connect);
  const texts = useAppSelector((state) => state.configs.current_language);
  const before = useRef(loading);

  useEffect(() => {
    const was = before.current;
    before.current = loading;
    if (!(was === true && loading === false)) return;
    const final = finishingRef.current;
    finishingRef.current = false;
    if (!final && outcome === 'kept' && connected)
      flash_message(
        textOf(texts, 'failure'),
        textOf(texts, 'erro_processar_solicitacao'),
        'danger',
        FAILURE_TOAST_MS,
      );
    const index = indexRef.current;
    if (type === SF_36 || final) return;
    if (index === 0 && type === GENERAL_ANAMNESIS) return;
    next(index);
    // Only the end of a save moves the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);
  return null;
}

/** A resumed form opens on the page after its last answered main question. */
export function useResume(
  lastPosition: number | undefined,
  introPages: number,
  pageCount: number,
  building: boolean,
  show: (index: number) => void,
) {
  const continuing = useAppSelector((state) => state.questionnaires.is_continuing);
  useEffect(() => {
    if (!continuing || lastPosition === undefined) return;
    const timer = setTimeout(() => {
      const target = resumePage(Number(lastPosition), introPages, pageCount);
      if (target !== undefined) show(target);
    }, RESUME_MS);
    return () => clearTimeout(timer);
    // The resume waits for the pages and the position, not for every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [continuing, building, lastPosition]);
}

/** While focused, the system back key asks to leave the questionnaire. */
export function useBackKeyLeave() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(QuestionnaireActions.open_modal_close(true));
        return true;
      });
      return () => subscription.remove();
    }, [dispatch]),
  );
}

/** The pages rise while the software keyboard shows. */
export function useKeyboardLift(width: number): AnimatedType.Value {
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      Animated.spring(lift, {
        toValue: -0.16 * width,
        speed: 1,
        bounciness: 10,
        useNativeDriver: false,
      }).start(),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      Animated.timing(lift, {
        toValue: 0,
        duration: KEYBOARD_RETURN_MS,
        useNativeDriver: false,
      }).start(),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift, width]);
  return lift;
}
