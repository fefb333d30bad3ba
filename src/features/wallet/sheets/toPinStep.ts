import { AppStorage } from '@/app/storage/AppStorage';

/**
 * The press that leads a payment sheet to its PIN step: for a user with a wallet PIN it submits
 * the step; for one without, it closes the sheet and opens the Wallet screen's "Your PIN" set-up.
 */
export const toPinStep =
  (submit: () => unknown, close: () => void, setPinShow: (open: boolean) => void) => () => {
    if (AppStorage.getPinSet() === true) {
      void submit();
      return;
    }
    close();
    setPinShow(true);
  };
