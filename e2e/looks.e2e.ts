// Looks every screen shows in the browser: drawings filled wherever their first copy sits, the
// focus ring on a field's own box, the code boxes' centred digits and dots, a long name in the
// header.
import { expect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { openSignedIn, openWithStore, resetSandbox, shown, test } from './support';
import { openApp, openWalletTab, showCashCard, signIn } from './walletSupport';

const VIEWPORT_WIDTH = 390;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The colour of one pixel of an element, at fractions of its width and height. */
async function pixel(element: Locator, x: number, y: number) {
  const png = PNG.sync.read(await element.screenshot());
  const at = (Math.floor(png.height * y) * png.width + Math.floor(png.width * x)) * 4;
  return { r: png.data[at], g: png.data[at + 1], b: png.data[at + 2] };
}

/** Every gradient that a shape in the page fills or strokes with, and how many elements bear its id. */
const paintReferences = (page: Page) =>
  page.evaluate(() => {
    const counts: Record<string, number> = {};
    document.querySelectorAll('[fill^="url(#"], [stroke^="url(#"]').forEach((node) => {
      for (const attribute of ['fill', 'stroke']) {
        const id = /^url\(#(.+)\)$/.exec(node.getAttribute(attribute) ?? '')?.[1];
        if (id) counts[id] = document.querySelectorAll(`[id="${CSS.escape(id)}"]`).length;
      }
    });
    return counts;
  });

/**
 * The coins drawn in view: the drawings whose rim is a coin's gradient and that the page shows at
 * their middle (inactive tabs stay in the page, see-through, so visibility alone does not tell).
 */
async function coinsInView(page: Page) {
  const coins = page.locator('svg:has(linearGradient[id^="coinRim"])');
  const inView = await coins.evaluateAll((svgs) =>
    svgs.flatMap((svg, index) => {
      const { left, top, width, height } = svg.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      return width > 0 && hit && svg.contains(hit) ? [index] : [];
    }),
  );
  return inView.map((index) => coins.nth(index));
}

/** A coin's face, below its star: gold when its gradient paints, the ground behind when hollow. */
async function expectCoinFilled(coin: Locator) {
  const face = await pixel(coin, 0.5, 0.78);
  expect(face.r, JSON.stringify(face)).toBeGreaterThan(200);
  expect(face.g, JSON.stringify(face)).toBeGreaterThan(140);
  expect(face.b, JSON.stringify(face)).toBeLessThan(130);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the coin drawing is filled on every tab, with the first copy in a hidden screen', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(shown(page, 'screen-Jackpot')).toBeVisible();
  // The header's coin and the week's tickets' own.
  await expect.poll(async () => (await coinsInView(page)).length).toBeGreaterThan(0);
  for (const coin of await coinsInView(page)) await expectCoinFilled(coin);
  // The Jackpot header's coin, the first in the page, goes out of view with its screen.
  await shown(page, 'screen-header').getByRole('button', { name: 'Archived tickets' }).click();
  await expect(shown(page, 'screen-ArchivedTicket')).toBeVisible();

  for (const [name, screen, withCoins] of [
    ['Tromvale', 'screen-Tromvale', true],
    ['MoreGames', 'screen-More', true],
    ['Wallet', 'screen-Wallet', true],
    ['Profile', 'screen-Profile', false],
  ] as const) {
    await tab(page, name).click();
    await expect(shown(page, screen)).toBeVisible();
    // Each copy paints from gradients of its own: every reference names exactly one element.
    for (const [id, count] of Object.entries(await paintReferences(page))) {
      expect([name, id, count]).toEqual([name, id, 1]);
    }
    if (withCoins)
      await expect.poll(async () => (await coinsInView(page)).length).toBeGreaterThan(0);
    for (const coin of (await coinsInView(page)).slice(0, 3)) await expectCoinFilled(coin);
  }

  await tab(page, 'Jackpot').click();
  await shown(page, 'screen-header').getByRole('button', { name: 'Go back' }).click();
  await expect(shown(page, 'screen-Jackpot')).toBeVisible();
  await expectCoinFilled((await coinsInView(page))[0]);
});

test.describe('a focused field', () => {
  /** What the browser draws round the focused element and the boxes that hold it. */
  const focusLook = (page: Page) =>
    page.evaluate(() => {
      const field = document.activeElement as HTMLElement;
      const own = getComputedStyle(field);
      let box = field.parentElement;
      while (box && getComputedStyle(box).outlineStyle === 'none') box = box.parentElement;
      const ring = box && getComputedStyle(box);
      const rect = (node: Element) => {
        const { left, right } = node.getBoundingClientRect();
        return { left: Math.round(left), right: Math.round(right) };
      };
      return {
        fieldOutline: own.outlineStyle === 'none' || parseFloat(own.outlineWidth) === 0,
        field: rect(field),
        box: box && rect(box),
        ring: ring && {
          style: ring.outlineStyle,
          offset: parseFloat(ring.outlineOffset),
          rounded: parseFloat(ring.borderTopLeftRadius) > 0,
        },
      };
    });

  const expectRingOnItsBox = async (page: Page) => {
    const look = await focusLook(page);
    // The bare field draws no square outline; the ring sits inside its own rounded box...
    expect(look.fieldOutline).toBe(true);
    expect(look.ring).toEqual({ style: 'solid', offset: -2, rounded: true });
    // ...which holds the field and stays on screen.
    expect(look.box!.left).toBeGreaterThanOrEqual(0);
    expect(look.box!.right).toBeLessThanOrEqual(VIEWPORT_WIDTH);
    expect(look.field.left).toBeGreaterThanOrEqual(look.box!.left);
    expect(look.field.right).toBeLessThanOrEqual(look.box!.right);
  };

  test('the password field of "Log in" rings its rounded box', async ({ page }) => {
    await openWithStore(page, { onboarding: true });
    await shown(page, 'screen-Register').getByText('Log in', { exact: true }).click();
    const login = shown(page, 'screen-Login');
    await login.getByLabel('Password input', { exact: true }).click();
    await expectRingOnItsBox(page);
  });

  const AMOUNT_SHEETS: [string, (page: Page) => Promise<Locator>][] = [
    [
      'the conversion',
      async (page) => {
        await showCashCard(page);
        await page.getByRole('button', { name: 'Convert', exact: true }).click();
        return page.getByTestId('converter-sheet');
      },
    ],
    [
      'the top-up',
      async (page) => {
        await shown(page, 'screen-Wallet').getByRole('button', { name: 'Top up' }).click();
        const topUp = page.getByTestId('screen-WalletTopUp').last();
        await topUp.getByRole('button', { name: 'Enter amount' }).click();
        return page.getByTestId('top-up-amount-sheet');
      },
    ],
  ];

  for (const [name, openSheet] of AMOUNT_SHEETS) {
    test(`the amount of ${name} rings its box and stays in it, on screen`, async ({
      page,
      request,
    }) => {
      await openApp(page, await signIn(request));
      await openWalletTab(page);
      const sheet = await openSheet(page);
      const amount = sheet.getByLabel('Amount input');
      await amount.click();
      await amount.fill('123456789');
      await expectRingOnItsBox(page);
      // Focusing the field scrolled nothing sideways: the sheet's title is still in full view.
      await expect(
        sheet.getByText(/^(Convert cash to coins|Enter amount)$/).first(),
      ).toBeInViewport({
        ratio: 1,
      });
    });
  }
});

test('the PIN boxes centre their placeholders, and show each digit typed as a clear dot', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(shown(page, 'screen-Jackpot')).toBeVisible();
  await page.goto(
    `/__open/Wallet/ChangePin?params=${encodeURIComponent(JSON.stringify({ type: 'update' }))}`,
  );
  const digit = (n: number) => page.getByLabel(`Code digit ${n}`).filter({ visible: true });
  await expect(digit(1)).toBeVisible();
  await digit(1).click();
  await page.keyboard.type('12');

  for (const n of [1, 2, 3, 4]) {
    await expect(digit(n)).toHaveCSS('text-align', 'center');
  }
  // A typed digit: a white dot in the middle of its box; an empty box: its grey "0" in the middle.
  for (const n of [1, 2]) {
    const middle = await pixel(digit(n), 0.5, 0.5);
    expect(middle, `box ${n}`).toEqual({ r: 255, g: 255, b: 255 });
    const dot = await page.getByTestId(`code-dot-${n}`).boundingBox();
    expect(dot!.width).toBeGreaterThanOrEqual(10);
  }
  const empty = PNG.sync.read(await digit(4).screenshot());
  const row = Math.floor(empty.height / 2);
  const lit: number[] = [];
  for (let x = 0; x < empty.width; x++) {
    const at = (row * empty.width + x) * 4;
    if (empty.data[at] > 120) lit.push(x);
  }
  // The placeholder's strokes lie about the middle of the box, not at its left edge.
  expect(lit.length).toBeGreaterThan(0);
  const centre = (Math.min(...lit) + Math.max(...lit)) / 2;
  expect(Math.abs(centre - empty.width / 2)).toBeLessThan(empty.width * 0.1);
});

