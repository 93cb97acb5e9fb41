import { useEffect, useMemo } from 'react';
import type {
  MultifactorialReport,
  PhysiotherapeuticReport,
  ReportChecklistItem,
} from '@/domain/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DashBoardActions } from '@/store/slices/dashboard';

export type AnamnesisKind = 'multifatorial' | 'fisioterapeutico';

interface ReportOfKind {
  multifatorial: MultifactorialReport;
  fisioterapeutico: PhysiotherapeuticReport;
}

/** The current patient's report object of a kind, read again each time a fetch starts or ends. */
export function usePatientReport<K extends AnamnesisKind>(kind: K): ReportOfKind[K] | undefined {
  const anamnesis = useAppSelector((state) => state.dashboard.anamnese);
  const loading = useAppSelector((state) => state.dashboard.loading_anamnese);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  return useMemo(() => {
    if (!Array.isArray(anamnesis) || anamnesis.length === 0) return undefined;
    const entry = anamnesis.find(
      (item) => item != null && String(item.ID_USUARIO) === String(patientId),
    );
    const report =
      kind === 'multifatorial' ? entry?.relatorio_multifatorial : entry?.relatorio_fisioterapeutico;
    return (report ?? undefined) as ReportOfKind[K] | undefined;
    // A finished fetch is read again even when the list is the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anamnesis, loading, patientId, kind]);
}

/** The checklist of a report object; a missing one gives an empty list. */
export function checklistOf(
  report: { MOTIVO_NAO_GERAR?: unknown } | undefined,
): ReportChecklistItem[] {
  const list = report?.MOTIVO_NAO_GERAR;
  return Array.isArray(list) ? (list as ReportChecklistItem[]) : [];
}

/** Asks for the patient's anamnesis reports. */
export function useAnamnesisRequest(): () => void {
  const dispatch = useAppDispatch();
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  return () => {
    if (patientId != null) dispatch(DashBoardActions.anamnese_request(patientId));
  };
}

/** Asks for the patient's anamnesis reports once, when the caller mounts. */
export function useFetchOnMount(): void {
  const request = useAnamnesisRequest();
  useEffect(() => {
    request();
    // One fetch per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
