import { renderWithProviders, screen } from '@/test';

import { TromvaleRoute } from './TromvaleRoute';

it('opens on the Tromvale start screen', () => {
  renderWithProviders(<TromvaleRoute />);
  expect(screen.getByTestId('screen-Tromvale')).toBeTruthy();
});
