/*
 * Plays three rings that grow and fade behind the sensor drawing for as long as the component is
 * mounted. A single looping value from 0 to 1 drives them all, and each ring reads it with its own
 * offset.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { colors, metrics } from '@/theme';
import { SensorDrawing } from './GuidancePicture';

const SIZE = metrics.ms(150);
const WAVE_MS = 1800;
const WAVES = [0, 1, 2];

/** Waves spreading from the sensor, over and over, while the link searches. */
export function SearchAnimation() {
  // The initialiser function runs on the first render only, so re-renders keep the same value and
  // the loop goes on undisturbed.
  const [progress] = useState(() => new Animated.Value(0));
  const waveStyles = useMemo(
    () =>
      WAVES.map((wave) => {
        // Spaces the rings a third of a cycle apart. At progress 0.5 the last ring has 0.5 + 2/3,
        // which wraps to about 0.17. The jump from 1 back to 0 is not seen because opacity is 0 at
        // phase 1.
        const phase = Animated.modulo(Animated.add(progress, wave / WAVES.length), 1);
        return {
          opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] }),
          transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }) }],
        };
      }),
    [progress],
  );

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: WAVE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would outlive the component.
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.frame} testID="picture_search">
      {waveStyles.map((waveStyle, wave) => (
        <Animated.View key={WAVES[wave]} style={[styles.wave, waveStyle]} />
      ))}
      <SensorDrawing size={SIZE * 0.5} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  wave: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: colors.info,
  },
});
