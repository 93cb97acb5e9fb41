/*
 * Runs one form as a row of full-width pages that only code can scroll. The store holds the
 * answers, the pager hook holds the pages and the index, and this component ties them to the
 * buttons and the uploads. On an anamnesis, "Avançar" sends the answers and leaves the page turn
 * to `MoveOnAfterSave`; the start and back buttons move at once. The last page has no button row,
 * since its own buttons finish the form or go back through the handlers passed to `PageSlot`.
 */
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@/components/form/Button';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { answerUpload } from '@/domain/questionnaires/answerUpload';
import { EVALUATION_ANAMNESIS, SF_36 } from '@/domain/questionnaires/formTypes';
import { pageComplete } from '@/domain/questionnaires/pages';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DashBoardActions } from '@/store/slices/dashboard';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { colors, metrics } from '@/theme';
import { PageSlot } from './PageSlot';
import { QuestionnaireProgressBar } from './QuestionnaireProgressBar';
import { QuestionnaireParts as P } from './questionnaireStyles';
import { runnerTitle } from './runnerTitles';
import { pagesDrawn } from './pagesDrawn';
import { useQuestionnairePager } from './useQuestionnairePager';
import { MoveOnAfterSave, useBackKeyLeave, useKeyboardLift, useResume } from './useRunnerEffects';

type Params = { typeQuestionnaire?: string; LastPosition?: number };

const WARNING_MS = 3000;
const UNANSWERED =
  'Parece que você não respondeu todas as perguntas. Revise as perguntas e tente novamente.';

/** The anamneses' "Avançar"; it follows the save itself, so a save's turn renders only it. */
function NextButton({ valid, onPress }: { valid: boolean; onPress: () => void }) {
  // Compared with `true`, so a flag that is not set yet counts as not saving.
  const saving = useAppSelector((state) => state.questionnaires.loading_send === true);
  return (
    <Button
      testID="next_anamnese"
      title="Avançar"
      is_red
      valid={valid}
      is_loading={saving}
      mtop={metrics.ms(8)}
      onPress={onPress}
    />
  );
}

