/*
 * Shows two icon buttons side by side and reports their presses through callbacks, with no store
 * or navigation access of its own. The row is positioned absolutely by its style, so it sits
 * against the parent's bottom edge and takes no room in the layout.
 */
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { textOf, type Texts } from '@/helpers/texts';
import { colors, metrics } from '@/theme';
import { styles } from './loginStyles';

interface LoginOptionsProps {
  /**
   * Handed down from the parent's useTexts, so the labels change language together with the rest
   * of the screen.
   */
  texts: Texts;
  onLanguage: () => void;
  onHelp: () => void;
}

/** The bottom row: the language sheet and the help centre. */
export function LoginOptions({ texts, onLanguage, onHelp }: LoginOptionsProps) {
  return (
    <View style={styles.options}>
      <Pressable testID="language" style={styles.option} onPress={onLanguage}>
        <MaterialIcons name="language" size={metrics.ms(28)} color={colors.white} />
        <Text style={styles.optionText}>{textOf(texts, 'login_idioma')}</Text>
      </Pressable>
      <Pressable testID="help" style={styles.option} onPress={onHelp}>
        <MaterialIcons name="help" size={metrics.ms(28)} color={colors.white} />
        <Text style={styles.optionText}>{textOf(texts, 'login_ajuda')}</Text>
      </Pressable>
    </View>
  );
}
