import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The panels of the side drawer, the settings pages and the person forms. */
export const DrawerPanelParts = StyleSheet.create({
  Title: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.big,
    color: colors.primary,
  },
  Session: { marginTop: metrics.hp(2), marginHorizontal: metrics.wp(6) },
  SessionLine: {
    height: 1,
    width: '100%',
    backgroundColor: colors.gray_5,
    opacity: 0.7,
    marginVertical: metrics.hp(1.5),
  },
  Content: { flex: 1 },
  ButtonOption: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: metrics.hp(1.2),
  },
  Icon: { color: colors.info, marginRight: metrics.ms(12) },
  ButtonOptionText: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black2,
  },
  ButtonOptionsConfig: {
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black2,
  },
  ButtonOptionPlusView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: metrics.hp(1.2),
  },
  ButtonOptionPlus: { flexDirection: 'row', alignItems: 'center' },
  ContentTitles: { width: '82%' },
  SubText: {
    width: metrics.wp(68),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.black6,
    marginTop: metrics.ms(2),
  },
  GoBackDrawerButton: {
    position: 'absolute',
    top: metrics.hp(2),
    left: metrics.wp(3),
    zIndex: 2,
  },
  GoBackIconDrawer: { fontSize: metrics.heightPercentageToDP(5.5), color: colors.primary },
  ContainerSelectOptionPicker: { width: '70%' },
  ContentPiker: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.ms(8) },
  RoundPicker: {
    width: metrics.ms(20),
    height: metrics.ms(20),
    borderRadius: metrics.ms(10),
    borderWidth: 2,
    borderColor: colors.info,
    marginRight: metrics.ms(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  TitlePicker: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black2,
  },
  InputWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    backgroundColor: colors.white,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.gray_8,
  },
  ContainerAlter: { flex: 1 },
});

/** The touch area of `GoBackDrawerButton` reaches this far beyond it on every side. */
export const GO_BACK_DRAWER_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
