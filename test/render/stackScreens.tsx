import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppStore } from '@/store';
import { renderWithStore } from './renderWithStore';

const Stack = createNativeStackNavigator();

/** A stand-in screen that shows its route name under the test id `route_<name>`. */
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`route_${name}`}>{name}</Text>;
  };

/**
 * Renders a stack opening on the first of `screens`; each of `others` is a stand-in that shows
 * its name when navigated to; `beside` is mounted next to the stack, as the root mounts sheets.
 */
export async function renderStack(
  screens: Record<string, ComponentType>,
  store: AppStore,
  others: readonly string[] = [],
  beside: ReactNode = null,
) {
  const stands = others.filter((name) => !(name in screens));
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {stands.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Stack.Navigator>
      {beside}
    </NavigationContainer>,
    store,
  );
}
