/*
 * Provides the one clean-up that ShareProgress runs before leaving, by dispatching to the
 * relatorios slice.
 */
import { useCallback } from 'react';
import { PDF_REPORT_KINDS } from '@/domain/reports/pdfReports';
import { useAppDispatch } from '@/store/hooks';
import { RelatorioActions } from '@/store/slices/relatorios';
import { RESULT_SETTERS } from '@/store/slices/reportResults';

/** Forgets the report choice: results pending, no kind chosen, no configuration. */
export function useReportReset(): () => void {
  const dispatch = useAppDispatch();
  // Kept stable with useCallback because ShareProgress lists it among its effect's dependencies.
  return useCallback(() => {
    // Must be false, which means pending; undefined would be read as a failed report.
    for (const kind of PDF_REPORT_KINDS) dispatch(RESULT_SETTERS[kind.result](false));
    dispatch(RelatorioActions.set_relatorio_ev(false));
    dispatch(RelatorioActions.set_relatorio_ft(false));
    dispatch(RelatorioActions.set_relatorio_ass(false));
    dispatch(RelatorioActions.set_relatorio_mul(false));
    dispatch(RelatorioActions.set_relatorio_fis(false));
    dispatch(RelatorioActions.set_config_relato(false));
  }, [dispatch]);
}
