import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { emptyTicket } from '../rules/picks';
import type { JackpotNavigation } from '../types';
import { useJackpotStore } from '../useJackpotStore';

/**
 * The buttons of a success screen: "Play again" goes back to the picks; "Close" empties the
 * ticket and goes back to the start screen already in the stack (or puts one in place of the
 * success screen when there is none), so that tickets after tickets stack no hidden copies.
 */
export function useSuccessActions(navigation: Pick<JackpotNavigation, 'goBack' | 'dispatch'>) {
  const { setConfirmAndSubmit } = useJackpotStore();
  const playAgain = useCallback(() => navigation.goBack(), [navigation]);
  const close = useCallback(() => {
    setConfirmAndSubmit(emptyTicket());
    navigation.dispatch(StackActions.popTo('JackpotIndex'));
  }, [navigation, setConfirmAndSubmit]);
  return { playAgain, close };
}
