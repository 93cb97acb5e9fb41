/*
 * Shows the calibration dialog while the store's `visible_calibration` flag is set. The component
 * holds no state of its own: `useTare` supplies whether a tare can be taken, the action behind OK
 * and the way to close. The drawing and instruction tell the user how to lay the sensor before
 * confirming.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/form/Button';
import { SheetCloseIcon } from '@/components/sheets/SheetCloseIcon';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts, metrics } from '@/theme';
import { OverlayDialog } from '../OverlayDialog';
import { SensorOnSurfaceDrawing } from './parts/SensorOnSurfaceDrawing';
import { TARE_INSTRUCTION } from './tare';
import { useTare } from './useTare';

/**
 * These sizes are computed once when the module loads, not on each render.
 */
const DRAWING_WIDTH = metrics.wp(55);
const OK_WIDTH = metrics.ms(140);
const OK_HEIGHT = metrics.ms(46);

/** Zeroes the sensor: with it lying unloaded, OK takes its reading as the new zero. */
export function ModalCalibration() {
  const visible = useAppSelector((state) => state.app.visible_calibration);
  // `close` serves both the corner icon and the dialog's own close request, so either way out
  // takes the same path. `ready` drives the button's `valid` prop and its grey fill together.
  const { ready, confirm, close } = useTare();

  return (
    <OverlayDialog
      visible={visible}
      size={styles.size}
      onRequestClose={close}
      testID="modal_calibration"
    >
      <SheetCloseIcon onPress={close} testID="close_calibration" />
      <View style={styles.body}>
        <SensorOnSurfaceDrawing width={DRAWING_WIDTH} />
        <Text style={styles.instruction} testID="tare_instruction">
          {TARE_INSTRUCTION}
        </Text>
        {/* `is_red` for the white title; the style replaces the fill with `info`. */}
        <Button
          title="OK"
          is_red
          valid={ready}
          testID="tare_ok"
          onPress={confirm}
          style={[styles.ok, !ready && styles.okDisabled]}
        />
      </View>
    </OverlayDialog>
  );
}

/**
 * `okDisabled` holds only a background, since it is applied after `ok` and overrides just that
 * colour.
 */
const styles = StyleSheet.create({
  size: { width: metrics.wp(92), height: metrics.hp(55) },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.wp(6),
    paddingTop: metrics.ms(28),
    paddingBottom: metrics.ms(16),
  },
  instruction: {
    marginTop: metrics.ms(12),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.big,
    lineHeight: metrics.ms(22),
    color: colors.black2,
    textAlign: 'center',
  },
  ok: {
    width: OK_WIDTH,
    height: OK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: metrics.base_radius,
    backgroundColor: colors.info,
  },
  okDisabled: { backgroundColor: colors.gray_disable },
});
