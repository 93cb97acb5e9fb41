/*
 * Shows a bottom sheet with three languages, whose visibility is a flag in the store. Pressing a
 * dot changes only the component's own choice; the language in use stays as it is until Ok passes
 * the choice to handleLinguage. Closing by the icon or the sheet itself clears the flag and
 * applies nothing. The title comes from the current dictionary.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { handleLinguage } from '@/services/language/handleLinguage';
import { logLine } from '@/services/logging/logger';
import { TypesLanguage } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, fonts, metrics } from '@/theme';
import { RootSheet } from '../sheets/RootSheet';
import { SheetCloseIcon } from '../sheets/SheetCloseIcon';

/**
 * The labels are fixed and not taken from the dictionary, so users can find their own language
 * whatever the app is showing. The array order is the order on screen.
 */
const CHOICES = [
  { code: TypesLanguage.PT, label: 'Português' },
  { code: TypesLanguage.EN, label: 'English' },
  { code: TypesLanguage.ES, label: 'Español' },
] as const;

/**
 * Draws one choice and holds no state: the parent decides which dot is chosen. The selected state
 * is also exposed for accessibility, where the tests read it.
 */
function LanguageDot({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="DotButtom"
      onPress={onPress}
      style={styles.choice}
      accessibilityState={{ selected: chosen }}
    >
      <View style={[styles.ring, chosen && styles.ringChosen]}>
        {chosen && <View style={styles.dot} />}
      </View>
      <Text style={[styles.label, chosen && styles.labelChosen]}>{label}</Text>
    </Pressable>
  );
}

/** The language choice, opened from the login screen. */
export function ModalLanguage() {
  const open = useAppSelector((state) => state.app.is_open_modal_language);
  const language = useAppSelector((state) => state.configs.language);
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Lives here and not inside the sheet, so a choice left without Ok is still marked when the
  // sheet opens again.
  const [choice, setChoice] = useState(language);
  // The language the choice was last matched to; comparing it with the store value reveals a
  // change during render.
  const [followedLanguage, setFollowedLanguage] = useState(language);
  // A change of the language in use resets the sheet's own choice.
  if (followedLanguage !== language) {
    // Setting state during render makes React render again at once, before the children. Updating
    // the followed value ends the loop: going from PT to ES, the second pass finds both equal.
    // Without this line the condition would stay true forever.
    setFollowedLanguage(language);
    setChoice(language);
  }

  const close = useCallback(
    () => dispatch(AppActions.set_visible_modal_language(false)),
    [dispatch],
  );
  const apply = () => {
    // Not awaited, so the sheet closes without waiting for the work to finish. A rejection is
    // caught and logged here, and the user sees no message. Ok on the unchanged language takes the
    // same path.
    handleLinguage(choice, dispatch).catch((error: unknown) =>
      logLine('language not stored', String(error)),
    );
    close();
  };

  return (
    <RootSheet open={open} onClose={close} heightPercent={53} testID="modal_language">
      <SheetCloseIcon onPress={close} />
      <View style={styles.body}>
        <Text testID="language_app" style={styles.title}>
          {textOf(texts, 'idioma_linguagem') + ':'}
        </Text>
        <View style={styles.choices}>
          {CHOICES.map(({ code, label }) => (
            <LanguageDot
              key={code}
              label={label}
              chosen={choice === code}
              onPress={() => setChoice(code)}
            />
          ))}
        </View>
        <Pressable testID="ok" onPress={apply} style={styles.ok}>
          <Text style={styles.okText}>Ok</Text>
        </Pressable>
      </View>
    </RootSheet>
  );
}

/**
 * Diameter of the outer ring. The dot is half as wide, so its radius is a quarter of this value.
 */
const RING = metrics.ms(26);

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: metrics.heightPercentageToDP(3) },
  title: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.ms(18),
    color: colors.black2,
  },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
    marginTop: metrics.heightPercentageToDP(5),
  },
  choice: { alignItems: 'center', width: metrics.wp(28) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.gray_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.info },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4, backgroundColor: colors.info },
  label: {
    marginTop: metrics.ms(8),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.ms(14),
    color: colors.black2,
  },
  labelChosen: { color: colors.info },
  ok: {
    marginTop: metrics.heightPercentageToDP(6),
    width: metrics.wp(60),
    height: metrics.ms(46),
    borderRadius: metrics.ms(8),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: {
    color: colors.white,
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.ms(16),
  },
});
