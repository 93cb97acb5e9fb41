/*
 * Renders one chosen pain point as a row that expands to show an intensity slider. Whether it is
 * open is local state, moved by the store's current dot, the store's current accordion index and
 * presses on its own header. The intensity is kept locally for the title and the slider, and each
 * release also sends it to the store with the region's number and the side. The open flag drives
 * three shared values, which animate the row's height, the arrow and the slider's entrance.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import {
  intensityOf,
  musclesKeys,
  painKey,
  painRowTitle,
  type MuscleKey,
} from '@/domain/questionnaires/painMap';
import type { QuestionRecord } from '@/domain/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { colors, metrics } from '@/theme';
import { PAIN_FACES } from './painFaces';
import { PainMapParts as P } from './painMapStyles';
import { PainSlider } from './PainSlider';

export { colorsSpectrum, musclesKeys } from '@/domain/questionnaires/painMap';

/**
 * The same height as Header in painMapStyles, so a closed row shows exactly its header.
 */
const CLOSED = metrics.s(42);
const OPEN = metrics.s(150);
const GROW_MS = 400;
const ARROW_MS = 200;
const ZOOM_DELAY_MS = 200;
const ZOOM_MS = 500;
/** A tapped point's row toggles this long after the tap. */
const ROW_TOGGLE_MS = 100;

export interface PainPointItem {
  region: MuscleKey;
  side: string;
  /** The saved intensity of a resumed point. */
  value?: number;
}

interface PainPointRowProps {
  item: PainPointItem;
  index: number;
  current_answer: QuestionRecord;
  current_type: string;
}

/** A chosen point's expandable row: its title and, open, the intensity slider. */
export function PainPointRow({ item, index, current_answer }: PainPointRowProps) {
  const dispatch = useAppDispatch();
  // For Joelho on side E this is 4-E. It is compared with the current dot and also names the row
  // and its slider in the testIDs.
  const key = painKey(musclesKeys[item.region], item.side);
  const dot = useAppSelector((state) => state.questionnaires.current_dot_eva);
  const accordion = useAppSelector((state) => state.questionnaires.current_accordion_open);
  const [intensity, setIntensity] = useState(() => Number(item.value) || 1);
  const [open, setOpen] = useState(false);
  // Refs, because flipping them must not cause a render. They let the effects below tell their run
  // on mount from a later change.
  const firstAccordion = useRef(true);
  const firstDot = useRef(true);
  const height = useSharedValue(CLOSED);
  const turn = useSharedValue(0);
  const zoom = useSharedValue(0);

  // Sends this one point, not the list. Storing 4-E at 1 and later at 10 leaves a single entry
  // with 10.
  const store = (value: number) =>
    dispatch(
      QuestionnaireActions.set_eva({
        QUESTIONARIO_LABEL: current_answer.QUESTIONARIO_LABEL,
        QUESTIONARIO_RESPOSTA: { MUSCULO: musclesKeys[item.region], LADO: item.side, VALOR: value },
      }),
    );

  useEffect(() => {
    // A resumed point keeps its intensity; a new one starts at 1.
    if (item.value === undefined) store(1);
    // Stored once, when the row is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const first = firstAccordion.current;
    firstAccordion.current = false;
    // A matching index means this row's own header was pressed, and that press has already toggled
    // it.
    if (!first && accordion !== index) setOpen(false);
  }, [accordion, index]);

  useEffect(() => {
    const first = firstDot.current;
    firstDot.current = false;
    if (dot === key) {
      // A new row starts closed, so this toggle opens it. If the dot moves on or the row unmounts
      // within the delay, the cleanup cancels the timer.
      const timer = setTimeout(() => setOpen((was) => !was), ROW_TOGGLE_MS);
      return () => clearTimeout(timer);
    }
    // After mount, a dot with another key means that a different point was tapped.
    if (!first) setOpen(false);
    return undefined;
  }, [dot, key]);

  useEffect(() => {
    height.set(withTiming(open ? OPEN : CLOSED, { duration: GROW_MS }));
    turn.set(withTiming(open ? 1 : 0, { duration: ARROW_MS }));
    // Opening waits 200 ms while the row grows, then fades in for 500 ms, ending 700 ms after the
    // start. Closing sets 0 at once, since the body is unmounted in the same render.
    zoom.set(open ? withDelay(ZOOM_DELAY_MS, withTiming(1, { duration: ZOOM_MS })) : 0);
  }, [open, height, turn, zoom]);

  const rowStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.get() * 180}deg` }],
  }));
  // At zoom 0.5 the body is half opaque and at scale 0.8; at 1 it has full size.
  const bodyStyle = useAnimatedStyle(() => ({
    opacity: zoom.get(),
    transform: [{ scale: 0.6 + 0.4 * zoom.get() }],
  }));

  const release = (value: number) => {
    // The slider reports tenths and the store keeps whole steps: 0.5 becomes 5, and goes back to
    // the slider as 5 / 10.
    const next = intensityOf(value);
    setIntensity(next);
    store(next);
  };

  return (
    <Animated.View style={[P.Row, rowStyle]} testID={`pain_row_${key}`}>
      <Pressable
        style={P.Header}
        onPress={() => {
          // The stored index closes the other rows. This row toggles itself, because a second
          // press on the same header leaves the index unchanged and would run no effect.
          dispatch(QuestionnaireActions.set_current_accordion_open(index));
          setOpen((was) => !was);
        }}
      >
        <Text style={P.Title} testID="accordion_title">
          {painRowTitle(item.region, item.side, intensity)}
        </Text>
        <Animated.View style={arrowStyle}>
          <Feather
            name="chevron-down"
            size={metrics.ms(22)}
            color={colors.primary}
            testID="arrow_expand"
          />
        </Animated.View>
      </Pressable>
      {open ? (
        <Animated.View style={[P.Body, bodyStyle]}>
          <PainSlider value={intensity / 10} onRelease={release} testID={`pain_slider_${key}`} />
          <View style={[P.Faces, { width: '80%' }]}>
            {PAIN_FACES.map((face) => (
              <Text key={face} style={P.Face}>
                {face}
              </Text>
            ))}
          </View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}
