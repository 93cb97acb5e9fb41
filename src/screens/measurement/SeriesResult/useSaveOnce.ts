import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { buildExecutionUpload } from '@/domain/executions/buildExecutionUpload';
import { useAppDispatch, useStateReader } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { finishedSeriesOf } from './finishedSeries';

/**
 * Hands the finished series to the save workflow on the first focus gain. `series` is the
 * series the screen took when it first showed; a later focus gain with the same series posts
 * nothing. Answers false when the series could not even be built into a request.
 */
export function useSaveOnce(series: object): boolean {
  const readFinished = useStateReader(finishedSeriesOf);
  const dispatch = useAppDispatch();
  const saved = useRef<object | null>(null);
  const [buildable, setBuildable] = useState(true);

  useFocusEffect(
    useCallback(() => {
      if (saved.current === series) return;
      saved.current = series;
      const upload = buildExecutionUpload(readFinished(), new Date());
      if (upload) dispatch(AvaliationActions.add_execucao_request(upload));
      else setBuildable(false);
    }, [readFinished, dispatch, series]),
  );

  return buildable;
}
