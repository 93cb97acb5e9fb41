import { withDrawablePictures } from './drawablePictures';
import type { ReportModel } from './reportModel';
import { renderReport } from './renderReport';

/** The PDF bytes of a report, drawn without the pictures too large or broken to draw. */
export function reportPdf(model: ReportModel): Promise<Buffer> {
  return renderReport(withDrawablePictures(model));
}
