import { expect } from '@playwright/test';

import { openWithStore, resetSandbox, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('screens are set in the bundled Jost face at the design sizes', async ({ page }) => {
  await openWithStore(page, { onboarding: true });
  const title = page.getByTestId('screen-Register').getByText('Create account', { exact: true });
  await expect(title).toBeVisible();
  const style = await title.evaluate((node) => {
    const computed = getComputedStyle(node);
    return { family: computed.fontFamily, size: computed.fontSize, color: computed.color };
  });
  // At the 390 x 844 design size every scaled length equals its design length.
  expect(style).toEqual({
    family: expect.stringContaining('Jost-Bold'),
    size: '27px',
    color: 'rgb(255, 255, 255)',
  });
  // The face itself came with the app, not from a font service.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
        });
        return loaded.includes('Jost-Bold');
      }),
    )
    .toBe(true);
});
