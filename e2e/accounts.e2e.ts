/*
 * Walks the account flows in the browser against the sandbox backend: onboarding, sign-up, sign-in
 * by password and by Google, the block after wrong passwords, and the password reset. A test first
 * seeds the page's store through `openWithStore`, which decides the screen the app starts on, then
 * moves from screen to screen by test id. The tests that start from sign-in get its screen from
 * `openLogin`, and most hand it on to `logIn`. Results are read in three places: the screen
 * itself, the values the app stored, and the requests the sandbox recorded.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  NEW_PHONE,
  openWithStore,
  readStore,
  resetSandbox,
  sandboxRequests,
  shown,
  signUpInApp as signUp,
  test,
  typeCode,
} from './support';

/** The account the sandbox's Google stand-in answers with: nobody has used it yet. */
const GOOGLE_EMAIL = 'gina.google@zumira.test';

// These tests leave marks on the backend: a blocked demo account, a changed password, a new Google
// account. Without the reset the password sign-in could meet a blocked account, and the exact
// request counts below would include earlier tests.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The Jackpot tab stands for the whole tab bar: seen means signed in, a count of 0 means still
 * signed out.
 */
const tabBar = (page: Page) => page.getByRole('tab', { name: 'Jackpot' });

/**
 * Goes through sign-up's own "Log in" link, since with onboarding done the app starts on Register.
 * It waits until the login screen is drawn, so callers can fill it at once.
 */
async function openLogin(page: Page) {
  await openWithStore(page, { onboarding: true });
  await shown(page, 'screen-Register').getByText('Log in', { exact: true }).click();
  const login = shown(page, 'screen-Login');
  await expect(login.getByText('Log in', { exact: true })).toBeVisible();
  return login;
}

/**
 * Waits for no outcome, so it serves right and wrong passwords alike; the caller checks what
 * follows. `fill` replaces what a field holds, so it can be called again on the same screen.
 */
async function logIn(login: Locator, password: string) {
  await login.getByLabel('Phone number input').fill(DEMO_PHONE);
  await login.getByLabel('Password input', { exact: true }).fill(password);
  await login.getByText('Continue', { exact: true }).click();
}

test('a first start shows the slides; "Continue" on the last one opens sign-up', async ({
  page,
}) => {
  // An empty store is what makes this a first start; the other tests store `onboarding: true` to
  // skip the slides.
  await openWithStore(page, {});
  const onboarding = shown(page, 'screen-Onboarding');
  const titles = [
    'Bid to own products',
    'Unlimited products',
    'Beat price volatility',
    'And much more…',
  ];
  // The index ties a title to its dot, and white marks the current one. Each slide is checked
  // before "Continue" is pressed, so the fourth press, on the last slide, is the one that leaves
  // for sign-up.
  for (const [index, title] of titles.entries()) {
    await expect(onboarding.getByText(title)).toBeInViewport();
    await expect(onboarding.getByTestId(`onboarding-dot-${index}`)).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await onboarding.getByText('Continue', { exact: true }).click();
  }
  await expect(
    shown(page, 'screen-Register').getByText('Create account', { exact: true }),
  ).toBeVisible();
  // Polled because the write may land after the next screen is drawn. The store holds text, hence
  // 'true' and not a boolean.
  await expect.poll(async () => (await readStore(page)).onboarding).toBe('true');
});

test('sign-up with the phone code and the e-mail code signs in, and a reload keeps it', async ({
  page,
}) => {
  await openWithStore(page, { onboarding: true });
  // `signUp` hands back the e-mail confirmation screen, so only the second code is left to type
  // here.
  const confirmEmail = await signUp(page);
  await typeCode(confirmEmail, '1234');
  await confirmEmail.getByText('Continue', { exact: true }).click();
  await expect(tabBar(page)).toBeVisible();
  // Waiting for the stored e-mail before the reload matters: a reload that came first could start
  // without the session.
  await expect.poll(async () => (await readStore(page)).email).toBe('amaka@zumira.test');

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  // A count of 0 is stricter than hidden: after the reload the sign-up screen must not even be
  // mounted underneath.
  await expect(page.getByTestId('screen-Register')).toHaveCount(0);
});

test('sign-up that skips the e-mail confirmation signs in', async ({ page }) => {
  await openWithStore(page, { onboarding: true });
  const confirmEmail = await signUp(page);
  await confirmEmail.getByText('Skip Email Confirmation').click();
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await readStore(page)).isLoggedIn).toBe('true');
});

test('sign-in with the password opens the tab bar', async ({ page }) => {
  const login = await openLogin(page);
  await logIn(login, DEMO_PASSWORD);
  await expect(tabBar(page)).toBeVisible();
});

