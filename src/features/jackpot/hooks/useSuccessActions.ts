import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { emptyTicket } from '../rules/picks';
import type { JackpotNavigation } from '../types';
import { useJackpotStore } from '../useJackpotStore';

/**
 * The buttons of a success screen: "Play again" goes back to the picks; "Close" empties the
 * ticket and puts a new start screen in place of the success screen.
 */
export function useSuccessActions(navigation: Pick<JackpotNavigation, 'goBack' | 'dispatch'>) {
  const { setConfirmAndSubmit } = useJackpotStore();
  const playAgain = useCallback(() => navigation.goBack(), [navigation]);
  const close = useCallback(() => {
    setConfirmAndSubmit(emptyTicket());
    navigation.dispatch(StackActions.replace('JackpotIndex'));
  }, [navigation, setConfirmAndSubmit]);
  return { playAgain, close };
}
