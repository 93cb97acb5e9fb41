/*
 * Draws one page of a form inside its own vertical scroll view. The kind of item picks the
 * content: a question with its group, an intro, or an end page with its buttons. Each of the three
 * reads its list from the store and groups it around the page's first item. Moves and the finish
 * go up through the handlers in the props, with the page's own position or the pressed button's
 * code.
 */
import { memo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from '@/components/form/Button';
import type { QuestionRecord, QuestionnaireScreen } from '@/domain/records';
import {
  groupQuestions,
  groupScreens,
  isScreenItem,
  type PageItem,
} from '@/domain/questionnaires/pages';
import { metrics } from '@/theme';
import { useAppSelector } from '@/store/hooks';
import { QuestionInput } from './inputs/QuestionInput';
import { withBreaks } from './inputs/useAnswers';
import { QuestionnaireParts as P } from './questionnaireStyles';

export interface QuestionnairePageProps {
  item: PageItem;
  type: string;
  /** The page's place in the pager; its buttons move on from here. */
  position: number;
  /**
   * `from` is the position of the page that asks, so the pager knows where the call came from even
   * if another page is shown by then.
   */
  onNext: (from: number) => void;
  onPrevious: (from: number) => void;
  onFinish: (button: string) => void;
}

const TEXT_KINDS = new Set(['TEXT', 'TEXT_ITALIC']);
/**
 * The code is also what `onFinish` receives. The runner singles out `BT_FINALIZAR_SF_36`, so any
 * other code added here is finished as an anamnesis.
 */
const FINISH = new Set([
  'BT_FINALIZAR_ANAMNESE_TIPO',
  'BT_FINALIZAR_ANAMNESE_AVALIACAO',
  'BT_FINALIZAR_SF_36',
]);
const BACK = new Set([
  'BT_VOLTAR_SF_36',
  'BT_VOLTAR_ANAMNESE_AVALIACAO',
  'BT_VOLTAR_ANAMNESE_TIPO',
]);

/** An intro or end text: each "<br>" a blank line, a line break after it. */
const screenText = (text: string) => `${text.split('<br>').join('\n\n')}\n`;

/**
 * When the kind is not `TEXT_ITALIC` the second style is `false`, which React Native skips.
 */
function ScreenText({ screen }: { screen: QuestionnaireScreen }) {
  return (
    <Text
      style={[
        P.DescriptionText,
        screen.TELA_CONTEUDO_TIPO === 'TEXT_ITALIC' && P.DescriptionItalic,
      ]}
    >
      {screenText(screen.TELA_CONTEUDO)}
    </Text>
  );
}

function IntroPage({ head }: { head: QuestionnaireScreen }) {
  // The stored list is selected as it is and grouped while rendering; a selector that built a new
  // array at each run would count as changed at each store update.
  const screens = useAppSelector((state) => state.questionnaires.screen_init);
  // Only the text kinds are kept from the group. An intro gets no handlers, so a button screen
  // could do nothing here; the runner's own row moves on from it.
  return (
    <View>
      <Text style={P.DescriptionText}>{`${head.TELA_CONTEUDO.split('<br>').join('\n\n')} \n`}</Text>
      {groupScreens(screens, head)
        .filter((screen) => TEXT_KINDS.has(screen.TELA_CONTEUDO_TIPO))
        .map((screen, index) => (
          <ScreenText key={index} screen={screen} />
        ))}
    </View>
  );
}

function EndPage({ head, ...props }: { head: QuestionnaireScreen } & QuestionnairePageProps) {
  const screens = useAppSelector((state) => state.questionnaires.screen_end);
  const saving = useAppSelector((state) => state.questionnaires.loading_send === true);
  return (
    <View>
      {groupScreens(screens, head).map((screen, index) => {
        // The kind settles what a screen becomes: `TEXT` gives a paragraph, `BT_FINALIZAR_SF_36`
        // the finish button, and `BT_VOLTAR_SF_36` a back button that leaves from this page's
        // position.
        const kind = screen.TELA_CONTEUDO_TIPO;
        const title = withBreaks(screen.TELA_CONTEUDO);
        if (TEXT_KINDS.has(kind)) return <ScreenText key={index} screen={screen} />;
        if (FINISH.has(kind))
          return (
            <Button
              key={index}
              testID="finish_questionnaire"
              title={title}
              is_red
              is_loading={saving}
              wid={metrics.wp(70)}
              mtop={metrics.ms(14)}
              onPress={() => props.onFinish(kind)}
            />
          );
        if (BACK.has(kind))
          return (
            <Button
              key={index}
              testID="end_back"
              title={title}
              is_border
              wid={metrics.wp(70)}
              mtop={metrics.ms(14)}
              onPress={() => props.onPrevious(props.position)}
            />
          );
        // A kind in none of the three sets draws nothing and does not stop the rest of the page.
        return null;
      })}
    </View>
  );
}

/**
 * Only the page's first question gets `currentStep` and `onNext`, so the further questions of its
 * group cannot turn the page.
 */
function QuestionPage({
  question,
  ...props
}: { question: QuestionRecord } & QuestionnairePageProps) {
  const questions = useAppSelector((state) => state.questionnaires.questionnaire);
  return (
    <View>
      {question.QUESTIONARIO_TITULO ? (
        <Text style={P.TitleQuest}>{question.QUESTIONARIO_TITULO}</Text>
      ) : null}
      {question.QUESTIONARIO_DESCRICAO ? (
        <>
          <Text style={P.Description}>{withBreaks(question.QUESTIONARIO_DESCRICAO)}</Text>
          <View style={P.Separetor} />
        </>
      ) : null}
      <QuestionInput
        item={question}
        current_type={props.type}
        currentStep={props.position}
        onNext={props.onNext}
      />
      {groupQuestions(questions, question).map((further) => (
        <QuestionInput key={further.QUESTIONARIO_LABEL} item={further} current_type={props.type} />
      ))}
    </View>
  );
}

/** One page of the runner: an intro, a question group or an end page. */
export const QuestionnairePage = memo(function QuestionnairePage(props: QuestionnairePageProps) {
  const scroll = useRef<ScrollView>(null);
  // The last measured content height; 0 means not measured yet. A ref, so storing a new height
  // does not render the page again.
  const height = useRef(0);
  // Scrolls down when content grows, so that newly shown inputs come into view. A first height of
  // 600 is only stored, a growth to 720 scrolls to the end, and a drop back to 600 is again only
  // stored.
  const grown = (next: number) => {
    if (height.current > 0 && next > height.current)
      scroll.current?.scrollToEnd({ animated: true });
    height.current = next;
  };
  const { item } = props;
  let content;
  // `isScreenItem` has to come first: it narrows the type, and `IS_INIT` is read on screens alone.
  // A screen that is not an intro counts as an end page.
  if (!isScreenItem(item)) content = <QuestionPage question={item} {...props} />;
  else if (item.IS_INIT) content = <IntroPage head={item} />;
  else content = <EndPage head={item} {...props} />;
  return (
    <ScrollView
      ref={scroll}
      style={P.CardQuestionnaire}
      contentContainerStyle={P.CardContent}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={(_width, next) => grown(next)}
    >
      {content}
    </ScrollView>
  );
});
