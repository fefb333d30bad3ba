import type { PaymentMethodsParams } from '@/app/navigation/ProtectedRoute';
import { TabStack, type TabStackRoute } from '@/app/navigation/TabStack';
import type { SingleDravenholtPayload } from '@/features/dravenholt/types';
import type { SingleTicketPayload } from '@/features/jackpot/types';
import type { BidDetailPayload } from '@/features/tromvale/types';
import { PaymentMethods } from '@/features/wallet/screens/PaymentMethods';
import { palette } from '@/ui/theme';

/** The routes of the Profile tab's stack and their parameters. */
export type ProfileStackParamList = {
  ProfileIndex: undefined;
  Bidding: undefined;
  BidDetail: BidDetailPayload;
  SingleTicket: SingleTicketPayload;
  VerifyAccount: undefined;
  SingleDravenholtProfile: SingleDravenholtPayload;
  PaymentMethods: PaymentMethodsParams;
  Pin: undefined;
};

type ProfileRouteName = keyof ProfileStackParamList;

/** Each route's screen (by component name) and header, in registration order. */
export const PROFILE_ROUTES: readonly TabStackRoute<ProfileRouteName>[] = [
  { name: 'ProfileIndex', screen: 'Profile', header: { type: 'more', menu: 'ProfileMenu' } },
  { name: 'Bidding', screen: 'Bidding', header: { type: 'backOnly' } },
  { name: 'BidDetail', screen: 'BidDetail', header: { type: 'backOnly' } },
  { name: 'SingleTicket', screen: 'SingleTicket', header: { type: 'backOnly' } },
  {
    name: 'VerifyAccount',
    screen: 'VerifyAccount',
    header: { type: 'cancel', fixedBackRoute: 'ProfileIndex' },
  },
  { name: 'SingleDravenholtProfile', screen: 'SingleDravenholt', header: { type: 'cancel' } },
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
