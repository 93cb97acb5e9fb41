/*
 * Supplies the shared pieces of the exercise execution screens: two functions that build the
 * header texts, thin wrappers for the container and card, the header itself and a set of text
 * styles. The functions return plain strings, which a caller can hand to ExerciseHeaderLines.
 * Nothing here keeps state or reads the store.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { ExerciseSideOption } from '@/domain/protocols/sideCodes';
import { textOf, type Texts } from '@/helpers/texts';
import { EXECUCAO_P_L, EXECUCAO_TIPO } from '@/store/enums';
import { colors, fonts, metrics } from '@/theme';

/** "Protocol • Evaluation" or "Free •  Functional": the kind of run, as the header reads it. */
export function runLineText(
  texts: Texts,
  runKind: string | null | undefined,
  executionKind: string | null | undefined,
): string {
  // Only the exact protocol value gives the protocol text; null, undefined and other values read
  // as free.
  const run =
    runKind === EXECUCAO_P_L.PROTOCOLO
      ? textOf(texts, 'pag_inicial_menu_inferior_protocolo')
      : textOf(texts, 'livre');
  // The same holds here: whatever is not the functional kind, null included, reads as evaluation.
  const kind =
    executionKind === EXECUCAO_TIPO.FUNCIONAL
      ? textOf(texts, 'config_funcional')
      : textOf(texts, 'config_avaliacao');
  return `${run} • ${kind}`;
}

/** The side option's name and its title in lower case. */
export function exerciseLineText(option: ExerciseSideOption | null | undefined): string {
  // With no option chosen the line is empty, not a lone blank.
  if (!option) return '';
  // A name 'Knee' and a title 'LEFT' give 'Knee left'. A missing part counts as empty text, and
  // the blank between the two stays.
  return `${option.name ?? ''} ${String(option.title ?? '').toLowerCase()}`;
}

/** The screen's container. */
export function ExecutionContainer({ style, ...props }: ViewProps) {
  // style is taken out of the props so that the spread cannot replace the merged array; the
  // caller's style comes last and wins.
  return <View style={[styles.container, style]} {...props} />;
}

/** The white card that holds the bar or the chart. */
export function ExecutionCard({ style, ...props }: ViewProps) {
  // Merged as in ExecutionContainer, so a caller can override the padding or margin, for example.
  return <View style={[styles.card, style]} {...props} />;
}

/** The two header lines: the run kind and the exercise side. */
export function ExerciseHeaderLines({
  runLine,
  exerciseLine,
  runLineSuffix = '',
}: {
  runLine: string;
  exerciseLine: string;
  runLineSuffix?: string;
}) {
  // The suffix follows the run line directly, so it must bring its own blank or separator.
  return (
    <View style={styles.headerLines}>
      <Text style={styles.runLine} testID="run_line">
        {runLine}
        {runLineSuffix}
      </Text>
      <Text style={styles.exerciseLine} testID="exercise_line" numberOfLines={2}>
        {exerciseLine}
      </Text>
    </View>
  );
}

/**
 * Exported for the screens that draw the clock and the repetition count themselves.
 */
export const ExecutionParts = StyleSheet.create({
  clockRow: { flexDirection: 'row', alignItems: 'center', gap: metrics.ms(6) },
  clockText: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.bigger,
    color: colors.black2,
  },
  clockLabel: { fontFamily: fonts.roboto_regular, fontSize: metrics.small, color: colors.gray_7 },
  repetitionCount: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.ms(34),
    color: colors.primary,
    textAlign: 'center',
  },
  repetitionLabel: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small,
    color: colors.gray_7,
    textAlign: 'center',
  },
});

/**
 * The shadow properties draw the card's shadow on iOS, elevation does so on Android. flexShrink
 * lets long header lines give way to what stands beside them in a row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: metrics.wp(5) },
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.ms(14),
    padding: metrics.ms(14),
    marginVertical: metrics.hp(1.5),
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  headerLines: { flexShrink: 1 },
  runLine: { fontFamily: fonts.roboto_regular, fontSize: metrics.small, color: colors.gray_7 },
  exerciseLine: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.big,
    color: colors.black2,
    marginTop: metrics.ms(2),
  },
});
