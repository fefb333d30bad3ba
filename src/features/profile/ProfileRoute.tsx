/*
 * Defines the Profile tab's stack as a table of routes and hands it to the shared `TabStack`. Each
 * entry ties a route name from `ProfileStackParamList` to a component and a header; `screen` may
 * differ from `name`, as with `ProfileIndex`, which shows `Profile`. Several components come from
 * the jackpot, Dravenholt, Tromvale and wallet features, so their flows can run inside this tab
 * without leaving it.
 */
import type { ProfileStackParamList } from '@/app/navigation/types';
import { TabStack, type TabStackMenu, type TabStackRoute } from '@/app/navigation/TabStack';
import { SingleDravenholt } from '@/features/dravenholt';
import { SingleTicket } from '@/features/jackpot';
import { BidDetail, ClaimedProduct } from '@/features/tromvale';
import { ChangePin, PaymentMethods, Pin, ResetPin } from '@/features/wallet';
import { palette } from '@/ui/theme';

import { ProfileMenu } from './components/ProfileMenu';
import { Bidding } from './screens/Bidding';
import { Profile } from './screens/Profile';
import { VerifyAccount } from './screens/VerifyAccount';

/**
 * Limits the table to names in the param list, so a misspelt route fails to compile. A listed
 * route without an entry does not, so a new one has to be added to the table by hand.
 */
type ProfileRouteName = keyof ProfileStackParamList;

/** Each route's screen (by component name) and header, in registration order. */
const PROFILE_ROUTES: readonly TabStackRoute<ProfileRouteName>[] = [
  {
    name: 'ProfileIndex',
    screen: 'Profile',
    header: { type: 'more', menu: 'ProfileMenu' },
    component: Profile,
  },
  { name: 'Bidding', screen: 'Bidding', header: { type: 'backOnly' }, component: Bidding },
  { name: 'BidDetail', screen: 'BidDetail', header: { type: 'backOnly' }, component: BidDetail },
  {
    name: 'SingleTicket',
    screen: 'SingleTicket',
    header: { type: 'backOnly' },
    component: SingleTicket,
  },
  {
    name: 'VerifyAccount',
    screen: 'VerifyAccount',
    header: { type: 'cancel', fixedBackRoute: 'ProfileIndex' },
    component: VerifyAccount,
  },
  {
    name: 'SingleDravenholtProfile',
    screen: 'SingleDravenholt',
    header: { type: 'cancel' },
    component: SingleDravenholt,
  },
  {
    name: 'PaymentMethods',
    screen: 'PaymentMethods',
    header: { type: 'cancel' },
    component: PaymentMethods,
  },
  { name: 'Pin', screen: 'Pin', header: { type: 'backOnly' }, component: Pin },
  // Where a claim or a PIN set-up begun in this tab lands, with the headers of their own stacks.
  {
    name: 'ClaimedProduct',
    screen: 'ClaimedProduct',
    header: { type: 'backOnly' },
    component: ClaimedProduct,
  },
  { name: 'ChangePin', screen: 'ChangePin', header: { type: 'cancel' }, component: ChangePin },
  { name: 'ResetPin', screen: 'ResetPin', header: { type: 'cancel' }, component: ResetPin },
];

/** The menu of the profile screen's header. */
const PROFILE_MENUS: Record<string, TabStackMenu> = { ProfileMenu: () => <ProfileMenu /> };

/** The Profile tab's stack, opening on "ProfileIndex". */
export function ProfileRoute() {
  // Both tables are module constants, so each render passes the same objects. The `ProfileMenu`
  // key has to match the `menu` named in the `ProfileIndex` header; `PROFILE_MENUS` accepts any
  // string key, so its type will not catch a mismatch.
  return (
    <TabStack
      routes={PROFILE_ROUTES}
      initialRouteName="ProfileIndex"
      backgroundColor={palette.header}
      menus={PROFILE_MENUS}
    />
  );
}
