/*
 * Holds the styles shared by the pain map, its rows and its slider. PainSlider also reads the
 * widths of ValueBox and Thumb to centre them over a mark, so both must stay numbers, not
 * percentages. Drawing is the box from which a Point's top and right are measured. Row clips its
 * content while its height is animated, whereas Track lets it overflow because the thumb is taller
 * than the track.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * Half of this is the border radius, which makes the point a circle.
 */
const POINT = metrics.s(12.5);
/**
 * PainSlider moves the box left by half this width; at intensity 5 its centre lies 4.5 marks
 * along.
 */
const BOX = metrics.ms(46);

/** The pain body map, its rows and its slider. */
export const PainMapParts = StyleSheet.create({
  Drawings: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: metrics.ms(8) },
  Drawing: { position: 'relative' },
  Point: {
    position: 'absolute',
    width: POINT,
    height: POINT,
    borderRadius: POINT / 2,
    borderWidth: 1.5,
    borderColor: colors.primary,
  },
  Rows: { paddingHorizontal: metrics.s(15), marginTop: metrics.ms(8) },
  Row: {
    backgroundColor: colors.white,
    borderRadius: 7,
    borderBottomWidth: 1,
    borderBottomColor: colors.silver_7,
    marginBottom: metrics.ms(6),
    overflow: 'hidden',
  },
  Header: {
    height: metrics.s(42),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.ms(12),
  },
  Title: { fontFamily: fonts.roboto_bold, fontSize: metrics.normal, color: colors.black2 },
  Body: { alignItems: 'center', paddingTop: metrics.ms(30) },
  Slider: { height: metrics.ms(28), justifyContent: 'center' },
  Track: { height: metrics.ms(10), flexDirection: 'row', borderRadius: 5, overflow: 'visible' },
  Mark: { height: '100%' },
  Thumb: {
    position: 'absolute',
    top: -metrics.ms(8),
    width: metrics.ms(26),
    height: metrics.ms(26),
    borderRadius: metrics.ms(13),
    backgroundColor: 'transparent',
  },
  ValueBox: {
    position: 'absolute',
    bottom: metrics.ms(24),
    width: BOX,
    height: metrics.ms(26),
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.silver_7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ValueText: { fontFamily: fonts.roboto_bold, fontSize: metrics.small2, color: colors.black2 },
  ValueFace: { marginLeft: 3, fontSize: metrics.small2 },
  Faces: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: metrics.ms(6),
  },
  Face: { fontSize: metrics.bigger },
});
