import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { colorsSpectrum } from '@/domain/questionnaires/painMap';
import { metrics } from '@/theme';
import { painFace } from './painFaces';
import { PainMapParts as P } from './painMapStyles';

const MARKS = 10;
/** Each mark's width: 7.5 % of the screen, 8 % on taller screens. */
export const MARK_WIDTH = metrics.wp(metrics.IsBigger() ? 8 : 7.5);
const TRACK_WIDTH = MARK_WIDTH * MARKS;

/** The slider value (0.1 to 1, in tenths) under a point of the track. */
function valueAt(x: number): number {
  const mark = Math.min(MARKS, Math.max(1, Math.ceil(x / MARK_WIDTH)));
  return mark / MARKS;
}

interface PainSliderProps {
  value: number;
  /** Called once the finger leaves the track, with the value where it stopped. */
  onRelease: (value: number) => void;
  testID?: string;
}

/**
 * A track of ten coloured marks: a tap or a drag moves the transparent thumb, above which a
 * box shows the intensity and its face.
 */
export function PainSlider({ value, onRelease, testID }: PainSliderProps) {
  const [moving, setMoving] = useState<number | null>(null);
  const shown = moving ?? value;
  const intensity = Math.round(shown * MARKS);

  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event, success) => {
        if (success) onRelease(valueAt(event.x));
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minDistance(2)
      .onUpdate((event) => setMoving(valueAt(event.x)))
      .onEnd((event) => onRelease(valueAt(event.x)))
      .onFinalize(() => setMoving(null));
    if (testID) {
      tap.withTestId(`${testID}_tap`);
      pan.withTestId(`${testID}_pan`);
    }
    return Gesture.Exclusive(pan, tap);
  }, [onRelease, testID]);

  const thumbLeft = (intensity - 0.5) * MARK_WIDTH;
  return (
    <View style={[P.Slider, { width: TRACK_WIDTH }]}>
      <View style={[P.ValueBox, { left: thumbLeft - P.ValueBox.width / 2 }]} testID="accordeon">
        <Text style={P.ValueText}>{intensity}</Text>
        <Text style={P.ValueFace}>{painFace(intensity)}</Text>
      </View>
      <GestureDetector gesture={gesture}>
        <View style={[P.Track, { width: TRACK_WIDTH }]} testID="pain_slider_track">
          {colorsSpectrum.map((colour) => (
            <View key={colour} style={[P.Mark, { width: MARK_WIDTH, backgroundColor: colour }]} />
          ))}
          <View style={[P.Thumb, { left: thumbLeft - P.Thumb.width / 2 }]} />
        </View>
      </GestureDetector>
    </View>
  );
}
