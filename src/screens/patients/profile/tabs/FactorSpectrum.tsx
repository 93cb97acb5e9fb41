/*
 * Draws the colours that factorCellColours returns as a sideways-scrolling strip, one cell per
 * colour. The memo compares the factor by reference, so a changed factor must arrive as a new
 * object to be redrawn.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { factorCellColours } from '@/domain/qualityOfLife/factorCells';
import type { QualityOfLifeFactor } from '@/domain/records';
import { FactorSpectrumParts as P } from './infoTabStyles';

/** A quality-of-life factor as ten coloured cells. */
export const FactorSpectrum = memo(function FactorSpectrum({
  factor,
}: {
  factor: QualityOfLifeFactor;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={P.SpectrumList}
      testID="factor_spectrum"
    >
      {factorCellColours(factor).map((colour, index) => (
        <View key={index} testID="factor_cell" style={[P.Container, { backgroundColor: colour }]} />
      ))}
    </ScrollView>
  );
});
