import { useEffect, useRef } from 'react';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppSelector } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import type { SeriesContext } from './seriesContext';

const EMPTY_FINISH_TOAST_MS = 2000;
const EMPTY_FINISH_RESET2_MS = 500;

/** A finished series goes to the result screen; one without a repetition is dropped. */
export function useFinish({ dispatch, read }: SeriesContext): void {
  const start = useAppSelector((state) => state.avaliation.start);
  // Outlives the `reset` that follows at once; cleared by the next start
  // or when the screen goes.
  const pendingReset2 = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => clearTimeout(pendingReset2.current ?? undefined), []);

  useEffect(() => {
    // A series started meanwhile keeps its samples.
    if (start === true) clearTimeout(pendingReset2.current ?? undefined);
    if (start !== false) return;
    if (read().avaliation.current_repeticoes >= 1) {
      navigate('SerieSucess');
      return;
    }
    dispatch(AvaliationActions.reset());
    flash_message('Atenção', 'Execução finalizada sem dados.', 'warning', EMPTY_FINISH_TOAST_MS);
    clearTimeout(pendingReset2.current ?? undefined);
    pendingReset2.current = setTimeout(() => {
      pendingReset2.current = null;
      dispatch(AvaliationActions.reset2());
    }, EMPTY_FINISH_RESET2_MS);
  }, [dispatch, read, start]);
}
