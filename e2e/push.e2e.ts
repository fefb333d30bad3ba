import { expect, test, type APIRequestContext } from '@playwright/test';

import { openSignedIn, readStore, resetSandbox } from './support';

type PushBody = {
  notification: { title?: string; body?: string };
  data?: Record<string, string>;
};

/** Sends the message once the app's push stream is open: until then it reaches nobody. */
async function sendPush(request: APIRequestContext, message: PushBody) {
  await expect
    .poll(async () => {
      const reply = await request.post('/__sandbox/push', { data: message });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a message sent through the sandbox shows as a pop-up and slides out', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();

  await sendPush(request, {
    notification: { title: 'Jackpot is live', body: 'Pick your numbers before Friday' },
    data: { type: 'jackpot', data: '{}' },
  });
  const popup = page.getByTestId('push-popup');
  await expect(popup.getByText('Jackpot is live')).toBeVisible();
  await expect(popup.getByText('Pick your numbers before Friday')).toBeVisible();
  await expect(popup.getByTestId('push-drawing-JackpotActive')).toBeVisible();

  // 5 seconds after it was shown, it slides out.
  await expect(popup).toHaveCount(0, { timeout: 8000 });
});

test('a wallet message updates the coin balance', async ({ page, request }) => {
  await openSignedIn(page, request);
  // The start-up wallet fetch stores the sandbox's balance first.
  await expect.poll(async () => (await readStore(page)).coinBalance).toBe('250');

  await sendPush(request, {
    notification: { title: 'Wallet funded', body: 'Your coins have arrived' },
    data: { type: 'wallet', data: JSON.stringify({ user: { wallet: { coins: 777 } } }) },
  });
  await expect(page.getByTestId('push-popup').getByText('Wallet funded')).toBeVisible();
  await expect.poll(async () => (await readStore(page)).coinBalance).toBe('777');
});
