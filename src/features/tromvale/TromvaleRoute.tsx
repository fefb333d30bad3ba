/*
 * Describes the Tromvale tab as a table of routes and hands that table to TabStack, which draws
 * it. Each entry ties a route name to a header and, apart from two routes, to a component. The
 * start route gets a ready-made element through the drawn prop instead, and the profile route gets
 * its component from the caller. The order of the table is the order of registration, and its
 * first entry is where the tab opens.
 */
import type { ComponentType } from 'react';

import type { TromvaleStackParamList } from '@/app/navigation/types';
import { TabStack, type TabStackRoute } from '@/app/navigation/TabStack';
import { SingleDravenholt } from '@/features/dravenholt';
import { PaymentMethods, WalletTopUp } from '@/features/wallet';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { ComingSoon } from '@/ui/ComingSoon';
import { palette } from '@/ui/theme';

import { BidDetail } from './screens/BidDetail';
import { Bids } from './screens/Bids';
import { BidSuccessful } from './screens/BidSuccessful';
import { ClaimedProduct } from './screens/ClaimedProduct';
import { Notifications } from './screens/Notifications';
import { ProductDetails } from './screens/ProductDetails';

/**
 * Taken from the stack's param list, so the names used here follow the params declared for
 * navigation.
 */
type TromvaleRouteName = keyof TromvaleStackParamList;

/** Each route's screen (by component name) and header, in registration order. */
const TROMVALE_ROUTES: readonly TabStackRoute<TromvaleRouteName>[] = [
  { name: 'TromvaleIndex', screen: 'Tromvale', header: { type: 'user', from: 'tromvale' } },
  {
    name: 'ProductDetails',
    screen: 'ProductDetails',
    header: { type: 'back' },
    component: ProductDetails,
  },
  {
    name: 'Notifications',
    screen: 'Notifications',
    header: { type: 'back' },
    component: Notifications,
  },
  {
    name: 'BidSuccessful',
    screen: 'BidSuccessful',
    header: { type: 'close' },
    component: BidSuccessful,
  },
  { name: 'BidDetail', screen: 'BidDetail', header: { type: 'backOnly' }, component: BidDetail },
  { name: 'Bids', screen: 'Bids', header: { type: 'backOnly' }, component: Bids },
  {
    name: 'ClaimedProduct',
    screen: 'ClaimedProduct',
    header: { type: 'backOnly' },
    component: ClaimedProduct,
  },
  {
    name: 'WalletTopUp',
    screen: 'WalletTopUp',
    header: { type: 'backOnly' },
    component: WalletTopUp,
  },
  {
    name: 'PaymentMethods',
    screen: 'PaymentMethods',
    header: { type: 'cancel' },
    component: PaymentMethods,
  },
  {
    name: 'SingleDravenholt',
    screen: 'SingleDravenholt',
    header: {
      type: 'backOnly',
      backTitle: 'Games',
      backgroundColor: palette.header,
      fixedBackRoute: 'Notifications',
    },
    component: SingleDravenholt,
  },
  { name: 'ProfileIndex', screen: 'Profile', header: { type: 'more' } },
];

/**
 * Without a profile screen the "ProfileIndex" route is still registered, but its entry has no
 * component.
 */
type TromvaleRouteProps = {
  /**
   * The profile screen of "ProfileIndex", handed in by the tab bar: the Profile tab shows this
   * feature's bid screens, so this feature does not import it back.
   */
  profileScreen?: ComponentType<never>;
};

/** The Tromvale tab's stack; its first route is the start screen. */
export function TromvaleRoute({ profileScreen }: TromvaleRouteProps) {
  // The shared table is left as it is: a new array is built in which only the "ProfileIndex" entry
  // is replaced by a copy with the component added. The other entries keep their identity and
  // their place.
  const routes = profileScreen
    ? TROMVALE_ROUTES.map((route) =>
        route.name === 'ProfileIndex' ? { ...route, component: profileScreen } : route,
      )
    : TROMVALE_ROUTES;
  // The drawn prop is keyed by route name, so its key must stay the same as the name of the
  // table's first entry.
  return (
    <TabStack
      routes={routes}
      backgroundColor={palette.header}
      drawn={{
        TromvaleIndex: (
          <ComingSoon
            Icon={AssetRegistry.TromvaleActive}
            title="Tromvale"
            testID="screen-Tromvale"
          />
        ),
      }}
    />
  );
}
