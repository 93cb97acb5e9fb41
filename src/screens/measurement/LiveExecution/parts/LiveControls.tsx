/*
 * Holds the small controls around the live series: the clock row, the start button, text links,
 * the force pencil and the back arrow. None keeps state or reads the store; texts, flags and
 * handlers arrive as props, and a press only calls the handler it was given. The caller therefore
 * decides what a press means and must keep labels and flags in step with the series.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { textOf, type Texts } from '@/helpers/texts';
import { ExecutionParts } from '@/components/exercises/ExecutionParts';
import { colors, fonts, metrics } from '@/theme';

/** The clock icon, the MM:SS text and, while idle, "Stopwatch". */
export const ClockRow = memo(function ClockRow({
  texts,
  time,
  running,
}: {
  texts: Texts;
  /**
   * Already formatted text, shown as it comes; with memo the row renders again only when this, the
   * texts or the running flag changes.
   */
  time: string;
  running: boolean;
}) {
  return (
    <View style={ExecutionParts.clockRow}>
      <Feather name="clock" size={metrics.ms(20)} color={colors.black2} />
      <Text style={ExecutionParts.clockText} testID="clock">
        {time}
      </Text>
      {running ? null : (
        <Text style={ExecutionParts.clockLabel}>{textOf(texts, 'cronometro')}</Text>
      )}
    </View>
  );
});

/** Start, or Finish while a series runs; the demo look in demo mode. */
export function StartButton({
  label,
  demo,
  onPress,
}: {
  /**
   * Chosen by the caller: the button is not told whether a series runs, so its look depends on
   * demo alone.
   */
  label: string;
  demo: boolean;
  onPress: () => void;
}) {
  // The demo text style comes last in the array so that its size and colour override the base
  // ones; a false entry is ignored.
  return (
    <Pressable
      testID="start"
      onPress={onPress}
      style={[styles.start, demo ? styles.startDemo : styles.startLive]}
    >
      <Text style={[styles.startText, demo && styles.startTextDemo]}>{label}</Text>
    </Pressable>
  );
}

/** A text link under the card (pause, continue, demo off). */
export function LiveLink({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={8} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/** The pencil at the card's top right that opens the force sheet. */
export function EditForceButton({ running, onPress }: { running: boolean; onPress: () => void }) {
  // Positioned absolutely, so it takes no room in its parent's layout, and zIndex lifts it over
  // its siblings to stay pressable. During a series it is both disabled and grey.
  return (
    <Pressable
      testID="edit_minimum_strength"
      disabled={running}
      onPress={onPress}
      hitSlop={8}
      style={styles.edit}
    >
      <Feather name="edit-2" size={metrics.ms(20)} color={running ? colors.gray_5 : colors.info} />
    </Pressable>
  );
}

/** The back arrow at the top left. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="back" onPress={onPress} hitSlop={12}>
      <Feather name="arrow-left" size={metrics.ms(26)} color={colors.black2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  start: {
    height: metrics.hp(7),
    borderRadius: metrics.ms(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: metrics.hp(2),
  },
  startLive: { backgroundColor: colors.danger2 },
  startDemo: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.darker },
  startText: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.bigger,
    color: colors.white,
  },
  startTextDemo: { fontSize: metrics.normal, color: colors.darker },
  link: { alignSelf: 'center', paddingVertical: metrics.ms(8) },
  linkText: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.normal,
    color: colors.info,
    textDecorationLine: 'underline',
  },
  edit: { position: 'absolute', top: metrics.ms(10), right: metrics.ms(10), zIndex: 1 },
});
