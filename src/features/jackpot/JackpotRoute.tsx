import type { JackpotStackParamList } from '@/app/navigation/types';
import { TabStack, type TabStackRoute } from '@/app/navigation/TabStack';
import { PaymentMethods, WalletTopUp } from '@/features/wallet';
import { palette } from '@/ui/theme';

type JackpotRouteName = keyof JackpotStackParamList;

/** Each route's screen (by component name) and header, in registration order. */
export const JACKPOT_ROUTES: readonly TabStackRoute<JackpotRouteName>[] = [
  { name: 'JackpotIndex', screen: 'Jackpot', header: { type: 'jackpot', from: 'jackpot' } },
  {
    name: 'JackpotStaking',
    screen: 'JackpotStaking',
    header: { type: 'confirm', menu: 'JackpotMenu' },
  },
  { name: 'JackpotSuccess', screen: 'JackpotSuccess', header: {} },
  { name: 'SingleTicket', screen: 'SingleTicket', header: { type: 'backOnly' } },
  { name: 'ArchivedTicket', screen: 'ArchivedTicket', header: { type: 'backOnly' } },
  {
    name: 'WalletTopUp',
    screen: 'WalletTopUp',
    header: { type: 'backOnly' },
    component: WalletTopUp,
  },
  { name: 'StackingSuccessful', screen: 'StackingSuccessful', header: { type: 'backOnly' } },
  {
    name: 'PaymentMethods',
    screen: 'PaymentMethods',
    header: { type: 'cancel' },
    component: PaymentMethods,
  },
];

/** The Jackpot tab's stack, opening on "JackpotIndex". */
export function JackpotRoute() {
  return (
    <TabStack
      routes={JACKPOT_ROUTES}
      initialRouteName="JackpotIndex"
      backgroundColor={palette.jackpotHeader}
    />
  );
}

export default JackpotRoute;
