/*
 * Draws a row of tabs from a list of descriptions and reports a press with the key of the pressed
 * tab. It holds no selection of its own: the parent passes the shown key back in, and nothing
 * changes on screen until it does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { listScreenStyles } from '@/components/styles/listScreenStyles';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { colors } from '@/theme';

interface ListTab<K extends string> {
  key: K;
  testID: string;
  textKey: TextKey;
}

/** Tabs side by side over a list; the shown one's label and underline in the info colour. */
export function ListTabs<K extends string>({
  tabs,
  shown,
  onChoose,
}: {
  tabs: readonly ListTab<K>[];
  /**
   * A plain string rather than `K`, so the parent may pass a value that matches no tab; then none
   * is marked as selected.
   */
  shown: string;
  onChoose: (key: K) => void;
}) {
  const texts = useTexts();
  return (
    <View style={listScreenStyles.containerOps}>
      {tabs.map((tab) => {
        const active = tab.key === shown;
        return (
          <Pressable
            key={tab.key}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChoose(tab.key)}
            style={[listScreenStyles.opButton, active && styles.activeTab]}
          >
            <Text style={[listScreenStyles.opText, active ? styles.activeText : styles.text]}>
              {textOf(texts, tab.textKey)}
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
