/*
 * Lets the user put together the patient's PDF reports and hands the result on as one config. The
 * chosen kinds decide which blocks appear: the exercise cards, the period and the stored answers.
 * The kinds offered depend in turn on the exercise lists and the composer record. Pressing next
 * gathers flags, period, exercises and answers into the config, stores it and opens 'Shere'.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { CardPatient } from '@/components/patient/CardPatient';
import { ReportComposerParts as P } from '@/components/reports/reportComposerStyles';
import {
  buildReportConfig,
  canGoOn,
  exerciseCount,
  visibleTiles,
  type ReportFlags,
} from '@/domain/reports/composer';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { TypesPeriodo } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { RelatorioActions } from '@/store/slices/relatorios';
import { colors, metrics } from '@/theme';
import { ComposerAnswers } from './ComposerAnswers';
import { ComposerPeriod } from './ComposerPeriod';
import { ComposerTiles } from './ComposerTiles';
import { useComposerRecord } from './useComposerRecord';
import { usePeriodChoice } from './usePeriodChoice';

/**
 * The row used for both exercise lists. It takes the count as finished text and adds `_count` to
 * its test id for the number.
 */
function ExerciseCard(props: {
  testID: string;
  title: string;
  count: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={P.CardExercice} testID={props.testID} onPress={props.onPress}>
      <MaterialCommunityIcons name="weight-lifter" size={metrics.ms(24)} color={colors.primary} />
      <View style={P.CardExerciceText}>
        <Text style={P.CardExerciceTitle}>{props.title}</Text>
        <Text style={P.CardExerciceCount} testID={`${props.testID}_count`}>
          {props.count}
        </Text>
      </View>
      <Feather name="chevron-right" size={metrics.ms(22)} color={colors.primary} />
    </Pressable>
  );
}

/** Chooses the report kinds, exercises, period and answers of the patient's PDF reports. */
export function SeconfProntuario() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Reads the whole slice, so any change in it renders the screen again; the memos below keep that
  // from spreading.
  const relatorios = useAppSelector((state) => state.relatorios);
  const patient = useAppSelector((state) => state.avaliation.patient);
  const language = useAppSelector((state) => state.configs.language);
  const { record, answers, choose } = useComposerRecord();
  const period = usePeriodChoice();

  // The first list belongs to the evolution and force-time reports, the second to the asymmetry
  // report.
  const { exers_analise: exers, exers_analise2: exers2 } = relatorios;
  // Keeps the same object while the five booleans are unchanged. Built afresh on each render, it
  // would rerun the clearing effect in `ComposerTiles` every time.
  const flags: ReportFlags = useMemo(
    () => ({
      relatorio_is_ev: relatorios.relatorio_is_ev,
      relatorio_is_ft: relatorios.relatorio_is_ft,
      relatorio_is_ass: relatorios.relatorio_is_ass,
      relatorio_is_mul: relatorios.relatorio_is_mul,
      relatorio_is_fis: relatorios.relatorio_is_fis,
    }),
    [
      relatorios.relatorio_is_ev,
      relatorios.relatorio_is_ft,
      relatorios.relatorio_is_ass,
      relatorios.relatorio_is_mul,
      relatorios.relatorio_is_fis,
    ],
  );
  // Memoised for the same effect, which also depends on this object. It changes only with the two
  // exercise lists or the record.
  const shown = useMemo(() => visibleTiles(exers, exers2, record), [exers, exers2, record]);
  // Controls just the hint above the button. Whether the user may go on is decided by `canGoOn`,
  // which also looks at the exercises and the record.
  const anyChosen = Object.values(flags).some(Boolean);
  // Both kinds draw on the same exercise list, so one card serves them and appears once even when
  // both are chosen.
  const exerciseKinds = flags.relatorio_is_ev || flags.relatorio_is_ft;
  const enabled = canGoOn(flags, exers, exers2, record);
  // A chosen period without executions hides the exercise kinds; its block stays to leave it.
  const emptyPeriod =
    period.preset !== TypesPeriodo.TODO && exers.length === 0 && exers2.length === 0;

  const next = () => {
    // The disabled button covers only `enabled`. The patient can be missing on its own, in which
    // case a press does nothing, and the check also narrows the type for the config.
    if (!enabled || !patient) return;
    // Built at the moment of the press, so `now` is the time of that press and not of the last
    // render.
    const config = buildReportConfig({
      now: new Date(),
      patient,
      language,
      flags,
      selectDataInicio: relatorios.selectDataInicio,
      selectDataFinal: relatorios.selectDataFinal,
      exersAnalise: exers,
      exersAnalise2: exers2,
      answers,
    });
    // Dispatched before navigating, so the config is already in the store when the next screen
    // opens.
    dispatch(RelatorioActions.set_config_relato(config));
    navigate('Shere');
  };

  return (
    <View style={P.Container} testID="screen_SeconfProntuario">
      <ScreenHeader />
      <CardPatient showtag />
      <ScrollView contentContainerStyle={P.Body}>
        <Text style={P.Title}>Quais as visualizações que você deseja ?</Text>
        <ComposerTiles flags={flags} shown={shown} texts={texts} />
        {exerciseKinds ? (
          <ExerciseCard
            testID="exercise_card"
            title={textOf(texts, 'exer_avaliados')}
            count={exerciseCount(exers.length, texts)}
            onPress={() => dispatch(AppActions.set_modal_root(true))}
          />
        ) : null}
        {flags.relatorio_is_ass ? (
          <ExerciseCard
            testID="asymmetry_card"
            title="Exercícios com assimetria"
            count={exerciseCount(exers2.length, texts)}
            onPress={() => dispatch(AppActions.set_modal_assimetria_exer(true))}
          />
        ) : null}
        {exerciseKinds || flags.relatorio_is_ass || emptyPeriod ? (
          <ComposerPeriod preset={period.preset} choose={period.choose} texts={texts} />
        ) : null}
        {flags.relatorio_is_mul || flags.relatorio_is_fis ? (
          <ComposerAnswers
            mul={flags.relatorio_is_mul}
            fis={flags.relatorio_is_fis}
            record={record}
            answers={answers}
            choose={choose}
            texts={texts}
          />
        ) : null}
        {anyChosen ? null : <Text style={P.Hint}>{textOf(texts, 'modo_visualizacao')}</Text>}
        <Pressable
          testID="next"
          disabled={!enabled}
          accessibilityState={{ disabled: !enabled }}
          style={[P.Next, !enabled && P.NextOff]}
          onPress={next}
        >
          <Text style={P.NextText}>{textOf(texts, 'menu_lateral_botao_avancar')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
