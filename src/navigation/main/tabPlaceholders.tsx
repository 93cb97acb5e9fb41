import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderScreen } from '../placeholders/placeholderScreen';
import { QuickAddMenu } from '@/components/quickAdd/QuickAddMenu';
import { ProExer } from '@/store/enums';

/** A tab screen not built yet: its name, with the quick-add menu it hosts. */
function hostingPlaceholder(name: string, context: string): ComponentType {
  const Screen = () => (
    <View style={styles.fill}>
      <PlaceholderScreen name={name} />
      <QuickAddMenu screen={context} />
    </View>
  );
  Screen.displayName = `Placeholder(${name})`;
  return Screen;
}

export const ManageProtocolPlaceholder = hostingPlaceholder('ManageProtocol', ProExer.PROTOCOLO);

/** The Add and More tabs never show a screen. */
export const NeverShown = () => null;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
