/*
 * Renders one question: its text, the input for its kind and its follow-up questions.
 * QuestionInput and Complements render each other, so complements can nest as deep as the records
 * do. Kinds are matched in order: radio buttons first, then no other input in quality-of-life
 * forms, then the note button, and last the INPUTS table. The stored answer is read here only to
 * decide whether complements show; the inputs receive the question and form type as props.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { QuestionRecord } from '@/domain/records';
import { conditionMet } from '@/domain/questionnaires/answers';
import { isQualityOfLife } from '@/domain/questionnaires/formTypes';
import { QuestionnaireParts as P } from '../questionnaireStyles';
import { AdditionalNoteButton } from './AdditionalNoteButton';
import { AppearanceScale } from './AppearanceScale';
import { BodyMassIndexField } from './BodyMassIndexField';
import { MultipleChoiceQuestion } from './MultipleChoiceQuestion';
import { PainBodyMap } from './PainBodyMap/PainBodyMap';
import { PhotoUploadQuestion } from './PhotoUploadQuestion';
import { RadioQuestion } from './RadioQuestion';
import { SelectQuestion } from './SelectQuestion';
import { TextAreaQuestion } from './TextAreaQuestion';
import { TextQuestion } from './TextQuestion';
import { ThermographyList } from './ThermographyList';
import { TickQuestion } from './TickQuestion';
import { useStoredAnswer, withBreaks, type InputProps } from './useAnswers';

/**
 * currentStep and onNext are meant for radio questions alone, and complements are rendered without
 * them.
 */
interface QuestionInputProps {
  item: QuestionRecord;
  current_type: string;
  currentStep?: number;
  onNext?: (from: number) => void;
}

/** Kinds that show their text themselves, or none. */
const OWN_TEXT = new Set([
  'button-nota-adicional',
  'button-upload-arquivo',
  'input-text',
  'input-checkbox',
  'input-termografia-aplicada',
]);

/** Anamnesis inputs by kind; "radio-button" and the note button are placed apart. */
const INPUTS: Readonly<Record<string, ComponentType<InputProps>>> = {
  checkbox: MultipleChoiceQuestion,
  'input-select': SelectQuestion,
  'input-aparencia-como-se-ve': AppearanceScale,
  'input-aparencia-deseja-ser': AppearanceScale,
  'input-checkbox': TickQuestion,
  'input-text': TextQuestion,
  'input-text-area': TextAreaQuestion,
  'input-text-disable': BodyMassIndexField,
  'button-upload-arquivo': PhotoUploadQuestion,
  'input-termografia-aplicada': ThermographyList,
  'input-corpo': PainBodyMap,
};

/** Kinds whose complements show while their answer holds the condition. */
const CONDITIONED = new Set(['radio-button', 'checkbox']);

/**
 * A record without complements renders nothing. The labels serve as keys, so they must differ
 * within one list.
 */
function Complements({ item, current_type }: { item: QuestionRecord; current_type: string }) {
  return (
    <>
      {(item.QUESTIONARIO_PERGUNTA_COMPLEMENTO ?? []).map((complement) => (
        <QuestionInput
          key={complement.QUESTIONARIO_LABEL}
          item={complement}
          current_type={current_type}
        />
      ))}
    </>
  );
}

/** A question's text and the input of its kind. */
export function QuestionInput({ item, current_type, currentStep, onNext }: QuestionInputProps) {
  const kind = item.QUESTIONARIO_PERGUNTA_TIPO;
  // When true, the question is limited to its text and a radio input, and its complements do not
  // show.
  const sf = isQualityOfLife(current_type);
  const stored = useStoredAnswer(current_type, item.QUESTIONARIO_LABEL);
  // An empty text is skipped as well, so no blank Text takes up room.
  const showText = !OWN_TEXT.has(kind) && !!item.QUESTIONARIO_PERGUNTA;
  const props = { current_answer: item, current_type };

  let input = null;
  // onNext is passed on only in quality-of-life forms; elsewhere RadioQuestion gets undefined.
  if (kind === 'radio-button')
    input = <RadioQuestion {...props} onNext={sf ? onNext : undefined} currentStep={currentStep} />;
  else if (sf) input = null;
  else if (kind === 'button-nota-adicional')
    input = (
      <AdditionalNoteButton
        {...props}
        complements={<Complements item={item} current_type={current_type} />}
      />
    );
  else {
    // The capital letter matters, as JSX takes a lower-case name for a built-in element. A kind
    // missing from the table, such as label, gives undefined and shows its text without an input.
    const Kind = INPUTS[kind];
    input = Kind ? <Kind {...props} /> : null;
  }

  // Complements come after the input and follow the stored answer: with condition '0', the answer
  // ['0'] shows them and ['1'] unmounts them. The note button is not in CONDITIONED because it
  // receives its complements as a prop; listing it there could draw them twice.
  return (
    <View testID={`question_${item.QUESTIONARIO_LABEL}`}>
      {showText ? (
        <Text style={[P.Question, sf && P.QuestionBold, kind === 'label' && P.QuestionLabel]}>
          {withBreaks(item.QUESTIONARIO_PERGUNTA)}
        </Text>
      ) : null}
      {input}
      {!sf && CONDITIONED.has(kind) && conditionMet(item, stored) ? (
        <Complements item={item} current_type={current_type} />
      ) : null}
    </View>
  );
}
