import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import { textOf, type Texts } from '@/helpers/texts';
import { colors, fonts, metrics } from '@/theme';
import { barScale, fillDuration, LIMIT_LINE_MS, offsetFromTop, PEAK_LINE_MS } from '../barGeometry';
import { WeightDrawing } from './LiveDrawings';

export interface ForceBarProps {
  texts: Texts;
  /** The displayed value (`value_to_grafic`) that the fill follows. */
  value: number;
  /** The last recorded sample (`valor`), written over the bar. */
  lastSample: number | string;
  sizeBar: number | string;
  forceMax: number;
  minimum: number | string;
  maximum: number | string;
  showMaximum: boolean;
  running: boolean;
  repetitions: number;
}

/** A vertical track whose fill shows the force against the minimum, maximum and peak lines. */
export const ForceBar = memo(function ForceBar(props: ForceBarProps) {
  const { texts, value, lastSample, sizeBar, forceMax, minimum, maximum, showMaximum, running } =
    props;
  const [height, setHeight] = useState(0);
  const scale = barScale(sizeBar, forceMax);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );

  return (
    <View style={styles.row}>
      <View style={styles.weight}>
        <WeightDrawing size={metrics.ms(30)} />
        <Text style={styles.weightLabel}>{textOf(texts, 'dash_peso')}</Text>
        <Text style={styles.weightValue} testID="weight_value">
          {`${(Number(lastSample) || 0).toFixed(2)} Kg`}
        </Text>
      </View>
      <View style={styles.barArea}>
        <View style={styles.track} onLayout={onLayout} testID="force_bar">
          <Fill height={height} target={offsetFromTop(height, value, scale)} {...props} />
        </View>
        <BarLine
          testID="line_minimum"
          color={colors.info}
          label={`${minimum}Kg`}
          top={offsetFromTop(height, Number(minimum), scale)}
          duration={LIMIT_LINE_MS}
        />
        {showMaximum ? (
          <BarLine
            testID="line_maximum"
            color={colors.success}
            label={`${maximum} Kg`}
            top={offsetFromTop(height, Number(maximum), scale)}
            duration={LIMIT_LINE_MS}
          />
        ) : null}
        {running ? (
          <BarLine
            testID="line_peak"
            color={colors.black}
            label={`${forceMax.toFixed(2)} kg`}
            top={offsetFromTop(height, forceMax, scale)}
            duration={PEAK_LINE_MS}
            fadeIn
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * False until a frame has been drawn after `ready` first held: a style set before then shows
 * at once, one set after moves by its transition.
 */
function useDrawnOnce(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready || drawn) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [drawn, ready]);
  return drawn;
}

/**
 * Each reading moves the fill by one transition of its transform, which the renderer runs
 * without a script step a frame.
 */
function Fill({
  height,
  target,
  running,
  repetitions,
}: ForceBarProps & { height: number; target: number }) {
  // Empty until the track is measured, then from empty to the value.
  const moving = useDrawnOnce(height > 0);
  const offset = !height ? EMPTY_OFFSET : moving ? target : height;
  const style = {
    transform: [{ translateY: offset }],
    transitionProperty: 'transform',
    transitionDuration: moving ? fillDuration(running, repetitions) : 0,
    transitionTimingFunction: EASE,
  } as const;
  return <Animated.View style={[styles.fill, style]} testID="force_fill" />;
}

/** A limit or peak line; a sample alone leaves it as it is. */
const BarLine = memo(function BarLine({
  testID,
  color,
  label,
  top,
  duration,
  fadeIn = false,
}: {
  testID: string;
  color: string;
  label: string;
  top: number;
  duration: number;
  fadeIn?: boolean;
}) {
  const shown = useDrawnOnce(true);
  const style = {
    opacity: fadeIn && !shown ? 0 : 1,
    transform: [{ translateY: top }],
    transitionProperty: ['transform', 'opacity'],
    transitionDuration: [duration, fadeIn ? FADE_IN_MS : 0],
    transitionTimingFunction: EASE,
  } as const;
  return (
    <Animated.View style={[styles.line, style]} testID={testID} pointerEvents="none">
      <View style={[styles.stroke, { backgroundColor: color }]} />
      <Text style={[styles.lineLabel, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Animated.View>
  );
});

/** Slow at both ends, as the bar has always moved. */
const EASE = 'ease-in-out';
const FADE_IN_MS = 300;
const EMPTY_OFFSET = 10000;
const TRACK_WIDTH = metrics.wp(16);
const LINE_OVERHANG = metrics.ms(8);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  weight: { width: metrics.wp(24), alignItems: 'center', justifyContent: 'center' },
  weightLabel: { fontFamily: fonts.roboto_regular, fontSize: metrics.small, color: colors.gray_7 },
  weightValue: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.big,
    color: colors.black2,
    marginTop: metrics.ms(2),
  },
  barArea: { flex: 1, paddingLeft: LINE_OVERHANG },
  track: {
    flex: 1,
    width: TRACK_WIDTH,
    backgroundColor: '#EDEDED',
    borderRadius: metrics.ms(12),
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary },
  line: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 0,
    overflow: 'visible',
  },
  stroke: { width: TRACK_WIDTH + 2 * LINE_OVERHANG, height: 2 },
  lineLabel: {
    marginLeft: metrics.ms(4),
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.small,
  },
});
