/*
 * Shows a front and a back drawing with tappable pain points, and below them one row per chosen
 * point. A tap makes the point current in the store and adds or removes its row; a new row then
 * stores its own first intensity. The stored points come back through the selector and colour the
 * map. The list of rows is local state, filled from the saved answer on mount, so tap has to keep
 * it in step with the stored points.
 */
import { useEffect, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import {
  keyOfPoint,
  painColour,
  pointsOf,
  regionKey,
  regionOf,
  type PainPointValue,
} from '@/domain/questionnaires/painMap';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { metrics } from '@/theme';
import type { InputProps } from '../useAnswers';
import { useResumedAnswer, useStoreAnswer } from '../useAnswers';
import { BodyBack, BodyFront, DRAWING_HEIGHT, DRAWING_WIDTH } from './BodyDrawings';
import { PainMapParts as P } from './painMapStyles';
import { MAP_POINTS, topOf, type MapPoint } from './painPoints';
import { PainPointRow, type PainPointItem } from './PainPointRow';

const WIDTH = metrics.s(DRAWING_WIDTH);
const HEIGHT = metrics.s(DRAWING_HEIGHT);
const HIT = metrics.ms(8);

/**
 * Built like the key of a map point in tap, so that a row and its point can be matched.
 */
const rowKey = (item: PainPointItem) => regionKey(item.region, item.side);

/** The rows of resumed points, in their saved order. */
function rowsOf(points: PainPointValue[]): PainPointItem[] {
  // A point whose MUSCULO has no region is dropped. A missing, zero or non-numeric VALOR becomes
  // 1, so value is defined for these rows and PainPointRow does not store a starting intensity
  // over the saved one.
  return points.flatMap((point) => {
    const region = regionOf(point.MUSCULO);
    return region ? [{ region, side: point.LADO, value: Number(point.VALOR) || 1 }] : [];
  });
}

/** The body and its back with sixteen points to tap; each chosen point gets a row. */
export function PainBodyMap(props: InputProps) {
  const { current_answer, current_type } = props;
  const label = current_answer.QUESTIONARIO_LABEL;
  const dispatch = useAppDispatch();
  const store = useStoreAnswer(current_type);
  const { height: windowHeight } = useWindowDimensions();
  const record = useAppSelector((state) => state.questionnaires.eva);
  const resumed = useResumedAnswer(label) as PainPointValue[] | undefined;
  const points = pointsOf(record);
  // The initializer runs on mount only; later changes of the stored points add or remove no rows.
  const [rows, setRows] = useState<PainPointItem[]>(() => rowsOf(resumed ?? []));

  useEffect(() => {
    store(label, resumed ?? []);
    // A resumed map shows its saved points, which further taps change.
    if (resumed)
      dispatch(
        QuestionnaireActions.att_ava([
          { QUESTIONARIO_LABEL: label, QUESTIONARIO_RESPOSTA: resumed },
        ]),
      );
    // The starting answer is stored when the map is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (point: MapPoint) => {
    const key = regionKey(point.region, point.side);
    // Dispatched before the row is added, so the new row mounts with its key already current and
    // opens itself, while rows with other keys close.
    dispatch(QuestionnaireActions.set_current_dot_eva(key));
    if (rows.some((row) => rowKey(row) === key)) {
      setRows(rows.filter((row) => rowKey(row) !== key));
      if (points.length > 0) {
        // Both actions below get the same shortened list. Removing 4-E when it is the sole point
        // leaves an empty list as the answer, not a missing one.
        const left = {
          QUESTIONARIO_LABEL: record[0]?.QUESTIONARIO_LABEL ?? label,
          QUESTIONARIO_RESPOSTA: points.filter((p) => keyOfPoint(p) !== key),
        };
        dispatch(QuestionnaireActions.att_ava([left]));
        dispatch(QuestionnaireActions.att_ava_anamnese(left));
      }
      return;
    }
    // No intensity is stored here: the row's mount effect stores 1, and that colours the point.
    setRows([...rows, { region: point.region, side: point.side }]);
  };

  const drawing = (which: MapPoint['drawing']) => (
    <View
      style={[P.Drawing, { width: WIDTH, height: HEIGHT }]}
      testID={which === 'body' ? 'eva_body' : 'eva_back'}
    >
      {which === 'body' ? (
        <BodyFront width={WIDTH} height={HEIGHT} />
      ) : (
        <BodyBack width={WIDTH} height={HEIGHT} />
      )}
      {MAP_POINTS.filter((point) => point.drawing === which).map((point) => {
        const key = regionKey(point.region, point.side);
        return (
          <Pressable
            key={key}
            testID={point.testID ?? `point_${point.region}_${point.side}`}
            hitSlop={HIT}
            onPress={() => tap(point)}
            style={[
              P.Point,
              {
                top: metrics.hp(topOf(point, windowHeight)),
                right: metrics.s(point.right),
                backgroundColor: painColour(points, key),
              },
            ]}
          />
        );
      })}
    </View>
  );

  return (
    <View testID="pain_body_map">
      <View style={P.Drawings}>
        {drawing('body')}
        {drawing('back')}
      </View>
      <View style={P.Rows}>
        {rows.map((item, index) => (
          <PainPointRow
            key={rowKey(item)}
            item={item}
            index={index}
            current_answer={current_answer}
            current_type={current_type}
          />
        ))}
      </View>
    </View>
  );
}
