import { useEffect, useRef } from 'react';
import { executedExercises, type ExecutedExercise } from '@/domain/executions/executedExercises';
import { useAppDispatch, useAppSelector, useStateReader } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { AppActions } from '@/store/slices/app';
import { reportResetActions } from './handleFactoryExecutions';

const selectExecuted = (state: RootState) =>
  executedExercises(
    state.dashboard.execucoes,
    state.exercicios.exercicios ?? [],
    state.avaliation.patient?.ID_USUARIO,
  );

/** The patient's executed exercises, worked out on build and at each turn of the execution load. */
export function useExecutedList(): ExecutedExercise[] {
  const dispatch = useAppDispatch();
  const readExecuted = useStateReader(selectExecuted);
  const loading = useAppSelector((state) => state.dashboard.loading_execucoes);

  useEffect(() => {
    dispatch(AppActions.set_final_exers(readExecuted()));
  }, [readExecuted, dispatch, loading]);

  // The tab reads back what it put.
  const list = useAppSelector((state) => state.app.final_exers_duck);
  return list;
}

/** Clears the report composition once each time one of the load flags rises. */
export function useReportResetWhileLoading(a: boolean, b: boolean, c: boolean): void {
  const dispatch = useAppDispatch();
  const before = useRef<readonly boolean[]>([false, false, false]);
  useEffect(() => {
    const now = [a, b, c];
    const rose = now.some((flag, i) => flag && !before.current[i]);
    before.current = now;
    if (rose) reportResetActions().forEach((action) => dispatch(action));
  }, [a, b, c, dispatch]);
}
