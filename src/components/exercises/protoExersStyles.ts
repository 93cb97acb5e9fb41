import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The fixed-style parts of the profile's protocol and exercise tabs and of the protocol run. */
export const ProtoExersParts = StyleSheet.create({
  ContainerProto: { flex: 1, width: metrics.wp(100), paddingTop: metrics.ms(8) },
  TitleProto: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.big,
    color: colors.black6,
    marginHorizontal: metrics.wp(5),
    marginBottom: metrics.ms(10),
  },
  ButtomContainer: {
    height: metrics.ms(70),
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray_5,
  },
  Pressed: { opacity: 0.6 },
  Header: { paddingHorizontal: metrics.wp(5), flexDirection: 'row', alignItems: 'center' },
  Footer: { paddingHorizontal: metrics.wp(5) },
  NameProto: {
    flex: 1,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.big,
    color: colors.black6,
  },
  NavFooter: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.ms(4) },
  TxtCreate: {
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.small,
    color: colors.gray_7,
    marginLeft: metrics.ms(4),
  },
  TxtUltimaExec: {
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.small,
    color: colors.gray_7,
    marginLeft: metrics.ms(10),
  },
  TxtUltimaExecDate: { fontFamily: fonts.roboto_regular, fontSize: metrics.small3 },
  Content: { flex: 1, backgroundColor: 'rgba(229, 229, 229, 0.6)' },
  ContainerProtoExers: { flex: 1, backgroundColor: colors.primary },
  ContentProtoExers: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: metrics.ms(30),
    borderTopRightRadius: metrics.ms(30),
    paddingTop: metrics.ms(20),
  },
  TitleNameProto: {
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.bigger,
    color: colors.primary,
    textAlign: 'center',
  },
  SubTitleNameProto: {
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.normal,
    color: colors.black6,
    textAlign: 'center',
    marginVertical: metrics.ms(8),
  },
});
