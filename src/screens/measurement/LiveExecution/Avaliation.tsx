import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTexts } from '@/i18n/useTexts';
import { textOf } from '@/helpers/texts';
import {
  ExecutionCard,
  ExecutionContainer,
  ExecutionParts,
} from '@/components/exercises/ExecutionParts';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { colors, metrics } from '@/theme';
import { ContractionRing } from './parts/ContractionRing';
import { ForceBar, type ForceBarProps } from './parts/ForceBar';
import { BackArrow, ClockRow, EditForceButton, LiveLink, StartButton } from './parts/LiveControls';
import { RenderCurrentExercise } from './parts/RenderCurrentExercise';
import { useSeriesSteps } from './steps/useSeriesSteps';
import { useLiveControls } from './useLiveControls';

/** What the view shows but the latest sample (see `LiveForceBar`) and the raw reading. */
function selectShown({ avaliation: a }: RootState) {
  return {
    start: a.start,
    pause: a.pause,
    time: a.time,
    current_option_execution: a.current_option_execution,
    current_exercise: a.current_exercise,
    current_exercise_complete: a.current_exercise_complete,
    size_bar: a.size_bar,
    force_max: a.force_max,
    force_option_min: a.force_option_min,
    force_option_max: a.force_option_max,
    in_execution_force_max: a.in_execution_force_max,
    current_repeticoes: a.current_repeticoes,
    time_contra_control: a.time_contra_control,
  };
}

type LiveForceBarProps = Omit<ForceBarProps, 'value' | 'lastSample'>;

/** The bar with the latest sample: the one part that renders once a sample. */
function LiveForceBar(props: LiveForceBarProps) {
  const value = useAppSelector((state) => state.avaliation.value_to_grafic);
  const lastSample = useAppSelector((state) => state.avaliation.valor);
  return <ForceBar {...props} value={value} lastSample={lastSample} />;
}

/** The live series: force bar, repetitions, clock and contraction ring of one exercise side. */
export function Avaliation() {
  const { refreshingBar } = useSeriesSteps();
  const controls = useLiveControls();
  const texts = useTexts();
  const a = useAppSelector(selectShown, shallowEqual);
  const runKind = useAppSelector((state) => state.manage_protocol.is_proto_or_execution);
  const demo = useAppSelector((state) => state.configs.modo_demo);
  const ringOn = useAppSelector((state) => state.configs.tempo_contracao_flag);
  const contractionTime = useAppSelector((state) => Number(state.configs.tempo_contracao) || 0);
  const running = a.start === true;

  const startLabel = running
    ? textOf(texts, 'execucao_finalizar')
    : textOf(texts, demo ? 'iniciar_demoo' : 'botao_iniciar_protocolo');

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="screen_Avaliation">
      <ExecutionContainer>
        <View style={styles.top}>{running ? null : <BackArrow onPress={controls.goBack} />}</View>
        <RenderCurrentExercise
          texts={texts}
          runKind={runKind}
          executionKind={a.current_option_execution}
          option={a.current_exercise}
          exercise={a.current_exercise_complete}
          running={running}
          onSettings={controls.openSettings}
          onTutorial={controls.openTutorial}
        />
        <View style={styles.clock}>
          <ClockRow texts={texts} time={a.time} running={running} />
        </View>
        <ExecutionCard style={styles.card}>
          <EditForceButton running={running} onPress={controls.editForces} />
          <View style={styles.bar}>
            {refreshingBar ? (
              <ActivityIndicator color={colors.primary} testID="bar_refreshing" />
            ) : (
              <LiveForceBar
                texts={texts}
                sizeBar={a.size_bar}
                forceMax={a.force_max}
                minimum={a.force_option_min}
                maximum={a.force_option_max}
                showMaximum={a.in_execution_force_max}
                running={running}
                repetitions={a.current_repeticoes}
              />
            )}
          </View>
          <View style={styles.counts}>
            <View>
              <Text style={ExecutionParts.repetitionCount} testID="repetitions">
                {a.current_repeticoes}
              </Text>
              <Text style={ExecutionParts.repetitionLabel}>
                {textOf(texts, 'config_aval_repeticoes')}
              </Text>
            </View>
            {ringOn ? (
              <ContractionRing
                texts={texts}
                counter={a.time_contra_control}
                contractionTime={contractionTime}
                running={running}
              />
            ) : null}
          </View>
        </ExecutionCard>
        <View style={styles.links}>
          {running && !demo ? (
            <LiveLink
              testID="pause"
              label={a.pause === true ? 'continuar' : textOf(texts, 'execucao_pause')}
              onPress={controls.togglePause}
            />
          ) : null}
          {demo && !running ? (
            <LiveLink
              testID="demo_off"
              label={textOf(texts, 'desativar_demoo')}
              onPress={controls.disableDemo}
            />
          ) : null}
        </View>
        <StartButton label={startLabel} demo={demo} onPress={controls.startOrFinish} />
      </ExecutionContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  top: { height: metrics.hp(5), justifyContent: 'center' },
  clock: { marginTop: metrics.hp(1.5) },
  card: { flex: 1 },
  bar: { flex: 1, justifyContent: 'center', paddingTop: metrics.ms(28) },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: metrics.hp(1.5),
  },
  links: { minHeight: metrics.hp(5), justifyContent: 'center' },
});
