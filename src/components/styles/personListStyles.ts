/*
 * Sizes, spacing and colours come from the theme and are computed once, when the module loads, so
 * these styles do not follow a later change of window size. Fully round shapes come from the
 * helper below, spread into the avatar frames and images, while the tag chips and the search box
 * set their own height with a nominal radius of half of it, such as 16.5 and 8.25. The search
 * placeholder's colour is exported apart from the sheet because React Native takes it as a prop of
 * the text input, not as a style.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * Half the side as radius turns a square into a circle: 64 gives 64 by 64 with radius 32. Pass a
 * size that is already scaled, so the radius stays exactly half of it. It rounds only the
 * element's own box, which is why the frames that spread it also set overflow to hidden.
 */
const round = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/** Person lists, tag chips and search boxes. */
export const PersonListParts = StyleSheet.create({
  Container: { flex: 1, backgroundColor: colors.white },
  ButtonUser: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  Title: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.normal,
    color: colors.info,
  },
  ContentInfos: { flex: 1, marginLeft: metrics.ms(12), justifyContent: 'center' },
  ContainerName: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  InfoUser: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ContentAvatar: {
    ...round(metrics.ms(64)),
    borderWidth: 2,
    borderColor: colors.silver_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ContentAvatar2: {
    ...round(metrics.hp(6.6)),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ContentAvatar3: {
    ...round(metrics.ms(17)),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ImageProfile: { ...round(metrics.hp(5)) },
  ImageProfile3: { ...round(metrics.ms(9)) },
  Tag: {
    height: metrics.ms(16.5),
    paddingHorizontal: metrics.ms(8),
    borderRadius: metrics.ms(8.25),
    backgroundColor: colors.primary,
    justifyContent: 'center',
    marginRight: metrics.ms(4),
    marginTop: metrics.ms(4),
  },
  TagText: { color: colors.white, fontFamily: fonts.roboto_Medium, fontSize: metrics.small },
  ButtonAddTag: {
    height: metrics.ms(18),
    paddingHorizontal: metrics.ms(8),
    borderRadius: metrics.ms(9),
    backgroundColor: colors.silver,
    justifyContent: 'center',
    marginTop: metrics.ms(4),
  },
  ButtonAddTagText: {
    color: colors.black6,
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.small,
  },
  InputContainer: {
    height: metrics.ms(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.wp(4),
  },
  InputWrapper: {
    flex: 1,
    height: metrics.ms(38),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: metrics.ms(19),
    backgroundColor: colors.silver,
    opacity: 0.7,
    paddingHorizontal: metrics.ms(10),
  },
  Input: {
    flex: 1,
    height: metrics.ms(40),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black2,
  },
  InputIcon: { fontSize: metrics.ms(25), color: colors.whiter_7 },
});

/** The placeholder colour of `PersonListParts.Input`. */
export const PERSON_SEARCH_PLACEHOLDER = colors.black6;