test.describe('a long first name in the header', () => {
  for (const length of [40, 120]) {
    test(`of ${length} letters is cut with an ellipsis; the coins, "+" and ticket stay on screen`, async ({
      page,
      request,
    }) => {
      const session = await signIn(request);
      const reply = await request.post('/api/user/change-name', {
        headers: { Authorization: `Bearer ${session.token}` },
        data: { firstname: 'A'.repeat(length), surname: 'Obi' },
      });
      expect(reply.ok()).toBe(true);
      await openApp(page, session);
      const header = shown(page, 'screen-header');
      const name = header.getByText(/^A+$/);
      await expect(name).toBeVisible();
      const cut = await name.evaluate((node) => ({
        overflowing: node.scrollWidth > node.clientWidth,
        ellipsis: getComputedStyle(node).textOverflow,
      }));
      expect(cut).toEqual({ overflowing: true, ellipsis: 'ellipsis' });
      for (const part of [
        header.getByTestId('header-coins'),
        header.getByRole('button', { name: 'Top up coins' }),
        header.getByRole('button', { name: 'Archived tickets' }),
      ]) {
        await expect(part).toBeInViewport({ ratio: 1 });
      }
      const ticket = await header.getByRole('button', { name: 'Archived tickets' }).boundingBox();
      const nameBox = await name.boundingBox();
      expect(ticket!.x + ticket!.width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
      expect(nameBox!.x).toBeGreaterThanOrEqual(0);
    });
  }
});
