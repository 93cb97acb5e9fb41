/*
 * Shows a dimmed backdrop with a row of round shortcuts, driven by one three-valued store field:
 * true is open, false is closing and null is gone. A press on the backdrop writes false, which
 * starts the closing animations and a timer that writes null. A press on a shortcut logs its
 * event, navigates, and writes null after a short delay without passing through false. The
 * shortcuts animate themselves from the open flag they are given, and they appear only when a user
 * is logged in.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { navigate } from '@/services/navigation/navigate';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, fonts, metrics } from '@/theme';
import {
  BACKDROP_FADE_MS,
  BACKDROP_OPACITY,
  BUBBLE_CLOSE_MS,
  BUBBLE_STAGGER_MS,
  BUBBLE_ZOOM_MS,
  CLOSING_RESET_MS,
  QUICK_ADD_BUBBLES,
  type QuickAddBubble,
} from './quickAddBubbles';

/**
 * The web has no native animation driver. Both animations here change opacity or scale, which the
 * native driver supports; a layout property such as height would not work with it.
 */
const useNativeDriver = Platform.OS !== 'web';

function Bubble({
  bubble,
  position,
  open,
  highlighted,
  label,
  onPress,
}: {
  bubble: QuickAddBubble;
  position: number;
  open: boolean;
  highlighted: boolean;
  label: string;
  onPress: () => void;
}) {
  const zoom = useState(() => new Animated.Value(0))[0];
  // The delay grows with the position: 0, 80, 160 and 240 ms for the four bubbles, so the last one
  // reaches full size at 240 + 500 = 740 ms.
  useEffect(() => {
    Animated.timing(zoom, {
      toValue: open ? 1 : 0,
      duration: BUBBLE_ZOOM_MS,
      delay: BUBBLE_STAGGER_MS * position,
      useNativeDriver,
    }).start();
  }, [open, position, zoom]);

  return (
    <Animated.View
      style={[
        styles.bubbleSlot,
        { marginBottom: metrics.hp(bubble.lift), transform: [{ scale: zoom }] },
      ]}
    >
      <Pressable
        testID={bubble.testID}
        onPress={onPress}
        style={[styles.bubble, highlighted && styles.highlighted]}
      >
        <MaterialIcons name={bubble.icon} size={metrics.ms(26)} color={colors.primary} />
        <Text style={styles.bubbleText} numberOfLines={2}>
          {label}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/** The quick-add menu that the Add tab opens over the hosting screen. */
export function QuickAddMenu({ screen }: { screen: string }) {
  const menuState = useAppSelector((state) => state.app.controll);
  const loggedIn = useAppSelector((state) => !!state.auth.user);
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const fade = useState(() => new Animated.Value(0))[0];

  // Null leaves the backdrop value untouched, since nothing is drawn then. The reset to null hangs
  // on a timer, not on the end of the fade.
  useEffect(() => {
    if (menuState === null) return;
    Animated.timing(fade, {
      toValue: menuState ? BACKDROP_OPACITY : 0,
      duration: BACKDROP_FADE_MS,
      useNativeDriver,
    }).start();
    if (menuState === false) {
      setTimeout(() => dispatch(AppActions.set_controll(null)), CLOSING_RESET_MS);
    }
  }, [menuState, fade, dispatch]);

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also unmounts the bubbles, so their zoom starts from 0 at the next opening.
  if (menuState === null) return null;

  const pressBubble = (bubble: QuickAddBubble) => {
    void analyticsAmplitude(bubble.event);
    navigate(bubble.route);
    setTimeout(() => dispatch(AppActions.set_controll(null)), BUBBLE_CLOSE_MS);
  };

  // "box-none" keeps the row itself from taking touches, so a press on its bare area reaches the
  // backdrop behind it.
  return (
    <>
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <Pressable
          testID="quick_add_backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => dispatch(AppActions.set_controll(false))}
        />
      </Animated.View>
      {loggedIn && (
        <Animated.View style={styles.row} pointerEvents="box-none">
          {QUICK_ADD_BUBBLES.map((bubble, position) => (
            <Bubble
              key={bubble.testID}
              bubble={bubble}
              position={position}
              open={menuState}
              highlighted={bubble.highlightedBy === screen}
              label={textOf(texts, bubble.label)}
              onPress={() => pressBubble(bubble)}
            />
          ))}
        </Animated.View>
      )}
    </>
  );
}

const BUBBLE = metrics.wp(20);

/**
 * Four slots of 25% fill the row exactly; a fifth bubble needs a narrower slot. The plain bubble
 * has a white border of the same width, so highlighting changes the colour without moving
 * anything.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.darker,
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: metrics.hp(3),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  bubbleSlot: { width: '25%', alignItems: 'center' },
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
    padding: 4,
  },
  highlighted: { borderColor: colors.info },
  bubbleText: {
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.ms(9.5),
    color: colors.black2,
    textAlign: 'center',
  },
});
