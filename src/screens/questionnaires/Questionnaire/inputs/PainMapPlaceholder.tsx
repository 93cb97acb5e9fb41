/*
 * Draws a dashed box with the fixed text EVA_CORPO; it takes no props and neither reads nor stores
 * an answer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** Stands where the pain body map will be drawn. */
export function PainMapPlaceholder() {
  return (
    <View style={styles.box} testID="pain_map_placeholder">
      <Text style={styles.text}>EVA_CORPO</Text>
    </View>
  );
}

/**
 * Declared below the component, which works because styles is read only when it renders.
 */
const styles = StyleSheet.create({
  box: {
    height: metrics.ms(120),
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.silver_3,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: metrics.ms(8),
  },
  text: { fontFamily: fonts.roboto_regular, fontSize: metrics.small, color: colors.silver_5 },
});
