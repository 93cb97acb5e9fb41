import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/store/hooks';

const BAR_REFRESH_MS = 100;

/**
 * True for 100 ms at first show and whenever a force sheet may have changed the references,
 * so the bar is laid out again.
 */
export function useBarRefresh(): boolean {
  const functional = useAppSelector((state) => state.manage_protocol.is_open_funci_select);
  const evaluation = useAppSelector((state) => state.manage_protocol.is_open_avalicao_select);
  const [refreshing, setRefreshing] = useState(true);
  const seen = useRef({ functional, evaluation, first: true });

  useEffect(() => {
    const before = seen.current;
    seen.current = { functional, evaluation, first: false };
    const functionalChanged = before.functional !== functional && !(functional && evaluation);
    const evaluationClosed = before.evaluation && !evaluation;
    if (!before.first && !functionalChanged && !evaluationClosed) return undefined;
    setRefreshing(true);
    const done = setTimeout(() => setRefreshing(false), BAR_REFRESH_MS);
    return () => clearTimeout(done);
  }, [evaluation, functional]);

  return refreshing;
}
