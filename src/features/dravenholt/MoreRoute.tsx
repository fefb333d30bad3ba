import type { PaymentMethodsParams, WalletTopUpParams } from '@/app/navigation/ProtectedRoute';
import { TabStack, type TabStackRoute } from '@/app/navigation/TabStack';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { ComingSoon } from '@/ui/ComingSoon';
import { palette } from '@/ui/theme';
import { PaymentMethods } from '@/features/wallet/screens/PaymentMethods';
import { WalletTopUp } from '@/features/wallet/screens/WalletTopUp';

import { DravenholtRoute } from './DravenholtRoute';

/** The routes of the More games tab's stack and their parameters. */
export type MoreStackParamList = {
  MoreIndex: undefined;
  Dravenholt: undefined;
  WalletTopUp: WalletTopUpParams | undefined;
  PaymentMethods: PaymentMethodsParams;
};

type MoreRouteName = keyof MoreStackParamList;

/**
 * Each route's screen (by component name) and header, in registration order; "Dravenholt" is the
 * nested navigator, which draws its own headers.
 */
export const MORE_ROUTES: readonly TabStackRoute<MoreRouteName>[] = [
  {
    name: 'MoreIndex',
    screen: 'More',
    header: { type: 'moreGames', backgroundColor: '#452470', from: 'more' },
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
    <TabStack
      routes={MORE_ROUTES}
      initialRouteName="MoreIndex"
      backgroundColor={palette.header}
      drawn={{
        MoreIndex: (
          <ComingSoon Icon={AssetRegistry.Dravenholt} title="Dravenholt" testID="screen-More" />
        ),
      }}
    />
  );
}

export default MoreRoute;
