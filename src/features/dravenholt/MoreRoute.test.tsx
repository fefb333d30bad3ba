/*
 * Renders each of the two stacks and checks that its start screen appears, which catches a wrong
 * initial route or screen name.
 */
import { renderStack, screen } from '@/test';

import { DravenholtRoute } from './DravenholtRoute';
import { MoreRoute } from './MoreRoute';

it.each([
  ['the More games stack', MoreRoute, 'screen-More'],
  ['the Dravenholt stack', DravenholtRoute, 'screen-Dravenholt'],
])('%s opens on its start screen', async (_name, Stack, id) => {
  await renderStack('MoreGames', Stack);
  expect(screen.getByTestId(id)).toBeTruthy();
});
