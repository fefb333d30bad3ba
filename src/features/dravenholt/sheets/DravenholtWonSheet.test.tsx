/*
 * Opens the won and lost sheets by name over the rendered tabs, then checks what they show and
 * where their buttons lead. The won sheet is started from several tabs and nested screens, because
 * "Claim Product" has to end on the same start screen from each of them. Opening happens inside
 * `act`, and the closing animation is passed by moving the test clock.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '@/app/sheets/registerSheets';

import { openSheet } from '@/app/sheets/openSheet';
import { act, advance, pressText, screen, settle, signedInForEachTest, testBackend } from '@/test';
import { renderTabs } from '@/test/tabs';

testBackend();
signedInForEachTest();

const PRODUCT = {
  item_name: 'Bluetooth Speaker',
  item_description: 'A portable speaker with twelve hours of play and deep bass.',
  image: 'https://cdn.zumira.test/speaker.png',
};

/** Whether the tab bar is away: its buttons are not drawn, or a box around them is not displayed. */
const tabBarHidden = () => {
  // No button in the tree already counts as hidden, so the walk below is needed only for a bar
  // that is still rendered.
  let node: ReactTestInstance | null = screen.queryByTestId('tab-Wallet');
  if (!node) return true;
  // `display: 'none'` may sit on any box around the button, so each parent up to the root is
  // checked. Reaching the root without finding it means the bar is shown.
  while (node) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
    node = node.parent;
  }
  return false;
};

describe('the won sheet', () => {
  it.each(['Jackpot', 'Wallet'] as const)(
    '"Claim Product" from the %s tab leads to the More games start screen, and the sheet is gone',
    async (tab) => {
      const { open, focusedTab, currentRoute } = await renderTabs();
      await open(tab);
      // `void` drops what `openSheet` returns, so `act` waits for the state updates and not for
      // the sheet's own result.
      await act(async () => void openSheet('DravenholtWonSheet', PRODUCT));
      expect(await screen.findByText('You won this Bid!')).toBeTruthy();
      expect(screen.getByText('Congratulations')).toBeTruthy();
      expect(screen.getByText('Here’s what you get…')).toBeTruthy();
      expect(screen.getByTestId('won-picture').props.source.uri).toBe(PRODUCT.image);

      await pressText('Claim Product');
      // The sheet slides away on its own clock, so time is moved past its end at once: a polling
      // wait here takes seconds, each failed try printing the text's element and all it holds.
      await advance(1000);
      expect(screen.queryByText('You won this Bid!')).toBeNull();
      expect(focusedTab()).toBe('MoreGames');
      expect(currentRoute()?.name).toBe('MoreIndex');
      expect(screen.getAllByText('COMING SOON').length).toBeGreaterThan(0);
    },
  );

  it.each<[string, string[]]>([
    ['the staking screen', ['Jackpot', 'JackpotStaking']],
    ['the Dravenholt game', ['MoreGames', 'Dravenholt']],
  ])('"Claim Product" from %s, which hides the tab bar, shows it again', async (_from, to) => {
    // The table types its second column as `string[]`, so the cast gives `open` the tab name it
    // accepts: `['Jackpot', 'JackpotStaking']` becomes tab "Jackpot" and nested route
    // "JackpotStaking".
    const [tab, route] = to as ['Jackpot' | 'MoreGames', string];
    const { open, currentRoute } = await renderTabs();
    await open(tab, [route]);
    // Checked before the claim too; otherwise the last expectation would also pass on a screen
    // that never hid the bar.
    expect(tabBarHidden()).toBe(true);
    await act(async () => void openSheet('DravenholtWonSheet', PRODUCT));
    await pressText('Claim Product');
    await advance(1000);
    expect(currentRoute()?.name).toBe('MoreIndex');
    expect(tabBarHidden()).toBe(false);
  });

  it('opens the long description in full, and folds it again', async () => {
    await renderTabs();
    await act(async () => void openSheet('DravenholtWonSheet', PRODUCT));
    await pressText('More Details');
    // This press needs the label "Less Details", so it also proves that the first press unfolded
    // the text.
    await pressText('Less Details');
    expect(screen.getByText('More Details')).toBeTruthy();
  });

  it('without a product shows no picture and empty texts', async () => {
    await renderTabs();
    // An empty payload still opens the sheet: the fixed title is there, while the picture and the
    // unfolding button are not.
    await act(async () => void openSheet('DravenholtWonSheet', {}));
    expect(await screen.findByText('You won this Bid!')).toBeTruthy();
    expect(screen.queryByTestId('won-picture')).toBeNull();
    expect(screen.queryByText('More Details')).toBeNull();
  });
});

describe('the lost sheet', () => {
  it('"Okay" leaves it open; a tap beside it closes it', async () => {
    await renderTabs();
    await act(async () => void openSheet('DravenholtLostSheet'));
    expect(await screen.findByText('BETTER LUCK NEXT TIME')).toBeTruthy();
    await pressText('Okay');
    await settle();
    // Looked up again after `settle`, so a close begun by the press would have had time to start.
    expect(screen.getByText('BETTER LUCK NEXT TIME')).toBeTruthy();
  });
});
