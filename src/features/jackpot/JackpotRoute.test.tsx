import { renderWithProviders, screen } from '@/test';

import { JackpotRoute } from './JackpotRoute';

it('opens on the Jackpot start screen', () => {
  renderWithProviders(<JackpotRoute />);
  expect(screen.getByTestId('screen-Jackpot')).toBeTruthy();
});
