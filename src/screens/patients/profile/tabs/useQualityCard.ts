/*
 * Drives the opening and closing of the card: toggle flips the state, and two effects animate
 * height and arrow from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { ARROW_MS, CARD_MS, CARD_START_HEIGHT, openCardHeight } from './qualityCard';

const nativeDriver = Platform.OS !== 'web';

/** The quality-of-life card: open state, visibility, animated height and arrow turn. */
export function useQualityCard(factorCount: number) {
  // Undefined means never pressed: both effects then do nothing, and the first toggle turns it to
  // true.
  const [open, setOpen] = useState<boolean | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const [height] = useState(() => new Animated.Value(CARD_START_HEIGHT));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (open === undefined) return undefined;
    Animated.timing(height, {
      toValue: open ? openCardHeight(factorCount) : 0,
      duration: CARD_MS,
      useNativeDriver: false,
    }).start();
    if (open) return undefined;
    // The card stays mounted until its closing animation has run. Reopening within those 400 ms
    // clears the timer, which would otherwise hide the open card.
    const hide = setTimeout(() => setVisible(false), CARD_MS);
    return () => clearTimeout(hide);
  }, [open, factorCount, height]);

  useEffect(() => {
    if (open === undefined) return;
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: ARROW_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }, [open, turn]);

  const toggle = () => {
    setOpen((was) => !was);
    setVisible(true);
  };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return { open: open === true, visible, height, rotate, toggle };
}
