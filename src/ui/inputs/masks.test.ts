/*
 * Checks the two ways a typed text is masked. applyMask fits any text to a given mask and drops
 * what finds no slot, while readAmountText groups whole amounts only and leaves other texts
 * untouched. Both return the shown text beside the one handed to the form, so each row states the
 * pair.
 */
import { applyMask, Masks, numberMask, readAmountText, type Mask } from './masks';

/**
 * Six digit slots and three literals. A seventh digit has no slot, so "1234567890" keeps just
 * "123456".
 */
const phoneMask: Mask = ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/];

// Separators in the input fill no slot and are placed anew: "1,0000" holds the digits 10000 and
// becomes "10,000", which is what happens when a digit is typed after a group.
describe('applyMask', () => {
  it.each<[string, string | undefined, Mask, string, string]>([
    ['nothing', undefined, numberMask, '', ''],
    ['three digits', '100', numberMask, '100', '100'],
    ['four digits', '1000', numberMask, '1,000', '1000'],
    ['a million', '1000000', numberMask, '1,000,000', '1000000'],
    ['nine digits', '123456789', numberMask, '123,456,789', '123456789'],
    ['a digit typed after a group', '1,0000', numberMask, '10,000', '10000'],
    ['a trailing comma', '1,000,', numberMask, '1,000', '1000'],
    ['a phone number', '123456', phoneMask, '(123) 456', '123456'],
    ['a phone number typed with its brackets', '(12', phoneMask, '(12', '12'],
    ['a phone number too long', '1234567890', phoneMask, '(123) 456', '123456'],
    [
      'a card number',
      '4111111111111111',
      Masks.CREDIT_CARD,
      '4111 1111 1111 1111',
      '4111111111111111',
    ],
  ])('%s', (_what, text, mask, masked, unmasked) => {
    // Compares the whole object, so another defined field in the result would fail the row.
    expect(applyMask(text, mask)).toEqual({ masked, unmasked });
  });
});

// An absent text counts as whole, so an untouched field is not treated as a wrong amount. For a
// refused text, masked and unmasked must both equal the input, commas included.
describe('readAmountText', () => {
  // Digits are grouped and handed on bare; anything else is shown and handed on as typed, and is
  // no whole amount, so a separator never joins the digits around it.
  it.each<[string, string | undefined, string, string, boolean]>([
    ['nothing', undefined, '', '', true],
    ['digits', '1000', '1,000', '1000', true],
    ['digits grouped as typed', '1,0000', '10,000', '10000', true],
    ['a decimal point', '12.5', '12.5', '12.5', false],
    ['kobo', '1000.50', '1000.50', '1000.50', false],
    ['a decimal point after a group', '1,000.50', '1,000.50', '1,000.50', false],
    ['a minus sign', '-500', '-500', '-500', false],
    ['a plus sign', '+500', '+500', '+500', false],
    ['an exponent', '1e5', '1e5', '1e5', false],
    ['letters among digits', '1a2b3', '1a2b3', '1a2b3', false],
    ['a space', '1 000', '1 000', '1 000', false],
  ])('%s', (_what, text, masked, unmasked, whole) => {
    expect(readAmountText(text)).toEqual({ masked, unmasked, whole });
  });
});
