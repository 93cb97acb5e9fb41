/*
 * Draws three icon lines from figures the parent has already worked out; it only formats them and
 * looks up the texts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { textOf, type Texts } from '@/helpers/texts';
import { colors, fonts, metrics } from '@/theme';

interface SeriesFooterProps {
  texts: Texts;
  repetitions: number;
  /**
   * Printed with two decimals, so 120 reads "120.00 Kg"; it must be a number, since toFixed is
   * called on it.
   */
  forceMax: number;
  /**
   * Already formatted text, printed as it comes. Null leaves the label with no figure and no unit
   * after it.
   */
  mean: string | null;
}

/**
 * Worked out once when the module loads and shared by the three icons.
 */
const ICON_SIZE = metrics.ms(18);

/** Repetitions, maximum force and mean of the peaks. */
export function SeriesFooter({ texts, repetitions, forceMax, mean }: SeriesFooterProps) {
  // Looked up once because the maximum and the mean lines both begin with it, each followed by its
  // own bold word.
  const forca = textOf(texts, 'forca');
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        <Feather name="repeat" size={ICON_SIZE} color={colors.primary} />
        <Text style={styles.line} testID="series_repetitions">
          {`${textOf(texts, 'config_aval_repeticoes')} ${repetitions}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Feather name="trending-up" size={ICON_SIZE} color={colors.primary} />
        <Text style={styles.line} testID="series_maximum">
          {`${forca} `}
          <Text style={styles.bold}>{textOf(texts, 'maxima')}</Text>
          {` ${forceMax.toFixed(2)} Kg`}
        </Text>
      </View>
      <View style={styles.row}>
        <Feather name="bar-chart-2" size={ICON_SIZE} color={colors.primary} />
        <Text style={styles.line} testID="series_mean">
          {`${forca} `}
          <Text style={styles.bold}>{`${textOf(texts, 'media')}:`}</Text>
          {mean === null ? '' : ` ${mean} Kg`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: metrics.ms(8), paddingHorizontal: metrics.ms(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: metrics.ms(8) },
  line: {
    flexShrink: 1,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black2,
  },
  bold: { fontFamily: fonts.roboto_bold, fontWeight: 'bold' },
});
