/*
 * Shows a picture, two fixed sentences and the checklist of a report that cannot be built yet. A
 * step counts as met only when its VALOR is exactly 'S'; other values get the cross. Nothing is
 * fetched on mount here, so new data is asked for with the refresh button.
 */
import { Feather } from '@expo/vector-icons';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';
import { AnamnesisRefresh } from './AnamnesisRefresh';
import { anamnesisStyles as S } from './anamnesisStyles';
import { checklistOf, usePatientReport, type AnamnesisKind } from './usePatientReport';

/**
 * A sheet with a slanted corner and three text lines on a disc; the radius of 40 in a box of 86
 * leaves a margin of 3 on each side.
 */
function EmptyPicture() {
  return (
    <Svg width={86} height={86} viewBox="0 0 86 86">
      <Circle cx={43} cy={43} r={40} fill={colors.silver} />
      <Path
        d="M27 24 H53 L61 32 V62 H27 Z"
        fill={colors.white}
        stroke={colors.gray_7}
        strokeWidth={2}
      />
      <Path d="M34 40 H54 M34 47 H54 M34 54 H46" stroke={colors.gray_7} strokeWidth={2} />
    </Svg>
  );
}

/** What the report of a kind still needs before it can be built. */
export function RelatorioSemDados({ kind }: { kind: AnamnesisKind }) {
  // A report that is absent gives an empty list, and then the picture and the sentences stand
  // without steps.
  const steps = checklistOf(usePatientReport(kind));
  return (
    <View testID={`sem_dados_${kind}`}>
      <AnamnesisRefresh />
      <View style={S.emptyBox}>
        <EmptyPicture />
        <Text style={S.emptyTitle}>Não há dados para exibir</Text>
        <Text style={S.emptySubtitle}>Veja o que falta para visualizar o relatório</Text>
      </View>
      {steps.map((step, index) => (
        <View key={index} style={S.step}>
          <Text style={S.stepTitle} testID="steps_titles">
            {step.TITULO}
          </Text>
          {step.VALOR === 'S' ? (
            <Feather name="check" size={20} color={colors.success} testID="step_met" />
          ) : (
            <Feather name="x" size={20} color={colors.danger2} testID="step_missing" />
          )}
        </View>
      ))}
    </View>
  );
}
