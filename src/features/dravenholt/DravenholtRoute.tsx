import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { TabStackHeader, WalletTopUpParams } from '@/app/navigation/ProtectedRoute';
import { WalletTopUp } from '@/features/wallet/screens/WalletTopUp';
import { stackHeaderOptions } from '@/ui/header';

import type { SingleDravenholtPayload } from './types';

/**
 * The routes of the Dravenholt stack inside the More games stack. It has no "PaymentMethods":
 * the enclosing stack serves that route.
 */
export type DravenholtStackParamList = {
  DravenholtIndex: undefined;
  DravenholtHistory: undefined;
  SingleDravenholt: SingleDravenholtPayload;
  WalletTopUp: WalletTopUpParams | undefined;
};

type DravenholtRouteName = keyof DravenholtStackParamList;

const GAMES_HEADER = { backgroundColor: '#452470', backTitle: 'Games' } as const;

/** Each route's screen (by component name) and header, in registration order. */
export const DRAVENHOLT_ROUTES: readonly {
  name: DravenholtRouteName;
  screen: string;
  header: TabStackHeader;
  /** The screen, where it is built; the others are drawn as placeholders. */
  component?: typeof WalletTopUp;
}[] = [
  {
    name: 'DravenholtIndex',
    screen: 'Dravenholt',
    header: { type: 'dravenholt', ...GAMES_HEADER, menu: 'DravenholtMenu' },
  },
  {
    name: 'DravenholtHistory',
    screen: 'DravenholtHistory',
    header: { type: 'backOnly', ...GAMES_HEADER },
  },
  {
    name: 'SingleDravenholt',
    screen: 'SingleDravenholt',
    header: { type: 'backOnly', ...GAMES_HEADER },
  },
  {
    name: 'WalletTopUp',
    screen: 'WalletTopUp',
    header: { type: 'backOnly' },
    component: WalletTopUp,
  },
];

const Stack = createNativeStackNavigator<DravenholtStackParamList>();

/** The Dravenholt stack, opening on "DravenholtIndex". */
export function DravenholtRoute() {
  return (
    <Stack.Navigator
      initialRouteName="DravenholtIndex"
      screenOptions={{
        headerShadowVisible: false,
        animation: 'ios_from_right',
        contentStyle: { width: '100%', height: '100%', backgroundColor: '#452470' },
      }}
    >
      {DRAVENHOLT_ROUTES.map(({ name, screen, header, component }) =>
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

export default DravenholtRoute;
