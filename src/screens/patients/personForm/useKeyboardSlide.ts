import { useEffect, useState } from 'react';
import { Animated, Dimensions, Keyboard } from 'react-native';

const BACK_MS = 400;

/**
 * How far the form is moved up: by the share of the screen width while the keyboard shows,
 * back down in 400 ms when it hides.
 */
export function useKeyboardSlide(share: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      Animated.spring(offset, {
        toValue: -Dimensions.get('window').width * share,
        useNativeDriver: false,
      }).start();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      Animated.timing(offset, { toValue: 0, duration: BACK_MS, useNativeDriver: false }).start();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset, share]);
  return offset;
}
