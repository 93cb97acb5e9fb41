/*
 * Draws a tick box or, for SELECIONAR_AVAL, a radio dot, and turns a press into one effect chosen
 * by `type`. CANINTOUCH calls back to the caller, RM flips a flag in the store, and the other
 * kinds look up an action creator in `PRESS_ACTIONS` and dispatch its action for `element`. The
 * box does not tick itself: its look changes only when the caller passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { Action } from '@/store/action';
import { TypesChekBox } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { PacAvalActions } from '@/store/slices/pac_aval';
import { RelatorioActions } from '@/store/slices/relatorios';
import { TagActions } from '@/store/slices/tag';
import { colors, metrics } from '@/theme';
import { squareBoxLook } from './squareBoxStyles';

type CheckBoxKind = (typeof TypesChekBox)[keyof typeof TypesChekBox];

interface CheckBoxProps {
  selected?: boolean;
  element?: CheckBoxElement;
  type?: CheckBoxKind;
  testID?: string;
  executeFunction?: () => void;
}

/** The store action each kind sends with its element; CANINTOUCH runs `executeFunction` instead. */
const PRESS_ACTIONS = {
  GERENCIAR: PacAvalActions.set_add_selected_patient,
  SELECIONAR_AVAL: PacAvalActions.set_current_aval_seleted,
  SELECIONAR_COND: PacAvalActions.set_current_condition_seleted,
  TAG_FILTERED: TagActions.set_tag_filtered,
  DELETE_EXECUTION: RelatorioActions.set_select_execution,
  ASSIMETRIA_SELECT: RelatorioActions.set_exers_analise2,
} satisfies Partial<Record<CheckBoxKind, (element: never) => Action>>;

/** The records a check box can stand for, one kind per creator above. */
type CheckBoxElement = Parameters<(typeof PRESS_ACTIONS)[keyof typeof PRESS_ACTIONS]>[0];

/**
 * Typed as a full Record, so a kind added to the enum fails to compile until it is given a size
 * here.
 */
const BOX_SIZE: Record<CheckBoxKind, number> = {
  GERENCIAR: metrics.hp(3),
  SELECIONAR_AVAL: metrics.hp(2.8),
  SELECIONAR_COND: metrics.hp(2.8),
  TAG_FILTERED: metrics.hp(3.2),
  DELETE_EXECUTION: metrics.hp(2.8),
  ASSIMETRIA_SELECT: metrics.hp(2.8),
  RM: metrics.hp(2.4),
  CANINTOUCH: metrics.hp(2.2),
};

/** A check box whose press changes a store selection; `selected` comes from the caller. */
export function CheckBox({
  selected = false,
  element,
  type = TypesChekBox.GERENCIAR,
  testID,
  executeFunction,
}: CheckBoxProps) {
  const dispatch = useAppDispatch();
  // Read whatever the kind, because hooks must run in the same order on each render; only the RM
  // press uses the value.
  const manualForceMin = useAppSelector((state) => state.manage_protocol.select_manual_force_min);

  const onPress = () => {
    if (type === TypesChekBox.CANINTOUCH) executeFunction?.();
    else if (type === TypesChekBox.RM)
      dispatch(ManageProtocolActions.set_manual_force_min(!manualForceMin));
    else {
      // The compiler cannot tie `type` to `element`, hence the casts: the caller must pass the
      // record that suits the kind. A kind without an entry in the table gives undefined, and the
      // press then dispatches nothing.
      const make: ((element: never) => Action) | undefined =
        PRESS_ACTIONS[type as keyof typeof PRESS_ACTIONS];
      // Each kind is given the record its creator takes.
      if (make) dispatch(make(element as never));
    }
  };

  // The fallback matters only when a value outside the declared kinds arrives at run time.
  const size = BOX_SIZE[type] ?? BOX_SIZE.GERENCIAR;
  // Decides the accessibility role, the dot in place of the check mark, and the corners: a radius
  // of half the side turns the square into a circle.
  const isRadio = type === TypesChekBox.SELECIONAR_AVAL;

  return (
    <Pressable
      testID={testID}
      accessibilityRole={isRadio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      hitSlop={6}
      style={[
        squareBoxLook.box,
        { width: size, height: size },
        isRadio && { borderRadius: size / 2 },
        selected && !isRadio && squareBoxLook.ticked,
        selected && isRadio && styles.radioSelected,
      ]}
    >
      {selected && isRadio && <View testID="dot" style={styles.dot} />}
      {selected && !isRadio && (
        <MaterialIcons
          testID="check"
          name="check"
          color={colors.white}
          size={metrics.hp(type === TypesChekBox.CANINTOUCH ? 2 : 2.5)}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  radioSelected: { borderColor: colors.info },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.info },
});
