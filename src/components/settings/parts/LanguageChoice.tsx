/*
 * Shows a row of radio-style choices, marks the one equal to the language passed in and reports a
 * press by its code. It holds no selection itself: the mark moves when the parent passes a new
 * language.
 */
import { Pressable, Text, View } from 'react-native';
import { DrawerPanelParts } from '@/components/styles/drawerPanelStyles';
import { settingsPartStyles } from './settingsPartStyles';
import { TypesLanguage } from '@/store/enums';
import { settingsStyles as styles } from '../settingsStyles';

/**
 * The labels are fixed and not taken from the texts, so they read the same in each language. The
 * code doubles as the React key and must stay unique.
 */
const CHOICES = [
  { code: TypesLanguage.PT, label: 'Pt-Br', testID: 'pt-br' },
  { code: TypesLanguage.EN, label: 'En', testID: 'en' },
  { code: TypesLanguage.ES, label: 'Es', testID: 'es' },
] as const;

interface LanguageChoiceProps {
  language: string;
  onChoose: (code: string) => void;
  withIds: boolean;
}

/** The three languages, the one in use marked. */
export function LanguageChoice({ language, onChoose, withIds }: LanguageChoiceProps) {
  return (
    <View style={settingsPartStyles.containerPicker}>
      {CHOICES.map(({ code, label, testID }) => {
        // A language that matches none of the codes leaves all three circles empty.
        const chosen = language === code;
        return (
          <Pressable
            key={code}
            style={DrawerPanelParts.ContentPiker}
            onPress={() => onChoose(code)}
            testID={withIds ? testID : undefined}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
          >
            <View style={DrawerPanelParts.RoundPicker}>
              {chosen && <View style={styles.roundChosen} />}
            </View>
            <Text style={DrawerPanelParts.TitlePicker}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
