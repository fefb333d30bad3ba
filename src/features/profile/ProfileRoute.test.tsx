import { renderWithProviders, screen } from '@/test';

import { ProfileRoute } from './ProfileRoute';

it('opens on the profile screen', () => {
  renderWithProviders(<ProfileRoute />);
  expect(screen.getByTestId('screen-Profile')).toBeTruthy();
});
