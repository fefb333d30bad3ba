/** What the PIN forms tell the user when a PIN cannot be sent. */
export const PIN_MESSAGES = {
  rule: 'Your PIN must be 4 digits',
  mismatch: 'The new PIN and its confirmation do not match',
  wrong: 'The PIN is not correct',
  code: 'Enter the code sent to your mail or phone number',
} as const;

/** A wallet PIN: exactly four digits. */
export const isValidPin = (pin: unknown): pin is string =>
  typeof pin === 'string' && /^\d{4}$/.test(pin);
