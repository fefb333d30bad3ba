import { renderStack, screen } from '@/test';

import { ProfileRoute } from './ProfileRoute';

it('opens on the profile screen', async () => {
  await renderStack('Profile', ProfileRoute);
  expect(screen.getByTestId('screen-Profile')).toBeTruthy();
});
