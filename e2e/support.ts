import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { E2E_DIST, sandboxPort } from './ports';

const root = join(__dirname, '..');

/** The payment return address as the sandbox at `origin` takes it: on that origin when it was on the build's. */
function redirectAt(origin: string) {
  const configured = process.env.EXPO_PUBLIC_PAYMENT_REDIRECT_URL;
  const built = process.env.EXPO_PUBLIC_API_ORIGIN;
  if (!configured || !built) return configured;
  const address = new URL(configured);
  if (address.origin !== new URL(built).origin) return configured;
  return `${origin}${address.pathname}${address.search}${address.hash}`;
}

/**
 * Starts a sandbox of its own on `port`, serving the tests' web build, and resolves with its
 * origin once it listens. It stops with the test worker that started it, even one that was killed.
 */
function startSandbox(port: number) {
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(
    process.execPath,
    ['sandbox/server.mjs', '--port', String(port), '--dist', E2E_DIST, '--with-parent'],
    {
      cwd: root,
      stdio: ['pipe', 'pipe', 'pipe'],
      env: {
        ...process.env,
        SANDBOX_QUIET: '1',
        EXPO_PUBLIC_PAYMENT_REDIRECT_URL: redirectAt(origin),
      },
    },
  );
  let said = '';
  const ready = new Promise<void>((resolve, reject) => {
    const listen = (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('Sandbox ready at')) resolve();
    };
    child.stdout.on('data', listen);
    child.stderr.on('data', listen);
    child.once('exit', (code) =>
      reject(new Error(`The sandbox on port ${port} ended (${code}) before it listened:\n${said}`)),
    );
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return { origin, ready, stop };
}

/**
 * The browser tests' `test`: each worker has a sandbox of its own (its own port and state, so that
 * one worker's reset never touches another's), and the pages and requests of its tests go there.
 * The web build takes the origin that served it as its backend origin.
 */
export const test = base.extend<object, { sandboxOrigin: string }>({
  sandboxOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const sandbox = startSandbox(sandboxPort(workerInfo.parallelIndex));
      try {
        await sandbox.ready;
        await provide(sandbox.origin);
      } finally {
        await sandbox.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ sandboxOrigin }, provide) => provide(sandboxOrigin),
});

/** Key of an app store entry in the browser: the web store keeps "storage\<key>". */
export const storeKey = (key: string) => `storage\\${key}`;

export type SandboxSession = {
  token: string;
  refresh_token?: string;
  expires_in: string;
  user: { id: number; [field: string]: unknown };
};

export async function resetSandbox(request: APIRequestContext) {
  await request.post('/__sandbox/reset');
}

/** Opens the app with the given store entries already written, as a previous run would leave them. */
export async function openWithStore(
  page: Page,
  entries: Record<string, string | number | boolean>,
) {
  await page.addInitScript(
    ({ entries: initial, flag }) => {
      // Only the first load is seeded; a reload keeps what the app wrote.
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      for (const [key, value] of Object.entries(initial)) localStorage.setItem(key, String(value));
    },
    {
      entries: Object.fromEntries(Object.entries(entries).map(([k, v]) => [storeKey(k), v])),
      flag: 'e2e-seeded',
    },
  );
  await page.goto('/');
}

/** Signs the demo user in at the sandbox, without opening the app yet. */
export async function signIn(request: APIRequestContext) {
  const reply = await request.post('/__sandbox/session', { data: {} });
  return (await reply.json()) as SandboxSession;
}

/** Signs the demo user in at the sandbox and opens the app with the store a sign-in leaves. */
export async function openSignedIn(page: Page, request: APIRequestContext) {
  const session = await signIn(request);
  await openAsSession(page, session);
  return session;
}

/** The app's store entries, as the web build keeps them. */
export const readStore = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('storage\\'))
        .map((key) => [key.slice('storage\\'.length), localStorage.getItem(key)]),
    ),
  );

export async function sandboxRequests(request: APIRequestContext) {
  const reply = await request.get('/__sandbox/requests');
  return (
    (await reply.json()) as { requests: { method: string; path: string; authorized: boolean }[] }
  ).requests;
}

/** The bodies the page sends to one API path (`/wallet/…`, without `/api`), parsed, as they go. */
export function bodiesSentTo<Body = unknown>(page: Page, path: string) {
  const bodies: Body[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === `/api${path}`) bodies.push(sent.postDataJSON() as Body);
  });
  return bodies;
}

/** The code every sandbox message carries. */
const SANDBOX_CODE = '1234';

