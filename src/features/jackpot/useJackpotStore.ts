import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { Utils } from '@/app/utils/Utils';

import { ticketSubmitConfirmState, wheelSpinnerState } from './jackpotState';

/**
 * The ticket being built and the entry-wheel flag. Each screen that uses it sets the flag from
 * `Utils.showWheelSpinner` when it opens.
 */
export function useJackpotStore() {
  const [confirmAndSubmit, setConfirmAndSubmit] = useAtom(ticketSubmitConfirmState);
  const [showWheelSpinner, setShowWheelSpinner] = useAtom(wheelSpinnerState);

  useEffect(() => {
    setShowWheelSpinner(Utils.showWheelSpinner());
  }, [setShowWheelSpinner]);

  return { confirmAndSubmit, setConfirmAndSubmit, showWheelSpinner, setShowWheelSpinner };
}
