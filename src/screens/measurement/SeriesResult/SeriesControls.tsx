/*
 * Shows either a progress line or the two buttons that end a series result, depending on the
 * loading flag its parent passes in. It holds no state, and the presses go straight to the
 * parent's callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/form/Button';
import { colors, fonts, metrics } from '@/theme';

interface SeriesControlsProps {
  loading: boolean;
  onFinish: () => void;
  onRepeat: () => void;
}

/** While the save runs, "Carregando..."; then "Finalizar" and "Repetir execução". */
export function SeriesControls({ loading, onFinish, onRepeat }: SeriesControlsProps) {
  // Returning here takes both buttons out of the tree, so neither finishing nor repeating can be
  // pressed until loading turns false.
  if (loading) {
    return (
      <View style={styles.loading} testID="series_saving">
        <ActivityIndicator color={colors.primary} />
        <Text style={styles.loadingText}>Carregando...</Text>
      </View>
    );
  }
  // The underlined repeat text is a small target, so hitSlop extends its touch area by 8 on each
  // side.
  return (
    <View style={styles.controls}>
      <Button
        testID="finish_execution"
        title="Finalizar"
        is_red
        wid={metrics.wp(70)}
        mtop={0}
        onPress={onFinish}
      />
      <Pressable testID="repeat_execution" onPress={onRepeat} style={styles.repeat} hitSlop={8}>
        <Text style={styles.repeatText}>Repetir execução</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { alignItems: 'center', marginTop: metrics.ms(16), gap: metrics.ms(12) },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: metrics.ms(16),
    minHeight: metrics.ms(80),
    gap: metrics.ms(6),
  },
  loadingText: { fontFamily: fonts.roboto_regular, fontSize: metrics.normal, color: colors.gray_7 },
  repeat: { paddingVertical: metrics.ms(4) },
  repeatText: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black2,
    textDecorationLine: 'underline',
  },
});
