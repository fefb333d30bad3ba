/*
 * Posts push messages to the sandbox and checks what the app makes of them: pop-ups, a new coin
 * balance, and the sheets for a won or lost bid. A message reaches a browser only while its push
 * stream is open, so sendPush repeats the post until one stream has it, while sendPushNow tries
 * once and reports the number. To prove that something was not shown, watchPopups records the
 * pop-ups from inside the page and seenPopups reads the record back later.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { logInFromStart, openSignedIn, readStore, resetSandbox, test } from './support';

/**
 * The data fields are strings, so a structured payload travels as JSON text in the inner "data"
 * field, next to the "type" that says what kind of message it is.
 */
type PushBody = {
  notification: { title?: string; body?: string };
  data?: Record<string, string>;
};

/** Sends the message once the app's push stream is open: until then it reaches nobody. */
async function sendPush(request: APIRequestContext, message: PushBody) {
  // Repeating the post makes no duplicates: an answer of 0 means that nobody got the message, and
  // the first answer of 1 ends the poll.
  await expect
    .poll(async () => {
      const reply = await request.post('/__sandbox/push', { data: message });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

/** Sends the message at once; gives how many open streams (devices) it reached. */
async function sendPushNow(request: APIRequestContext, message: PushBody) {
  // Serves where 0 is the answer hoped for, which sendPush would wait out in vain.
  const reply = await request.post('/__sandbox/push', { data: message });
  return ((await reply.json()) as { delivered: number }).delivered;
}

/**
 * Optional because the list exists only after watchPopups has run. It lives on the window, so a
 * reload drops it.
 */
type Watched = Window & { seenPopups?: string[] };

/** From now on, the page notes the text of every pop-up that appears, however briefly. */
async function watchPopups(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    // The window and the observer share this one array, so texts added later can be read through
    // the window.
    (window as Watched).seenPopups = seen;
    new MutationObserver(() => {
      // Any change under the body leads to a fresh look at all pop-ups. A text is noted once, and
      // characterData also catches one that changes inside a pop-up already on the page.
      document.querySelectorAll('[data-testid="push-popup"]').forEach((popup) => {
        const text = popup.textContent ?? '';
        if (!seen.includes(text)) seen.push(text);
      });
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * An empty list also comes back if watchPopups has not run since the page loaded, so a check for
 * absence must install it first.
 */
const seenPopups = (page: Page) => page.evaluate(() => (window as Watched).seenPopups ?? []);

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
  // The drawing goes with the message's type, here "jackpot".
  await expect(popup.getByTestId('push-drawing-JackpotActive')).toBeVisible();

  // 5 seconds after it was shown, it slides out.
  await expect(popup).toHaveCount(0, { timeout: 8000 });
});

/** A "wallet" message that gives the user `id` the coins. */
const walletMessage = (title: string, id: number, coins: number): PushBody => ({
  notification: { title, body: 'Your coins have arrived' },
  data: { type: 'wallet', data: JSON.stringify({ user: { id, wallet: { coins } } }) },
});

test('a wallet message updates the coin balance; one for another user leaves the coins', async ({
  page,
  request,
}) => {
  const session = await openSignedIn(page, request);
  // The start-up wallet fetch stores the sandbox's balance first.
  await expect.poll(async () => (await readStore(page)).coinBalance).toBe('250');
  const coins = page.getByTestId('header-coins').last();
  await expect(coins).toHaveText('250');

  // Any id but the user's own will do. The 777 differs from the stored 250, so coins wrongly
  // applied would show.
  await sendPush(request, walletMessage('For someone else', session.user.id + 1, 777));
  await expect(page.getByTestId('push-popup').getByText('For someone else')).toBeVisible();
  // A message drawn after it shows that its follow-up has had its turn.
  await sendPush(request, {
    notification: { title: 'Next', body: 'After it' },
    data: { type: 'jackpot', data: '{}' },
  });
  await expect(page.getByTestId('push-popup').getByText('Next')).toBeVisible();
  await expect(coins).toHaveText('250');
  expect((await readStore(page)).coinBalance).toBe('250');

  // The same amount as before, now with the user's own id: the id alone decides whether the
  // balance changes.
  await sendPush(request, walletMessage('Wallet funded', session.user.id, 777));
  await expect(page.getByTestId('push-popup').getByText('Wallet funded')).toBeVisible();
  await expect.poll(async () => (await readStore(page)).coinBalance).toBe('777');
  await expect(coins).toHaveText('777');
});

test('after a sign-out messages stop; signed out they show nothing; the next sign-in gets them again', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  // Sent without any data: a title and a body are enough for a pop-up.
  await sendPush(request, { notification: { title: 'Signed in', body: 'For you' } });
  await expect(page.getByTestId('push-popup').getByText('Signed in')).toBeVisible();

  // The session is refused on the next request: the app signs out.
  await request.post('/__sandbox/expire-tokens');
  // Opening the tab makes the app send a request, and that is the one refused.
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByTestId('screen-Register')).toBeVisible();

  // The device token went with the session: the sandbox's messages reach this browser no more.
  const leftOver = { notification: { title: 'For the last user', body: 'Not for you' } };
  // Polled because the stream may take a moment to close after the sign-out; the last try must
  // reach no device.
  await expect.poll(() => sendPushNow(request, leftOver)).toBe(0);
  await expect(page.getByText('For the last user')).toHaveCount(0);

  // A fresh start, still signed out, takes a new token: a message reaches it and shows nothing.
  await page.reload();
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  // Installed after the reload, which would have wiped it, and before the message it has to watch
  // for.
  await watchPopups(page);
  // sendPush returns only once the message is delivered, so its silence is the app's doing. The
  // payload names no user id, so the coins are not held back by a mismatch of ids.
  await sendPush(request, {
    notification: { title: 'Nobody is here', body: 'Signed out' },
    data: { type: 'wallet', data: JSON.stringify({ user: { wallet: { coins: 777 } } }) },
  });

  await logInFromStart(page);
  await expect(page.getByRole('tab', { name: 'Jackpot' })).toBeVisible();

  // The poll inside also waits for the stream to open again after the login.
  await sendPush(request, { notification: { title: 'Welcome back', body: 'For you again' } });
  await expect(page.getByTestId('push-popup').getByText('Welcome back')).toBeVisible();
  // The message that came while signed out never showed, and set no balance.
  expect((await seenPopups(page)).some((text) => text.includes('Nobody is here'))).toBe(false);
  // The balance is the sandbox's own 250, not the 777 from the message sent while signed out.
  await expect.poll(async () => (await readStore(page)).coinBalance).toBe('250');
});

test('a "dravenholt" message with an object for a name leaves the app working, and the next one opens the won sheet', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  const image =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
  // The product's fields are spread after the picture, and the whole is turned into JSON text as
  // the message format needs.
  const won = (product: Record<string, unknown>, title: string): PushBody => ({
    notification: { title, body: 'Claim your prize' },
    data: { type: 'dravenholt', data: JSON.stringify({ product: { image, ...product } }) },
  });

  // The name is an object and the description a list, where the later message has a plain string
  // for a name.
  await sendPush(
    request,
    won({ item_name: { en: 'Speaker' }, item_description: [{ line: 'Loud' }] }, 'Odd prize'),
  );
  const sheet = page.getByTestId('sheet-DravenholtWonSheet');
  await expect(sheet.getByText('You won this Bid!')).toBeVisible();
  await expect(page.getByTestId('push-popup').getByText('Odd prize')).toBeVisible();
  // Closing the sheet and changing tabs shows that the app still responds after the odd payload.
  await sheet.getByRole('button', { name: 'Claim Product' }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();

  await sendPush(request, won({ item_name: 'Bluetooth Speaker' }, 'Your prize'));
  await expect(sheet.getByText('You won this Bid!')).toBeVisible();
  await expect(sheet.getByText('Bluetooth Speaker')).toBeVisible();
});

test('a lost "dravenholt" result says so, with no congratulations', async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  const product = {
    id: 7,
    image:
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    item_name: 'Bike',
  };

  // The status "Lost" sets this message apart from the won ones above, which carry no status.
  await sendPush(request, {
    notification: { title: 'Bidding ended', body: 'See how you did' },
    data: { type: 'dravenholt', data: JSON.stringify({ product, status: 'Lost' }) },
  });
  const lost = page.getByTestId('sheet-DravenholtLostSheet');
  await expect(lost.getByText('BETTER LUCK NEXT TIME')).toBeVisible();
  // Checked only after the lost sheet is up, when the app has made its choice; earlier it would
  // pass before anything had opened.
  await expect(page.getByText('You won this Bid!')).toBeHidden();
});
