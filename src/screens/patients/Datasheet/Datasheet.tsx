/*
 * Shows the current patient's card, a report button and the technical sheet as a list.
 * useSheetRows supplies the rows, the loading flag and the reload that a pull on the list calls;
 * placeholder bars take the list's place while the sheet loads. The button prepares the report's
 * data and type in the store and then opens the report screen.
 */
import { FlatList, Text, View } from 'react-native';
import { ListRefreshControl } from '@/components/lists/ListRefreshControl';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@/components/form/Button';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { CardPatient } from '@/components/patient/CardPatient';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { handleFactoryExecutions } from '@/screens/patients/profile/tabs/handleFactoryExecutions';
import { TypesRelatorio } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RelatorioActions } from '@/store/slices/relatorios';
import { metrics } from '@/theme';
import { DatasheetParts as P } from './datasheetStyles';
import { SheetPlaceholders, SheetRow } from './SheetRows';
import { useSheetRows } from './useSheetRows';

/** The current patient's technical sheet, with the button that issues the physiotherapeutic report. */
export function Datasheet() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Falls back to 'PT' while no language is configured, so the report always gets a language.
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  // While this is true the button shows its spinner and ignores presses, so issue cannot start
  // before the executions have arrived.
  const loadingExecutions = useAppSelector((state) => state.dashboard.loading_execucoes);
  const executed = useAppSelector((state) => state.app.final_exers_duck);
  const sheet = useSheetRows();

  const issue = () => {
    // The analytics call is not awaited; the report opens without waiting for it.
    void analyticsAmplitude('emitir_anamnese');
    // The store is filled before the navigation, so the report screen can read the type and the
    // exercises on its first render.
    handleFactoryExecutions(dispatch, executed, texts, language);
    dispatch(RelatorioActions.set_type_relatorio(TypesRelatorio.FISIOTERAPEUTICO));
    navigation.navigate('Relatorios');
  };

  // The list passes refreshing as false because a reload raises the loading flag, which replaces
  // the whole list with the placeholders. Row keys join title and index, so two rows with the same
  // title stay distinct.
  return (
    <View style={P.Screen} testID="screen_Datasheet">
      <ScreenHeader />
      <CardPatient />
      <Button
        testID="emitir_anamnese"
        title={textOf(texts, 'emitir_anamnese')}
        is_red
        wid={metrics.ms(150)}
        sizeText={metrics.ms(16)}
        mtop={metrics.ms(14)}
        is_loading={loadingExecutions}
        onPress={issue}
      />
      <Text testID="datasheet_title" style={P.Title}>
        {textOf(texts, 'dash_ficha_tec')}
      </Text>
      {sheet.loading ? (
        <SheetPlaceholders />
      ) : (
        <FlatList
          testID="sheet_list"
          data={sheet.rows}
          keyExtractor={(row, index) => `${row.TITULO_FICHA}-${index}`}
          renderItem={({ item }) => <SheetRow row={item} />}
          ItemSeparatorComponent={() => <View style={P.Separator} />}
          contentContainerStyle={P.List}
          refreshControl={<ListRefreshControl refreshing={false} onRefresh={sheet.reload} />}
        />
      )}
    </View>
  );
}
