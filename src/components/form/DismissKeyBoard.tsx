import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import type { Action } from '../../store/action';
import { RelatorioActions } from '../../store/slices/relatorios';
import { pressInTextField } from './pressInTextField';

/** A tap on the children that no child control takes dismisses the keyboard. */
export function DismissKeyBoard({ children }: { children?: ReactNode }) {
  return (
    <Pressable
      testID="dismiss_keyboard"
      accessible={false}
      onPress={(event: GestureResponderEvent) => {
        if (!pressInTextField(event)) Keyboard.dismiss();
      }}
      style={styles.fill}
    >
      {children}
    </Pressable>
  );
}

/** A tap on the children that no child control takes closes the report exercise search list. */
export function DismissAny({
  children,
  dispatch,
}: {
  children?: ReactNode;
  dispatch: (action: Action) => unknown;
}) {
  return (
    <Pressable
      accessible={false}
      onPress={(event: GestureResponderEvent) => {
        if (!pressInTextField(event)) dispatch(RelatorioActions.set_open_modal_exer(false));
      }}
      style={styles.fill}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
