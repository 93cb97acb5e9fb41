/*
 * Renders one live series and splits the drawing by how often the data changes. The screen itself
 * selects the slow fields of the avaliation slice, while three small components select the sample,
 * the peak, the clock and the contraction counter straight from the store. The series steps and
 * the controls come from two hooks called here, so they live as long as the screen is mounted.
 * Button presses go to the controls, and their effect comes back through the store.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTexts } from '@/i18n/useTexts';
import { textOf, type Texts } from '@/helpers/texts';
import {
  ExecutionCard,
  ExecutionContainer,
  ExecutionParts,
} from '@/components/exercises/ExecutionParts';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { colors, metrics } from '@/theme';
import { ContractionRing, type ContractionRingProps } from './parts/ContractionRing';
import { ForceBar, type ForceBarProps } from './parts/ForceBar';
import { BackArrow, ClockRow, EditForceButton, LiveLink, StartButton } from './parts/LiveControls';
import { RenderCurrentExercise } from './parts/RenderCurrentExercise';
import { ContractionBeep } from './steps/useRepetitions';
import { useSeriesSteps } from './steps/useSeriesSteps';
import { useLiveControls } from './useLiveControls';

/**
 * What the view shows but what changes while a series runs: the sample, the peak, the clock and
 * the contraction's seconds, which only the parts that show them select (see `LiveForceBar`,
 * `LiveClock` and `LiveContractionRing`).
 */
function selectShown({ avaliation: a }: RootState) {
  // Builds a new object on each call, so a caller must compare it field by field. A field added
  // here that changes with the samples would make the whole screen render at that pace.
  return {
    start: a.start,
    pause: a.pause,
    current_option_execution: a.current_option_execution,
    current_exercise: a.current_exercise,
    current_exercise_complete: a.current_exercise_complete,
    size_bar: a.size_bar,
    force_option_min: a.force_option_min,
    force_option_max: a.force_option_max,
    in_execution_force_max: a.in_execution_force_max,
    current_repeticoes: a.current_repeticoes,
  };
}

/**
 * Leaves out the three props that the component reads from the store, so a parent cannot pass them
 * by mistake.
 */
type LiveForceBarProps = Omit<ForceBarProps, 'value' | 'lastSample' | 'forceMax'>;

/** The bar with the latest sample and the peak: the one part that renders once a sample. */
const LiveForceBar = memo(function LiveForceBar(props: LiveForceBarProps) {
  // Three separate selectors, each returning one field, need no custom comparison. The memo above
  // stops renders that come from the parent with equal props; a change in one of these fields
  // still gets through.
  const value = useAppSelector((state) => state.avaliation.value_to_grafic);
  const lastSample = useAppSelector((state) => state.avaliation.valor);
  const forceMax = useAppSelector((state) => state.avaliation.force_max);
  return <ForceBar {...props} value={value} lastSample={lastSample} forceMax={forceMax} />;
});

/** The clock, which renders once a second while a series runs. */
function LiveClock({ texts, running }: { texts: Texts; running: boolean }) {
  // Selected here and not in the screen, so that a tick redraws this row alone.
  const time = useAppSelector((state) => state.avaliation.time);
  return <ClockRow texts={texts} time={time} running={running} />;
}

/** The ring, which renders once a second while a contraction lasts. */
function LiveContractionRing(props: Omit<ContractionRingProps, 'counter'>) {
  // The counter goes up from the start of a contraction; the ring turns it into the seconds that
  // remain.
  const counter = useAppSelector((state) => state.avaliation.time_contra_control);
  return <ContractionRing {...props} counter={counter} />;
}

/** The live series: force bar, repetitions, clock and contraction ring of one exercise side. */
export function Avaliation() {
  // While this flag is true, a spinner takes the place of the force bar, which is therefore
  // unmounted and starts afresh when the flag falls.
  const { refreshingBar } = useSeriesSteps();
  const controls = useLiveControls();
  const texts = useTexts();
  // The shallow comparison is what makes the split work: with the default identity check, the new
  // object from the selector would count as a change after every store update.
  const a = useAppSelector(selectShown, shallowEqual);
  const runKind = useAppSelector((state) => state.manage_protocol.is_proto_or_execution);
  const demo = useAppSelector((state) => state.configs.modo_demo);
  const ringOn = useAppSelector((state) => state.configs.tempo_contracao_flag);
  // The setting may be text: '20' gives 20, while a missing or unreadable value gives NaN and
  // falls back to 0.
  const contractionTime = useAppSelector((state) => Number(state.configs.tempo_contracao) || 0);
  // The field can also be null, as after a reset; a strict comparison gives the child components a
  // plain boolean.
  const running = a.start === true;

  // One button both starts and finishes. A running series shows the finish text even in demo mode;
  // the demo setting changes the idle label alone.
  const startLabel = running
    ? textOf(texts, 'execucao_finalizar')
    : textOf(texts, demo ? 'iniciar_demoo' : 'botao_iniciar_protocolo');

  // The back arrow is absent during a run, so the series has to be finished first. The two links
  // exclude each other: pause needs a running series without demo mode, demo_off an idle screen
  // with it, and a running demo shows neither. The ring depends on its own setting, not on the
  // run.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="screen_Avaliation">
      <ContractionBeep />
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
          <LiveClock texts={texts} running={running} />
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
              <LiveContractionRing
                texts={texts}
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

/**
 * The fixed height of the top row and the minimum height of the links row keep their space when
 * the arrow or the links are gone, so the card between them does not jump when a series starts.
 */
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
