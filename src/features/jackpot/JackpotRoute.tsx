import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type {
  PaymentMethodsParams,
  TabStackHeader,
  WalletTopUpParams,
} from '@/app/navigation/ProtectedRoute';
import { PaymentMethods } from '@/features/wallet/screens/PaymentMethods';
import { WalletTopUp } from '@/features/wallet/screens/WalletTopUp';
import { stackHeaderOptions } from '@/ui/header';

import type { SingleTicketPayload } from './types';

/** The routes of the Jackpot tab's stack and their parameters. */
export type JackpotStackParamList = {
  JackpotIndex: undefined;
  JackpotStaking: undefined;
  JackpotSuccess: undefined;
  SingleTicket: SingleTicketPayload;
  ArchivedTicket: undefined;
  WalletTopUp: WalletTopUpParams | undefined;
  StackingSuccessful: undefined;
  PaymentMethods: PaymentMethodsParams;
};

type JackpotRouteName = keyof JackpotStackParamList;

/** Each route's screen (by component name) and header, in registration order. */
export const JACKPOT_ROUTES: readonly {
  name: JackpotRouteName;
  screen: string;
  header: TabStackHeader;
  /** The screen, where it is built; the others are drawn as placeholders. */
  component?: typeof WalletTopUp | typeof PaymentMethods;
}[] = [
  { name: 'JackpotIndex', screen: 'Jackpot', header: { type: 'jackpot', from: 'jackpot' } },
  {
    name: 'JackpotStaking',
    screen: 'JackpotStaking',
    header: { type: 'confirm', menu: 'JackpotMenu' },
  },
  { name: 'JackpotSuccess', screen: 'JackpotSuccess', header: {} },
  { name: 'SingleTicket', screen: 'SingleTicket', header: { type: 'backOnly' } },
  { name: 'ArchivedTicket', screen: 'ArchivedTicket', header: { type: 'backOnly' } },
  {
    name: 'WalletTopUp',
    screen: 'WalletTopUp',
    header: { type: 'backOnly' },
    component: WalletTopUp,
  },
  { name: 'StackingSuccessful', screen: 'StackingSuccessful', header: { type: 'backOnly' } },
  {
    name: 'PaymentMethods',
    screen: 'PaymentMethods',
    header: { type: 'cancel' },
    component: PaymentMethods,
  },
];

const Stack = createNativeStackNavigator<JackpotStackParamList>();

/** The Jackpot tab's stack, opening on "JackpotIndex". */
export function JackpotRoute() {
  return (
    <Stack.Navigator
      initialRouteName="JackpotIndex"
      screenOptions={{
        headerShadowVisible: false,
        animation: 'ios_from_right',
        contentStyle: { width: '100%', height: '100%', backgroundColor: '#A86200' },
      }}
    >
      {JACKPOT_ROUTES.map(({ name, screen, header, component }) =>
        component ? (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={stackHeaderOptions(header)}
          />
        ) : (
          <Stack.Screen key={name} name={name} options={stackHeaderOptions(header)}>
            {() => <PlaceholderScreen title={screen} />}
          </Stack.Screen>
        ),
      )}
    </Stack.Navigator>
  );
}

export default JackpotRoute;
