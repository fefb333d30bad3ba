import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { stackHeaderOptions } from '@/ui/header';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabStackHeader } from './types';

/** A route of a tab's stack: its screen (by component name) and the header it is drawn under. */
export type TabStackRoute<Name extends string> = {
  name: Name;
  screen: string;
  /** The header; a route without one draws its own (a nested stack). */
  header?: TabStackHeader;
  /** The screen, where it is built; the others are drawn as placeholders. */
  component?: ComponentType<never>;
};

/** The options of every tab's stack, over the stack's own background. */
export const tabStackOptions = (backgroundColor: string): NativeStackNavigationOptions => ({
  headerShadowVisible: false,
  animation: 'ios_from_right',
  contentStyle: { width: '100%', height: '100%', backgroundColor },
});

/** The navigation a header menu is built with: that of the screen under the header. */
type TabStackMenuNavigation = NativeStackNavigationProp<ParamListBase>;

/** A drop-down menu of a route's header, built with the navigation of the screen it sits over. */
export type TabStackMenu = (navigation: TabStackMenuNavigation) => ReactNode;

const routeOptions = (
  header: TabStackHeader | undefined,
  menus: Partial<Record<string, TabStackMenu>> | undefined,
):
  | NativeStackNavigationOptions
  | ((props: { navigation: TabStackMenuNavigation }) => NativeStackNavigationOptions) => {
  if (header === undefined) return { headerShown: false };
  const menu = header.menu === undefined ? undefined : menus?.[header.menu];
  if (!menu) return stackHeaderOptions(header);
  return ({ navigation }) => stackHeaderOptions(header, menu(navigation));
};

// The navigator's parts hold no state of their own: one pair serves every tab's stack.
const Stack = createNativeStackNavigator();

type TabStackProps<Name extends string> = {
  /** The routes, in registration order. */
  routes: readonly TabStackRoute<Name>[];
  /** The route the stack opens on; its first route unless given. */
  initialRouteName?: Name;
  backgroundColor: string;
  /** What some routes without a screen draw instead of the placeholder. */
  drawn?: Partial<Record<Name, ReactNode>>;
  /**
   * The drop-down menus the headers carry, by the name a route's header gives in `menu`; a
   * header whose menu is not built here draws none.
   */
  menus?: Partial<Record<string, TabStackMenu>>;
};

/** A tab's stack drawn from its route table. */
export function TabStack<Name extends string>({
  routes,
  initialRouteName,
  backgroundColor,
  drawn,
  menus,
}: TabStackProps<Name>) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={tabStackOptions(backgroundColor)}
    >
      {routes.map(({ name, screen, header, component }) =>
        component ? (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            options={routeOptions(header, menus)}
          />
        ) : (
          <Stack.Screen key={name} name={name} options={routeOptions(header, menus)}>
            {() => drawn?.[name] ?? <PlaceholderScreen title={screen} />}
          </Stack.Screen>
        ),
      )}
    </Stack.Navigator>
  );
}
