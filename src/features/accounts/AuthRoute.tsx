import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { AuthParamList } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { palette } from '@/ui/theme';

import { ConfirmEmail } from './screens/ConfirmEmail';
import { ConfirmNumber } from './screens/ConfirmNumber';
import { ForgotPassword } from './screens/ForgotPassword';
import { Login } from './screens/Login';
import { OnBoarding } from './screens/OnBoarding';
import { Register } from './screens/Register';
import { SocialPhoneNumber } from './screens/SocialPhoneNumber';

const Stack = createNativeStackNavigator<AuthParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  headerShadowVisible: false,
  animation: 'ios_from_right',
  contentStyle: { width: '100%', height: '100%', backgroundColor: palette.authGround },
};

/** The signed-out navigator: no header, opening on registration once onboarding is done. */
export function AuthRoute() {
  return (
    <Stack.Navigator initialRouteName={Utils.getInitialRoute()} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Onboarding" component={OnBoarding} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ConfirmNumber" component={ConfirmNumber} />
      <Stack.Screen name="ConfirmEmail" component={ConfirmEmail} />
      <Stack.Screen name="SocialPhoneNumber" component={SocialPhoneNumber} />
    </Stack.Navigator>
  );
}
