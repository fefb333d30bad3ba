import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { APP_CONST } from '@/app/constants';
import { Utils } from '@/app/utils/Utils';
import { MoreRoute } from '@/features/dravenholt/MoreRoute';
import { JackpotRoute } from '@/features/jackpot/JackpotRoute';
import { ProfileRoute } from '@/features/profile/ProfileRoute';
import { TromvaleRoute } from '@/features/tromvale/TromvaleRoute';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { TintedDrawingProps } from '@/ui/assets/Drawing';
import { stackHeaderOptions } from '@/ui/header';
import { customFontSize, fontScheme, palette, scale, verticalScale } from '@/ui/theme';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabName, TabParamList, TabStackHeader, WalletStackParamList } from './types';

export type { HeaderType, PaymentMethodsParams, TabStackHeader, WalletTopUpParams } from './types';

export const TAB_ACTIVE_COLOR = '#FFFFFF';
export const TAB_INACTIVE_COLOR = '#A7B1AB';
const TAB_BAR_BACKGROUND = '#171817';
const TAB_BAR_BORDER = '#444A47';

type TabDrawing = ComponentType<TintedDrawingProps>;

/** The tab's drawing, lit when the tab is focused, in the colour the tab bar gives it. */
export function TabIcon({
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
export function TabText({ focused, label }: { focused: boolean; label: string }) {
  return (
    <Text
      style={[
        styles.label,
        { fontFamily: focused ? fontScheme.jostSemiBold : fontScheme.jostRegular },
      ]}
    >
      {label}
    </Text>
  );
}

const WalletStack = createNativeStackNavigator<WalletStackParamList>();

/** The Wallet tab's routes and headers so far; the wallet's own screens replace these. */
const WALLET_ROUTES: readonly {
  name: keyof WalletStackParamList;
  screen: string;
  header: TabStackHeader;
}[] = [
  { name: 'WalletIndex', screen: 'Wallet', header: { type: 'more', menu: 'WalletMenu' } },
  { name: 'WalletTopUp', screen: 'WalletTopUp', header: { type: 'backOnly' } },
  { name: 'PaymentMethods', screen: 'PaymentMethods', header: { type: 'cancel' } },
];

function WalletRoute() {
  return (
    <WalletStack.Navigator
      initialRouteName="WalletIndex"
      screenOptions={{
        headerShadowVisible: false,
        animation: 'ios_from_right',
        contentStyle: { width: '100%', height: '100%', backgroundColor: palette.header },
      }}
    >
      {WALLET_ROUTES.map(({ name, screen, header }) => (
        <WalletStack.Screen key={name} name={name} options={stackHeaderOptions(header)}>
          {() => <PlaceholderScreen title={screen} />}
        </WalletStack.Screen>
      ))}
    </WalletStack.Navigator>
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
    component: TromvaleRoute,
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
  label: {
    color: palette.white,
    fontSize: customFontSize.xs2,
    marginTop: verticalScale(6),
  },
});

export default ProtectedRoute;
