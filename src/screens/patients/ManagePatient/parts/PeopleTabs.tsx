import { Pressable, StyleSheet, Text, View } from 'react-native';
import { listScreenStyles } from '@/components/styles/listScreenStyles';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesPacAval } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import { PacAvalActions } from '@/store/slices/pac_aval';
import { colors } from '@/theme';

const TABS = [
  { list: TypesPacAval.PACIENTE, testID: 'patients_menu', textKey: 'pag_inicial_pacientes' },
  {
    list: TypesPacAval.AVALIADORES,
    testID: 'avaliators_menu',
    textKey: 'menu_lateral_avaliadores',
  },
] as const;

/** The patients and evaluators tabs. */
export function PeopleTabs({ shown }: { shown: string }) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  return (
    <View style={listScreenStyles.containerOps}>
      {TABS.map((tab) => {
        const active = tab.list === shown;
        return (
          <Pressable
            key={tab.list}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => dispatch(PacAvalActions.set_pac_aval(tab.list))}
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
