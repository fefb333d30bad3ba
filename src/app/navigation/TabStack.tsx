import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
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

const routeOptions = (header: TabStackHeader | undefined): NativeStackNavigationOptions =>
  header === undefined ? { headerShown: false } : stackHeaderOptions(header);

// The navigator's parts hold no state of their own: one pair serves every tab's stack.
const Stack = createNativeStackNavigator();

export type TabStackProps<Name extends string> = {
  /** The routes, in registration order. */
  routes: readonly TabStackRoute<Name>[];
  /** The route the stack opens on; its first route unless given. */
  initialRouteName?: Name;
  backgroundColor: string;
  /** What some routes without a screen draw instead of the placeholder. */
  drawn?: Partial<Record<Name, ReactNode>>;
};

/** A tab's stack drawn from its route table. */
export function TabStack<Name extends string>({
  routes,
  initialRouteName,
  backgroundColor,
  drawn,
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
            options={routeOptions(header)}
          />
        ) : (
          <Stack.Screen key={name} name={name} options={routeOptions(header)}>
            {() => drawn?.[name] ?? <PlaceholderScreen title={screen} />}
          </Stack.Screen>
        ),
      )}
    </Stack.Navigator>
  );
}
