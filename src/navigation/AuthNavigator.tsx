import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginPlaceholder } from './placeholders/LoginPlaceholder';
import { placeholderScreen } from './placeholders/placeholderScreen';

const Stack = createNativeStackNavigator();
const Register = placeholderScreen('Register');
const ForgotPass = placeholderScreen('ForgotPass');

/** The signed-out stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginPlaceholder} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="ForgotPass" component={ForgotPass} />
    </Stack.Navigator>
  );
}
