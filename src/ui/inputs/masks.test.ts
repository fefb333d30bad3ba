import { applyMask, Masks, numberMask, type Mask } from './masks';

const phoneMask: Mask = ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/];

describe('applyMask', () => {
  it.each<[string, string | undefined, Mask, string, string]>([
    ['nothing', undefined, numberMask, '', ''],
    ['three digits', '100', numberMask, '100', '100'],
    ['four digits', '1000', numberMask, '1,000', '1000'],
    ['a million', '1000000', numberMask, '1,000,000', '1000000'],
    ['nine digits', '123456789', numberMask, '123,456,789', '123456789'],
    ['a digit typed after a group', '1,0000', numberMask, '10,000', '10000'],
    ['a trailing comma', '1,000,', numberMask, '1,000', '1000'],
    ['a point between digits', '1.5', numberMask, '15', '15'],
    ['letters among digits', '1a2b3', numberMask, '123', '123'],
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
    expect(applyMask(text, mask)).toEqual({ masked, unmasked });
  });
});
