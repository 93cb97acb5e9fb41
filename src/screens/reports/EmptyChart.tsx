/*
 * Draws two axis lines and a dashed sample curve as fixed vector shapes, with a translated
 * sentence centred under them. The points of the curve are constants, so its shape says nothing
 * about a patient's values.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { colors, metrics } from '@/theme';

/** A bare chart drawing with the "not enough data" text. */
export function EmptyChart() {
  const texts = useTexts();
  return (
    <View style={styles.box} testID="empty_chart">
      <Svg width={90} height={60} viewBox="0 0 90 60">
        <Line x1={6} y1={4} x2={6} y2={54} stroke={colors.gray_5} strokeWidth={2} />
        <Line x1={6} y1={54} x2={86} y2={54} stroke={colors.gray_5} strokeWidth={2} />
        <Path
          d="M12 46 L30 34 L48 40 L78 14"
          stroke={colors.gray_5}
          strokeWidth={2}
          strokeDasharray="4 4"
          fill="none"
        />
      </Svg>
      <Text style={styles.text}>{textOf(texts, 'sem_dados_suficientes')}</Text>
    </View>
  );
}

/**
 * flex: 1 makes the box take the space its parent leaves, and the centring is worked out inside
 * that space.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  text: { marginTop: 8, color: colors.gray_0, fontSize: metrics.normal, textAlign: 'center' },
});