test('sign-in with the number written as "+234 801 234 5678" opens the tab bar', async ({
  page,
  request,
}) => {
  const login = await openLogin(page);
  const phone = login.getByLabel('Phone number input');
  // Typed key by key, so the field handles the number as it grows. The prefix +234 becomes a
  // leading 0 and the spaces go, which leaves the 11 digits 08012345678.
  await phone.pressSequentially('+234 801 234 5678');
  await expect(phone).toHaveValue('08012345678');
  await login.getByLabel('Password input', { exact: true }).fill(DEMO_PASSWORD);
  await login.getByText('Continue', { exact: true }).click();
  await expect(tabBar(page)).toBeVisible();
  // Exactly one login request shows that the rewritten number was accepted at the first try.
  const logins = (await sandboxRequests(request)).filter((r) => r.path.endsWith('/auth/login'));
  expect(logins).toHaveLength(1);
});

test('a phone number with a letter is refused under the field and nothing is sent', async ({
  page,
  request,
}) => {
  const login = await openLogin(page);
  // The third character is a capital I, which is easily taken for the digit 1.
  await login.getByLabel('Phone number input').pressSequentially('80I2345678');
  await login.getByLabel('Password input', { exact: true }).fill(DEMO_PASSWORD);
  await login.getByText('Continue', { exact: true }).click();
  await expect(login.getByText('Enter the phone number in digits only')).toBeVisible();
  // A request that must not happen can't be waited for, so a fixed pause gives a late one time to
  // show. The whole log must then be empty, not just its logins.
  await page.waitForTimeout(800);
  expect(await sandboxRequests(request)).toEqual([]);
});

/** Whether the backend knows an account with this e-mail address (it would send a reset code). */
async function hasAccount(request: APIRequestContext, email: string) {
  // Asks the backend directly, past the page. The answer is the `status` field in the JSON body,
  // so an unknown address gives false instead of a failed test.
  const reply = await request.post('/api/auth/forgot-password', {
    data: { type: 'email', option: 'email', email },
  });
  return ((await reply.json()) as { status: boolean }).status;
}

test('Google on "Log in" finds no user for a new Google account; its sign-up makes one', async ({
  page,
  request,
}) => {
  const login = await openLogin(page);
  await login.getByText('Google', { exact: true }).click();
  await expect(page.getByText('User does not exist', { exact: true })).toBeVisible();
  // The refusal leaves the user on the login screen, from which the test goes on.
  await expect(login).toHaveCount(1);
  // Checked before the sign-up: without this false, the true at the end wouldn't prove that the
  // sign-up made the account.
  expect(await hasAccount(request, GOOGLE_EMAIL)).toBe(false);

  await login.getByText('Create one', { exact: true }).click();
  const register = shown(page, 'screen-Register');
  await register.getByText('Google', { exact: true }).click();
  const social = shown(page, 'screen-SocialPhoneNumber');
  await expect(social.getByText('Your phone number', { exact: true })).toBeVisible();
  await social.getByLabel('Phone number input').fill(NEW_PHONE);
  await social.getByText('Continue', { exact: true }).click();
  const confirmNumber = shown(page, 'screen-ConfirmNumber');
  await expect(confirmNumber.getByText('Confirm your number', { exact: true })).toBeVisible();
  // Google sign-up still has to confirm the phone number; the tab bar is expected only after this
  // code.
  await typeCode(confirmNumber, '1234');
  await confirmNumber.getByText('Continue', { exact: true }).click();
  await expect(tabBar(page)).toBeVisible();
  expect(await hasAccount(request, GOOGLE_EMAIL)).toBe(true);
});

test('three wrong passwords count down the tries, then block the password sign-in', async ({
  page,
  request,
}) => {
  const login = await openLogin(page);
  // Each round sends the same wrong password and waits for its own message, so the tries reach the
  // backend one at a time and in order.
  for (const message of [
    'Invalid password, 2 trial remaining',
    'Invalid password, 1 trial remaining',
    'Your account has ben blocked',
  ]) {
    await logIn(login, 'Wrong-pass1!');
    await expect(login.getByText(message)).toBeVisible();
  }
  const logins = async () =>
    (await sandboxRequests(request)).filter((r) => r.path.endsWith('/auth/login')).length;
  expect(await logins()).toBe(3);

  // The phone number is still filled in from the last round, so only the password changes. It is
  // the right one this time, yet the count stays at 3: the app itself holds the sign-in back and
  // sends nothing.
  await login.getByLabel('Password input', { exact: true }).fill(DEMO_PASSWORD);
  await login.getByText('Continue', { exact: true }).click();
  await page.waitForTimeout(800);
  expect(await logins()).toBe(3);
  await expect(tabBar(page)).toHaveCount(0);
});

