// The bottom sheet's gestures cannot run in Node: this fake renders the content and offers a
// "sheet_swipe_down" control that closes the sheet as a drag down or a tap outside would, unless
// the sheet refuses both.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable } from 'react-native';

const base = jest.requireActual('@gorhom/bottom-sheet/mock');

interface FakeSheetProps {
  children?: ReactNode;
  onClose?: () => void;
  enablePanDownToClose?: boolean;
}

const BottomSheet = forwardRef<object, FakeSheetProps>(function BottomSheet(props, ref) {
  useImperativeHandle(ref, () => ({
    snapToIndex: () => undefined,
    expand: () => undefined,
    close: () => undefined,
    forceClose: () => undefined,
  }));
  return (
    <>
      {props.children}
      {props.enablePanDownToClose !== false && (
        <Pressable testID="sheet_swipe_down" onPress={() => props.onClose?.()} />
      )}
    </>
  );
});

module.exports = { __esModule: true, ...base, default: BottomSheet };
