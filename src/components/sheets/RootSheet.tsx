import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { colors, metrics } from '@/theme';

/** Delay between the flag turning on and the sheet rising. */
export const SHEET_OPEN_DELAY_MS = 100;
/** Length of the closing animation. */
export const SHEET_CLOSE_MS = 610;

interface RootSheetProps {
  /** The store flag that shows the sheet. */
  open: boolean;
  /** Lowers the flag; called for every way the user closes the sheet. */
  onClose: () => void;
  /** Height as a percentage of the screen height, or `height` in layout units. */
  heightPercent?: number;
  height?: number;
  /** The children hold the sheet's own scrolling list, so they are not wrapped in a view. */
  scrollable?: boolean;
  /** False: neither a drag down nor a tap on the dimmed app closes the sheet. */
  dismissible?: boolean;
  /** Length of the closing animation, when the sheet sets its own. */
  closeMs?: number;
  /** Drawn fully transparent, backdrop included, while another sheet is shown over it. */
  transparent?: boolean;
  testID?: string;
  children: ReactNode;
}

function backdrop(pressBehavior: 'close' | 'none') {
  return function DimmedBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior={pressBehavior}
        style={[props.style, styles.backdrop]}
      />
    );
  };
}

const ClosingBackdrop = backdrop('close');
const FixedBackdrop = backdrop('none');

/**
 * A bottom sheet driven by a store flag: the keyboard is dismissed and the sheet rises
 * 100 ms after the flag turns on; it is lowered when the flag turns off.
 */
export function RootSheet({
  open,
  onClose,
  heightPercent = 50,
  height,
  scrollable = false,
  dismissible = true,
  closeMs,
  transparent = false,
  testID,
  children,
}: RootSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const [raised, setRaised] = useState(false);
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);

  useEffect(() => {
    if (open) {
      Keyboard.dismiss();
      const timer = setTimeout(() => {
        setRaised(true);
        sheetRef.current?.snapToIndex(0);
      }, SHEET_OPEN_DELAY_MS);
      return () => clearTimeout(timer);
    }
    sheetRef.current?.close(closeMs ? { duration: closeMs } : undefined);
    const timer = setTimeout(() => setRaised(false), Math.max(closeMs ?? 0, SHEET_CLOSE_MS));
    return () => clearTimeout(timer);
  }, [open, closeMs]);

  // Drag down or a tap on the dimmed app: lower the flag unless it is already down.
  const onSheetClosed = useCallback(() => {
    if (openRef.current) onClose();
  }, [onClose]);

  // One array while the size stays: a new one makes the sheet work out its positions again.
  const snapPoints = useMemo(
    () => [height ?? metrics.heightPercentageToDP(heightPercent)],
    [height, heightPercent],
  );

  if (!raised) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, transparent && styles.transparent]}
      pointerEvents="box-none"
    >
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={dismissible}
        enableContentPanningGesture={dismissible}
        enableHandlePanningGesture={dismissible}
        backdropComponent={dismissible ? ClosingBackdrop : FixedBackdrop}
        onClose={onSheetClosed}
      >
        {scrollable ? (
          children
        ) : (
          <BottomSheetView style={styles.content}>
            <View style={styles.content} testID={testID}>
              {children}
            </View>
          </BottomSheetView>
        )}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.background_gray },
  content: { flex: 1 },
  transparent: { opacity: 0 },
});
