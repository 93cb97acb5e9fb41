import { put } from 'redux-saga/effects';
import type { KeptReply } from '@/domain/records';
import { periodBounds } from '@/domain/reports/period';
import {
  allowedAddress,
  chosenKinds,
  PDF_REPORT_KINDS,
  pdfRequestBody,
} from '@/domain/reports/pdfReports';
import { getTimeExecFunction } from '@/helpers/getTimeExecFunction';
import { Api } from '@/services/api';
import { relatorios as reportEndpoints } from '@/services/api/endpoints';
import { logLine } from '@/services/logging/logger';
import { navigate } from '@/services/navigation/navigate';
import { settings } from '@/services/buildSettings';
import { RelatorioActions } from '../../slices/relatorios';
import { RESULT_SETTERS } from '../../slices/reportResults';
import { callTyped, selectState } from '../effects';

const SETTERS = RESULT_SETTERS;

type RunAction = ReturnType<typeof RelatorioActions.request_report_pdfs>;

/** The reply when it is a success whose address lies on the report origin. */
function readyReply(reply: KeptReply | null | undefined): KeptReply | undefined {
  if (reply?.status !== 'success') return undefined;
  return allowedAddress(reply.message, settings.reportOrigin) ? reply : undefined;
}

/**
 * Requests one PDF per chosen report kind, one after the other, and keeps each outcome as the
 * kind's result. A newer run cancels this one (the watcher takes the latest).
 */
export function* pdfRun({ payload }: RunAction) {
  const start = Date.now();
  const relatorios = yield* selectState((state) => state.relatorios);
  const config = relatorios.conf;
  for (const kind of PDF_REPORT_KINDS) yield put(SETTERS[kind.result](false));
  if (!config) return;
  const bounds = periodBounds(
    relatorios.periodo,
    relatorios.selectDataInicio,
    relatorios.selectDataFinal,
  );
  const period = `${bounds.first}/${bounds.last}`;
  navigate('ShareProgress', { txOutPut: payload.output });
  for (const kind of chosenKinds(config)) {
    const body = pdfRequestBody(kind, config, payload.output, period, payload.email);
    try {
      const reply = yield* callTyped(Api.send, reportEndpoints.pdf, body);
      yield put(SETTERS[kind.result](readyReply(reply.data)));
    } catch (error) {
      logLine('relatorios - pdf', kind.tipo, String(error));
      yield put(SETTERS[kind.result](undefined));
    }
  }
  getTimeExecFunction(start, Date.now(), 'get_relatorio');
}
