/*
 * Shows the notice held in the app slice as a sheet: a symbol for its kind, the message and, for
 * the take-over question, a confirm and a cancel button. Closing drops the held password along
 * with the notice, while confirming hands the store to `confirmTakeOver`, which sends the login
 * and clears the notice itself.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { logLine } from '@/services/logging/logger';
import type { RootState } from '@/store';
import { TypesModalAviso } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, fonts, metrics } from '@/theme';
import { RootSheet } from '../sheets/RootSheet';
import { SheetChoiceRow } from '../sheets/SheetButtons';
import { SheetCloseIcon } from '../sheets/SheetCloseIcon';
import { confirmTakeOver, dismissTakeOver } from './confirmTakeOver';
import { NoticeSymbol } from './NoticeSymbol';

/** The global notice sheet, driven by the app slice. */
export function ModalAviso() {
  const open = useAppSelector((state) => state.app.is_open);
  const kind = useAppSelector((state) => state.app.type);
  const message = useAppSelector((state) => state.app.message);
  const askTakeOver = useAppSelector((state) => state.app.IS_LOGIN2);
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // The store itself is needed because `confirmTakeOver` reads the refused e-mail at the moment of
  // the press; this component does not re-render when that e-mail changes.
  const store = useStore<RootState>();

  // The close icon, the cancel button and the sheet's own `onClose` share this one callback, so
  // none of them can leave the password held.
  const close = useCallback(() => dismissTakeOver(dispatch), [dispatch]);
  // The sheet is not closed here. When the e-mail or password is missing, or building the login
  // body fails, nothing is dispatched and the question stays open; a failure is also logged.
  const confirm = () => {
    confirmTakeOver(store.getState, dispatch).catch((error: unknown) =>
      logLine('take-over login not sent', String(error)),
    );
  };

  return (
    <RootSheet open={open} onClose={close} heightPercent={40} testID="modal_aviso">
      <SheetCloseIcon onPress={close} />
      <View style={styles.body}>
        <NoticeSymbol kind={kind} />
        <Text
          testID="message"
          style={[styles.message, kind === TypesModalAviso.NONE && styles.messageLower]}
        >
          {message}
        </Text>
        {askTakeOver && (
          <SheetChoiceRow
            confirm={{
              testID: 'confirm',
              text: textOf(texts, 'modal_confirmar'),
              onPress: confirm,
            }}
            cancel={{ text: textOf(texts, 'botao_cancelar'), onPress: close }}
            look={LOOK}
          />
        )}
      </View>
    </RootSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: metrics.wp(8),
    paddingTop: metrics.heightPercentageToDP(2),
  },
  message: {
    marginTop: metrics.heightPercentageToDP(2),
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.ms(16),
    color: colors.black2,
    textAlign: 'center',
  },
  messageLower: { marginTop: metrics.heightPercentageToDP(6) },
  buttons: { width: '100%', marginTop: metrics.heightPercentageToDP(4) },
  button: { height: metrics.ms(44) },
  confirm: { backgroundColor: colors.primary },
  cancel: { backgroundColor: colors.gray },
  buttonText: {
    color: colors.white,
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.ms(15),
  },
});

/**
 * Has to stand below `styles`, since it reads those entries as soon as the module loads.
 */
const LOOK = {
  row: styles.buttons,
  button: styles.button,
  confirm: styles.confirm,
  cancel: styles.cancel,
  text: styles.buttonText,
};
