/*
 * Draws the two tab headers of the settings and reports which one was pressed. The chosen tab is
 * owned by the parent and comes back in as a prop, which then sets the underline, the text colour
 * and the accessibility state together.
 */
import { Pressable, Text, View } from 'react-native';
import { settingsPartStyles } from './settingsPartStyles';
import { TypesExerGerais } from '@/store/enums';
import { settingsStyles as styles } from '../settingsStyles';

/**
 * Narrows the enum to the two members that have a tab here, so another member is refused at
 * compile time.
 */
export type SettingsTab = typeof TypesExerGerais.GERAIS | typeof TypesExerGerais.EXER;

interface SettingsTabsProps {
  tab: SettingsTab;
  onChoose: (tab: SettingsTab) => void;
  generalLabel: string;
  exercisesLabel: string;
  withIds: boolean;
}

/** "General" and "Exercises"; the chosen one underlined in the theme's info colour. */
export function SettingsTabs({
  tab,
  onChoose,
  generalLabel,
  exercisesLabel,
  withIds,
}: SettingsTabsProps) {
  // The general tab has no test id, so it stays without one even when withIds is true.
  const tabs = [
    { value: TypesExerGerais.GERAIS, label: generalLabel, testID: undefined },
    { value: TypesExerGerais.EXER, label: exercisesLabel, testID: 'exercice_tab' },
  ] as const;
  return (
    <View style={settingsPartStyles.ops}>
      {tabs.map(({ value, label, testID }) => {
        const chosen = tab === value;
        return (
          <Pressable
            key={value}
            style={[settingsPartStyles.op, chosen && styles.tabChosen]}
            onPress={() => onChoose(value)}
            testID={withIds ? testID : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[settingsPartStyles.txtOp, chosen && styles.tabTextChosen]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
