import { useEffect } from 'react';
import type { TechnicalSheetRow } from '@/domain/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sameId } from '@/domain/sameId';
import { DashBoardActions } from '@/store/slices/dashboard';

const NONE: TechnicalSheetRow[] = [];

/**
 * The current patient's sheet (another patient's counts as none), asked for at mount when there
 * is none; `reload` asks again.
 */
export function useSheetRows() {
  const dispatch = useAppDispatch();
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  const language = useAppSelector((state) => state.configs.language) ?? '';
  const rows = useAppSelector((state) =>
    sameId(state.dashboard.technical_sheet_patient, patientId)
      ? state.dashboard.technical_sheet_list
      : NONE,
  );
  const loading = useAppSelector((state) => state.dashboard.technical_sheet_list_loading);
  const reload = () =>
    dispatch(DashBoardActions.perfil_anamnese_request(patientId, language.toLowerCase()));

  useEffect(() => {
    if (rows.length === 0) reload();
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, loading, reload };
}
