import { useEffect } from 'react';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppSelector } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import type { SeriesContext } from './seriesContext';

export const EMPTY_FINISH_TOAST_MS = 2000;
export const EMPTY_FINISH_RESET2_MS = 500;

/** A finished series goes to the result screen; one without a repetition is dropped. */
export function useFinish({ dispatch, read }: SeriesContext): void {
  const start = useAppSelector((state) => state.avaliation.start);

  useEffect(() => {
    if (start !== false) return undefined;
    if (read().avaliation.current_repeticoes >= 1) {
      navigate('SerieSucess');
      return undefined;
    }
    dispatch(AvaliationActions.reset());
    flash_message('Atenção', 'Execução finalizada sem dados.', 'warning', EMPTY_FINISH_TOAST_MS);
    const later = setTimeout(() => dispatch(AvaliationActions.reset2()), EMPTY_FINISH_RESET2_MS);
    return () => clearTimeout(later);
  }, [dispatch, read, start]);
}
