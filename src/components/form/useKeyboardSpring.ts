import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';
import { metrics } from '@/theme';

const RESTING = 0.46;
const RAISED = 0.15;
const BACK_MS = 400;
const useNativeDriver = false;

const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * The top margin of a form block and whether the keyboard is shown: the margin springs from 46 %
 * to 15 % of the screen width while the keyboard shows and goes back in 400 ms when it hides.
 */
export function useKeyboardSpring() {
  const width = metrics.wp(100);
  const [marginTop] = useState(() => new Animated.Value(width * RESTING));
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener(showEvent, () => {
      setKeyboardShown(true);
      Animated.spring(marginTop, {
        toValue: width * RAISED,
        speed: 2,
        bounciness: 9,
        useNativeDriver,
      }).start();
    });
    const hidden = Keyboard.addListener(hideEvent, () => {
      setKeyboardShown(false);
      Animated.timing(marginTop, {
        toValue: width * RESTING,
        duration: BACK_MS,
        useNativeDriver,
      }).start();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [marginTop, width]);

  return { marginTop, keyboardShown };
}
