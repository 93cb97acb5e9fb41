/*
 * Draws the top row of the home from the store: the signed-in user's photo and name, a help button
 * and a notifications button. Both buttons navigate, but notifications need a connection and
 * otherwise raise a warning toast. The shared photo test decides between the user's picture and a
 * drawn person, and a dot on the bell tells that at least one notification is new.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { getNamePaci } from '@/domain/people/personNames';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts, metrics } from '@/theme';
import { DefaultPerson } from '../pictures/DefaultPerson';

/**
 * Used for both the photo and the drawn person, so the greeting stays in place whichever is shown.
 */
const PHOTO_SIZE = metrics.ms(46);
const ICON_SIZE = metrics.ms(24);

/** A photo address worth showing: longer than one character. */
export const hasPhoto = (photo: string | null | undefined): photo is string =>
  typeof photo === 'string' && photo.length > 1;

/** The greeting with the user's photo and short name, the help and the bell. */
export function HomeHeader() {
  const texts = useTexts();
  // The user may be absent, for instance around a sign-out; the optional access below then falls
  // back to the drawn person.
  const user = useAppSelector((state) => state.auth.user);
  const connected = useAppSelector((state) => state.app.connect);
  // Only an exact `true` counts as open, so an unset value leaves the row's shadow on.
  const menuOpen = useAppSelector((state) => state.app.controll === true);
  const notifications = useAppSelector((state) => state.dashboard.notifications);
  // Recomputed only when the store holds a different array; an empty one gives false and no dot.
  const anyNew = useMemo(() => notifications.some((entry) => entry.IS_NEW), [notifications]);

  // The analytics call is not awaited, so it cannot delay the help screen.
  const openHelp = () => {
    navigate('HelpCenter');
    void analyticsAmplitude('central_ajuda');
  };
  const openNotifications = () => {
    // Without a connection the user stays on the home and sees the toast instead of the
    // notifications screen.
    if (connected) {
      navigate('Notifications');
      return;
    }
    flash_message(textOf(texts, 'failure'), textOf(texts, 'erro_video'), 'warning', 2300);
  };

  // The row drops its shadow while the menu is open. `hasPhoto` is a type guard, which is why
  // `user` is read without a null check inside the photo branch.
  return (
    <View style={[styles.row, !menuOpen && styles.shadow]}>
      {hasPhoto(user?.USUARIO_FOTO) ? (
        <Image source={{ uri: user.USUARIO_FOTO }} style={styles.photo} />
      ) : (
        <DefaultPerson size={PHOTO_SIZE} />
      )}
      <View style={styles.greeting}>
        <Text testID="welcomeText" style={styles.hello}>
          {textOf(texts, 'ola')}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {getNamePaci(user)}
        </Text>
      </View>
      <Pressable testID="help_button" onPress={openHelp} hitSlop={8} style={styles.icon}>
        <Feather name="help-circle" size={ICON_SIZE} color={colors.black2} />
      </Pressable>
      <Pressable testID="help_button" onPress={openNotifications} hitSlop={8} style={styles.icon}>
        <Feather name="bell" size={ICON_SIZE} color={colors.black2} />
        {anyNew ? <View testID="bell_dot" style={styles.dot} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The dot is positioned absolutely over the bell's corner, so its appearance moves nothing. The
 * `shadow` entry carries both kinds of setting: `elevation` draws it on Android, the shadow
 * properties on iOS.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.wp(5),
    paddingVertical: metrics.hp(1.5),
    backgroundColor: colors.white,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  greeting: { flex: 1, marginLeft: metrics.wp(3) },
  hello: { fontFamily: fonts.roboto_regular, fontSize: metrics.normal, color: colors.gray_10 },
  name: { fontFamily: fonts.roboto_bold, fontSize: metrics.bigger, color: colors.black3 },
  icon: { marginLeft: metrics.wp(4) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: metrics.ms(9),
    height: metrics.ms(9),
    borderRadius: metrics.ms(4.5),
    backgroundColor: colors.primary,
  },
});
