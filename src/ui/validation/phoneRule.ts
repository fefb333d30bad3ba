/** What a phone field says of a text with letters, or signs no phone number is written with. */
export const PHONE_DIGITS_MESSAGE = 'Enter the phone number in digits only';

/** The blanks and signs people write a phone number with, between its digits. */
const SEPARATORS = /[\s\-().]/g;

/**
 * Nigeria's number written internationally: "+234", "00234" or "234", an optional trunk "0"
 * (as in "+234 (0)801…"), then the ten digits of the national number, which never starts with 0.
 */
const INTERNATIONAL = /^(?:\+|00)?2340?([1-9]\d{9})$/;

/**
 * Whether the text is written as a phone number is: digits, the blanks and signs between them, and
 * a leading "+". Letters are not: a letter read as a digit would send another number.
 */
export const isPhoneText = (text: string): boolean => /^\+?\d*$/.test(text.replace(SEPARATORS, ''));

/**
 * The local form of a phone number as people write it: "+234 801 234 5678", "2348012345678" and
 * "0801 234 5678" all give "08012345678"; a number typed in the local form keeps it, without its
 * blanks and signs. A text that is not written as a phone number (see `isPhoneText`) is kept as
 * typed, for its rule to refuse.
 */
export function localPhoneNumber(text: string): string {
  if (!isPhoneText(text)) return text;
  const compact = text.replace(SEPARATORS, '');
  const international = INTERNATIONAL.exec(compact);
  return international ? `0${international[1]}` : compact;
}
