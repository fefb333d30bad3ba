import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MoreRoute } from '@/features/dravenholt/MoreRoute';
import { JackpotRoute } from '@/features/jackpot/JackpotRoute';
import { ProfileRoute } from '@/features/profile/ProfileRoute';
import { TromvaleRoute } from '@/features/tromvale/TromvaleRoute';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabParamList } from './types';

/** The kinds of screen header a tab stack's screen is drawn with. */
export type HeaderType =
  | 'user'
  | 'jackpot'
  | 'moreGames'
  | 'back'
  | 'dravenholt'
  | 'backOnly'
  | 'more'
  | 'confirm'
  | 'cancel'
  | 'close';

/**
 * The header of one screen of a tab stack: its type and the props the screen header takes with it
 * (no type draws an empty bar). `menu` names the drop-down the header carries.
 */
export type TabStackHeader = {
  type?: HeaderType;
  from?: string;
  backgroundColor?: string;
  backTitle?: string;
  fixedBackRoute?: string;
  menu?: string;
};

/** The route parameters of the wallet's two screens that every game stack registers. */
export type WalletTopUpParams = { from?: string };
export type PaymentMethodsParams = { url: string; from?: string };

const Tab = createBottomTabNavigator<TabParamList>();

function WalletTab() {
  return <PlaceholderScreen title="Wallet" />;
}

/** The signed-in tab bar: five tabs, each with its own stack, opening on Jackpot. */
export function ProtectedRoute() {
  return (
    <Tab.Navigator
      initialRouteName="Jackpot"
      screenOptions={{
        headerShown: false,
        // The tab icons come with the UI kit's asset registry.
        tabBarIcon: () => null,
        tabBarStyle: { backgroundColor: '#171817', borderTopColor: '#2D312F' },
        tabBarActiveTintColor: '#18A551',
        tabBarInactiveTintColor: '#A7B1AB',
      }}
    >
      <Tab.Screen name="Jackpot" component={JackpotRoute} />
      <Tab.Screen name="Tromvale" component={TromvaleRoute} />
      <Tab.Screen name="MoreGames" component={MoreRoute} />
      <Tab.Screen name="Wallet" component={WalletTab} />
      <Tab.Screen name="Profile" component={ProfileRoute} />
    </Tab.Navigator>
  );
}

export default ProtectedRoute;
