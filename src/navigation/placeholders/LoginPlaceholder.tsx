/*
 * Renders a centred "Login" label and a language button near the bottom edge. Pressing the button
 * only sets the language modal's visible flag in the app slice; no modal is rendered here, so
 * something else must react to that flag. The button's caption is looked up from the current texts
 * at each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useApplyLanguage } from '@/i18n/useApplyLanguage';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, fonts, metrics } from '@/theme';

/** Stands for the login screen: its language option only. */
export function LoginPlaceholder() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Called for its effect alone, since nothing is returned to this component.
  useApplyLanguage();

  return (
    <View style={styles.root} testID="screen_Login">
      <Text style={styles.name}>Login</Text>
      <View style={styles.options}>
        <Pressable
          testID="language"
          style={styles.option}
          onPress={() => dispatch(AppActions.set_visible_modal_language(true))}
        >
          <MaterialIcons name="language" size={metrics.ms(28)} color={colors.white} />
          <Text style={styles.optionText}>{textOf(texts, 'login_idioma')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `options` is positioned absolutely, so it takes no room in the column and `root` centres the
 * name as if it were the only child.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary, justifyContent: 'center' },
  name: {
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.ms(22),
  },
  options: {
    position: 'absolute',
    bottom: metrics.heightPercentageToDP(4),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  option: { alignItems: 'center', paddingHorizontal: metrics.ms(20) },
  optionText: {
    marginTop: metrics.ms(4),
    color: colors.white,
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.ms(13),
  },
});