/** Fills in one clinical form for the current patient, page by page. */
export function Questionnaire() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as Params;
  // Without a type in the route the runner opens the SF-36. The cast above checks nothing at run
  // time, so an unknown type would pass through here as it is.
  const type = params.typeQuestionnaire ?? SF_36;
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const loadingForm = useAppSelector((state) => state.questionnaires.questionnaire_loading !== '');
  const answers = useAppSelector((state) => state.questionnaires.progress_answers_anamnese);
  const category = useAppSelector((state) => state.questionnaires.current_type_send);
  const answerSet = useAppSelector((state) => state.questionnaires.current_id_answer);
  // May be undefined when no patient is set; `upload` still passes it on, while `finish` skips the
  // dashboard request.
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  const texts = useAppSelector((state) => state.configs.current_language);
  const pager = useQuestionnairePager(type, width);
  const { pages, sets, introPages, building, index, indexRef, pagerRef, show, next, previous } =
    pager;
  const lift = useKeyboardLift(width);

  // A ref, so setting it renders nothing, and `MoveOnAfterSave` can read it the moment it changes.
  const finishingRef = useRef(false);
  useResume(params.LastPosition, introPages, pages.length, building, show);
  useBackKeyLeave();

  const sf = type === SF_36;
  const evaluation = type === EVALUATION_ANAMNESIS;
  const complete = pageComplete(type, sets, index, answers);

  // `done` tells a save along the way from the closing one. `list` defaults to all the stored
  // answers, not just those of the page shown.
  const upload = (done: boolean, list = answers) =>
    answerUpload({
      type,
      patientId,
      answers: list,
      category,
      answerSet,
      done,
    });

  const advance = () => {
    // Checked again at the press and not left to the button's `valid`: an incomplete page gets the
    // warning, and nothing is sent.
    if (!pageComplete(type, sets, index, answers)) {
      flash_message(textOf(texts, 'tag_atencao'), UNANSWERED, 'warning', WARNING_MS);
      return;
    }
    // Only the save is dispatched. Calling `next` here as well would turn the page before the save
    // has ended.
    dispatch(QuestionnaireActions.send_request_answer(upload(false), type));
  };

  // Leaves the first page without a check or a save. The event is logged for one category only,
  // the value `useChooseCategory` stores for a general anamnesis on health.
  const start = () => {
    if (category === 'ANAMNESE_TIPO_SAUDE') void analyticsAmplitude('comecar_anamnese_saude');
    next(index);
  };

  const finish = (button: string) => {
    // Set before the dispatch, so it already holds when the save changes the store and
    // `MoveOnAfterSave` reacts.
    finishingRef.current = true;
    const quality = button === 'BT_FINALIZAR_SF_36';
    // The button's code decides, not `type`: `BT_FINALIZAR_SF_36` sends an empty list marked done,
    // while an anamnesis code such as `BT_FINALIZAR_ANAMNESE_TIPO` sends all the stored answers.
    dispatch(QuestionnaireActions.send_request_answer(upload(true, quality ? [] : answers), type));
    if (patientId != null) dispatch(DashBoardActions.anamnese_request(patientId));
    void analyticsAmplitude(quality ? 'fim_sf36' : 'fim_questoes');
  };
  // The pages keep one finish handler, so that a drawn page renders again only when it changes.
  const finishNow = useRef(finish);
  // With no dependency list this runs after each render, so the ref holds the `finish` that closes
  // over the newest answers and patient. Left at its first value, it would upload the answers as
  // they stood when the runner opened.
  useEffect(() => {
    finishNow.current = finish;
  });
  // The ref is read at the press, not when the callback is made; that is how a handler that never
  // changes still reaches the latest `finish`.
  const onFinish = useCallback((button: string) => finishNow.current(button), []);

  // With 10 pages this is true at index 9. With none it is true as well, since 0 >= -1, so no
  // buttons show before the pages exist.
  const lastPage = index >= pages.length - 1;
  // The pages are first drawn a render after the runner's frame, so that their drawing falls
  // within the building pause; the pager shows once both have passed.
  const pagesReady = useDeferredValue(true, false);
  const built = !building && pagesReady;
  // While this is false the spinner shows, but the pager stays mounted with `display: 'none'`, so
  // pages can be drawn behind it.
  const showPager = !loadingForm && built;
  // The SF-36's inputs keep nothing of their own and store nothing until answered, so only its
  // pages near the one shown are drawn; the anamneses' inputs store their starting answers when
  // drawn and keep typed text, so all of theirs are. The neighbours follow the page shown a
  // render behind, so a move paints the new page before the next one is drawn.
  const drawnAround = useDeferredValue(index);
  // A move from page 3 to page 4 renders first with `index` 4 and `drawnAround` 3, then with both
  // at 4.
  const isDrawn = pagesDrawn(index, drawnAround, !sf);

  // The button row depends on the form and the page. On page 0 the evaluation shows "Avançar", and
  // the other forms show the start button. Further on, the anamneses show back and "Avançar" once
  // loaded, and the SF-36 shows back alone, because its questions move on through `onNext`.
  return (
    <View style={P.Container} testID="questionnaire">
      <MoveOnAfterSave type={type} indexRef={indexRef} next={next} finishingRef={finishingRef} />
      <ScreenHeader isGoBack={false} isClose />
      <Text style={P.Title}>{runnerTitle(type)}</Text>
      {sf ? <Text style={P.SubTitle}>{textOf(texts, 'questionario_qualidade_vida')}</Text> : null}
      <Animated.View style={[P.Pager, { transform: [{ translateY: lift }] }]}>
        {showPager ? null : (
          <View style={P.Spinner}>
            <ActivityIndicator size="large" color={colors.primary} testID="questionnaire_loading" />
          </View>
        )}
        <ScrollView
          ref={pagerRef}
          testID="questionnaire_pager"
          horizontal
          scrollEnabled={false}
          onScroll={pager.keepAligned}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          style={showPager ? P.Pager : { display: 'none' }}
        >
          {pages.map((item, position) => (
            <PageSlot
              key={position}
              width={width}
              drawn={pagesReady && isDrawn(position)}
              item={item}
              type={type}
              position={position}
              onNext={next}
              onPrevious={previous}
              onFinish={onFinish}
            />
          ))}
        </ScrollView>
      </Animated.View>
      {lastPage ? null : (
        <View style={P.ButtonRow}>
          {index > 0 && (sf || !loadingForm) ? (
            <View style={P.ButtonSlot}>
              <Button
                testID={sf ? 'back_sf' : 'back_anamnese'}
                title={sf ? textOf(texts, 'voltar') : 'Voltar'}
                is_border
                mtop={metrics.ms(8)}
                onPress={() => previous(index)}
              />
            </View>
          ) : null}
          {!sf && !loadingForm && (evaluation || index > 0) ? (
            <View style={P.ButtonSlot}>
              <NextButton valid={complete} onPress={advance} />
            </View>
          ) : null}
          {index === 0 && !evaluation ? (
            <View style={P.ButtonSlot}>
              <Button
                testID="start_questionnaire"
                title={textOf(texts, 'botao_iniciar_protocolo')}
                is_red
                mtop={metrics.ms(8)}
                onPress={start}
              />
            </View>
          ) : null}
        </View>
      )}
      {!loadingForm && built && pages.length > 0 ? (
        <QuestionnaireProgressBar step={index + 1} steps={pages.length} />
      ) : null}
    </View>
  );
}
