/*
 * Builds the Wallet tab's native stack from one table that pairs each route name with its screen
 * and header. WalletRoute maps the table to screens and chooses the header options per route: the
 * start screen adds the wallet menu, WalletAccount uses the type from the wallet store, and the
 * others use their table entry. The option callbacks capture that type, so a new one takes effect
 * when WalletRoute renders again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { tabStackOptions } from '@/app/navigation/TabStack';
import type { TabStackHeader, WalletStackParamList } from '@/app/navigation/types';
import { useWalletStore } from '@/app/state/useWalletStore';
import { stackHeaderOptions } from '@/ui/header';
import { palette } from '@/ui/theme';

import { WalletMenu } from './components/WalletMenu';
import { ChangePin } from './screens/ChangePin';
import { Methods } from './screens/Methods';
import { PaymentMethods } from './screens/PaymentMethods';
import { Pin } from './screens/Pin';
import { Recharge } from './screens/Recharge';
import { ResetPin } from './screens/ResetPin';
import { Wallet } from './screens/Wallet';
import { WalletAccount } from './screens/WalletAccount';
import { WalletTopUp } from './screens/WalletTopUp';

/**
 * Ties the table to the parameter list: a name that is not in the list fails to compile, but a
 * route left out of the table does not.
 */
type WalletRouteName = keyof WalletStackParamList;

/** A route of the stack: its screen and the header it is drawn under. */
type WalletRouteEntry = {
  name: WalletRouteName;
  /**
   * Typed with never so that screens with different props fit into one table; WalletRoute casts it
   * back for Stack.Screen.
   */
  component: ComponentType<never>;
  /** The header; "WalletAccount" takes the type the wallet store holds instead. */
  header: TabStackHeader;
};

/** The Wallet tab's routes, in registration order. */
const WALLET_ROUTES: readonly WalletRouteEntry[] = [
  { name: 'WalletIndex', component: Wallet, header: { type: 'more', menu: 'WalletMenu' } },
  { name: 'WalletTopUp', component: WalletTopUp, header: { type: 'backOnly' } },
  { name: 'Recharge', component: Recharge, header: { type: 'backOnly' } },
  { name: 'Pin', component: Pin, header: { type: 'backOnly' } },
  { name: 'WalletAccount', component: WalletAccount, header: {} },
  { name: 'ChangePin', component: ChangePin, header: { type: 'cancel' } },
  { name: 'ResetPin', component: ResetPin, header: { type: 'cancel' } },
  { name: 'PaymentMethods', component: PaymentMethods, header: { type: 'cancel' } },
  { name: 'Methods', component: Methods, header: { type: 'backOnly' } },
];

/**
 * Created once for the module. A navigator created during render would be a new component type
 * each time, which remounts the stack and loses its state.
 */
const Stack = createNativeStackNavigator<WalletStackParamList>();

const SCREEN_OPTIONS = tabStackOptions(palette.header);

/** The Wallet tab's stack, opening on "WalletIndex", whose header carries the wallet menu. */
export function WalletRoute() {
  // With "cancel" in the store, WalletAccount gets { type: 'cancel' }; its own empty table header
  // is not read.
  const { headerType } = useWalletStore();

  // The options are a function because the menu needs the navigation object of the screen it is
  // drawn on.
  return (
    <Stack.Navigator initialRouteName="WalletIndex" screenOptions={SCREEN_OPTIONS}>
      {WALLET_ROUTES.map(({ name, component, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          options={({ navigation }) =>
            name === 'WalletIndex'
              ? stackHeaderOptions(header, <WalletMenu navigation={navigation} />)
              : name === 'WalletAccount'
                ? stackHeaderOptions({ type: headerType })
                : stackHeaderOptions(header)
          }
        />
      ))}
    </Stack.Navigator>
  );
}
