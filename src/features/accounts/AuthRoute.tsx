import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { AuthParamList } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';

const Stack = createNativeStackNavigator<AuthParamList>();

const Onboarding = () => <PlaceholderScreen title="Onboarding" />;
const Register = () => <PlaceholderScreen title="Register" />;
const Login = () => <PlaceholderScreen title="Login" />;

/** The signed-out navigator: no header, opening on registration once onboarding is done. */
export function AuthRoute() {
  return (
    <Stack.Navigator
      initialRouteName={Utils.getInitialRoute()}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#171817' } }}
    >
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
}

export default AuthRoute;
