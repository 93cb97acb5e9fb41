/*
 * Builds the information tab: the quality-of-life card above three rows of paired tiles. Most
 * tiles open another screen, while the evaluator tile opens a selection modal through the store.
 * The reports tile alone depends on loading: it shows a spinner and ignores presses until
 * executions, asymmetry and anamnesis have all arrived, then prepares the report data before
 * navigating.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getAvalDoPaci } from '@/domain/people/personNames';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesGerneciar } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PacAvalActions } from '@/store/slices/pac_aval';
import { colors, metrics } from '@/theme';
import { handleFactoryExecutions } from './handleFactoryExecutions';
import { InfoTabParts as P, styleSheet } from './infoTabStyles';
import { QualityLifeCard } from './QualityLifeCard';
import { useExecutedList, useReportResetWhileLoading } from './useExecutedList';

/**
 * Passed on so that other modules can import the style sheet from here as well as from
 * infoTabStyles.
 */
export { styleSheet };

const ICON = metrics.ms(24);

/**
 * The shared shell of the tiles: an icon beside whatever text the caller passes as children.
 */
function Ficha({
  testID,
  flat,
  onPress,
  icon,
  children,
}: {
  /**
   * Optional because some tiles carry the test id on their label instead, as the datasheet tile
   * does.
   */
  testID?: string;
  flat: boolean;
  onPress: () => void;
  icon: ReactNode;
  children: ReactNode;
}) {
  // The pressed style comes last, so it wins over the base and flat styles where they set the same
  // property.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [P.Ficha, styleSheet.ficha, flat && P.Flat, pressed && P.Pressed]}
    >
      {icon}
      <View style={P.FichaText}>{children}</View>
    </Pressable>
  );
}

/** The profile's information tab: quality of life, datasheet, reports, forms, notes, evaluator. */
export function RenderInfos() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Falls back to 'PT' when no language is set; the value is used here only to prepare the
  // reports.
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  // Only an exact true flattens the tiles; a missing value leaves them raised.
  const flat = useAppSelector((state) => state.app.controll) === true;
  const patient = useAppSelector((state) => state.avaliation.patient);
  const evaluators = useAppSelector((state) => state.dashboard.avaliadores);
  const loadingExecutions = useAppSelector((state) => state.dashboard.loading_execucoes);
  const loadingAsymmetry = useAppSelector((state) => state.dashboard.loading_assimetria);
  const loadingAnamnesis = useAppSelector((state) => state.dashboard.loading_anamnese);
  // One pending request is enough: with executions and anamnesis done but asymmetry still running,
  // this stays true.
  const loading = loadingExecutions || loadingAsymmetry || loadingAnamnesis;
  const executed = useExecutedList();
  // Takes the three flags separately rather than the combined one, so the hook can tell which
  // request is running.
  useReportResetWhileLoading(loadingExecutions, loadingAsymmetry, loadingAnamnesis);

  // The order matters: handleFactoryExecutions gets the dispatch function and runs before the
  // navigation, so what it dispatches synchronously is in the store when the reports screen opens.
  const openReports = () => {
    // The tile is not disabled while loading, so it still reacts visibly to a touch; this return
    // is what stops the event, the preparation and the navigation.
    if (loading) return;
    void analyticsAmplitude('relatorios_perfil');
    handleFactoryExecutions(dispatch, executed, texts, language);
    navigation.navigate('Relatorios');
  };
  // Makes a translated label, with a test id when the tile itself has none.
  const label = (key: TextKey, testID?: string) => (
    <Text testID={testID} style={P.FichaLabel}>
      {textOf(texts, key)}
    </Text>
  );

  return (
    <ScrollView style={P.Scroll} contentContainerStyle={P.Container}>
      <View style={P.Area}>
        <View style={P.CardLayer}>
          <QualityLifeCard flat={flat} />
        </View>
        <View style={[styleSheet.between, styleSheet.top]}>
          <Ficha
            flat={flat}
            onPress={() => {
              // The event is sent without waiting, so tracking does not hold up the navigation.
              // The notes and evaluator tiles send no event from here.
              void analyticsAmplitude('menu_ficha_tecnica');
              navigation.navigate('Datasheet');
            }}
            icon={<Feather name="list" size={ICON} color={colors.primary} />}
          >
            {label('dash_ficha_tec', 'datasheet')}
          </Ficha>
          <Ficha
            testID="reports_button"
            flat={flat}
            onPress={openReports}
            icon={
              loading ? (
                <ActivityIndicator testID="reports_spinner" size={ICON} color={colors.primary} />
              ) : (
                <Feather name="file-text" size={ICON} color={colors.success} />
              )
            }
          >
            {label('perfil_paciente')}
          </Ficha>
        </View>
        <View style={styleSheet.between}>
          <Ficha
            testID="anamnese_button"
            flat={flat}
            onPress={() => {
              void analyticsAmplitude('menu_anamnese');
              navigation.navigate('DetailAnamnese');
            }}
            icon={
              <MaterialCommunityIcons
                name="clipboard-account-outline"
                size={ICON}
                color={colors.primary2}
              />
            }
          >
            <Text style={P.FichaLabel}>Anamnese</Text>
          </Ficha>
          <Ficha
            testID="sf-36"
            flat={flat}
            onPress={() => {
              void analyticsAmplitude('menu_sf36');
              navigation.navigate('DetailSF');
            }}
            icon={
              <MaterialCommunityIcons
                name="clipboard-list-outline"
                size={metrics.ms(30)}
                color={colors.primary}
              />
            }
          >
            <Text style={P.FichaLabel}>
              {textOf(texts, 'questionario')}
              {'\n'}SF-36
            </Text>
          </Ficha>
        </View>
        <View style={styleSheet.between}>
          <Ficha
            flat={flat}
            onPress={() => navigation.navigate('Notes', {})}
            icon={<Feather name="edit" size={ICON} color={colors.primary2} />}
          >
            {label('anotacoes', 'anotacao_button')}
          </Ficha>
          <Ficha
            testID="evaluator_button"
            flat={flat}
            onPress={() =>
              dispatch(PacAvalActions.set_modal_selects(true, TypesGerneciar.ATRIBUIRAVAL))
            }
            icon={<Feather name="user" size={ICON} color={colors.info} />}
          >
            <Text style={P.FichaLabel}>{textOf(texts, 'pag_inicial_avaliador')}:</Text>
            <Text testID="evaluator_name" style={[P.FichaLabel, P.FichaName]} numberOfLines={1}>
              {getAvalDoPaci(evaluators, patient) ?? ''}
            </Text>
          </Ficha>
        </View>
      </View>
    </ScrollView>
  );
}
