/*
 * Holds the styles shared by the profile's grid, tab bar and tab content. Several widths depend on
 * each other: four InfoPatient cells of 25% fill one line of the wrapping ContentInfosData, so the
 * 100% wide SecondRow falls onto the next. In that row InfoPatientIq takes 32%, LastColumn the
 * remaining 68%, and InfoPatientLast 90% of that. ConOption is a third of the bar, so another tab
 * needs a new width. Sizes are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * Width, height and radius all come from this one number: half of it as the radius makes a circle,
 * and the hidden overflow clips the photo to it.
 */
const AVATAR = metrics.ms(70);
/**
 * The top padding is 6% of this height, so a header of 300 gets 18 and both scale together.
 */
const HEADER_HEIGHT = metrics.hp(40);

/** The fixed-style parts of the patient profile. */
export const PatientProfileParts = StyleSheet.create({
  Container: { flex: 1, backgroundColor: colors.white },
  Header: { height: HEADER_HEIGHT, paddingTop: HEADER_HEIGHT * 0.06 },
  WrapperInfosProfile: {
    height: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.wp(5),
    paddingTop: metrics.hp(3),
  },
  ContentAvatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: colors.gray_5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ImageProfile: { width: metrics.hp(5), height: metrics.hp(5) },
  Photo: { width: '100%', height: '100%' },
  ContentInfos: { flex: 1, height: '100%', marginLeft: metrics.wp(4), justifyContent: 'center' },
  TextNamePatient: {
    fontFamily: fonts.roboto_bold,
    color: colors.info,
    fontSize: metrics.ms(16.5),
  },
  TextConditionPatient: {
    fontFamily: fonts.roboto_regular,
    color: colors.black6,
    fontSize: metrics.small2,
  },
  ContentTagsPatient: { height: '25%', flexDirection: 'row', alignItems: 'flex-start' },
  ContentTagsPatientMore: { height: '36%' },
  WrapperInfoData: { height: '45%', justifyContent: 'center' },
  ContentInfosData: {
    height: metrics.ms(115),
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: metrics.wp(2),
  },
  InfoPatient: { width: '25%', alignItems: 'center' },
  SecondRow: { width: '100%', flexDirection: 'row', marginTop: metrics.ms(13) },
  InfoPatientIq: { width: '32%', alignItems: 'center' },
  LastColumn: { flex: 1, alignItems: 'center' },
  InfoPatientLast: { width: '90%', alignItems: 'center' },
  InfoTitle: {
    fontFamily: fonts.roboto_bold,
    textAlign: 'center',
    fontSize: metrics.small2,
    color: colors.black6,
  },
  InfoValue: {
    fontFamily: fonts.roboto_regular,
    textAlign: 'center',
    fontSize: metrics.small2,
    color: colors.black6,
  },
  InfoValueIQ: {
    fontFamily: fonts.roboto_regular,
    textAlign: 'center',
    fontSize: metrics.ms(10),
    width: metrics.ms(125),
    color: colors.black6,
  },
  ContentOptions: { height: metrics.hp(6), flexDirection: 'row' },
  ConOption: {
    width: '33.33%',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.gray,
  },
  ConOptionSelected: { borderBottomColor: colors.info },
  OpTxt: {
    fontFamily: fonts.roboto_bold,
    textAlign: 'center',
    fontSize: metrics.small2,
    color: colors.gray,
  },
  OpTxtSelected: { color: colors.info },
  Content: { flex: 1 },
});
