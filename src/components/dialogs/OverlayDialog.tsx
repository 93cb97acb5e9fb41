import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { colors, metrics } from '@/theme';

/** Length of the dialog's rise. */
const DIALOG_IN_MS = 350;
/** Length of the dialog's fall; it is unmounted when it ends. */
export const DIALOG_OUT_MS = 650;
const OVERLAY_OPACITY = 0.6;

interface OverlayDialogProps {
  /** The store flag that shows the dialog. */
  visible: boolean;
  /** The dialog's width and height. */
  size: StyleProp<ViewStyle>;
  /** The phone's back button; without it the dialog stays. */
  onRequestClose?: () => void;
  testID?: string;
  children: ReactNode;
}

const ignoreBack = () => undefined;

/**
 * A white dialog over a dimmed screen, in front of everything: it rises from the bottom while
 * `visible` is true and falls out of sight when it turns false.
 */
export function OverlayDialog({
  visible,
  size,
  onRequestClose = ignoreBack,
  testID,
  children,
}: OverlayDialogProps) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const shown = useSharedValue(0);

  useEffect(() => {
    if (visible) {
      Keyboard.dismiss();
      shown.set(withTiming(1, { duration: DIALOG_IN_MS, easing: Easing.out(Easing.cubic) }));
      return undefined;
    }
    shown.set(withTiming(0, { duration: DIALOG_OUT_MS, easing: Easing.in(Easing.cubic) }));
    const timer = setTimeout(() => setMounted(false), DIALOG_OUT_MS);
    return () => clearTimeout(timer);
  }, [visible, shown]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: shown.get() * OVERLAY_OPACITY }));
  const dialogStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.get()) * metrics.window.height }],
  }));

  if (!mounted) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen}>
        <Animated.View style={[styles.overlay, overlayStyle]} testID="dialog_overlay" />
        <Animated.View testID={testID} style={[styles.dialog, size, dialogStyle]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.darker,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: metrics.ms(16),
    overflow: 'hidden',
  },
});
