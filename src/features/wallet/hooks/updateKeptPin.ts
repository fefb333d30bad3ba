import { AppStorage } from '@/app/storage/AppStorage';

/** After a PIN change or reset, the PIN kept for biometric confirmation follows the new one. */
export function updateKeptPin(pin: string) {
  if (AppStorage.getIsBiometric() === true || AppStorage.getPin() !== undefined) {
    AppStorage.setPin(pin);
  }
}
