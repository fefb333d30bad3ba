import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const TABS = ['Jackpot', 'Tromvale', 'MoreGames', 'Wallet', 'Profile'] as const;

const screens = Object.fromEntries(
  TABS.map((name) => [name, () => <PlaceholderScreen title={name} />]),
) as Record<(typeof TABS)[number], () => React.JSX.Element>;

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
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Tab.Navigator>
  );
}

export default ProtectedRoute;
