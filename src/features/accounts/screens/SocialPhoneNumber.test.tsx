/*
 * These tests drive the phone-number step of a social sign-up against a scripted backend and check
 * what is sent, when it is sent and where the user goes next. Each one renders the screen,
 * optionally types a number, presses "Continue" and advances the clock around the one-second
 * debounce.
 */
import type { ComponentProps } from 'react';

import {
  advance as wait,
  fakeNavigationForEachTest,
  fireEvent,
  ok,
  renderWithProviders,
  screen,
  testBackend,
} from '@/test';

import { signInData } from '@/test/accounts';
import { PHONE_DIGITS_MESSAGE } from '@/ui/validation';

import { SocialPhoneNumber } from './SocialPhoneNumber';

const PHONE = 'POST /auth/verify-phone-number';

const backend = testBackend({ showToasts: true });
const navigation = fakeNavigationForEachTest();
const props = { navigation } as unknown as ComponentProps<typeof SocialPhoneNumber>;

// The pin_id added to the sign-in data is the value that the ConfirmNumber parameters must carry
// later.
beforeEach(() => backend.reply(PHONE, ok({ ...signInData(), pin_id: 'pin-social' })));

describe('SocialPhoneNumber', () => {
  it('"Continue" with an empty field sends nothing and shows nothing', async () => {
    renderWithProviders(<SocialPhoneNumber {...props} />);
    fireEvent.press(screen.getByText('Continue'));
    // Waits out the full debounce. Checking earlier would find no request even if the empty form
    // were accepted.
    await wait(1000);
    expect(backend.sentTo()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends the number with the calling code once, a second after the last press', async () => {
    renderWithProviders(<SocialPhoneNumber {...props} />);
    fireEvent.changeText(screen.getByLabelText('Phone number input'), '8012345678');
    fireEvent.press(screen.getByText('Continue'));
    await wait(600);
    fireEvent.press(screen.getByText('Continue'));
    // The second press at 600 ms restarts the wait. At 1599 ms nothing may have been sent, and the
    // last millisecond brings the clock to 1600, exactly 1000 after that press.
    await wait(999);
    expect(backend.sentTo()).toEqual([]);
    await wait(1);
    expect(backend.bodiesSentTo(PHONE)).toEqual([
      { phone_number: '8012345678', country_code: 'NG' },
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('ConfirmNumber', {
      type: 'sms',
      pin_id: 'pin-social',
      from: 'social',
    });
  });

  it.each<[string, string, object[]]>([
    ['+234 801 234 5678', 'the local form', [{ phone_number: '08012345678', country_code: 'NG' }]],
    ['80I2345678', 'nothing, saying why,', []],
  ])('with %p sends %s', async (typed, _what, bodies) => {
    renderWithProviders(<SocialPhoneNumber {...props} />);
    fireEvent.changeText(screen.getByLabelText('Phone number input'), typed);
    fireEvent.press(screen.getByText('Continue'));
    await wait(1000);
    expect(backend.bodiesSentTo(PHONE)).toEqual(bodies);
    // The expected bodies also decide the message: a row with no request must show it, and a row
    // with a request must not.
    expect(screen.queryByText(PHONE_DIGITS_MESSAGE) !== null).toBe(bodies.length === 0);
  });
});
