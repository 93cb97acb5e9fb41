import { textOf, type Texts } from '@/helpers/texts';
import type { ExecutionSaveOutcome } from '@/store/slices/avaliation';
import type { ToastKind } from '@/services/toast/flashMessage';

interface Banner {
  title: string;
  message: string;
  type: ToastKind;
  duration?: number;
}

const SAVED_OFFLINE_TEXT = 'Execução foi salva offline.';

/**
 * The banner "Finalizar" shows for how the save ended: free runs tell where the series went;
 * a series that was not saved is told in protocol runs too.
 */
export function saveOutcomeBanner(
  texts: Texts,
  outcome: ExecutionSaveOutcome,
  protocolRun: boolean,
): Banner | null {
  if (outcome === 'not_saved') {
    return {
      title: textOf(texts, 'failure'),
      message: textOf(texts, 'failure_avaliation'),
      type: 'danger',
    };
  }
  if (protocolRun) return null;
  if (outcome === 'saved') {
    return {
      title: textOf(texts, 'success'),
      message: textOf(texts, 'exercicio_concluido'),
      type: 'success',
      duration: 3500,
    };
  }
  return {
    title: textOf(texts, 'success'),
    message: SAVED_OFFLINE_TEXT,
    type: 'success',
    duration: 4500,
  };
}
