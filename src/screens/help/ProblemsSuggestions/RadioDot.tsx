/*
 * Draws one option of a radio group; it keeps no state, so the parent decides which option is
 * selected and changes that in onPress.
 */
import { Pressable, Text, View } from 'react-native';
import { HelpParts } from '@/components/styles/helpStyles';

interface RadioDotProps {
  label: string;
  /**
   * Test id of the label text. The pressable itself has the same id in every option, so this one
   * tells the options apart.
   */
  labelTestID: string;
  selected: boolean;
  onPress: () => void;
}

/** A round option with its label; the selected one in the info colour. */
export function RadioDot({ label, labelTestID, selected, onPress }: RadioDotProps) {
  return (
    <Pressable
      testID="DotButtom"
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={HelpParts.Option}
    >
      <View style={[HelpParts.RadioOuter, selected && HelpParts.RadioOuterSelected]}>
        <View style={[HelpParts.RadioInner, selected && HelpParts.RadioInnerSelected]} />
      </View>
      <Text testID={labelTestID} style={HelpParts.OptionText}>
        {label}
      </Text>
    </Pressable>
  );
}
