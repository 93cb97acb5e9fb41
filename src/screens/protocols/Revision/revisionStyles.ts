import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** One slot of the review list: every card has the same height, so a drag counts slots. */
export const REVIEW_SLOT = metrics.ms(74);

/** The review screen and its cards. */
export const RevisionParts = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  heading: {
    paddingHorizontal: metrics.wp(6),
    marginVertical: metrics.ms(8),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  list: { flex: 1 },
  slot: { height: REVIEW_SLOT, justifyContent: 'center' },
  card: {
    width: '92%',
    height: REVIEW_SLOT - metrics.ms(12),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: metrics.wp(4),
    borderRadius: metrics.ms(8),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.white,
    shadowColor: colors.black6,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dragged: { borderColor: colors.info, borderWidth: 2 },
  title: {
    flex: 1,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  handle: {
    width: metrics.ms(52),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingBottom: metrics.ms(16) },
});
