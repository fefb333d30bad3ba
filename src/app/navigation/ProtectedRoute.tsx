import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { APP_CONST } from '@/app/constants';
import { Utils } from '@/app/utils/Utils';
import { MoreRoute } from '@/features/dravenholt';
import { JackpotRoute } from '@/features/jackpot';
import { Profile, ProfileRoute } from '@/features/profile';
import { TromvaleRoute } from '@/features/tromvale';
import { WalletRoute } from '@/features/wallet';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { TintedDrawingProps } from '@/ui/assets/Drawing';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

import type { TabName, TabParamList } from './types';

export const TAB_ACTIVE_COLOR = palette.white;
export const TAB_INACTIVE_COLOR = palette.textGrey;
const TAB_BAR_BACKGROUND = palette.ground;
const TAB_BAR_BORDER = palette.border;

type TabDrawing = ComponentType<TintedDrawingProps>;

/** The tab's drawing, lit when the tab is focused, in the colour the tab bar gives it. */
function TabIcon({
  activeIcon: Active,
  inActiveIcon: Inactive,
  focused,
  color,
}: {
  activeIcon: TabDrawing;
  inActiveIcon: TabDrawing;
  focused: boolean;
  color: string;
}) {
  const Icon = focused ? Active : Inactive;
  return <Icon color={color} width={scale(40)} height={verticalScale(40)} style={styles.icon} />;
}

/** The tab's label: always white, heavier while the tab is focused. */
function TabText({ focused, label }: { focused: boolean; label: string }) {
  return (
    <Text face={focused ? 'jostSemiBold' : 'jostRegular'} size="xs2" style={styles.label}>
      {label}
    </Text>
  );
}

/** The five tabs, left to right: each tab's stack and its drawings (the label is the name). */
export const TABS: readonly {
  name: TabName;
  component: ComponentType;
  activeIcon: TabDrawing;
  inActiveIcon: TabDrawing;
}[] = [
  {
    name: 'Jackpot',
    component: JackpotRoute,
    activeIcon: AssetRegistry.JackpotActive,
    inActiveIcon: AssetRegistry.JackpotInActive,
  },
  {
    name: 'Tromvale',
    component: TromvaleTab,
    activeIcon: AssetRegistry.TromvaleActive,
    inActiveIcon: AssetRegistry.TromvaleInActive,
  },
  {
    name: 'MoreGames',
    component: MoreRoute,
    activeIcon: AssetRegistry.MoreActive,
    inActiveIcon: AssetRegistry.MoreInactive,
  },
  {
    name: 'Wallet',
    component: WalletRoute,
    activeIcon: AssetRegistry.WalletActive,
    inActiveIcon: AssetRegistry.WalletInactive,
  },
  {
    name: 'Profile',
    component: ProfileRoute,
    activeIcon: AssetRegistry.ProfileActive,
    inActiveIcon: AssetRegistry.ProfileInactive,
  },
];

// The Tromvale stack shows the profile screen too; the tab bar, which holds both, hands it over.
function TromvaleTab() {
  return <TromvaleRoute profileScreen={Profile} />;
}

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The signed-in tab bar: five tabs, each with its own stack, opening on Jackpot. Back goes to the
 * previous tab in order; the bar hides while the keyboard is open.
 */
export function ProtectedRoute() {
  return (
    <Tab.Navigator
      initialRouteName="Jackpot"
      backBehavior="order"
      screenOptions={{
        headerShown: false,
        headerShadowVisible: false,
        animation: 'shift',
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: TAB_ACTIVE_COLOR,
        tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: {
          height: Utils.responsiveHeight(APP_CONST.NAV_HEIGHT),
          backgroundColor: TAB_BAR_BACKGROUND,
          borderTopWidth: 0.5,
          borderTopColor: TAB_BAR_BORDER,
        },
        // Icon above label with a gap of 3. The icon box keeps the bar's own height and the
        // taller drawing spreads past it, so that icon and label fit in the bar's height.
        tabBarIconStyle: { width: scale(40), marginBottom: 3 },
      }}
    >
      {TABS.map(({ name, component, activeIcon, inActiveIcon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ focused, color }) => (
              <TabIcon
                activeIcon={activeIcon}
                inActiveIcon={inActiveIcon}
                focused={focused}
                color={color}
              />
            ),
            tabBarLabel: ({ focused }) => <TabText focused={focused} label={name} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
  label: { marginTop: verticalScale(6) },
});
