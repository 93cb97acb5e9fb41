/*
 * Draws the profile's tab bar from the TABS table and writes the chosen tab to the store, where
 * ProfileTabContent picks it up. Neither component calls the other, so state.app.op is their only
 * link.
 */
import { Pressable, Text, View } from 'react-native';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { primaryAnalytics } from '@/services/analytics/primaryAnalytics';
import { TypesDetailProfile, type DetailProfileTab } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { PatientProfileParts as P } from '../patientProfileStyles';

interface TabEntry {
  tab: DetailProfileTab;
  textKey: TextKey;
  testID?: string;
  /**
   * Without an event the tab changes untracked, as with the INFO entry.
   */
  event?: string;
}

const TABS: readonly TabEntry[] = [
  { tab: TypesDetailProfile.INFO, textKey: 'informacoes' },
  {
    tab: TypesDetailProfile.Proto,
    textKey: 'menu_lateral_protocolos',
    testID: 'protocols_menu',
    event: 'aba_protocolos',
  },
  {
    tab: TypesDetailProfile.Exer,
    textKey: 'exercicios',
    testID: 'exercise_menu',
    event: 'aba_exercicios',
  },
];

/** The three tabs of the profile; the chosen one is kept in the store. */
export function ProfileTabs() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const selected = useAppSelector((state) => state.app.op);

  const choose = ({ tab, event }: TabEntry) => {
    dispatch(AppActions.set_op(tab));
    // The tracking promise is not awaited, so the tab changes at once. Pressing the tab already
    // chosen dispatches and tracks again.
    if (event) void primaryAnalytics.track(event);
  };

  return (
    <View style={P.ContentOptions}>
      {TABS.map((entry) => {
        // Drives both the underline colour and the text colour, so the two change together.
        const chosen = entry.tab === selected;
        return (
          <Pressable
            key={entry.tab}
            onPress={() => choose(entry)}
            style={[P.ConOption, chosen && P.ConOptionSelected]}
          >
            <Text testID={entry.testID} style={[P.OpTxt, chosen && P.OpTxtSelected]}>
              {textOf(texts, entry.textKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
