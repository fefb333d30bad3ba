import { renderWithProviders, screen } from '@/test';

import { DravenholtRoute } from './DravenholtRoute';
import { MoreRoute } from './MoreRoute';

it.each([
  ['the More games stack', MoreRoute, 'screen-More'],
  ['the Dravenholt stack', DravenholtRoute, 'screen-Dravenholt'],
])('%s opens on its start screen', (_name, Stack, id) => {
  renderWithProviders(<Stack />);
  expect(screen.getByTestId(id)).toBeTruthy();
});
