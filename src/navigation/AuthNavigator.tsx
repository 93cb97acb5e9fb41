/*
 * Puts the login, registration and forgotten-password screens in one native stack with the headers
 * hidden. Login is the first route, and each route name is checked against AuthStackParamList, so
 * a misspelt name fails the type check.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ForgotPass } from '@/screens/auth/ForgotPass/ForgotPass';
import { Login } from '@/screens/auth/Login/Login';
import { Register } from '@/screens/auth/Register/Register';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="ForgotPass" component={ForgotPass} />
    </Stack.Navigator>
  );
}
