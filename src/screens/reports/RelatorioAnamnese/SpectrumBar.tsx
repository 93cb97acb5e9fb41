import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { factorCellColours } from '@/domain/qualityOfLife/factorCells';
import type { QualityOfLifeFactor } from '@/domain/records';
import { anamnesisStyles as S } from './anamnesisStyles';

/** A report's quality-of-life factor as ten cells, redrawn only when its factor changes. */
export const SpectrumBar = memo(function SpectrumBar({ factor }: { factor: QualityOfLifeFactor }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={S.spectrum}
      testID="spectrum_bar"
    >
      {factorCellColours(factor).map((colour, index) => (
        <View key={index} testID="spectrum_cell" style={[S.cell, { backgroundColor: colour }]} />
      ))}
    </ScrollView>
  );
});
