import type { ProfileStackParamList } from '@/app/navigation/types';
import { TabStack, type TabStackRoute } from '@/app/navigation/TabStack';
import { SingleDravenholt } from '@/features/dravenholt';
import { SingleTicket } from '@/features/jackpot';
import { BidDetail } from '@/features/tromvale';
import { PaymentMethods } from '@/features/wallet';
import { palette } from '@/ui/theme';

type ProfileRouteName = keyof ProfileStackParamList;

/** Each route's screen (by component name) and header, in registration order. */
export const PROFILE_ROUTES: readonly TabStackRoute<ProfileRouteName>[] = [
  { name: 'ProfileIndex', screen: 'Profile', header: { type: 'more', menu: 'ProfileMenu' } },
  { name: 'Bidding', screen: 'Bidding', header: { type: 'backOnly' } },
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
  { name: 'Pin', screen: 'Pin', header: { type: 'backOnly' } },
];

/** The Profile tab's stack, opening on "ProfileIndex". */
export function ProfileRoute() {
  return (
    <TabStack
      routes={PROFILE_ROUTES}
      initialRouteName="ProfileIndex"
      backgroundColor={palette.header}
    />
  );
}

export default ProfileRoute;
