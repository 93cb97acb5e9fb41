import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { colors, fonts, metrics } from '@/theme';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { TOAST_LOOK } from './toastLook';

/**
 * Shows the toasts raised with flash_message, below the header; a new one replaces the
 * shown one. A warning does not hide a toast of another kind still showing (the outcome of what
 * the user just did): it follows once that one is gone.
 */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | null>(null);
  const shown = useRef<Toast | null>(null);
  const held = useRef<Toast | null>(null);

  const show = useCallback((next: Toast | null) => {
    shown.current = next;
    setToast(next);
  }, []);
  const showHeld = useCallback(() => {
    const next = held.current;
    held.current = null;
    show(next);
  }, [show]);

  useEffect(
    () =>
      onToast((next) => {
        const current = shown.current;
        if (current && next.type === 'warning' && current.type !== 'warning') {
          held.current = next;
        } else {
          show(next);
        }
      }),
    [show],
  );

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(showHeld, toast.duration);
    return () => clearTimeout(timer);
  }, [showHeld, toast]);

  if (!toast) return null;
  const look = TOAST_LOOK[toast.type] ?? TOAST_LOOK.info;
  const press = () => {
    showHeld();
    toast.onPress?.();
  };
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Pressable
        testID="toast"
        onPress={press}
        style={[styles.toast, { backgroundColor: look.background }]}
      >
        <MaterialIcons name={look.icon} size={metrics.ms(26)} color={colors.white} />
        <View style={styles.texts}>
          {!!toast.title && (
            <Text testID="toast_title" style={styles.title}>
              {toast.title}
            </Text>
          )}
          {!!toast.message && (
            <Text testID="toast_message" style={styles.message}>
              {toast.message}
            </Text>
          )}
        </View>
      </Pressable>
    </View>
  );
}

// The height of the screens' header row: a toast below it never hides the way back.
const HEADER_HEIGHT = metrics.hp(10);

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: (metrics.isIphoneX() ? metrics.getStatusBarHeight() : 0) + HEADER_HEIGHT,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: metrics.ms(10),
    marginTop: metrics.ms(10),
    paddingVertical: metrics.ms(12),
    paddingHorizontal: metrics.ms(14),
    borderRadius: metrics.ms(8),
  },
  texts: { flex: 1, marginLeft: metrics.ms(12) },
  title: {
    color: colors.white,
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.ms(15),
  },
  message: {
    color: colors.white,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.ms(13),
    marginTop: 2,
  },
});
