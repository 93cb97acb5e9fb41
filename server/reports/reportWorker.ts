/** A report worker thread: draws each model it is sent and answers its bytes or its error. */
import { parentPort } from 'node:worker_threads';
import type { ReportJob, ReportJobResult } from './reportPool';
import { reportPdf } from './reportPdf';

const port = parentPort;
if (!port) throw new Error('the report worker runs in a worker thread');

port.on('message', ({ id, model }: ReportJob) => {
  reportPdf(model).then(
    (bytes) => port.postMessage({ id, bytes } satisfies ReportJobResult),
    (error: unknown) => port.postMessage({ id, error: String(error) } satisfies ReportJobResult),
  );
});
