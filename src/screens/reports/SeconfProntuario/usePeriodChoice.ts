import { useEffect, useRef, useState } from 'react';
import { customPeriodo } from '@/domain/reports/composer';
import { TypesPeriodo } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RelatorioActions } from '@/store/slices/relatorios';

export type PresetPeriod = 'TODO' | 'MES' | 'SEMANA';

/**
 * The preset period button: the whole history on entry (an earlier custom range is cleared), a
 * preset on press, none while the calendar's range holds.
 */
export function usePeriodChoice(): {
  preset: PresetPeriod | null;
  choose: (p: PresetPeriod) => void;
} {
  const dispatch = useAppDispatch();
  const first = useAppSelector((state) => state.relatorios.selectDataInicio);
  const last = useAppSelector((state) => state.relatorios.selectDataFinal);
  const [preset, setPreset] = useState<PresetPeriod | null>(TypesPeriodo.TODO);
  // The days of an earlier composition, seen before the entry's clearing lands, are no range.
  const entry = useRef(true);

  useEffect(() => {
    dispatch(RelatorioActions.set_data_inicio(''));
    dispatch(RelatorioActions.set_data_final(''));
    dispatch(RelatorioActions.set_periodo(TypesPeriodo.TODO));
  }, [dispatch]);

  useEffect(() => {
    if (entry.current) {
      entry.current = false;
      return;
    }
    if (!first || !last) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPreset(null);
    dispatch(RelatorioActions.set_periodo(customPeriodo(first, last)));
  }, [first, last, dispatch]);

  const choose = (next: PresetPeriod) => {
    if (next === preset) return;
    setPreset(next);
    dispatch(RelatorioActions.set_data_inicio(''));
    dispatch(RelatorioActions.set_data_final(''));
    dispatch(RelatorioActions.set_periodo(next));
  };
  return { preset, choose };
}
