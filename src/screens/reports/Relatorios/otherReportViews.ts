import type { ComponentType } from 'react';
import { RelatorioFisioterapeutico } from '../RelatorioAnamnese/RelatorioFisioterapeutico';
import { RelatorioMultifatorial } from '../RelatorioAnamnese/RelatorioMultifatorial';
import { AsymmetryHistory } from '../RelatorioAssimetria/AsymmetryHistory';
import { AsymmetryView } from '../RelatorioAssimetria/AsymmetryView';

/**
 * The views of the report types drawn elsewhere, by type; `H_ASSIMETRIA` also stands for any
 * unknown type. A type without a view here shows an empty area.
 */
export const otherReportViews: Partial<Record<string, ComponentType>> = {
  ASSIMETRIA: AsymmetryView,
  H_ASSIMETRIA: AsymmetryHistory,
  MULTIFATORIAL: RelatorioMultifatorial,
  FISIOTERAPEUTICO: RelatorioFisioterapeutico,
};
