import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type {
  PaymentMethodsParams,
  TabStackHeader,
  WalletTopUpParams,
} from '@/app/navigation/ProtectedRoute';
import type { SingleDravenholtPayload } from '@/features/dravenholt/types';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { PaymentMethods } from '@/features/wallet/screens/PaymentMethods';
import { WalletTopUp } from '@/features/wallet/screens/WalletTopUp';
import { ComingSoon } from '@/ui/ComingSoon';
import { stackHeaderOptions } from '@/ui/header';

import type { BidDetailPayload, ProductRecord } from './types';

/** The routes of the Tromvale tab's stack and their parameters. */
export type TromvaleStackParamList = {
  TromvaleIndex: undefined;
  ProductDetails: ProductRecord;
  Notifications: undefined;
  BidSuccessful: undefined;
  BidDetail: BidDetailPayload;
  Bids: undefined;
  ClaimedProduct: BidDetailPayload;
  WalletTopUp: WalletTopUpParams | undefined;
  PaymentMethods: PaymentMethodsParams;
  SingleDravenholt: SingleDravenholtPayload;
  ProfileIndex: undefined;
};

type TromvaleRouteName = keyof TromvaleStackParamList;

/** Each route's screen (by component name) and header, in registration order. */
export const TROMVALE_ROUTES: readonly {
  name: TromvaleRouteName;
  screen: string;
  header: TabStackHeader;
  /** The screen, where it is built; the others are drawn as placeholders. */
  component?: typeof WalletTopUp | typeof PaymentMethods;
}[] = [
  { name: 'TromvaleIndex', screen: 'Tromvale', header: { type: 'user', from: 'tromvale' } },
  { name: 'ProductDetails', screen: 'ProductDetails', header: { type: 'back' } },
  { name: 'Notifications', screen: 'Notifications', header: { type: 'back' } },
  { name: 'BidSuccessful', screen: 'BidSuccessful', header: { type: 'close' } },
  { name: 'BidDetail', screen: 'BidDetail', header: { type: 'backOnly' } },
  { name: 'Bids', screen: 'Bids', header: { type: 'backOnly' } },
  { name: 'ClaimedProduct', screen: 'ClaimedProduct', header: { type: 'backOnly' } },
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
  {
    name: 'SingleDravenholt',
    screen: 'SingleDravenholt',
    header: {
      type: 'backOnly',
      backTitle: 'Games',
      backgroundColor: '#452470',
      fixedBackRoute: 'Notifications',
    },
  },
  { name: 'ProfileIndex', screen: 'Profile', header: { type: 'more' } },
];

const Stack = createNativeStackNavigator<TromvaleStackParamList>();

/** The Tromvale tab's stack; its first route is the start screen. */
export function TromvaleRoute() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShadowVisible: false,
        animation: 'ios_from_right',
        contentStyle: { width: '100%', height: '100%', backgroundColor: '#452470' },
      }}
    >
      {TROMVALE_ROUTES.map(({ name, screen, header, component }) =>
        component ? (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={stackHeaderOptions(header)}
          />
        ) : (
          <Stack.Screen key={name} name={name} options={stackHeaderOptions(header)}>
            {() =>
              name === 'TromvaleIndex' ? (
                <ComingSoon
                  Icon={AssetRegistry.TromvaleActive}
                  title="Tromvale"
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

export default TromvaleRoute;
