import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type {
  PaymentMethodsParams,
  TabStackHeader,
  WalletTopUpParams,
} from '@/app/navigation/ProtectedRoute';
import { stackHeaderOptions } from '@/ui/header';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { ComingSoon } from '@/ui/ComingSoon';
import { PaymentMethods } from '@/features/wallet/screens/PaymentMethods';
import { WalletTopUp } from '@/features/wallet/screens/WalletTopUp';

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
  /** The screen, where it is built; the others are drawn as placeholders. */
  component?: typeof WalletTopUp | typeof PaymentMethods;
}[] = [
  {
    name: 'MoreIndex',
    screen: 'More',
    header: { type: 'moreGames', backgroundColor: '#452470', from: 'more' },
  },
  { name: 'Dravenholt', screen: 'DravenholtRoute' },
  {
    name: 'WalletTopUp',
    screen: 'WalletTopUp',
    header: { type: 'backOnly' },
    component: WalletTopUp,
  },
  {
    name: 'PaymentMethods',
    screen: 'PaymentMethods',
    header: { type: 'cancel' },
    component: PaymentMethods,
  },
];

const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The More games tab's stack, opening on "MoreIndex". */
export function MoreRoute() {
  return (
    <Stack.Navigator
      initialRouteName="MoreIndex"
      screenOptions={{
        headerShadowVisible: false,
        animation: 'ios_from_right',
        contentStyle: { width: '100%', height: '100%', backgroundColor: '#452470' },
      }}
    >
      {MORE_ROUTES.map(({ name, screen, header, component }) =>
        component ? (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={stackHeaderOptions(header ?? {})}
          />
        ) : header === undefined ? (
          <Stack.Screen
            key={name}
            name={name}
            component={DravenholtRoute}
            options={{ headerShown: false }}
          />
        ) : (
          <Stack.Screen key={name} name={name} options={stackHeaderOptions(header)}>
            {() =>
              name === 'MoreIndex' ? (
                <ComingSoon
                  Icon={AssetRegistry.Dravenholt}
                  title="Dravenholt"
                  testID={`screen-${screen}`}
                />
              ) : (
                <PlaceholderScreen title={screen} />
              )
            }
          </Stack.Screen>
        ),
      )}
    </Stack.Navigator>
  );
}

export default MoreRoute;
