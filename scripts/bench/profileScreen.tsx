/*
 * Mounts the patient detail screen alone in a real navigation container and native stack, with the
 * header hidden.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Detailpatient } from '@/screens/patients/profile/Detailpatient/Detailpatient';

/**
 * Created once at module level, since a new navigator on each render would remount the screen.
 */
const Stack = createNativeStackNavigator();

/** The patient profile as the app's stack shows it, for `profile.bench.tsx`. */
export function ProfileScreen() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detailpatient" component={Detailpatient} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
