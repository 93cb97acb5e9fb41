/*
 * Puts one card that starts the quality-of-life form above the list of earlier ones. The history
 * and the card's loading mark come from the store, and the card travels to `HistoryList` inside
 * the header element. The screen keeps no state of its own.
 */
import { Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { SF_KEY } from '@/domain/questionnaires/entryRules';
import { SF_36 } from '@/domain/questionnaires/formTypes';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { colors, metrics } from '@/theme';
import { EntryCard } from '../entry/EntryCard';
import { EntryParts as P } from '../entry/entryStyles';
import { HistoryList } from '../entry/HistoryList';
import { useStartSf } from '../entry/useStartRules';

/** The patient's quality-of-life forms, and the way to a new or unfinished one. */
export function DetailSF() {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const history = useAppSelector((state) => state.questionnaires.historico_sf_36);
  // The comparison sits inside the selector, so the screen renders again only when the answer
  // flips, not at each change of the loading key. A form loading under another key leaves this
  // `false`.
  const loading = useAppSelector(
    (state) => state.questionnaires.questionnaire_loading === `${SF_36}-${SF_KEY}`,
  );
  // The screen offers a single form, so `start` goes to the card as it stands, with no kind to
  // pass.
  const start = useStartSf();

  // Built at each render, so a change of `loading` reaches the card in place.
  const header = (
    <View>
      <Text style={P.Title} testID="sf_title">
        {t('quiz_sf_36')}
      </Text>
      <View style={P.WrapperOptions}>
        <EntryCard
          testID="gerar_novo"
          loading={loading}
          icon={
            <MaterialCommunityIcons
              name="clipboard-list-outline"
              size={metrics.ms(30)}
              color={colors.primary}
            />
          }
          lines={`${t('gerar_novo')}\n${t('questionario')}`}
          onPress={start}
        />
      </View>
      <Text style={P.HistoryTitle}>{t('historico_quiz_sf_36')}</Text>
    </View>
  );

  return (
    <View style={P.Container} testID="screen_DetailSF">
      <ScreenHeader />
      <HistoryList
        history={history}
        inProgress="Em andamento"
        emptyText={t('sem_historico_questionario')}
        emptyTestID="history_no"
        header={header}
      />
    </View>
  );
}
