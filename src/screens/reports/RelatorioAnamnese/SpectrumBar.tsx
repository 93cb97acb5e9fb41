import { memo } from 'react';
import type { QualityOfLifeFactor } from '@/domain/records';
import { FactorSpectrum } from '@/screens/patients/profile/tabs/FactorSpectrum';
import { anamnesisStyles as S } from './anamnesisStyles';

/** A report's quality-of-life factor as ten cells, redrawn only when its factor changes. */
export const SpectrumBar = memo(function SpectrumBar({ factor }: { factor: QualityOfLifeFactor }) {
  return (
    <FactorSpectrum
      factor={factor}
      listStyle={S.spectrum}
      cellStyle={S.cell}
      testID="spectrum_bar"
      cellTestID="spectrum_cell"
    />
  );
});
