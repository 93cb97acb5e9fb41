/*
 * Mounts a native stack with a single route, Splash, which draws a placeholder under no header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Created outside the component, so re-renders keep the same navigator.
 */
const Stack = createNativeStackNavigator();

function SplashPlaceholder() {
  return <PlaceholderScreen name="Splash" />;
}

/** The root stack. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPlaceholder} />
    </Stack.Navigator>
  );
}
