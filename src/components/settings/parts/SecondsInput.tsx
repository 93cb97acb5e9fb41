/*
 * A controlled text field with its label: the parent owns the text and receives each change
 * unparsed. The enabled flag drives both the dimming and whether the field can be edited.
 */
import { Text, TextInput, View } from 'react-native';
import { colors } from '@/theme';
import { settingsStyles as styles } from '../settingsStyles';

interface SecondsInputProps {
  label: string;
  value: string;
  /**
   * Gets raw text of up to three characters; a numeric keyboard does not stop pasted letters, so
   * the receiver has to check the content.
   */
  onChangeText: (value: string) => void;
  /** Editable only while its setting is on; dimmed otherwise. */
  enabled: boolean;
  testID?: string;
}

/** "Time in seconds:" and a three-digit field. */
export function SecondsInput({ label, value, onChangeText, enabled, testID }: SecondsInputProps) {
  return (
    <View style={[styles.secondsLine, !enabled && styles.dimmed]}>
      <Text style={styles.secondsLabel}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.secondsInput}
        value={value}
        onChangeText={onChangeText}
        editable={enabled}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={3}
        placeholder="__(s)"
        placeholderTextColor={colors.gray_5}
      />
    </View>
  );
}
