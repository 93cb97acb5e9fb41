/*
 * Shows the country held in the sign-up state as a row that looks like a selector. A press only
 * raises the flag for the country sheet; the choice comes back through the store, and the selector
 * below then redraws the row.
 */
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { textOf, type Texts } from '@/helpers/texts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, metrics } from '@/theme';
import { personFieldStyles as styles } from './personFieldStyles';

interface CountryRowProps {
  texts: Texts;
  /**
   * Decided by the caller, not worked out from the country, so the warning stays until the caller
   * clears it.
   */
  missing: boolean;
  /** A star after the label, as on the sign-up form. */
  starred?: boolean;
}

/** The chosen country; a press opens the country sheet. */
export function CountryRow({ texts, missing, starred = true }: CountryRowProps) {
  // An empty or absent country shows the prompt text in the `countryNone` style instead.
  const country = useAppSelector((state) => state.register.pais);
  const dispatch = useAppDispatch();
  const label = textOf(texts, 'primeiro_acesso_nacionalidade');
  return (
    <View>
      <Pressable
        testID="country"
        style={styles.countryRow}
        onPress={() => dispatch(AppActions.set_status_modal_country(true))}
      >
        <Text style={styles.countryLabel}>{starred ? `${label} *` : label}</Text>
        <View style={styles.countryLine}>
          <MaterialIcons name="place" size={metrics.ms(24)} color={colors.black6} />
          <Text style={[styles.countryName, !country && styles.countryNone]}>
            {country || 'Escolha sua nacionalidade'}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={metrics.ms(26)} color={colors.black6} />
        </View>
      </Pressable>
      {missing ? (
        <Text style={styles.message}>{textOf(texts, 'register_aviso_nacionalidade')}</Text>
      ) : null}
    </View>
  );
}
