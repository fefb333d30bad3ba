import type { APIRequestContext, Page } from '@playwright/test';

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

/** Signs the demo user in at the sandbox and opens the app with the store a sign-in leaves. */
export async function openSignedIn(page: Page, request: APIRequestContext) {
  const reply = await request.post('/__sandbox/session', { data: {} });
  const session = (await reply.json()) as SandboxSession;
  await openWithStore(page, {
    accessToken: session.token,
    expiresIn: session.expires_in,
    user_id: session.user.id,
    isLoggedIn: true,
    onboarding: true,
  });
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
