/*
 * Ties the physiotherapeutic kind to the body that AnamnesisReportView draws for it.
 */
import { AnamnesisReportView } from './AnamnesisReportView';
import { FisioterapeuticoBody } from './FisioterapeuticoBody';

export function RelatorioFisioterapeutico() {
  return <AnamnesisReportView kind="fisioterapeutico" Body={FisioterapeuticoBody} />;
}
