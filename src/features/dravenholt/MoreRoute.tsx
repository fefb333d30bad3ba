import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type {
  PaymentMethodsParams,
  TabStackHeader,
  WalletTopUpParams,
} from '@/app/navigation/ProtectedRoute';

import { DravenholtRoute } from './DravenholtRoute';

/** The routes of the More games tab's stack and their parameters. */
export type MoreStackParamList = {
  MoreIndex: undefined;
  Dravenholt: undefined;
  WalletTopUp: WalletTopUpParams | undefined;
  PaymentMethods: PaymentMethodsParams;
};

type MoreRouteName = keyof MoreStackParamList;

/**
 * Each route's screen (by component name) and header, in registration order; "Dravenholt" is the
 * nested navigator, which draws its own headers.
 */
export const MORE_ROUTES: readonly {
  name: MoreRouteName;
  screen: string;
  header?: TabStackHeader;
}[] = [
  {
    name: 'MoreIndex',
    screen: 'More',
    header: { type: 'moreGames', backgroundColor: '#452470', from: 'more' },
  },
  { name: 'Dravenholt', screen: 'DravenholtRoute' },
  { name: 'WalletTopUp', screen: 'WalletTopUp', header: { type: 'backOnly' } },
  { name: 'PaymentMethods', screen: 'PaymentMethods', header: { type: 'cancel' } },
];

const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The More games tab's stack, opening on "MoreIndex". */
export function MoreRoute() {
  return (
    <Stack.Navigator
      initialRouteName="MoreIndex"
      screenOptions={{
        // The screen headers are drawn from each route's header once the UI kit has them.
        headerShown: false,
        headerShadowVisible: false,
        animation: 'ios_from_right',
        contentStyle: { width: '100%', height: '100%', backgroundColor: '#452470' },
      }}
    >
      {MORE_ROUTES.map(({ name, screen }) =>
        name === 'Dravenholt' ? (
          <Stack.Screen key={name} name={name} component={DravenholtRoute} />
        ) : (
          <Stack.Screen key={name} name={name}>
            {() => <PlaceholderScreen title={screen} />}
          </Stack.Screen>
        ),
      )}
    </Stack.Navigator>
  );
}

export default MoreRoute;
