/*
 * Lets the user choose one appearance mark below a fixed drawing of five figures. A press stores
 * the option's index as a list of one string, and the selected mark is read back from the form's
 * stored answers, so pressed and resumed choices show the same way. The drawing neither reacts to
 * presses nor follows the number of options.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Ellipse } from 'react-native-svg';
import { colors, fonts, metrics } from '@/theme';
import { choiceStyles as C } from './choiceStyles';
import { useStoredAnswer, useStartingAnswer, useStoreAnswer, type InputProps } from './useAnswers';

const FIGURES = [10, 14, 18, 23, 28];
const MARK = metrics.ms(18);

/** Five figures from slim to broad. */
function BodyScaleDrawing() {
  return (
    <Svg width={metrics.ms(300)} height={metrics.ms(200)} viewBox="0 0 300 200">
      {FIGURES.map((half, index) => {
        // Centres lie 60 apart at 30, 90, 150, 210 and 270 in the 300 wide view box. The broadest
        // body is 2 * 28 = 56 wide, so neighbours do not overlap.
        const x = 30 + index * 60;
        return [
          <Circle key={`h${index}`} cx={x} cy={40} r={14} fill={colors.silver_3} />,
          <Ellipse key={`b${index}`} cx={x} cy={115} rx={half} ry={58} fill={colors.silver_3} />,
        ];
      })}
    </Svg>
  );
}

/** A body drawing above one mark per option, ten to a row, labelled 1 upwards. */
export function AppearanceScale(props: InputProps) {
  const { current_answer: question, current_type: type } = props;
  const label = question.QUESTIONARIO_LABEL;
  const stored = useStoredAnswer(type, label);
  const store = useStoreAnswer(type);
  // Without a resumed answer the question starts as an empty list, which leaves every mark
  // unselected.
  useStartingAnswer(props, (resumed) => resumed ?? []);

  return (
    <View style={styles.wrapper}>
      <BodyScaleDrawing />
      <View style={styles.marks}>
        {(question.QUESTIONARIO_PERGUNTA_OPCOES ?? []).map((text, index) => {
          // Compared as text, so a stored 2 and '2' both match index 2; an empty list or one with
          // several entries selects nothing.
          const selected = stored?.length === 1 && String(stored[0]) === String(index);
          return (
            <Pressable
              key={index}
              testID={`option_${label}_${index}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => store(label, [String(index)])}
              style={styles.mark}
            >
              <View style={[styles.circle, selected && C.selected]} />
              <Text style={styles.number}>{parseInt(text, 10) + 1}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  marks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  mark: { width: '10%', alignItems: 'center', marginVertical: metrics.ms(4) },
  circle: { width: MARK, height: MARK, borderRadius: MARK / 2, backgroundColor: colors.silver_3 },
  number: {
    marginTop: metrics.ms(2),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small,
    color: colors.black5,
  },
});
