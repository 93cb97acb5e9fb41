/*
 * Pairs each result field with the creator that stores it; the template-literal type breaks the
 * build if a field has no matching `set_` creator in RelatorioActions.
 */
import type { PdfResultValue, ResultField } from '@/domain/reports/pdfReports';
import { RelatorioActions } from './relatorios';

type ResultAction = ReturnType<(typeof RelatorioActions)[`set_${ResultField}`]>;

/** The creator that sets each report kind's result. */
export const RESULT_SETTERS: Record<ResultField, (result: PdfResultValue) => ResultAction> = {
  emitiu_ev: RelatorioActions.set_emitiu_ev,
  emitiu_ft: RelatorioActions.set_emitiu_ft,
  emitiu_ass: RelatorioActions.set_emitiu_ass,
  emitiu_mul: RelatorioActions.set_emitiu_mul,
  emitiu_fis: RelatorioActions.set_emitiu_fis,
};
