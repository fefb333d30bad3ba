/*
 * Renders the Jackpot stack and checks that its start screen is the one shown.
 */
import { renderStack, screen } from '@/test';

import { JackpotRoute } from './JackpotRoute';

it('opens on the Jackpot start screen', async () => {
  await renderStack('Jackpot', JackpotRoute);
  expect(screen.getByTestId('screen-Jackpot')).toBeTruthy();
});
