import { fail, success, type FullReply, type Route } from '../http';
import { executionsCsv } from '../exports/executionsCsv';
import { issueExportTicket, redeemExportTicket } from '../exports/tickets';
import { EXPORT_PATH } from '@/services/api/endpoints/relatorios';

const NOT_FOUND: FullReply = { httpStatus: 404, body: 'not found' };

/**
 * The CSV export. A POST with the bearer gives a one-time address; a GET of that address (which
 * a browser follows without headers) answers the file once.
 */
export const executionsExportRoutes: Route[] = [
  {
    path: EXPORT_PATH,
    public: true,
    handler: ({ db, caller, query, req }) => {
      if (req.method === 'POST') {
        if (!caller) return { httpStatus: 401, body: fail(-1, 'unauthorized') };
        const ticket = issueExportTicket(db, caller.accountId);
        return success({ url: `${EXPORT_PATH}?l=pt&t=${ticket}` });
      }
      if (req.method !== 'GET') return NOT_FOUND;
      const accountId = redeemExportTicket(db, query.get('t') ?? '');
      if (accountId === null) return NOT_FOUND;
      return {
        httpStatus: 200,
        body: executionsCsv(db, accountId),
        contentType: 'text/csv; charset=utf-8',
        headers: { 'Content-Disposition': 'attachment; filename="exportacao.csv"' },
      };
    },
  },
];
