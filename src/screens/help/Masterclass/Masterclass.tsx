/*
 * Draws a static news screen: a header, a scrolling column with banner, title, text and button,
 * and a quick-add menu beside the scroll view, so that the menu does not scroll away. The wording
 * comes from constants in featureNews, and the translated texts are only handed to openFeatureNews
 * on a press. The component keeps no state of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/form/Button';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BannerPicture } from '@/components/pictures/BannerPicture';
import { QuickAddMenu } from '@/components/quickAdd/QuickAddMenu';
import { useSmallScreenStyles } from '@/components/styles/smallScreenStyles';
import { useTexts } from '@/i18n/useTexts';
import { colors, fonts, metrics } from '@/theme';
import {
  FEATURE_NEWS_BUTTON,
  FEATURE_NEWS_TEXT,
  FEATURE_NEWS_TITLE,
  openFeatureNews,
} from './featureNews';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * window width of 400 gives 268 when IsBiggerWidth() is true, otherwise 320.
 */
const CARD_WIDTH = metrics.window.width * (metrics.IsBiggerWidth() ? 0.67 : 0.8);
const CARD_HEIGHT = metrics.ms(150);

/** The newest feature in fixed Portuguese, with a link to the article about it. */
export function Masterclass() {
  // These styles come second in each array, so they win over the base styles wherever both set the
  // same key.
  const small = useSmallScreenStyles();
  const texts = useTexts();

  return (
    <View style={styles.screen}>
      <ScreenHeader />
      <ScrollView contentContainerStyle={[styles.center, small.center]}>
        <View testID="image_banner" style={[styles.card, small.card]}>
          <BannerPicture width={CARD_WIDTH} height={CARD_HEIGHT} />
        </View>
        <Text testID="nominate_win_title" style={[styles.title, small.text]}>
          {FEATURE_NEWS_TITLE}
        </Text>
        <Text style={[styles.description, small.description]}>{FEATURE_NEWS_TEXT}</Text>
        <Button
          testID="feature_news_more"
          is_red
          title={FEATURE_NEWS_BUTTON}
          wid={metrics.ms(150)}
          onPress={() => openFeatureNews(texts)}
        />
      </ScrollView>
      <QuickAddMenu screen="Home" />
    </View>
  );
}

/**
 * Must stay below the card constants, which it reads while the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  center: {
    alignItems: 'center',
    paddingHorizontal: metrics.wp(8),
    paddingBottom: metrics.hp(4),
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: metrics.ms(12),
    overflow: 'hidden',
    marginTop: metrics.hp(2),
  },
  title: {
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.bigger,
    color: colors.black3,
    textAlign: 'center',
    marginTop: metrics.hp(3),
  },
  description: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    lineHeight: metrics.ms(21),
    color: colors.gray_10,
    textAlign: 'center',
    marginTop: metrics.hp(2),
  },
});
