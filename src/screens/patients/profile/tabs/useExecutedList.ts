import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { executedExercises, type ExecutedExercise } from '@/domain/executions/executedExercises';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { AppActions } from '@/store/slices/app';
import { reportResetActions } from './handleFactoryExecutions';

/** The patient's executed exercises, worked out on build and at each turn of the execution load. */
export function useExecutedList(): ExecutedExercise[] {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const loading = useAppSelector((state) => state.dashboard.loading_execucoes);

  useEffect(() => {
    const state = appStore.getState();
    const executed = executedExercises(
      state.dashboard.execucoes,
      state.exercicios.exercicios ?? [],
      state.avaliation.patient?.ID_USUARIO,
    );
    dispatch(AppActions.set_final_exers(executed));
  }, [appStore, dispatch, loading]);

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
