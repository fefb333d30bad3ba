import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { CustomHeader } from './CustomHeader';
import type { CustomHeaderProps } from './types';

/** A route's header as a stack's route table gives it. */
type StackHeaderSpec = Pick<
  CustomHeaderProps,
  'type' | 'backgroundColor' | 'backTitle' | 'fixedBackRoute' | 'from'
>;

/** The screen options that draw a route's `CustomHeader` with the screen's own navigation. */
export function stackHeaderOptions(
  { type, backgroundColor, backTitle, fixedBackRoute, from }: StackHeaderSpec,
  menu?: ReactNode,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: ({ navigation }: NativeStackHeaderProps) => (
      <CustomHeader
        navigation={navigation}
        type={type}
        backgroundColor={backgroundColor}
        backTitle={backTitle}
        fixedBackRoute={fixedBackRoute}
        from={from}
        menu={menu}
      />
    ),
  };
}
