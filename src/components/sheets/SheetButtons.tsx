import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors, metrics } from '@/theme';

interface SheetButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** A spinner in place of the text, and presses refused. */
  busy?: boolean;
  accessibilityRole?: 'button';
}

/** A filled button of a sheet. */
export function SheetButton(props: SheetButtonProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole={props.accessibilityRole}
      onPress={props.onPress}
      disabled={props.busy}
      style={props.style}
    >
      {props.busy ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <Text style={props.textStyle}>{props.text}</Text>
      )}
    </Pressable>
  );
}

interface SheetChoiceRowProps {
  confirm: { testID: string; text: string; onPress: () => void; busy?: boolean };
  cancel: { text: string; onPress: () => void };
  /** The sheet's own look: the row, each button, the confirm's and the cancel's fill, the text. */
  look: {
    row?: StyleProp<ViewStyle>;
    button: StyleProp<ViewStyle>;
    confirm: StyleProp<ViewStyle>;
    cancel: StyleProp<ViewStyle>;
    text: StyleProp<TextStyle>;
  };
}

/** A sheet's confirm and cancel buttons side by side, the confirm first. */
export function SheetChoiceRow({ confirm, cancel, look }: SheetChoiceRowProps) {
  return (
    <View style={[styles.row, look.row]}>
      <SheetButton
        {...confirm}
        style={[styles.button, look.button, look.confirm]}
        textStyle={look.text}
      />
      <SheetButton
        testID="cancel"
        text={cancel.text}
        onPress={cancel.onPress}
        style={[styles.button, look.button, look.cancel]}
        textStyle={look.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '47%',
    borderRadius: metrics.ms(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
