import { useEffect, useState } from 'react';
import { flash_message } from '@/services/toast/flashMessage';
import { textOf, type TextKey } from '@/helpers/texts';
import type { SecondsField } from '@/services/configs';
import { useStateReader } from '@/store/hooks';
import { selectTexts } from '@/store/selectors';
import type { SettingSaver } from './useSettingSaver';

export interface SecondsFieldSpec {
  field: SecondsField;
  /** Contraction time: zero is refused. */
  refuseZero: boolean;
  /** Text key of the toast after a typed value was saved. */
  savedKey: TextKey;
}

export interface SecondsFieldState {
  text: string;
  onChangeText: (value: string) => void;
}

const MAX_DIGITS = 3;
const NOTICE_MS = 2000;

/** Keeps only the digits a seconds field takes. */
function secondsText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, MAX_DIGITS);
}

const isRefused = (text: string, refuseZero: boolean) =>
  refuseZero && text !== '' && Number(text) === 0;

/**
 * A seconds field: starts with the stored value, saves at opening (silently) and at every
 * change of its text, refuses a zero contraction, and tells a saved typed value.
 */
export function useSecondsField(
  { field, refuseZero, savedKey }: SecondsFieldSpec,
  initial: number | string,
  saveSeconds: SettingSaver['saveSeconds'],
): SecondsFieldState {
  const readTexts = useStateReader(selectTexts);
  const [opening] = useState(() => {
    const text = secondsText(String(initial));
    return { text: isRefused(text, refuseZero) ? '' : text, refused: isRefused(text, refuseZero) };
  });
  const [text, setText] = useState(opening.text);
  const [typed, setTyped] = useState(false);

  const refuse = () => {
    const texts = readTexts();
    flash_message(
      textOf(texts, 'failure'),
      textOf(texts, 'time_contration_no_zero'),
      'danger',
      NOTICE_MS,
    );
  };

  useEffect(() => {
    if (opening.refused) refuse();
    // The stored value is checked once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (text === '') return;
    saveSeconds(field, Number(text)).then((outcome) => {
      if (outcome.kind !== 'saved' || !typed) return;
      const texts = readTexts();
      flash_message(textOf(texts, 'success'), textOf(texts, savedKey), 'success', NOTICE_MS);
    });
  }, [text, typed, field, savedKey, saveSeconds, readTexts]);

  const onChangeText = (value: string) => {
    const digits = secondsText(value);
    if (isRefused(digits, refuseZero)) {
      refuse();
      setText('');
      setTyped(false);
      return;
    }
    setText(digits);
    setTyped(true);
  };
  return { text, onChangeText };
}
