/*
 * Drives the real login screen over a scripted backend and checks the form's messages, the request
 * body, the count of password tries and the delay on presses. The backend accepts by default;
 * tests of refusals replace the login reply, and a later script for the same request takes over
 * from the earlier one. Presses act only after a delay, so the clock must be advanced before
 * anything can be expected to have happened.
 */
import type { ComponentProps } from 'react';

import { appleSignInScript } from '@/app/platform/appleSignIn/fake';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  fakeNavigationForEachTest,
  fireEvent,
  ok,
  refused,
  renderWithProviders,
  screen,
  testBackend,
  typeInto,
} from '@/test';
import { signInData } from '@/test/accounts';
import { PHONE_DIGITS_MESSAGE } from '@/ui/validation';

import { Login } from './Login';

type Props = ComponentProps<typeof Login>;

const LOGIN = 'POST /auth/login';
const GOOGLE = 'POST /auth/google-auth';

const backend = testBackend({ showToasts: true });
const navigation = fakeNavigationForEachTest();
/**
 * Only the key and name of the route are filled in, so the cast stands in for the rest of the
 * screen's props.
 */
const props = { navigation, route: { key: 'Login-1', name: 'Login' } } as unknown as Props;

beforeEach(() => {
  backend.reply(LOGIN, ok(signInData()));
  backend.reply(GOOGLE, ok(signInData()));
});

async function show() {
  renderWithProviders(<Login {...props} />);
  // Lets promises started during mounting settle inside act, so their state updates do not land in
  // the middle of a test.
  await act(async () => undefined);
}

/** Presses the main button and lets the press wait, the form's checks and the request run out. */
async function pressMain(button = () => screen.getByText('Continue')) {
  fireEvent.press(button());
  await advance(300);
}

function fillForm(password = 'Password1!') {
  typeInto('Phone number input', '8012345678');
  typeInto('Password input', password);
}

/** The backend refuses the password, as it does a wrong one. */
const wrongPassword = () => backend.reply(LOGIN, refused('Invalid credentials', 422));

