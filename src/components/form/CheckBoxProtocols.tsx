/*
 * Draws a square tick box whose press goes one of two ways: the FORCE kind flips the store's
 * `is_force_max`, and an exercise box dispatches `set_add_selected_exer` with its `element`.
 * Nothing is remembered here, so the tick follows `selected` alone.
 */
import { Pressable } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { ExerciseRecord } from '@/domain/records';
import { ProExer, TypesChekBoxProtocols } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { colors, metrics } from '@/theme';
import { squareBoxLook } from './squareBoxStyles';

type CheckBoxProtocolsKind = (typeof TypesChekBoxProtocols)[keyof typeof TypesChekBoxProtocols];
export type ProExerKind = (typeof ProExer)[keyof typeof ProExer];

interface CheckBoxProtocolsProps {
  selected?: boolean;
  /** The exercise a selection box of the exercise list stands for. */
  element?: ExerciseRecord;
  type?: CheckBoxProtocolsKind;
  type_pro_exer?: ProExerKind;
  /** Side length of the square. */
  size?: number;
  testID?: string;
}

const DEFAULT_SIZE = metrics.hp(3);

/**
 * The square box of the protocol and exercise lists and of the maximum-force switch; the caller
 * decides whether it is ticked.
 */
export function CheckBoxProtocols({
  selected = false,
  element,
  type = TypesChekBoxProtocols.GERENCIAR,
  type_pro_exer = ProExer.PROTOCOLO,
  size = DEFAULT_SIZE,
  testID,
}: CheckBoxProtocolsProps) {
  const dispatch = useAppDispatch();
  // The press negates this store flag, not `selected`, so a FORCE box whose caller derives
  // `selected` from the same flag stays in step with it.
  const isForceMax = useAppSelector((state) => state.avaliation.is_force_max);

  const onPress = () => {
    // FORCE is tested first and wins even when an exercise is also given.
    if (type === TypesChekBoxProtocols.FORCE) {
      dispatch(AvaliationActions.set_is_force_max_status(!isForceMax));
    } else if (type_pro_exer === ProExer.EXER && element) {
      // Needs both EXER and an element; with the default PROTOCOLO a press dispatches nothing.
      dispatch(ManageProtocolActions.set_add_selected_exer(element));
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      hitSlop={6}
      style={[squareBoxLook.box, { width: size, height: size }, selected && squareBoxLook.ticked]}
    >
      {selected && (
        <MaterialIcons testID="check" name="check" color={colors.white} size={size * 0.8} />
      )}
    </Pressable>
  );
}
