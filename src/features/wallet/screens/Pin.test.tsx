/*
 * Checks the two forms of the PIN screen: the masked active PIN with its change button, or the
 * invitation to create one. Each test writes the PIN flag to storage before rendering, because the
 * screen reads it while drawing, then presses the button and checks the type pushed with
 * ChangePin.
 */
import { AppStorage } from '@/app/storage/AppStorage';
import { fakeNavigation, pressText, renderWithProviders, screen } from '@/test';

import { Pin } from './Pin';

const ONBOARDING =
  'Secure your transactions with a personal PIN. You will use this PIN to confirm every transaction. Make it unique for added safety.';

describe('Pin', () => {
  it('with a PIN shows it as active, never the PIN itself, and offers the change', async () => {
    AppStorage.setPinSet(true);
    // Stored so that the query for 4821 below would find something if the screen drew the real
    // PIN.
    AppStorage.setPin('4821');
    const navigation = fakeNavigation();
    renderWithProviders(<Pin navigation={navigation} />);

    expect(screen.getByText('****')).toBeTruthy();
    expect(screen.getByText('Your PIN is active.')).toBeTruthy();
    expect(screen.queryByText(/4821/)).toBeNull();
    expect(screen.queryByText('Set up your PIN')).toBeNull();

    await pressText('Change PIN');
    expect(navigation.push).toHaveBeenCalledWith('ChangePin', { type: 'update' });
  });

  it.each<[string, boolean | undefined]>([
    ['a stored flag false', false],
    ['no stored flag', undefined],
  ])('with %s invites the user to create a PIN', async (_case, flag) => {
    // Undefined has to count as no PIN, which holds because the screen compares the flag with
    // true.
    AppStorage.setPinSet(flag);
    const navigation = fakeNavigation();
    renderWithProviders(<Pin navigation={navigation} />);

    expect(screen.getByText('Set up your PIN')).toBeTruthy();
    expect(screen.getByText(ONBOARDING)).toBeTruthy();
    expect(screen.queryByText('Your PIN is active.')).toBeNull();

    await pressText('Continue');
    expect(navigation.push).toHaveBeenCalledWith('ChangePin', { type: 'create' });
  });
});
