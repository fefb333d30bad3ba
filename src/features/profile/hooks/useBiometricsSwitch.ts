import { useCallback, useRef, useState, type RefObject } from 'react';

import { setSettings } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { profileService } from '@/features/accounts';
import type { BottomSheetRef } from '@/ui/BottomSheet';

/** What the switch needs of the stack it is shown in. */
type BiometricsSwitchNavigation = { navigate(route: 'Pin'): void };

const showSwitch = (biometrics: boolean) => setSettings((current) => ({ ...current, biometrics }));

/** Biometrics off, stored and shown at once. */
const switchOff = () => {
  AppStorage.setIsBiometric(false);
  showSwitch(false);
};

/**
 * The "Enable biometrics" switch: switching on asks for the wallet PIN in the sheet, checks it,
 * fetches the refresh token and only then stores the flag and the PIN; switching off stores the
 * flag off and drops the kept PIN. However the sheet is closed before its PIN went off, the
 * switch goes back off, so it never shows on while the stored flag is off.
 */
export function useBiometricsSwitch(
  navigation: BiometricsSwitchNavigation,
  sheet: RefObject<BottomSheetRef | null>,
) {
  const { activate, loading } = profileService.useActivateBiometrics();
  const [dialogOpen, setDialogOpen] = useState(false);
  // False once the PIN went off: the sheet's closing is then no cancellation.
  const cancelOnClose = useRef(true);

  const onSwitch = useCallback(
    (on: boolean) => {
      if (!on) {
        switchOff();
        AppStorage.removePin();
        return;
      }
      cancelOnClose.current = true;
      sheet.current?.show();
      showSwitch(true);
    },
    [sheet],
  );

  const cancel = useCallback(() => {
    switchOff();
    sheet.current?.hide();
  }, [sheet]);

  const onSheetClosing = useCallback(() => {
    if (cancelOnClose.current) switchOff();
  }, []);

  const onSubmit = useCallback(
    (pin: string) => {
      // Without a wallet PIN there is nothing to check: the PIN screen offers to set one up.
      if (AppStorage.getPinSet() !== true) {
        navigation.navigate('Pin');
        return;
      }
      cancelOnClose.current = false;
      activate(pin, () => {
        AppStorage.setIsBiometric(true);
        AppStorage.setPin(pin);
        setDialogOpen(true);
        sheet.current?.hide();
        showSwitch(true);
      });
      showSwitch(false);
      sheet.current?.hide();
    },
    [activate, navigation, sheet],
  );

  return { onSwitch, cancel, onSheetClosing, onSubmit, loading, dialogOpen, setDialogOpen };
}
