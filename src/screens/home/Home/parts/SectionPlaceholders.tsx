/*
 * Draws a still, grey outline of the home's sections, with no state and no store access. It
 * imports the blog card's size, but repeats the avatar and tile measures by hand.
 */
import { StyleSheet, View } from 'react-native';
import { colors, metrics } from '@/theme';
import { BLOG_CARD_HEIGHT, BLOG_CARD_WIDTH } from './BlogSection';

/**
 * Only the length matters: the entries serve as keys for shapes that never change order.
 */
const FIVE = [0, 1, 2, 3, 4];
const THREE = [0, 1, 2];
/**
 * Must match the avatar size in `MostAccessedSection`, or the strip shifts when the real one
 * replaces it.
 */
const AVATAR = metrics.ms(56);

/** Stand-ins for the patients, shortcuts and blog sections while their data load. */
export function SectionPlaceholders() {
  // The blocks follow the order of patients, shortcuts and blog. The card row clips its overflow,
  // so cards past the edge are cut off.
  return (
    <View testID="home_placeholders">
      <View style={styles.titleBar} />
      <View style={styles.row}>
        {FIVE.map((key) => (
          <View key={key} style={styles.avatar} />
        ))}
      </View>
      <View style={styles.titleBar} />
      <View style={[styles.row, styles.spread]}>
        {THREE.map((key) => (
          <View key={key} style={styles.tile} />
        ))}
      </View>
      <View style={styles.titleBar} />
      <View style={[styles.row, styles.clip]}>
        {FIVE.map((key) => (
          <View key={key} style={styles.card}>
            <View style={styles.cardPicture} />
            <View style={[styles.textBar, styles.wide]} />
            <View style={[styles.textBar, styles.narrow]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One fill for all the shapes, so a single edit recolours them together.
 */
const shade = colors.silver_6;

/**
 * `spread` comes after `row` in the style array, so its wider padding wins. The picture takes 70%
 * of a card, leaving 30% for the two text bars and their margins.
 */
const styles = StyleSheet.create({
  titleBar: {
    width: metrics.wp(40),
    height: metrics.ms(16),
    borderRadius: 8,
    marginTop: metrics.hp(2.5),
    marginBottom: metrics.hp(1.2),
    marginHorizontal: metrics.wp(5),
    backgroundColor: shade,
  },
  row: { flexDirection: 'row', paddingHorizontal: metrics.wp(3) },
  spread: { justifyContent: 'space-between', paddingHorizontal: metrics.wp(5) },
  clip: { overflow: 'hidden' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginHorizontal: metrics.wp(2.5),
    backgroundColor: shade,
  },
  tile: { width: metrics.wp(28), height: metrics.ms(90), borderRadius: 12, backgroundColor: shade },
  card: { width: BLOG_CARD_WIDTH, height: BLOG_CARD_HEIGHT, marginHorizontal: metrics.wp(2) },
  cardPicture: { height: '70%', borderRadius: 12, backgroundColor: shade },
  textBar: { height: metrics.ms(10), borderRadius: 5, marginTop: 8, backgroundColor: shade },
  wide: { width: '90%' },
  narrow: { width: '75%' },
});
