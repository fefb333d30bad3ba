import { useAtom } from 'jotai';

import { bidState, productCountDownState } from './jackpotState';

/** The next jackpot's announcement date (the store keeps its old name) and the bids atom. */
export function useTromvaleStore() {
  const [productCountDown, setProductCountDown] = useAtom(productCountDownState);
  const [bids, setBids] = useAtom(bidState);
  return { productCountDown, setProductCountDown, bids, setBids };
}
