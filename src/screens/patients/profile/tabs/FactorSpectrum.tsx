import { memo } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { factorCellColours } from '@/domain/qualityOfLife/factorCells';
import type { QualityOfLifeFactor } from '@/domain/records';
import { FactorSpectrumParts as P } from './infoTabStyles';

interface Props {
  factor: QualityOfLifeFactor;
  /** Another row and cell size, for the reports. */
  listStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  testID?: string;
  cellTestID?: string;
}

/** A quality-of-life factor as ten coloured cells, redrawn only when its factor changes. */
export const FactorSpectrum = memo(function FactorSpectrum({
  factor,
  listStyle = P.SpectrumList,
  cellStyle = P.Container,
  testID = 'factor_spectrum',
  cellTestID = 'factor_cell',
}: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={listStyle}
      testID={testID}
    >
      {factorCellColours(factor).map((colour, index) => (
        <View key={index} testID={cellTestID} style={[cellStyle, { backgroundColor: colour }]} />
      ))}
    </ScrollView>
  );
});
