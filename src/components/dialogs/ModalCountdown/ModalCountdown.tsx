/*
 * Shows the countdown that leads into a measurement. The store flag visible_regressive opens the
 * dialog and drives useCountdown, whose number picks between the digit view and the start text.
 * When the count is over the hook clears that flag itself, and the dialog falls.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts, metrics } from '@/theme';
import { OverlayDialog } from '../OverlayDialog';
import { useCountdown } from './useCountdown';

/** The get-ready countdown before a measurement: 3, 2, 1, then the start text. */
export function ModalCountdown() {
  const texts = useTexts();
  const visible = useAppSelector((state) => state.avaliation.visible_regressive);
  // Called outside the dialog's content, which is unmounted between showings, so the hook sees the
  // flag turn both ways and can begin again at 3.
  const number = useCountdown(visible);
  // The number stays 0 until the next showing, so the start text remains in view while the dialog
  // falls.
  const started = number === 0;

  // No onRequestClose is passed, so the back button falls to OverlayDialog's default and does
  // nothing.
  return (
    <OverlayDialog visible={visible} size={styles.size} testID="modal_countdown">
      <View style={styles.body}>
        {started ? (
          <>
            <Text style={styles.go} testID="countdown_go" numberOfLines={1} adjustsFontSizeToFit>
              {textOf(texts, 'modal_contagem_preparar2')}
            </Text>
            <MaterialIcons name="flag" size={metrics.ms(34)} color={colors.primary} />
          </>
        ) : (
          <>
            <Text style={styles.number} testID="countdown_number">
              {number}
            </Text>
            <View style={styles.prepare}>
              <MaterialIcons name="timer" size={metrics.ms(20)} color={colors.black2} />
              <Text style={styles.prepareText}>{textOf(texts, 'preparar')}</Text>
            </View>
          </>
        )}
      </View>
    </OverlayDialog>
  );
}

/**
 * The size is fixed, so the dialog keeps its shape when the digit gives way to the start text.
 */
const styles = StyleSheet.create({
  size: { width: metrics.wp(67), height: metrics.hp(21) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: metrics.ms(8) },
  number: {
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.ms(56),
    lineHeight: metrics.ms(64),
    color: colors.primary,
  },
  go: {
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.ms(44),
    lineHeight: metrics.ms(56),
    color: colors.primary,
  },
  prepare: { flexDirection: 'row', alignItems: 'center', gap: metrics.ms(6) },
  prepareText: { fontFamily: fonts.roboto_regular, fontSize: metrics.big, color: colors.black2 },
});
