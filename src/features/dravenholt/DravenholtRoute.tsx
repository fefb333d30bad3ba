import type { DravenholtStackParamList } from '@/app/navigation/types';
import { TabStack, type TabStackRoute } from '@/app/navigation/TabStack';
import { WalletTopUp } from '@/features/wallet';
import { palette } from '@/ui/theme';

type DravenholtRouteName = keyof DravenholtStackParamList;

const GAMES_HEADER = { backgroundColor: palette.header, backTitle: 'Games' } as const;

/** Each route's screen (by component name) and header, in registration order. */
export const DRAVENHOLT_ROUTES: readonly TabStackRoute<DravenholtRouteName>[] = [
  {
    name: 'DravenholtIndex',
    screen: 'Dravenholt',
    header: { type: 'dravenholt', ...GAMES_HEADER, menu: 'DravenholtMenu' },
  },
  {
    name: 'DravenholtHistory',
    screen: 'DravenholtHistory',
    header: { type: 'backOnly', ...GAMES_HEADER },
  },
  {
    name: 'SingleDravenholt',
    screen: 'SingleDravenholt',
    header: { type: 'backOnly', ...GAMES_HEADER },
  },
  {
    name: 'WalletTopUp',
    screen: 'WalletTopUp',
    header: { type: 'backOnly' },
    component: WalletTopUp,
  },
];

/** The Dravenholt stack, opening on "DravenholtIndex". */
export function DravenholtRoute() {
  return (
    <TabStack
      routes={DRAVENHOLT_ROUTES}
      initialRouteName="DravenholtIndex"
      backgroundColor={palette.header}
    />
  );
}

export default DravenholtRoute;
