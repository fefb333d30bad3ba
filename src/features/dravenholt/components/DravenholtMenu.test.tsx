/*
 * Mounts DravenholtMenu beside a plain sibling view and checks when its rules sheet opens and what
 * its two entries do. Whether the sheet is open is read from the presence of its title text. The
 * acknowledgements live in AppStorage, so they outlast an unmount and decide what the next mount
 * shows.
 */
import { View } from 'react-native';

import { AppStorage } from '@/app/storage/AppStorage';
import { act, fireEvent, pressText, renderWithProviders, screen, settle, waitFor } from '@/test';

import { DravenholtMenu } from './DravenholtMenu';

const RULES_TITLE = 'THE RULES ARE SIMPLE';

async function openScreen() {
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(
    <>
      <DravenholtMenu navigation={navigation} />
      <View testID="screen-content" />
    </>,
  );
  // The rules open from a mount effect, so the tree has to settle before a test reads it.
  await settle();
  return { navigation, view };
}

const rulesShown = () => screen.queryByText(RULES_TITLE) !== null;
const understood = async () => {
  await pressText('I Understand');
  await waitFor(() => expect(rulesShown()).toBe(false));
};

describe('the rules', () => {
  it('open with the screen until "I Understand" has been pressed twice in all', async () => {
    let opened = await openScreen();
    expect(rulesShown()).toBe(true);
    await understood();
    expect(AppStorage.getDravenholtRuleCount()).toBe(1);
    // The component opens the sheet on anything other than true, so an unset flag passes here as
    // well as false.
    expect(AppStorage.getDravenholtRuleViewed()).not.toBe(true);
    // The opening effect runs once per mount, so a second visit needs a fresh mount; the stored
    // count of 1 carries over to it.
    opened.view.unmount();

    opened = await openScreen();
    expect(rulesShown()).toBe(true);
    await understood();
    expect(AppStorage.getDravenholtRuleViewed()).toBe(true);
    opened.view.unmount();

    await openScreen();
    expect(rulesShown()).toBe(false);
  });

  it('a press on the backdrop leaves them open', async () => {
    await openScreen();
    fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop')[0]);
    await settle();
    expect(rulesShown()).toBe(true);
  });

  it('"How to play" opens them whatever the flag says, and closes the menu', async () => {
    // Called with true, this leaves the viewed flag reading true, which keeps the sheet shut on
    // mount.
    AppStorage.removeDravenholtRule(true);
    await openScreen();
    expect(rulesShown()).toBe(false);
    fireEvent.press(screen.getByLabelText('Dravenholt menu'));
    await pressText('How to play');
    expect(await screen.findByText(RULES_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('dravenholt-menu')).toBeNull();
  });
});

describe('the menu', () => {
  beforeEach(() => AppStorage.removeDravenholtRule(true));

  it('"History" opens the history and closes the menu', async () => {
    const { navigation } = await openScreen();
    fireEvent.press(screen.getByLabelText('Dravenholt menu'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByText('How to play')).toBeTruthy();
    await pressText('History');
    expect(navigation.navigate).toHaveBeenCalledWith('DravenholtHistory');
    expect(screen.queryByTestId('dravenholt-menu')).toBeNull();
  });

  it('closes on a press outside it, running nothing', async () => {
    const { navigation } = await openScreen();
    fireEvent.press(screen.getByLabelText('Dravenholt menu'));
    // The touch starts on the sibling view, outside the menu; act flushes the closing before the
    // query below.
    await act(async () => fireEvent(screen.getByTestId('screen-content'), 'touchStart'));
    expect(screen.queryByTestId('dravenholt-menu')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
