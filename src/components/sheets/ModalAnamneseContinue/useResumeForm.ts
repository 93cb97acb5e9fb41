import { useState } from 'react';
import type { AnswerHistoryRecord } from '@/domain/records';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { resumeQuestionnaire } from '@/services/questionnaires/resumeQuestionnaire';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const ERROR_TOAST_MS = 3000;

/** Loads the unfinished form with its saved answers and opens the runner where it stopped. */
export function useResumeForm(record: AnswerHistoryRecord | null, form: string | null) {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const connected = useAppSelector((state) => state.app.connect);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  const [busy, setBusy] = useState(false);

  const resume = async () => {
    if (busy || !interceptConnection(connected, texts)) return;
    setBusy(true);
    const outcome = await resumeQuestionnaire({ record, form, patientId, language, dispatch });
    setBusy(false);
    if (outcome === 'empty')
      flash_message('Erro', textOf(texts, 'error_empty_questionnaire'), 'danger', ERROR_TOAST_MS);
    else if (outcome === 'refused' || outcome === 'failed')
      flash_message(
        textOf(texts, 'failure'),
        textOf(texts, 'erro_processar_solicitacao'),
        'danger',
        ERROR_TOAST_MS,
      );
  };

  return { resume, busy };
}
