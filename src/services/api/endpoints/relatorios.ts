import type { KeptReply, RequestBody } from '@/domain/records';
import type { ApiReply } from '../ApiReply';
import { post } from './endpoint';

export const REPORT_PDF_PATH = '/relatorios/relatorios_pdf.php';
export const EXPORT_PATH = '/relatorios/exportar_csv.php';

/** The report PDFs and the CSV export of the account's executions. */
export const relatorios = {
  pdf: post<RequestBody, KeptReply>(REPORT_PDF_PATH),
  /** Answers a one-time address of the file (under the same path, with a ticket). */
  exportCsv: post<Record<string, never>, ApiReply<{ url: string }>>(EXPORT_PATH),
} as const;
