import { useEffect, useRef, useState } from 'react';
import { textOf, type Texts } from '@/helpers/texts';
import type { TagOutcome } from '@/store/slices/tag';

export const ERROR_BANNER_MS = 2000;
export const CREATED_BANNER_MS = 2500;
export const DELETED_BANNER_MS = 2000;

/** The error banner's text for an outcome; null when the outcome shows no error. */
export function outcomeError(outcome: TagOutcome, texts: Texts): string | null {
  switch (outcome.kind) {
    case 'duplicate':
      return textOf(texts, 'tag_rest_atencao');
    case 'unchanged':
      return textOf(texts, 'altere_algo');
    case 'not_assigned':
      return `${textOf(texts, 'atribuicao_falhou')} ${outcome.names.join(', ')}`;
    case 'failed':
      return outcome.text;
    default:
      return null;
  }
}

/** A text shown for a while; a new text restarts the while. Timers run on after a close. */
export function useTimedText(ms: number) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = (next: string, after?: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => {
      setText('');
      after?.();
    }, ms);
  };
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  return [text, show] as const;
}
