import { expect, test } from '@playwright/test';

import { openWithStore, resetSandbox } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('screens are set in the bundled Jost face at the design sizes', async ({ page }) => {
  await openWithStore(page, { onboarding: true });
  const title = page.getByTestId('screen-Register').getByTestId('placeholder-title');
  await expect(title).toBeVisible();
  const style = await title.evaluate((node) => {
    const computed = getComputedStyle(node);
    return {
      family: computed.fontFamily,
      size: computed.fontSize,
      color: computed.color,
      margin: computed.marginBottom,
    };
  });
  // At the 390 x 844 design size every scaled length equals its design length.
  expect(style).toEqual({
    family: expect.stringContaining('Jost-SemiBold'),
    size: '22px',
    color: 'rgb(255, 255, 255)',
    margin: '20px',
  });
  // The face itself came with the app, not from a font service.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
        });
        return loaded.includes('Jost-SemiBold');
      }),
    )
    .toBe(true);
  const background = await page
    .getByTestId('screen-Register')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(background).toBe('rgb(23, 24, 23)');
});
