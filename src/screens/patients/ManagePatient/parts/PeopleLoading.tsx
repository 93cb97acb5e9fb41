import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { colors, fonts, metrics } from '@/theme';

/** "Loading..." in the current language: the first word of the loading text. */
function loadingLabel(text: string): string {
  return `${text.split(' ')[0]}...`;
}

/** Stands in for the tabs, the search and the list while the people are being loaded. */
export function PeopleLoading() {
  const texts = useTexts();
  return (
    <View style={styles.center} testID="people_loading">
      <ActivityIndicator color={colors.primary} size={metrics.hp(5)} />
      <Text style={styles.text}>{loadingLabel(textOf(texts, 'faturas_loading'))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: metrics.ms(10),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
  },
});
