import type { TextKey } from '@/helpers/texts';
import type { AnswerHistoryRecord } from '../records';
import { formOfType } from './resumeForm';

/** A history record still being filled in. */
export const isUnfinished = (record: AnswerHistoryRecord | undefined): boolean =>
  record?.QUESTIONARIO_RESPOSTA_CONCLUIDO === 'N';

/** The unfinished newest record of a history and its form, when there is one. */
export function pendingRecord(
  history: AnswerHistoryRecord[],
  form?: string,
): { record: AnswerHistoryRecord; form: string } | null {
  const first = history[0];
  if (!first || !isUnfinished(first)) return null;
  return { record: first, form: form ?? formOfType(first.QUESTIONARIO_RESPOSTA_TIPO) };
}

/** A server stamp ("YYYY-MM-DD ...") as "DD/MM/YYYY"; any other text as it stands. */
export function dayOf(stamp: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(stamp ?? ''));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : String(stamp ?? '');
}

export interface AnamnesisCategory {
  /** The card's text key, or its fixed text. */
  text: { key: TextKey } | { fixed: string };
  category: string;
  key: string;
  event: string;
  testID?: string;
}

/** The anamnesis categories, in the order of their cards. */
export const ANAMNESIS_CATEGORIES: readonly AnamnesisCategory[] = [
  {
    text: { key: 'saude' },
    category: 'SAUDE',
    key: '1',
    event: 'inicio_anamese_saude',
    testID: 'option_saude',
  },
  {
    text: { key: 'reabilitacao' },
    category: 'REABILITACAO',
    key: '2',
    event: 'inicio_anamnese_reab',
  },
  {
    text: { fixed: 'Esportiva' },
    category: 'ESPORTIVO',
    key: '5',
    event: 'inicio_anamnese_esportiva',
  },
  {
    text: { fixed: 'Estética' },
    category: 'ESTETICO',
    key: '6',
    event: 'inicio_anamnese_estetica',
  },
];

/** The key of the quality-of-life form's button. */
export const SF_KEY = '4';

/** The text the patient receives with the link to a form. */
export function patientLinkText(
  text: (key: TextKey) => string,
  patientName: string,
  url: string,
): string {
  return (
    `${text('ola')} ${String(patientName ?? '').toUpperCase()}! \n\n` +
    `${text('message1_shere_question')} \n\n${text('message2_shere_question')}\n\n` +
    `https://${url}\n\n${text('message3_shere_question')}`
  );
}
