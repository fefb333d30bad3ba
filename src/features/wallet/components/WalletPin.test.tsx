/*
 * Exercises the PIN step in its two forms, typed code boxes or a fingerprint button, along with
 * its loading, cancel and clearing behaviour. The form is picked by a flag in `AppStorage` rather
 * than by a prop, so cases that need a particular one write the flag before calling `setup`. That
 * helper renders the step and returns the handler mocks for the assertions.
 */
import { AppStorage } from '@/app/storage/AppStorage';
import { fireEvent, render, screen } from '@/test';

import { WalletPin, type WalletPinProps } from './WalletPin';

const setup = (props: Partial<WalletPinProps> = {}) => {
  const handlers = { handleChange: jest.fn(), onSubmit: jest.fn(), setStep: jest.fn() };
  render(
    <WalletPin
      title="Complete your conversion"
      description="Enter PIN to complete your conversion"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};

/**
 * Uses a query that returns an empty list, so the biometric case can assert that there are no
 * boxes.
 */
const codeBoxes = () => screen.queryAllByLabelText(/^Code digit/);

describe('WalletPin', () => {
  it('with biometrics off takes the PIN in four boxes and shows its message', () => {
    const { handleChange, onSubmit } = setup({ error: 'Pin required', btnText: 'Complete' });
    expect(screen.getByText('Complete your conversion')).toBeTruthy();
    expect(screen.getByText('Enter PIN to complete your conversion')).toBeTruthy();
    expect(codeBoxes()).toHaveLength(4);
    expect(screen.getByText('Pin required')).toBeTruthy();

    fireEvent.changeText(codeBoxes()[0], '1234');
    expect(handleChange).toHaveBeenLastCalledWith('1234');

    fireEvent.press(screen.getByText('Complete'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('with biometrics on shows the fingerprint button and no boxes', () => {
    // `WalletPin` reads the flag while rendering, so setting it after `setup` would leave the
    // boxes on screen.
    AppStorage.setIsBiometric(true);
    const { onSubmit } = setup();
    expect(codeBoxes()).toHaveLength(0);
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByTestId('main-button-biometric'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The button's test ID depends on the biometric flag, while the spinner and the missing label
  // are expected in both forms.
  it.each([
    ['the label', false, 'main-button'],
    ['the fingerprint', true, 'main-button-biometric'],
  ])('while loading shows a spinner in place of %s', (_, biometric, button) => {
    AppStorage.setIsBiometric(biometric);
    setup({ loading: true });
    expect(screen.getByTestId(button)).toBeTruthy();
    expect(screen.getByTestId('main-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('labels its button "Continue" unless told otherwise, and "Cancel" goes back', () => {
    const { setStep } = setup();
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(setStep).toHaveBeenCalledTimes(1);
  });

  // The last column lists the expected `handleChange` arguments: a value of `12` gives one call
  // with an empty string, and an empty value gives none.
  it.each([
    ['clears a PIN left from an earlier visit', '12', ['']],
    ['leaves an empty PIN alone', '', []],
  ])('when shown %s, since its boxes start empty', (_, value, calls) => {
    const { handleChange } = setup({ value });
    // Comparing the whole list also catches surplus calls made while the step mounts.
    expect(handleChange.mock.calls.map(([pin]) => pin)).toEqual(calls);
  });
});