/**
 * Signs a new user up through the API, phone and e-mail codes and all, and gives the session its
 * last step leaves: a user with no PIN, no bids and nothing in the inbox.
 */
export async function signUpThroughApi(request: APIRequestContext): Promise<SandboxSession> {
  const stamp = String(Date.now()).slice(-6);
  const registered = await request.post('/api/auth/register', {
    data: {
      firstname: 'Nia',
      surname: 'New',
      phone_number: `0803${stamp}0`.slice(0, 11),
      country_code: 'NG',
      email: `nia.${stamp}@zumira.test`,
      dob: '1995-04-12',
      password: 'Password1!',
      confirm_password: 'Password1!',
    },
  });
  expect(registered.ok()).toBe(true);
  const { data: signUp } = await registered.json();
  const phone = await request.post('/api/otp/verify-phone-number', {
    headers: { Authorization: `Bearer ${signUp.token}` },
    data: { code: SANDBOX_CODE, pin_id: signUp.pin_id, type: 'sms' },
  });
  expect(phone.ok()).toBe(true);
  const { data: emailStep } = await phone.json();
  const email = await request.post('/api/otp/email-verification', {
    headers: { Authorization: `Bearer ${emailStep.token}` },
    data: { code: SANDBOX_CODE, type: 'email' },
  });
  expect(email.ok()).toBe(true);
  return (await email.json()).data as SandboxSession;
}

/** Opens the app signed in with `session`, as its sign-in would leave the store. */
export async function openAsSession(page: Page, session: SandboxSession) {
  await openWithStore(page, {
    accessToken: session.token,
    expiresIn: session.expires_in,
    user_id: session.user.id,
    isLoggedIn: true,
    onboarding: true,
  });
}

/** The demo user's phone number, as typed at "Log in", and the password of every demo user. */
export const DEMO_PHONE = '8012345678';
export const DEMO_PASSWORD = 'Password1!';
/** A phone number no sandbox user has until a test signs up with it. */
export const NEW_PHONE = '8098765432';

/** The screen on show: screens left under it in the stack stay in the page, hidden. */
export const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Types `code` into the code boxes inside `where`, a digit a box. */
export async function typeCode(where: Locator, code: string) {
  for (const [index, digit] of code.split('').entries()) {
    await where.getByLabel(`Code digit ${index + 1}`).fill(digit);
  }
}

/** Opens the app signed in as the demo user, on the Profile tab. */
export async function openProfile(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(shown(page, 'screen-Profile')).toBeVisible();
}

/** From the signed-out start: "Log in" with the demo phone number and `password`. */
export async function logInFromStart(page: Page, password = DEMO_PASSWORD) {
  await shown(page, 'screen-Register').getByText('Log in', { exact: true }).click();
  const login = shown(page, 'screen-Login');
  await login.getByLabel('Phone number input').fill(DEMO_PHONE);
  await login.getByLabel('Password input', { exact: true }).fill(password);
  await login.getByText('Continue', { exact: true }).click();
  return login;
}

/**
 * Fills the registration form of a new user (`NEW_PHONE`, Amaka Eze) on the sign-up screen shown,
 * sends it, types the phone code and gives the e-mail code screen that follows.
 */
export async function signUpInApp(page: Page) {
  const register = shown(page, 'screen-Register');
  await register.getByLabel('Phone number input').fill(NEW_PHONE);
  await register.getByLabel('Email address').fill('  amaka@zumira.test ');
  await register.getByLabel('First name').fill('Amaka');
  await register.getByLabel('Surname').fill('Eze');
  await register.getByLabel('Date input').click();
  await page.getByLabel('Date', { exact: true }).fill('1990-05-17');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(register.getByText('1990/05/17')).toBeVisible();
  await register.getByLabel('Password input', { exact: true }).fill(DEMO_PASSWORD);
  await register.getByLabel('Confirm password input').fill(DEMO_PASSWORD);
  await register.getByText('Continue', { exact: true }).click();

  const confirmNumber = shown(page, 'screen-ConfirmNumber');
  await expect(confirmNumber.getByText('Confirm your number', { exact: true })).toBeVisible();
  await typeCode(confirmNumber, SANDBOX_CODE);
  await confirmNumber.getByText('Continue', { exact: true }).click();
  const confirmEmail = shown(page, 'screen-ConfirmEmail');
  await expect(confirmEmail.getByText('Confirm your email', { exact: true })).toBeVisible();
  return confirmEmail;
}