describe('Login form', () => {
  it('an empty submit shows the phone and password messages and sends nothing', async () => {
    await show();
    await pressMain();
    expect(screen.getByText('Phone number required')).toBeTruthy();
    expect(screen.getByText('Length of password is small')).toBeTruthy();
    // Asked without a path, so neither a login nor any other request may have gone out.
    expect(backend.sentTo()).toEqual([]);
  });

  it('sends the number, the password, the calling code and the device', async () => {
    await show();
    fillForm();
    await pressMain();
    expect(backend.bodiesSentTo(LOGIN)).toEqual([
      {
        country_code: 'NG',
        phone_number: '8012345678',
        password: 'Password1!',
        notify: { device: 'Test phone', token: 'fake-device-token' },
      },
    ]);
  });

  // All four spellings end as 08012345678: the country prefix 234, with or without the plus,
  // becomes a leading 0, and the number that already begins with 0 only loses its spaces.
  it.each(['+2348012345678', '2348012345678', '0801 234 5678', '+234 801 234 5678'])(
    'takes %p as typed and sends it in the local form',
    async (typed) => {
      await show();
      typeInto('Phone number input', typed);
      typeInto('Password input', 'Password1!');
      await pressMain();
      expect(backend.bodiesSentTo(LOGIN)).toEqual([
        expect.objectContaining({ phone_number: '08012345678', country_code: 'NG' }),
      ]);
    },
  );

  it('refuses a number with a letter under its field, sending nothing and using up no try', async () => {
    await show();
    // The third character is a capital letter I, not the digit 1.
    typeInto('Phone number input', '80I2345678');
    typeInto('Password input', 'Password1!');
    // The message is there before the first submit, and the same check after the press shows that
    // submitting keeps it.
    expect(screen.getByText(PHONE_DIGITS_MESSAGE)).toBeTruthy();
    await pressMain();
    expect(screen.getByText(PHONE_DIGITS_MESSAGE)).toBeTruthy();
    expect(backend.sentTo()).toEqual([]);

    wrongPassword();
    typeInto('Phone number input', '8012345678');
    await pressMain();
    // The first refusal from the backend leaves 2 of 3 tries. Had the submit with the letter
    // counted, this would read 1.
    expect(screen.getByText('Invalid password, 2 trial remaining')).toBeTruthy();
  });

  it("shows the service's message under its field in place of the form's messages", async () => {
    wrongPassword();
    await show();
    // An empty submit comes first to put the form's own messages on the screen, so their absence
    // at the end means they were removed.
    await pressMain();
    expect(screen.getByText('Phone number required')).toBeTruthy();
    fillForm();
    await pressMain();
    expect(screen.getByText('Invalid password, 2 trial remaining')).toBeTruthy();
    expect(screen.queryByText('Phone number required')).toBeNull();
    expect(screen.queryByText('Length of password is small')).toBeNull();
  });

  it('keeps a message until the next submit', async () => {
    wrongPassword();
    await show();
    fillForm();
    await pressMain();
    expect(screen.getByText('Invalid password, 2 trial remaining')).toBeTruthy();
    typeInto('Password input', 'Password2!');
    // Typing a new password leaves the old message alone; only the submit below clears it.
    expect(screen.getByText('Invalid password, 2 trial remaining')).toBeTruthy();
    backend.reply(LOGIN, ok(signInData()));
    await pressMain();
    expect(screen.queryByText('Invalid password, 2 trial remaining')).toBeNull();
  });

  it('stops taking password submits once no tries are left; Google and the reset still work', async () => {
    wrongPassword();
    await show();
    fillForm();
    await pressMain();
    await pressMain();
    // Two refusals have used two of the three tries, and submits are still being sent.
    expect(backend.to(LOGIN)).toHaveLength(2);
    await pressMain();
    expect(backend.to(LOGIN)).toHaveLength(3);
    // The third refusal takes the last try and shows this text.
    expect(screen.getByText('Your account has ben blocked')).toBeTruthy();

    await pressMain();
    // The fourth press adds no request: the count stays at 3.
    expect(backend.to(LOGIN)).toHaveLength(3);

    await pressMain(() => screen.getByText('Google'));
    // The block covers the password button alone, so both other ways out are tried after it.
    expect(backend.to(GOOGLE)).toHaveLength(1);
    await pressMain(() => screen.getByText('Forgot password?'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
  });

  it('with the biometric flag stored, the fingerprint button submits the same form', async () => {
    // Stored before rendering, because the screen reads the flag while it renders and does not
    // listen for later changes.
    AppStorage.setIsBiometric(true);
    await show();
    expect(screen.queryByText('Continue')).toBeNull();
    await pressMain(() => screen.getByTestId('main-button-biometric'));
    expect(screen.getByText('Phone number required')).toBeTruthy();
    // The phone message above proves the press reached the form's checks, and the empty list that
    // they stopped it.
    expect(backend.sentTo()).toEqual([]);
  });
});

describe('Login links', () => {
  it('"Create one" goes back at once', async () => {
    await show();
    fireEvent.press(screen.getByText('Create one'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => number]>([
    ['Continue', () => backend.to(LOGIN).length],
    ['Google', () => backend.to(GOOGLE).length],
    ['Forgot password?', () => navigation.navigate.mock.calls.length],
  ])('"%s" acts once, 300 ms after the last of quick presses', async (label, acted) => {
    await show();
    fillForm();
    fireEvent.press(screen.getByText(label));
    // Stops one millisecond short of the delay, and the second press then starts it afresh. After
    // another 299 ms, 598 ms have passed since the first press but only 299 since the last, so
    // nothing has run; one more millisecond gives exactly one action.
    await advance(299);
    fireEvent.press(screen.getByText(label));
    await advance(299);
    expect(acted()).toBe(0);
    await advance(1);
    expect(acted()).toBe(1);
  });

  it('the Apple button has no action on this screen', async () => {
    await show();
    fireEvent.press(screen.getByText('Apple'));
    // Well past the 300 ms delay of the other buttons, so a delayed action would have shown by
    // now.
    await advance(1000);
    expect(appleSignInScript.calls).not.toContain('signIn');
    expect(backend.sentTo()).toEqual([]);
  });
});
