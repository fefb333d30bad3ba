import { renderStack, screen } from '@/test';

import { TromvaleRoute } from './TromvaleRoute';

it('opens on the Tromvale start screen', async () => {
  await renderStack('Tromvale', TromvaleRoute);
  expect(screen.getByTestId('screen-Tromvale')).toBeTruthy();
});
