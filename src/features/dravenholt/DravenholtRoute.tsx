/*
 * Declares the game's stack as data: a table of routes with their screens and headers, and a map
 * of header menus, both handed to `TabStack`. A header asks for its menu by name, and that name
 * has to be a key of the map. The table's names come from the stack's parameter list, so the two
 * are checked against each other at compile time.
 */
import type { DravenholtStackParamList } from '@/app/navigation/types';
import { TabStack, type TabStackRoute } from '@/app/navigation/TabStack';
import { WalletTopUp } from '@/features/wallet';
import { palette } from '@/ui/theme';

import { DravenholtMenu } from './components/DravenholtMenu';
import { Dravenholt } from './screens/Dravenholt';
import { DravenholtHistory } from './screens/DravenholtHistory';
import { SingleDravenholt } from './screens/SingleDravenholt';

type DravenholtRouteName = keyof DravenholtStackParamList;

/**
 * Spread into the headers of the game's own three screens; the wallet top-up route leaves it out.
 */
const GAMES_HEADER = { backgroundColor: palette.header, backTitle: 'Games' } as const;

/** Each route's screen (by component name) and header, in registration order. */
const DRAVENHOLT_ROUTES: readonly TabStackRoute<DravenholtRouteName>[] = [
  {
    name: 'DravenholtIndex',
    screen: 'Dravenholt',
    header: { type: 'dravenholt', ...GAMES_HEADER, menu: 'DravenholtMenu' },
    component: Dravenholt,
  },
  {
    name: 'DravenholtHistory',
    screen: 'DravenholtHistory',
    header: { type: 'backOnly', ...GAMES_HEADER },
    component: DravenholtHistory,
  },
  {
    name: 'SingleDravenholt',
    screen: 'SingleDravenholt',
    header: { type: 'backOnly', ...GAMES_HEADER },
    component: SingleDravenholt,
  },
  {
    name: 'WalletTopUp',
    screen: 'WalletTopUp',
    header: { type: 'backOnly' },
    component: WalletTopUp,
  },
];

/** The drop-down menus of the stack's headers. */
const MENUS = {
  // The key must equal the `menu` value in the "DravenholtIndex" header.
  DravenholtMenu: (navigation: Parameters<typeof DravenholtMenu>[0]['navigation']) => (
    <DravenholtMenu navigation={navigation} />
  ),
};

/** The Dravenholt stack, opening on "DravenholtIndex". */
export function DravenholtRoute() {
  return (
    <TabStack
      routes={DRAVENHOLT_ROUTES}
      initialRouteName="DravenholtIndex"
      backgroundColor={palette.header}
      menus={MENUS}
    />
  );
}
