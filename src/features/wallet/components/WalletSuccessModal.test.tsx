/*
 * Checks that "Okay" closes the success modal in either case and goes back a screen only when a
 * navigation object was given, and that a closed modal shows nothing.
 */
import { fireEvent, render, screen } from '@/test';

import { WalletSuccessModal } from './WalletSuccessModal';

describe('WalletSuccessModal', () => {
  it.each([
    ['without navigation only closes', false],
    ['with navigation goes back one screen and closes', true],
  ])('"Okay" %s', (_, withNavigation) => {
    const setModal = jest.fn();
    // The mock exists in both rows but is handed over in only one, so the same assertion can
    // expect one `goBack` call or none.
    const navigation = { goBack: jest.fn() };
    render(
      <WalletSuccessModal
        isOpen
        setModal={setModal}
        title="Conversion successful"
        description="Your coin wallet has been credited."
        navigation={withNavigation ? navigation : undefined}
      />,
    );
    expect(screen.getByText('Conversion successful')).toBeTruthy();
    expect(screen.getByText('Your coin wallet has been credited.')).toBeTruthy();

    fireEvent.press(screen.getByText('Okay'));

    expect(setModal).toHaveBeenCalledWith(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(withNavigation ? 1 : 0);
  });

  it('shows nothing while closed', () => {
    render(<WalletSuccessModal isOpen={false} setModal={jest.fn()} title="Done" description="" />);
    expect(screen.queryByText('Done')).toBeNull();
  });
});
