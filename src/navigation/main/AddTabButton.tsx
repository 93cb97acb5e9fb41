/*
 * Animates the Add tab from a single input, menuState: true is open, false is closing and null is
 * at rest. One effect turns the picture, the other springs the label, and both restart when that
 * value changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { colors, fonts, metrics } from '@/theme';
import {
  ADD_LABEL_BOUNCE_CLOSED_MS,
  ADD_LABEL_BOUNCE_OPEN_MS,
  ADD_ROTATION_MS,
} from './tabBarConfig';

const addPicture = require('../../assets/images/menu_bottom2.png');
/**
 * Browsers have no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The Add tab's picture, which turns with the quick-add menu, and its springing label. */
export function AddTabButton({ menuState, label }: { menuState: boolean | null; label: string }) {
  // The lazy initialiser creates the value once, and it survives later renders.
  const turn = useState(() => new Animated.Value(0))[0];
  const bounce = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    // At rest the picture is set straight without animation. After a close this comes at 400 ms,
    // when the 250 ms turn is over, so nothing jumps.
    if (menuState === null) {
      turn.setValue(0);
      return;
    }
    // Sets the starting angle explicitly: opening runs from 0 to 45, closing from 45 to 0.
    turn.setValue(menuState ? 0 : 45);
    Animated.timing(turn, {
      toValue: menuState ? 45 : 0,
      duration: ADD_ROTATION_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [menuState, turn]);

  useEffect(() => {
    // Starts from scale 0, on first mount too, so the label grows in from nothing.
    bounce.setValue(0);
    Animated.timing(bounce, {
      toValue: 1,
      duration: menuState === true ? ADD_LABEL_BOUNCE_OPEN_MS : ADD_LABEL_BOUNCE_CLOSED_MS,
      easing: Easing.bounce,
      useNativeDriver,
    }).start();
  }, [menuState, bounce]);

  const rotate = turn.interpolate({ inputRange: [0, 45], outputRange: ['0deg', '45deg'] });
  return (
    <View style={styles.column}>
      <Animated.Image
        source={addPicture}
        style={[styles.picture, { transform: [{ rotate }] }]}
        testID="add_picture"
      />
      <View style={styles.raise} />
      <Animated.Text style={[styles.label, { transform: [{ scale: bounce }] }]}>
        {label}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: metrics.ms(43), height: metrics.ms(46) },
  raise: { height: metrics.vs(30) },
  label: {
    position: 'absolute',
    bottom: metrics.ms(6),
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.menu,
    color: colors.primary,
  },
});
