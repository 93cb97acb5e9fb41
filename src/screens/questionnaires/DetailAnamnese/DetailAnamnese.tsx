/*
 * Puts two cards that start an anamnesis above the list of earlier ones. The history is read from
 * the store, while the title and cards are built as one element and handed to `HistoryList` as its
 * header. Both cards call the same `start` and differ in the kind they pass; what starting
 * involves is left to `useStartAnamnesis`.
 */
import { Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { colors, metrics } from '@/theme';
import { EntryCard } from '../entry/EntryCard';
import { EntryParts as P } from '../entry/entryStyles';
import { HistoryList } from '../entry/HistoryList';
import { useStartAnamnesis } from '../entry/useStartRules';

const ICON = metrics.ms(30);

/** The patient's anamnesis history, and the way to a new or unfinished one. */
export function DetailAnamnese() {
  const texts = useTexts();
  // Made anew at each render, so it reads the texts that `useTexts` has just returned.
  const t = (key: TextKey) => textOf(texts, key);
  const history = useAppSelector((state) => state.questionnaires.historico_anamnese_tipo);
  const start = useStartAnamnesis();

  // An element, not a component: a component defined inside the render would be a new type each
  // time, and React would mount its cards afresh.
  const header = (
    <View>
      <Text style={P.Title}>Anamnese</Text>
      <View style={P.WrapperOptions}>
        <EntryCard
          testID="generete_new"
          icon={
            <MaterialCommunityIcons
              name="clipboard-account-outline"
              size={ICON}
              color={colors.primary2}
            />
          }
          lines={`${t('gerar_nova')}/${t('continuar_anamnese')}\nanamnese`}
          onPress={() => {
            // `void` drops the call's result, so `start` runs at once and does not wait for the
            // event to be logged.
            void analyticsAmplitude('gerar_anamnese');
            start('ANAMNESE_TIPO');
          }}
        />
        <EntryCard
          testID="physical_evaluation"
          icon={<MaterialCommunityIcons name="human-handsup" size={ICON} color={colors.primary} />}
          lines={`${t('realizar')}\n${t('avaliacao_fisica')}`}
          onPress={() => {
            // This event name and the kind below are what set this press apart from the other
            // card's.
            void analyticsAmplitude('gerar_anamnese_fisica');
            start('ANAMNESE_AVALIACAO');
          }}
        />
      </View>
      <Text style={P.HistoryTitle} testID="history_anamneses_title">
        {t('historico_anamnese')}
      </Text>
    </View>
  );

  return (
    <View style={P.Container} testID="screen_DetailAnamnese">
      <ScreenHeader />
      <HistoryList
        history={history}
        inProgress={t('em_andamento')}
        emptyText={t('sem_historico_anamnese')}
        emptyTestID="no_history_anamnese"
        header={header}
      />
    </View>
  );
}
