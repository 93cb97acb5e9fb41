/*
 * Shows a drop-down and stores the picked position, as text, in the form's answers. Positions
 * count from the option after the placeholder: with options "Pick", "A", "B", choosing B stores
 * ["1"].
 */
import { useState } from 'react';
import { ListDropDown } from '@/components/form/ListDropDown';
import { useStartingAnswer, useStoreAnswer, type InputProps } from './useAnswers';

/** A drop-down of the options after the first, which is the box's placeholder. */
export function SelectQuestion(props: InputProps) {
  const { current_answer: question, current_type: type } = props;
  const label = question.QUESTIONARIO_LABEL;
  const [placeholder, ...options] = question.QUESTIONARIO_PERGUNTA_OPCOES ?? [];
  const [chosen, setChosen] = useState<string | null>(null);
  const store = useStoreAnswer(type);

  useStartingAnswer(props, (resumed) => {
    // A resumed ["2"] selects "2"; with no resumed answer the result is NaN, so the box stays on
    // its placeholder and [] is stored.
    const position = resumed ? parseInt(String(resumed[0]), 10) : NaN;
    setChosen(Number.isInteger(position) ? String(position) : null);
    return resumed ?? [];
  });

  return (
    <ListDropDown
      testID={`select_${label}`}
      items={options.map((text, index) => ({ label: text, value: String(index) }))}
      value={chosen}
      placeholder={placeholder}
      onChange={(value) => {
        setChosen(value);
        store(label, [value]);
      }}
    />
  );
}
