import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands for a route whose screen a test does not render. */
function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.root} testID={`screen_${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

const made = new Map<string, ComponentType>();

/** One component per route name that shows the route's name (test id "screen_<name>"). */
export function placeholderScreen(name: string): ComponentType {
  const existing = made.get(name);
  if (existing) return existing;
  const Screen = () => <PlaceholderScreen name={name} />;
  Screen.displayName = `Placeholder(${name})`;
  made.set(name, Screen);
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
