/*
 * Holds the state that both settings tabs share and draws the title, the tab bar and the chosen
 * tab. One saver is created here and handed to both tabs and to the two seconds fields. Those
 * fields take their first text from the store, save through the saver, and reach the exercises tab
 * as ready state with a change handler. The host's differences arrive as props.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { DrawerPanelParts } from '@/components/styles/drawerPanelStyles';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { useSecondsField } from './hooks/useSecondsField';
import { useSettingSaver } from './hooks/useSettingSaver';
import { ExercisesTab } from './parts/ExercisesTab';
import { GeneralTab } from './parts/GeneralTab';
import { SettingsTabs, type SettingsTab } from './parts/SettingsTabs';
import { CONTRACTION_FIELD, REST_FIELD } from './settingRows';
import { settingsStyles as styles } from './settingsStyles';

interface SettingsBodyProps {
  firstTab: SettingsTab;
  /** A save while offline shows a toast (the page) or stops without a word (the panel). */
  warnOffline: boolean;
  /** The panel's element identifiers. */
  withIds: boolean;
  dimDemoTitleWhileOff: boolean;
}

/** The measurement settings, as the drawer panel and the settings page show them. */
export function SettingsBody({
  firstTab,
  warnOffline,
  withIds,
  dimDemoTitleWhileOff,
}: SettingsBodyProps) {
  const texts = useTexts();
  const saver = useSettingSaver(warnOffline);
  // The prop sets the first tab only; a later change of it does not move the user.
  const [tab, setTab] = useState<SettingsTab>(firstTab);
  // The fields live with the screen, not the tab: both lengths are sent once at opening.
  const contraction = useSecondsField(
    CONTRACTION_FIELD,
    useAppSelector((state) => state.configs.tempo_contracao),
    saver.saveSeconds,
  );
  // The save function is an effect dependency inside the field hook, so it must keep its identity
  // between renders, or the same length would be sent again. The stored value is read as the
  // starting text only: 60 gives "60" and is sent, while false gives an empty text and sends
  // nothing.
  const rest = useSecondsField(
    REST_FIELD,
    useAppSelector((state) => state.configs.intervalo_descanso),
    saver.saveSeconds,
  );

  // Any tab other than 'EXER' shows the general one. "handled" lets a press on a switch work while
  // the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.body}>
      <Text
        style={[DrawerPanelParts.Title, styles.title]}
        testID={withIds ? 'configuration_title' : undefined}
      >
        {textOf(texts, 'lista_de_exercicios_config')}
      </Text>
      <View style={DrawerPanelParts.SessionLine} />
      <SettingsTabs
        tab={tab}
        onChoose={setTab}
        generalLabel={textOf(texts, 'menu_lateral_geral')}
        exercisesLabel={textOf(texts, 'lista_de_exercicio_exercicio')}
        withIds={withIds}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {tab === 'EXER' ? (
          <ExercisesTab
            texts={texts}
            saver={saver}
            withIds={withIds}
            seconds={{ CONFIG_EXER_CONTRACAO: contraction, CONFIG_EXER_DESCANSO: rest }}
          />
        ) : (
          <GeneralTab
            texts={texts}
            saver={saver}
            withIds={withIds}
            dimDemoTitleWhileOff={dimDemoTitleWhileOff}
          />
        )}
      </ScrollView>
    </View>
  );
}
