import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import type { Action } from '@/store/action';
import { RelatorioActions } from '@/store/slices/relatorios';
import { pressInTextField } from './pressInTextField';

/** A tap on the children that no child control or text field takes runs `onTap`. */
function TapOutsideFields({
  children,
  onTap,
  testID,
}: {
  children?: ReactNode;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={(event: GestureResponderEvent) => {
        if (!pressInTextField(event)) onTap();
      }}
      style={styles.fill}
    >
      {children}
    </Pressable>
  );
}

/** A tap on the children that no child control takes dismisses the keyboard. */
export function DismissKeyBoard({ children }: { children?: ReactNode }) {
  return (
    <TapOutsideFields testID="dismiss_keyboard" onTap={() => Keyboard.dismiss()}>
      {children}
    </TapOutsideFields>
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
    <TapOutsideFields onTap={() => dispatch(RelatorioActions.set_open_modal_exer(false))}>
      {children}
    </TapOutsideFields>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
