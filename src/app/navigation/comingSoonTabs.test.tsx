/*
 * Renders each stack alone, without the tab bar, and checks that its first screen is the
 * coming-soon one.
 */
import { MoreRoute } from '@/features/dravenholt';
import { TromvaleRoute } from '@/features/tromvale';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { renderWithProviders, screen } from '@/test';

// The first column only names the test; the More games stack is expected to show the title
// "Dravenholt".
it.each([
  ['Tromvale', TromvaleRoute, 'Tromvale', AssetRegistry.TromvaleActive],
  ['More games', MoreRoute, 'Dravenholt', AssetRegistry.Dravenholt],
])('the %s tab opens on the coming-soon screen', async (_tab, Stack, title, Icon) => {
  renderWithProviders(<Stack />);
  expect(await screen.findByText('COMING SOON')).toBeTruthy();
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
});
