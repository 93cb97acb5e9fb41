/*
 * Sizes the accordion so that a closed row shows its header and clips the rest. The header takes
 * its height from the same share as the closed row, and the hidden overflow lets the muscles
 * appear gradually as the height grows.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';
import { CLOSED_ROW_SHARE, MUSCLE_ROW_SHARE } from '@/domain/protocols/exerciseCreation';

/**
 * The shares are fractions while `metrics.hp` takes percentages, hence the factor of 100: a share
 * of 0.08 becomes `hp(8)`.
 */
export const musculoAfetadoStyles = StyleSheet.create({
  list: { paddingBottom: metrics.ms(24) },
  row: {
    overflow: 'hidden',
    marginBottom: metrics.ms(10),
    borderRadius: metrics.ms(10),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.whiter_7,
  },
  header: {
    height: metrics.hp(CLOSED_ROW_SHARE * 100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.ms(14),
  },
  headerText: {
    flex: 1,
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.normal,
    color: colors.black6,
  },
  muscle: {
    height: metrics.hp(MUSCLE_ROW_SHARE * 100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.ms(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.whiter_7,
  },
  muscleText: {
    flex: 1,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
  },
});
