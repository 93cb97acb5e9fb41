/*
 * Draws one grouping as a row that either unfolds its muscles or, for an unsided exercise, creates
 * at once from the header. Whether the row is open is local state, but the open mark in the app
 * slice is shared, and through it the rows close one another. Creation leaves as an
 * `add_exer_request`, and while its loading value is set no row accepts a press, neither on a
 * header nor on a muscle.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, Text } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { TypesDivision } from '@/domain/executions/kinds';
import {
  CLOSED_ROW_SHARE,
  exerciseCreationBody,
  inLanguage,
  openRowHeight,
  parseMuscles,
} from '@/domain/protocols/exerciseCreation';
import type { GroupingRow, MuscleRecord } from '@/domain/records';
import { localStamp } from '@/services/localStamp';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { colors, metrics } from '@/theme';
import { musculoAfetadoStyles as S } from './musculoAfetadoStyles';

const ROW_MS = 400;
/**
 * Height is a layout property, which React Native's native driver cannot animate, so the timing
 * has to run in JavaScript.
 */
const useNativeDriver = false;

/** One grouping of the muscle step: a header that opens its muscles, or creates when unsided. */
export function GroupingAccordion({ grouping, index }: { grouping: GroupingRow; index: number }) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.configs.language);
  const name = useAppSelector((state) => state.exercicios.nameExer);
  // Converted to a number first, so a choice stored as a numeric string compares the same as a
  // number.
  const sided = useAppSelector((state) => Number(state.exercicios.currentOp) !== TypesDivision.SD);
  // Also tells where the spinner goes: it is compared with the grouping's id for the header and
  // with the Portuguese title for a muscle, whatever language is shown.
  const loading = useAppSelector((state) => state.manage_protocol.loading_exer);
  const openMark = useAppSelector((state) => state.app.acordeon_pen);
  const muscles = useMemo(() => parseMuscles(grouping.AGRUPAMENTO_MUSCULOS), [grouping]);
  const screenHeight = metrics.hp(100);
  const closedHeight = CLOSED_ROW_SHARE * screenHeight;
  const [open, setOpen] = useState(false);
  // Keeps both effects idle on mount and in rows never unfolded. A ref serves here because setting
  // it needs no redraw.
  const touched = useRef(false);
  // The initializer runs once, so the row keeps a single animated value; a new one on each draw
  // would lose the current height.
  const [height] = useState(() => new Animated.Value(closedHeight));
  // Only null and undefined mean idle, so a loading value of 0 or an empty string would still
  // block presses.
  const busy = loading !== null && loading !== undefined;
  const id = grouping.ID_AGRUPAMENTO;

  // Another grouping opened: this one closes, once it has been pressed at all.
  useEffect(() => {
    // If the mark goes from 3 to 5, row 3 closes and row 5 stays as its press left it. Pressing an
    // open row again leaves its closing to the toggle in `onHeader`.
    if (touched.current && openMark !== id) setOpen(false);
  }, [openMark, id]);

  // Runs again when the muscle count or the screen height changes, so a row already open moves to
  // its new height.
  useEffect(() => {
    if (!touched.current) return;
    Animated.timing(height, {
      toValue: open ? openRowHeight(muscles.length, screenHeight) : closedHeight,
      duration: ROW_MS,
      useNativeDriver,
    }).start();
  }, [open, height, muscles.length, screenHeight, closedHeight]);

  const create = (muscle?: MuscleRecord) => {
    if (busy) return;
    dispatch(
      ManageProtocolActions.add_exer_request(
        exerciseCreationBody(localStamp(), name, grouping, muscle),
      ),
    );
  };
  const onHeader = () => {
    if (busy) return;
    if (!sided) return create();
    // Leaves before the mark is sent, so pressing a grouping without muscles does not close the
    // one that is open.
    if (!muscles.length) return;
    touched.current = true;
    setOpen((shown) => !shown);
    dispatch(AppActions.set_acordeon_open(id));
  };

  const title = inLanguage(
    grouping.AGRUPAMENTO_DESCRICAO_PT,
    grouping.AGRUPAMENTO_DESCRICAO_EN,
    grouping.AGRUPAMENTO_DESCRICAO_ES,
    language,
  );
  return (
    <Animated.View style={[S.row, { height }]} testID={`grouping_${index}`}>
      <Pressable style={S.header} onPress={onHeader} testID={`grouping_header_${id}`}>
        <Text style={S.headerText}>{title}</Text>
        {busy && String(loading) === String(id) ? (
          <ActivityIndicator color={colors.primary} testID="grouping_loading" />
        ) : null}
        {sided ? (
          <Feather
            name={open ? 'chevron-up' : 'chevron-down'}
            size={metrics.ms(22)}
            color={colors.black6}
            testID={open ? 'grouping_open' : 'grouping_closed'}
          />
        ) : null}
      </Pressable>
      {open
        ? muscles.map((muscle) => (
            <Pressable
              key={muscle.ID_MUSCULO}
              style={S.muscle}
              onPress={() => create(muscle)}
              testID={`muscle_${muscle.ID_MUSCULO}`}
            >
              <Text style={S.muscleText}>
                {inLanguage(
                  muscle.MUSCULO_TITULO_PT,
                  muscle.MUSCULO_TITULO_EN,
                  muscle.MUSCULO_TITULO_ES,
                  language,
                )}
              </Text>
              {busy && loading === muscle.MUSCULO_TITULO_PT ? (
                <ActivityIndicator color={colors.primary} testID="muscle_loading" />
              ) : null}
            </Pressable>
          ))
        : null}
    </Animated.View>
  );
}
