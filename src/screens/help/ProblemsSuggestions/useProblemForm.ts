/*
 * Holds what the user has entered and turns it into one request. A send passes the guard, sets
 * busy, builds the body with the current time stamp, posts it and shows a toast for the outcome.
 * Only then, and only if the screen is still there, does it clear busy and perhaps go back.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  HELP_FAILED_MESSAGE,
  buildHelpRequest,
  clipHelpText,
  helpSentMessage,
} from '@/domain/help/helpRequest';
import type { HelpKind } from '@/domain/records/help';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { postHelpRequest } from '@/services/help/postHelpRequest';
import { localStamp } from '@/services/localStamp';
import { flash_message } from '@/services/toast/flashMessage';
import { TypesProblem } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';

const TOAST_MS = 2300;

/**
 * The problem form: kind, text, contact flag and one send at a time. A sent message closes the
 * screen; a refused or failed one keeps it with the text for another try.
 */
export function useProblemForm() {
  const texts = useTexts();
  const user = useAppSelector((state) => state.auth.user);
  const navigation = useNavigation();
  const [kind, setKind] = useState<HelpKind>(TypesProblem.PROBLEMA);
  const [text, setTextRaw] = useState('');
  const [mayContact, setMayContact] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async () => {
    if (busy || text.length === 0) return;
    setBusy(true);
    // The toast names the kind that was sent, even if the user picks the other option meanwhile.
    const sentKind = kind;
    const outcome = await postHelpRequest(
      buildHelpRequest({ kind, text, mayContact }, user, localStamp()),
    );
    if (outcome === 'sent') {
      flash_message(textOf(texts, 'success'), helpSentMessage(sentKind), 'success', TOAST_MS);
    } else {
      flash_message(textOf(texts, 'failure'), HELP_FAILED_MESSAGE, 'danger', TOAST_MS);
    }
    // The user may have left during the request. The toast still appears, but a goBack now would
    // close some other screen.
    if (!mounted.current) return;
    setBusy(false);
    if (outcome === 'sent') navigation.goBack();
  };

  return {
    kind,
    setKind,
    text,
    setText: (typed: string) => setTextRaw(clipHelpText(typed)),
    mayContact,
    // Works from the latest value, so two quick taps give false, true, false.
    toggleContact: () => setMayContact((on) => !on),
    busy,
    send,
    phone: user?.USUARIO_CONTATO ?? '',
    email: user?.USUARIO_EMAIL ?? '',
  };
}