test('the forgotten password is reset by phone and the new one signs in', async ({ page }) => {
  const login = await openLogin(page);
  await login.getByText('Forgot password?').click();

  const reset = shown(page, 'screen-ForgotPassword');
  // One screen carries all three steps (number, code, new password), so the same locator serves
  // until the reset is done.
  await reset.getByLabel('Phone number input').fill(DEMO_PHONE);
  await reset.getByText('Continue', { exact: true }).click();
  await expect(reset.getByText('Enter code sent to your mail or phone number')).toBeVisible();
  await typeCode(reset, '1234');
  await reset.getByText('Reset password', { exact: true }).click();
  await expect(reset.getByText('Enter a new password.')).toBeVisible();
  await reset.getByLabel('Password input', { exact: true }).fill('Fresh-Pass2');
  await reset.getByLabel('Retype password input').fill('Fresh-Pass2');
  await reset.getByText('Continue', { exact: true }).click();

  await expect(page.getByText('Password reset', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Login' }).click();
  const newLogin = shown(page, 'screen-Login');
  // Waits until a single login screen is in view, although one was already opened at the start of
  // the test.
  await expect(newLogin).toHaveCount(1);
  // The old password goes first, because a successful sign-in would leave this screen. Its refusal
  // proves the change, and one miss of three doesn't block the account.
  await logIn(newLogin, DEMO_PASSWORD);
  await expect(newLogin.getByText('Invalid password, 2 trial remaining')).toBeVisible();
  await logIn(newLogin, 'Fresh-Pass2');
  await expect(tabBar(page)).toBeVisible();
});

test.describe('the form controls in the browser', () => {
  test('an empty sign-up shows the messages and the red borders', async ({ page }) => {
    await openWithStore(page, { onboarding: true });
    const register = shown(page, 'screen-Register');
    const phoneBox = register.getByLabel('Phone input', { exact: true });
    // The resting colour is checked first, so the red border below is known to come from pressing
    // "Continue".
    await expect(phoneBox).toHaveCSS('border-top-color', 'rgb(68, 74, 71)');
    await register.getByText('Continue', { exact: true }).click();
    await expect(register.getByText('Phone number is required')).toBeVisible();
    await expect(register.getByText('Fullname is required')).toBeVisible();
    await expect(phoneBox).toHaveCSS('border-top-color', 'rgb(255, 88, 88)');
    await expect(register.getByText('Phone number is required')).toHaveCSS(
      'color',
      'rgb(255, 141, 141)',
    );
  });

  test('typing, picking a date and a calling code, and filling the code boxes', async ({
    page,
  }) => {
    await openWithStore(page, { onboarding: true });
    const register = shown(page, 'screen-Register');
    const phone = register.getByLabel('Phone number input');
    // Nothing typed is cut off: a number too long is held whole, for the form to refuse.
    await phone.fill('801234567890');
    await expect(phone).toHaveValue('801234567890');
    await register.getByLabel('First name').fill('Amaka');
    await expect(register.getByLabel('First name')).toHaveValue('Amaka');

    await register.getByLabel('Select input').click();
    await page.getByText('🇳🇬  Nigeria').click();
    // The option's text going away shows that the list has closed; the flag is then looked for in
    // the field itself.
    await expect(page.getByText('🇳🇬  Nigeria')).toBeHidden();
    await expect(register.getByLabel('Select input')).toHaveText(/🇳🇬/);

    await register.getByLabel('Date input').click();
    // The date goes in as 2001-02-03 and the form shows it as 2001/02/03.
    await page.getByLabel('Date', { exact: true }).fill('2001-02-03');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(register.getByText('2001/02/03')).toBeVisible();

    // The code boxes, on the code screen after an accepted sign-up.
    await phone.fill(NEW_PHONE);
    // First name, calling code and date are still in place from the steps above; these fields
    // complete a form the backend accepts.
    await register.getByLabel('Email address').fill('amaka@zumira.test');
    await register.getByLabel('Surname').fill('Eze');
    await register.getByLabel('Password input', { exact: true }).fill(DEMO_PASSWORD);
    await register.getByLabel('Confirm password input').fill(DEMO_PASSWORD);
    await register.getByText('Continue', { exact: true }).click();
    const confirmNumber = shown(page, 'screen-ConfirmNumber');
    await typeCode(confirmNumber, '4321');
    // The four digits all differ, so one landing in the wrong box would show. The index starts at
    // 0 and the labels at 1.
    for (const [index, digit] of ['4', '3', '2', '1'].entries()) {
      await expect(confirmNumber.getByLabel(`Code digit ${index + 1}`)).toHaveValue(digit);
    }
    // The time shown isn't fixed, so any value from 00:00 to 01:99 matches, 01:42 for example.
    await expect(confirmNumber.getByText(/^0[01]:\d\d$/)).toBeVisible();
  });
});
