import { AppStorage } from '@/app/storage/AppStorage';

/**
 * The confirmation of a payment out: the typed PIN, or with biometrics switched on the prompt,
 * which releases the kept PIN. Resolves to nothing when the prompt was refused or cancelled.
 */
export async function confirmPayment(
  typedPin: string,
  triggerBiometrics: () => Promise<boolean | undefined>,
): Promise<string | undefined> {
  if (AppStorage.getIsBiometric() !== true) return typedPin;
  const confirmed = await triggerBiometrics();
  if (confirmed !== true) return undefined;
  return AppStorage.getPin() ?? typedPin;
}
