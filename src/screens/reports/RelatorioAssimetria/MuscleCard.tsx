/*
 * Shows the first result of one exercise as a card placed by top and left: a bar with its kg value
 * for each side, and the asymmetry value beside them. Bars take their colour from cardBarColour,
 * while the scales icon and the percentage share percentColour, so the two can differ on one card.
 * The card keeps no state; pressing the mark calls setCurrentVId, and the parent decides whether
 * the card stays.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { AsymmetryExercise } from '@/domain/records';
import {
  barPercent,
  cardBarColour,
  exerciseTitle,
  oneDecimal,
  percentColour,
} from '@/domain/reports/asymmetryModel';
import { shortDay } from '@/domain/reports/reportSeries';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { asymmetryStyles as S } from './asymmetryStyles';

interface Props {
  currentElement: AsymmetryExercise;
  setCurrentVId: () => void;
  /**
   * The value that counts as a full bar. With 30 here, sides of 30 and 24 fill 100% and 80% of
   * their cells.
   */
  maior: number;
  top: number;
  left: number;
  label: string;
  /**
   * True puts the mark in the header and the date below it; false puts the date in the header and
   * the mark in the corner.
   */
  isTop?: boolean;
}

function Scales({ colour }: { colour: string }) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14">
      <Path d="M9 1 V12 M3 12 H15 M2 4 H16" stroke={colour} strokeWidth={1.4} fill="none" />
      <Path d="M2 4 L0.5 8 H3.5 Z M16 4 L14.5 8 H17.5 Z" fill={colour} />
    </Svg>
  );
}

/** An exercise's current right and left maxima over the body map. */
export function MuscleCard({
  currentElement,
  setCurrentVId,
  maior,
  top,
  left,
  label,
  isTop = true,
}: Props) {
  const language = useAppSelector((state) => state.configs.language);
  const result = currentElement.EXECUCOES?.[0];
  // This return must stay below the selector hook, so that the same hooks run whether or not there
  // is a result.
  if (!result) return null;
  // Built once and placed in one of two spots by isTop, so the press behaves the same in both.
  const mark = (
    <TouchableOpacity style={S.mark} onPress={() => setCurrentVId()} testID="muscle_card_mark">
      <Text style={S.dotText}>{label}</Text>
    </TouchableOpacity>
  );
  const bar = (letter: 'D' | 'E', value: unknown) => {
    // The colour depends on the whole result as well as on this side's value, so both sides are
    // judged with the same class.
    const colour = colors[cardBarColour(value, maior, result)];
    return (
      <View style={[S.barRow, letter === 'E' ? S.barRowLeft : null]} testID={`card_bar_${letter}`}>
        <Text style={S.barLetter}>{letter}</Text>
        <View style={S.barCell}>
          <View
            style={[S.bar, { width: `${barPercent(value, maior)}%`, backgroundColor: colour }]}
            testID={`card_bar_fill_${letter}`}
          />
        </View>
        <Text style={S.barValue}>{oneDecimal(value)} kg</Text>
      </View>
    );
  };
  // A class outside the known ones still yields a colour: the tests expect #FF0000 for NOVO, while
  // the bars of that 0/0 result are #8D8D8D.
  const percent = colors[percentColour(result.LEGENDA_ASSIMETRIA)];
  return (
    <View style={[S.muscleCard, { top, left }]} testID="muscle_card">
      <View style={S.cardHeader}>
        <Text style={S.cardTitle} numberOfLines={1}>
          {exerciseTitle(currentElement, language)}
        </Text>
        {isTop ? mark : <Text style={S.cardDate}>{shortDay(result.DATA)}</Text>}
      </View>
      {isTop ? <Text style={S.cardDate}>{shortDay(result.DATA)}</Text> : null}
      <View style={S.cardBody}>
        <View style={S.cardBars}>
          {bar('D', result.MAXEXEC_D)}
          {bar('E', result.MAXEXEC_E)}
        </View>
        <View style={S.cardPercent}>
          <Scales colour={percent} />
          <Text style={[S.cardPercentText, { color: percent }]} testID="card_percent">
            {result.ASSIMETRIA_VALOR}
          </Text>
        </View>
      </View>
      {isTop ? null : <View style={S.cornerMark}>{mark}</View>}
    </View>
  );
}
