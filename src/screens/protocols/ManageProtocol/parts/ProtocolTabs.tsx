import { Pressable, StyleSheet, Text, View } from 'react-native';
import { listScreenStyles } from '@/components/styles/listScreenStyles';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { ProExer } from '@/store/enums';
import type { ProExerKind } from '@/components/form/CheckBoxProtocols';
import { colors } from '@/theme';

const TABS = [
  { tab: ProExer.PROTOCOLO, testID: 'menu_lateral_protocolos', textKey: 'menu_lateral_protocolos' },
  { tab: ProExer.EXER, testID: 'exercise_menu', textKey: 'lista_de_exercicio_exercicio' },
] as const;

/** The protocols and exercises tabs, half the width each. */
export function ProtocolTabs({
  shown,
  onChoose,
}: {
  shown: ProExerKind;
  onChoose: (tab: ProExerKind) => void;
}) {
  const texts = useTexts();
  return (
    <View style={listScreenStyles.containerOps}>
      {TABS.map((item) => {
        const active = item.tab === shown;
        return (
          <Pressable
            key={item.tab}
            testID={item.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChoose(item.tab)}
            style={[listScreenStyles.opButton, active && styles.activeTab]}
          >
            <Text style={[listScreenStyles.opText, active ? styles.activeText : styles.text]}>
              {textOf(texts, item.textKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  activeTab: { borderBottomColor: colors.info },
  activeText: { color: colors.info },
  text: { color: colors.gray_7 },
});
