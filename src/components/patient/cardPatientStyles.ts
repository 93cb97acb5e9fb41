/*
 * Holds the look of the patient card: a row with a round photo frame, a text column that takes the
 * free width, and the optional note button.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * Used for both sides of the frame and, halved, for its radius, which keeps the frame a circle at
 * any scale.
 */
const PHOTO = metrics.ms(54);

/**
 * `Frame` needs its hidden overflow, or the square photo would show past the round edge. `Card`
 * sets both the shadow values and `elevation`, which Android uses for its shadow. The width limit
 * on `AddNote` leaves room for the name, and its label may shrink to wrap inside that limit.
 */
export const CardPatientParts = StyleSheet.create({
  Card: {
    width: metrics.wp(92),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: metrics.ms(12),
    padding: metrics.ms(10),
    marginTop: metrics.ms(8),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  Frame: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray_5,
  },
  Photo: { width: '100%', height: '100%' },
  Infos: { flex: 1, marginLeft: metrics.ms(12) },
  Name: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.big,
    color: colors.black6,
  },
  Tags: { flexDirection: 'row', marginTop: metrics.ms(4) },
  Chip: {
    marginRight: metrics.ms(4),
    paddingHorizontal: metrics.ms(6),
    paddingVertical: metrics.ms(2),
    borderRadius: metrics.ms(10),
    backgroundColor: colors.primary2,
  },
  ChipText: { fontFamily: fonts.roboto_regular, fontSize: metrics.small, color: colors.white },
  AddNote: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: metrics.ms(8),
    paddingHorizontal: metrics.ms(8),
    paddingVertical: metrics.ms(6),
    maxWidth: metrics.wp(38),
  },
  AddNoteText: {
    flexShrink: 1,
    marginLeft: metrics.ms(4),
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.small2,
    color: colors.white,
  },
});
