/*
 * Describes the Jackpot tab as a table of routes and hands it to the shared `TabStack`, which does
 * the drawing. Each row ties a route name to a screen name, a header and a component; the two
 * names can differ, as "JackpotIndex" shows the screen "Jackpot". The staking row asks for its
 * header menu by the text "JackpotMenu", which must match a key of the menus table. The two wallet
 * screens are registered here as well, so they open inside this tab's stack.
 */
import type { JackpotStackParamList } from '@/app/navigation/types';
import { TabStack, type TabStackMenu, type TabStackRoute } from '@/app/navigation/TabStack';
import { PaymentMethods, WalletTopUp } from '@/features/wallet';
import { palette } from '@/ui/theme';

import { JackpotMenu } from './components/JackpotMenu';
import { ArchivedTicket } from './screens/ArchivedTicket';
import { Jackpot } from './screens/Jackpot';
import { JackpotStaking } from './screens/JackpotStaking';
import { JackpotSuccess } from './screens/JackpotSuccess';
import { SingleTicket } from './screens/SingleTicket';
import { StackingSuccessful } from './screens/StackingSuccessful';

/**
 * Taken from the stack's parameter list, so a row with an unknown route name does not compile. A
 * route that has no row is not caught, because the table is a plain array.
 */
type JackpotRouteName = keyof JackpotStackParamList;

/** Each route's screen and header, in registration order. */
const JACKPOT_ROUTES: readonly TabStackRoute<JackpotRouteName>[] = [
  {
    name: 'JackpotIndex',
    screen: 'Jackpot',
    header: { type: 'jackpot', from: 'jackpot' },
    component: Jackpot,
  },
  {
    name: 'JackpotStaking',
    screen: 'JackpotStaking',
    header: { type: 'confirm', menu: 'JackpotMenu' },
    component: JackpotStaking,
  },
  { name: 'JackpotSuccess', screen: 'JackpotSuccess', header: {}, component: JackpotSuccess },
  {
    name: 'SingleTicket',
    screen: 'SingleTicket',
    header: { type: 'backOnly' },
    component: SingleTicket,
  },
  {
    name: 'ArchivedTicket',
    screen: 'ArchivedTicket',
    header: { type: 'backOnly' },
    component: ArchivedTicket,
  },
  {
    name: 'WalletTopUp',
    screen: 'WalletTopUp',
    header: { type: 'backOnly' },
    component: WalletTopUp,
  },
  {
    name: 'StackingSuccessful',
    screen: 'StackingSuccessful',
    header: { type: 'backOnly' },
    component: StackingSuccessful,
  },
  {
    name: 'PaymentMethods',
    screen: 'PaymentMethods',
    header: { type: 'cancel' },
    component: PaymentMethods,
  },
];

/** The menus the stack's headers carry: the staking screen's "JACKPOT" and "Submit". */
const JACKPOT_MENUS: Record<string, TabStackMenu> = { JackpotMenu: () => <JackpotMenu /> };

/** The Jackpot tab's stack, opening on "JackpotIndex". */
export function JackpotRoute() {
  // Both tables live outside the component, so `TabStack` gets the same objects on every render.
  return (
    <TabStack
      routes={JACKPOT_ROUTES}
      initialRouteName="JackpotIndex"
      backgroundColor={palette.jackpotHeader}
      menus={JACKPOT_MENUS}
    />
  );
}
