/*
 * Ties the multifactorial kind to the body that AnamnesisReportView draws for it.
 */
import { AnamnesisReportView } from './AnamnesisReportView';
import { MultifatorialBody } from './MultifatorialBody';

export function RelatorioMultifatorial() {
  return <AnamnesisReportView kind="multifatorial" Body={MultifatorialBody} />;
}
