/*
 * Chooses between two screens by the type in the route's params and passes both the same
 * navigation and route, keeping no state itself.
 */
import { memo } from 'react';

import { SetUpAccount } from './account/SetUpAccount';
import type { WalletAccountPayload } from './account/types';
import { UpdateAccount } from './account/UpdateAccount';
import type { WalletStackNavigation } from './pin/types';

type WalletAccountProps = {
  navigation: WalletStackNavigation;
  route: { params?: WalletAccountPayload };
};

/** The withdrawal account: the first set-up, or a change of the account held. */
export const WalletAccount = memo(function WalletAccount({
  navigation,
  route,
}: WalletAccountProps) {
  // Params may be absent; the comparison is then false and the change screen opens.
  return route.params?.type === 'create' ? (
    <SetUpAccount navigation={navigation} route={route} />
  ) : (
    <UpdateAccount navigation={navigation} route={route} />
  );
});
