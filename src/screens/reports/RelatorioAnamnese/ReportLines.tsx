import { Text, View } from 'react-native';
import type { QualityOfLifeFactor } from '@/domain/records';
import { isPresent, listOf, painPointsTitle } from '@/domain/reports/anamnesisFields';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { anamnesisStyles as S } from './anamnesisStyles';
import { SpectrumBar } from './SpectrumBar';

/** A bold label, a colon and the value. */
export function ReportLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <Text style={S.line} testID={testID}>
      <Text style={S.label}>{label}:</Text> {value}
    </Text>
  );
}

/** A label and one line per element after a marker. */
export function ReportList({
  label,
  field,
  marker = '• ',
  testID,
}: {
  label: string;
  field: unknown;
  marker?: string;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <Text style={[S.line, S.label]}>{label}:</Text>
      {listOf(field).map((item, index) => (
        <Text key={index} style={S.bullet}>
          {marker}
          {item}
        </Text>
      ))}
    </View>
  );
}

/** The pain map's points, one line each; nothing when there are none. */
export function PainPointsList({ field, language }: { field: unknown; language: string }) {
  if (!isPresent(field)) return null;
  return <ReportList label={painPointsTitle(language)} field={field} testID="pain_points" />;
}

/** The quality-of-life factors with their bars; nothing when there are none. */
export function QualityOfLifeBlock({
  quality,
}: {
  quality: { FATORES?: QualityOfLifeFactor[] } | null | undefined;
}) {
  const texts = useTexts();
  const factors = Array.isArray(quality?.FATORES) ? quality.FATORES : [];
  if (factors.length === 0) return null;
  return (
    <View testID="quality_of_life">
      <Text style={S.heading}>{textOf(texts, 'qualidade_de_vida')}:</Text>
      {factors.map((factor, index) => (
        <View key={index} style={S.factor}>
          <ReportLine label={factor.TITULO_FATOR} value={String(factor.FATOR_VALOR ?? '')} />
          <SpectrumBar factor={factor} />
        </View>
      ))}
    </View>
  );
}
