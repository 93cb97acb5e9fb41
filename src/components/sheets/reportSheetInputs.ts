import { periodBounds, type PeriodBounds } from '@/domain/reports/period';
import { useAppSelector } from '@/store/hooks';

/** The period bounds of the current choice; nothing while no period is chosen. */
export function usePeriodBounds(): PeriodBounds | null {
  const periodo = useAppSelector((state) => state.relatorios.periodo);
  const first = useAppSelector((state) => state.relatorios.selectDataInicio);
  const last = useAppSelector((state) => state.relatorios.selectDataFinal);
  // Rebuilt only when one of the three changes, so "today" is read at the change.
  return periodo === null ? null : periodBounds(periodo, first, last);
}
