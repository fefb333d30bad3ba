import type { MoreStackParamList } from '@/app/navigation/types';
import { TabStack, type TabStackRoute } from '@/app/navigation/TabStack';
import { PaymentMethods, WalletTopUp } from '@/features/wallet';
import { palette } from '@/ui/theme';

import { DravenholtRoute } from './DravenholtRoute';
import { More } from './screens/More';

type MoreRouteName = keyof MoreStackParamList;

/**
 * Each route's screen (by component name) and header, in registration order; "Dravenholt" is the
 * nested navigator, which draws its own headers.
 */
const MORE_ROUTES: readonly TabStackRoute<MoreRouteName>[] = [
  {
    name: 'MoreIndex',
    screen: 'More',
    header: { type: 'moreGames', backgroundColor: palette.header, from: 'more' },
    component: More,
  },
  { name: 'Dravenholt', screen: 'DravenholtRoute', component: DravenholtRoute },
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
];

/** The More games tab's stack, opening on "MoreIndex". */
export function MoreRoute() {
  return (
    <TabStack routes={MORE_ROUTES} initialRouteName="MoreIndex" backgroundColor={palette.header} />
  );
}
