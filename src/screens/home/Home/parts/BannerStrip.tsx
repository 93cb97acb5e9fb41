/*
 * Shows banner cards in a horizontal scroll view that stops page by page. The scroll offset is
 * written into one animated value, which the strip shares with its dots; each dot derives its size
 * and opacity from that value, so scrolling needs no React render. Pressing a card records an
 * analytics event and opens the masterclass screen.
 */
import { useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { navigate } from '@/services/navigation/navigate';
import { colors, metrics } from '@/theme';
import { BannerPicture } from '@/components/pictures/BannerPicture';

const PAGE_WIDTH = metrics.window.width;
/**
 * The banner is narrower than its page, while the page keeps the full window width so that paging
 * steps match the dots' ranges.
 */
const BANNER_WIDTH = PAGE_WIDTH - metrics.wp(10);
const BANNER_HEIGHT = BANNER_WIDTH * 0.42;
/**
 * Each name adds one page and one dot and serves as their key, so names must be unique.
 */
const BANNERS = ['banner_app_anamnese'] as const;

function openBanner() {
  void analyticsAmplitude('card_indicacao');
  navigate('masterclass');
}

function Dot({ index, scrollX }: { index: number; scrollX: Animated.Value }) {
  // With a page width of 400, dot 1 gets the range 0, 400, 800: its scale is 0.9 at offset 0, 1.0
  // at 200, 1.1 at 400, and clamping holds it at 0.9 beyond 800.
  const inputRange = [(index - 1) * PAGE_WIDTH, index * PAGE_WIDTH, (index + 1) * PAGE_WIDTH];
  const scale = scrollX.interpolate({
    inputRange,
    outputRange: [0.9, 1.1, 0.9],
    extrapolate: 'clamp',
  });
  const opacity = scrollX.interpolate({
    inputRange,
    outputRange: [0.4, 0.9, 0.4],
    extrapolate: 'clamp',
  });
  return <Animated.View style={[styles.dot, { opacity, transform: [{ scale }] }]} />;
}

/** The banner cards, one page each, with a dot per card that grows while its card is in view. */
export function BannerStrip() {
  // The state initialiser creates the value once, so every render hands the same one to the scroll
  // event and the dots.
  const scrollX = useState(() => new Animated.Value(0))[0];
  // The native driver can animate opacity and transform but not layout properties such as width,
  // which limits what a dot may animate.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollX],
  );

  return (
    <View testID="cards">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {BANNERS.map((name) => (
          <View key={name} style={styles.page}>
            <Pressable testID="image_banner" onPress={openBanner} style={styles.banner}>
              <BannerPicture width={BANNER_WIDTH} height={BANNER_HEIGHT} />
            </Pressable>
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {BANNERS.map((name, index) => (
          <Dot key={name} index={index} scrollX={scrollX} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, alignItems: 'center', paddingTop: metrics.hp(2) },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 14, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: metrics.hp(1) },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.primary,
  },
});
