/*
 * Animates a card between two fixed heights while a chevron turns with it. A press on the header
 * flips one piece of React state, which decides what is mounted, and starts two timed animations
 * on shared values, which the animated styles read. Content therefore appears or disappears at
 * once, while the height and the chevron follow.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { MaterialIcons } from '@expo/vector-icons';
import { colors, fonts, metrics } from '@/theme';

/**
 * Also the header's height, so a closed card shows exactly its header. Changing it moves both.
 */
const CARD_CLOSED_HEIGHT = 55;
/**
 * Fixed, not measured from the children: about 190 - 55 = 135 units before scaling remain for the
 * list, and longer content scrolls.
 */
const CARD_OPEN_HEIGHT = 190;
const HEIGHT_MS = 400;
const TURN_MS = 200;

interface CollapsibleCardProps {
  title: string;
  subTitle?: string;
  index?: number;
  testID?: string;
  children: ReactNode;
}

/** A card that opens on its header to show its list, and shows the subtitle while closed. */
export function CollapsibleCard({ title, subTitle = '', testID, children }: CollapsibleCardProps) {
  const [open, setOpen] = useState(false);
  const height = useSharedValue(metrics.ms(CARD_CLOSED_HEIGHT));
  const turn = useSharedValue(0);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    // Closing unmounts the list immediately, and the empty card then shrinks for 400 ms; the
    // chevron is done after 200 ms.
    height.set(
      withTiming(metrics.ms(next ? CARD_OPEN_HEIGHT : CARD_CLOSED_HEIGHT), { duration: HEIGHT_MS }),
    );
    turn.set(withTiming(next ? 180 : 0, { duration: TURN_MS, easing: Easing.linear }));
  };

  const cardStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.get()}deg` }],
  }));

  // Without a testID the header gets none either, instead of "undefined_header". The nested scroll
  // flag lets the list scroll inside a scrolling parent on Android.
  return (
    <Animated.View style={[styles.card, cardStyle]} testID={testID}>
      <Pressable style={styles.header} onPress={toggle} testID={testID && `${testID}_header`}>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>{`${title} `}</Text>
          {open ? null : (
            <Text style={styles.subTitle} numberOfLines={1}>
              {subTitle}
            </Text>
          )}
        </View>
        <Animated.View style={chevronStyle}>
          <MaterialIcons name="keyboard-arrow-down" size={metrics.ms(24)} color={colors.primary} />
        </Animated.View>
      </Pressable>
      {open ? (
        <ScrollView style={styles.content} nestedScrollEnabled>
          {children}
        </ScrollView>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '94%',
    backgroundColor: colors.white,
    borderRadius: metrics.base_radius,
    marginVertical: metrics.hp(0.8),
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  header: {
    height: metrics.ms(CARD_CLOSED_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.wp(3.5),
  },
  titles: { flex: 1 },
  title: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, color: colors.black },
  subTitle: { fontFamily: fonts.roboto_regular, fontSize: metrics.small2, color: colors.primary },
  content: { paddingHorizontal: metrics.wp(3.5) },
});
