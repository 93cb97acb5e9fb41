import { Pressable, Text, View } from 'react-native';
import { forceSheetStyles as S } from '../forceSheetStyles';
import { centsText } from '../forceSteps';

interface ForceValueRowProps {
  cents: number;
  /** Prefix of the test ids: `<prefix>-`, `<prefix>+` and `<prefix>value`. */
  testPrefix: string;
  /** False: "−" and "+" are neither shown nor pressable. */
  stepsShown?: boolean;
  /** False: "−" and "+" are shown but do nothing. */
  stepsEnabled?: boolean;
  onLower: () => void;
  onRaise: () => void;
}

/** "−", the force with 2 decimals and " kg", "+". */
export function ForceValueRow({
  cents,
  testPrefix,
  stepsShown = true,
  stepsEnabled = true,
  onLower,
  onRaise,
}: ForceValueRowProps) {
  const enabled = stepsShown && stepsEnabled;
  const step = (label: string, testID: string, onPress: () => void) => (
    <Pressable
      testID={testID}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      hitSlop={6}
      style={[S.stepButton, !stepsShown && S.hidden]}
    >
      <Text style={S.stepText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={S.valueRow}>
      {step('-', `${testPrefix}-`, onLower)}
      <View style={S.valueBox}>
        <Text style={S.valueText} testID={`${testPrefix}value`}>
          {`${centsText(cents)} kg`}
        </Text>
      </View>
      {step('+', `${testPrefix}+`, onRaise)}
    </View>
  );
}
