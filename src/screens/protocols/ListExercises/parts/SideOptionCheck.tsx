/*
 * A pressable box for one side of an exercise. It holds no state: a press dispatches the option,
 * and the tick changes only when the parent passes a new checked value read from the store.
 */
import { memo } from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { squareBoxLook } from '@/components/form/squareBoxStyles';
import { sideCodeOf, type ExerciseSideOption } from '@/domain/protocols/sideCodes';
import { useAppDispatch } from '@/store/hooks';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { colors, fonts, metrics } from '@/theme';

const BOX = metrics.ms(22);

/** One side of an exercise: its text above a box, ticked when the builder holds that side. */
export const SideOptionCheck = memo(function SideOptionCheck({
  option,
  index,
  checked,
}: {
  option: ExerciseSideOption;
  index: number;
  checked: boolean;
}) {
  // The same action goes out whether the box is ticked or not, so the component never decides
  // between adding and removing. The edit hook replays a protocol's stored sides through this
  // action too.
  const dispatch = useAppDispatch();
  return (
    <Pressable
      testID={`side_option_${sideCodeOf(option)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => dispatch(ManageProtocolActions.set_selected_hemisferios(option))}
      style={[styles.option, index > 0 && styles.offset]}
      hitSlop={4}
    >
      <Text style={styles.title}>{option.title}</Text>
      <View style={[squareBoxLook.box, styles.box, checked && squareBoxLook.ticked]}>
        {checked ? <MaterialIcons name="check" size={BOX * 0.8} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * Declared below the component yet usable in it, because the styles are read at render time, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  option: { alignItems: 'center' },
  offset: { marginLeft: metrics.ms(18) },
  title: {
    marginBottom: metrics.ms(4),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.black6,
  },
  box: { width: BOX, height: BOX },
});
