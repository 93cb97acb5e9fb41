import { Text, View } from 'react-native';
import { DropDown } from '@/components/form/DropDown';
import { personFieldStyles } from '@/components/form/personFieldStyles';
import { personFormStyles as styles } from '../personForm/personFormStyles';

interface ChoiceFieldProps {
  label: string;
  options: readonly string[];
  /** The chosen option's label, or null while nothing is chosen. */
  chosenText: string | null;
  prompt: string;
  /** The fixed message shown while the choice is missing. */
  missingText: string | null;
  onSelect: (index: number, text: string) => void;
  testID: string;
}

/** A labelled drop-down with its required message. */
export function ChoiceField(props: ChoiceFieldProps) {
  const { label, options, chosenText, prompt, missingText, onSelect, testID } = props;
  return (
    <View>
      <Text style={styles.label}>{`${label} *`}</Text>
      <DropDown
        testID={testID}
        options={options}
        shownText={chosenText ?? prompt}
        isPrompt={chosenText === null}
        onSelect={onSelect}
      />
      {missingText ? <Text style={personFieldStyles.message}>{missingText}</Text> : null}
    </View>
  );
}
