/*
 * Drives ConverterSheet from the amount to the PIN against scripted backend replies, and checks
 * the drawn text, the request bodies and the host callbacks. The stores, AppStorage and replies
 * are reset before each test, and a test that needs other values sets them before openSheet, so
 * that the sheet mounts with them. openSheet comes first, toPinStep walks an open sheet from the
 * amount to the PIN, and conversions() then tells what reached the backend. The close mock really
 * hides the sheet, so closing, emptying and reopening can be followed as on the Wallet screen.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { biometricsScript } from '@/app/platform/biometrics/fake';
import { setSettings } from '@/app/state/useProfileStore';
import { walletStore } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import {
  act,
  errorToasts,
  fireEvent,
  ok,
  refused,
  renderWithProviders,
  screen,
  signedInForEachTest,
  testBackend,
  waitFor,
} from '@/test';

import { ConverterSheet } from './ConverterSheet';

const { replies, bodiesSentTo } = testBackend();
/**
 * An empty array here is how the tests show that a step was stopped before the network.
 */
const conversions = () => bodiesSentTo('POST /wallet/convert-cash');

signedInForEachTest();
// The rate of 4 goes into both AppStorage and the settings, while the unknown-rate test clears
// just the settings and still expects '--'. The wallet reply of 350 coins and no cash is what the
// conversion test later looks for in walletStore.
beforeEach(() => {
  replies['GET /wallet'] = ok({ wallet: { cash: 0, coins: 350, wallet_id: 'w-1' } });
  AppStorage.setCoinRate(4);
  AppStorage.setPinSet(true);
  setSettings({ coin_rate: 4 });
});

async function openSheet() {
  const ref = createRef<BottomSheetRef>();
  // The mock does the host's part by hiding the sheet through the ref. With a bare jest.fn() the
  // sheet would stay mounted after a conversion and sheetClosed would time out.
  const close = jest.fn(() => ref.current?.hide());
  const setSuccessfulConversion = jest.fn();
  const setPinShow = jest.fn();
  renderWithProviders(
    <ConverterSheet
      ref={ref}
      close={close}
      setSuccessfulConversion={setSuccessfulConversion}
      setPinShow={setPinShow}
    />,
  );
  // The ref is filled by the render above, so show() has to come after it; the async act lets the
  // updates of the opening settle before the title is looked for.
  await act(async () => ref.current?.show());
  await screen.findByText('Convert cash to coins');
  return { ref, close, setSuccessfulConversion, setPinShow };
}

const typeAmount = (digits: string) =>
  fireEvent.changeText(screen.getByLabelText('Amount input'), digits);
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * The whole PIN goes into the first box as one change, and the conversion test expects all four
 * digits in the request, so the boxes must spread a longer text among themselves.
 */
const typePin = (pin: string) =>
  fireEvent.changeText(screen.getAllByLabelText(/^Code digit/)[0], pin);
/**
 * Needs the sheet open at the amount step. It returns once the PIN title is on screen, because the
 * move passes through an asynchronous form submit and a press made earlier could miss the new
 * step.
 */
const toPinStep = async (amount = '1000') => {
  typeAmount(amount);
  await press('Convert');
  await screen.findByText('Complete your conversion');
};
// A failed matcher on an element prints the whole tree; a plain error keeps the wait cheap.
const sheetClosed = () =>
  waitFor(() => {
    if (screen.queryByTestId('converter-sheet')) throw new Error('The sheet is still open');
  });
/**
 * flatten merges an array of styles into one object, so the height is found whichever entry sets
 * it.
 */
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('converter-sheet').props.style).height as number;

describe('ConverterSheet', () => {
  // Naira are divided by the rate: 1000 / 4 = 250 and 10 / 4 = 2.5. The last case also fixes that
  // two decimals is a maximum, with no padding to '2.50'.
  it.each([
    ['nothing typed shows 0', '', '0'],
    ['1000 naira at 4 naira a coin buys 250 coins', '1000', '250'],
    ['a share of a coin shows rounded to two decimals', '10', '2.5'],
  ])('the preview with %s', async (_, digits, coins) => {
    await openSheet();
    if (digits) typeAmount(digits);
    expect(screen.getByText('Equals')).toBeTruthy();
    // Compares the raw child with toBe, so the preview must be passed as one string, neither a
    // number nor several pieces.
    expect(screen.getByTestId('amount-conversion').props.children).toBe(coins);
  });

  // With no rate there is nothing to divide by, and the dashes stand in place of a misleading 0 or
  // NaN even though an amount has been typed.
  it('shows nothing numeric while the coin rate is unknown', async () => {
    setSettings({ coin_rate: undefined });
    await openSheet();
    typeAmount('1000');
    expect(screen.getByTestId('amount-conversion').props.children).toBe('--');
  });

  it('"Convert" with no amount does nothing', async () => {
    await openSheet();
    await press('Convert');
    expect(screen.getByText('Convert cash to coins')).toBeTruthy();
    expect(screen.queryByText('Complete your conversion')).toBeNull();
    expect(conversions()).toEqual([]);
  });

  it('moves from the amount to the PIN, and "Cancel" goes back with the amount kept', async () => {
    await openSheet();
    await toPinStep('1000');
    expect(screen.getByText('Enter PIN to complete your conversion')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Code digit/)).toHaveLength(4);
    // Four boxes need the taller sheet: the PIN step without biometrics takes 50, and going back
    // to the amount returns it to 40.
    expect(sheetHeight()).toBe(Utils.responsiveHeight(50));

    await press('Cancel');
    expect(await screen.findByText('Convert cash to coins')).toBeTruthy();
    // The field groups the digits for display, while the request further down carries '1000', so
    // the comma must stay out of the form's value.
    expect(screen.getByLabelText('Amount input').props.value).toBe('1,000');
    expect(sheetHeight()).toBe(Utils.responsiveHeight(40));
  });

  // The two messages come from separate rules, one for a missing PIN and one for its length. For
  // the empty case the boxes are left untouched, so the form's default value is what gets
  // validated.
  it.each([
    ['an empty PIN', '', 'Pin required'],
    ['a PIN of three digits', '123', 'pin must be exactly 4 characters'],
  ])('with %s shows its message and sends nothing', async (_, pin, message) => {
    await openSheet();
    await toPinStep();
    if (pin) typePin(pin);
    await press('Complete Conversion');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(conversions()).toEqual([]);
  });

  it('converts with the typed PIN, closes, opens the success modal and starts over', async () => {
    const { ref, close, setSuccessfulConversion } = await openSheet();
    await toPinStep('1000');
    typePin('1234');
    await press('Complete Conversion');

    // onDone closes the sheet before it opens the success modal, so once this call is seen the
    // close mock has already run and can be checked without waiting.
    await waitFor(() => expect(setSuccessfulConversion).toHaveBeenCalledWith(true));
    expect(close).toHaveBeenCalled();
    expect(conversions()).toEqual([{ amount: '1000', pin: '1234' }]);
    expect(walletStore.getState().wallet).toMatchObject({ coins: 350, cash: 0 });

    await sheetClosed();
    // The sheet stays mounted in its host, so showing it again reuses the same form; an amount or
    // PIN step left over from the last conversion would appear here.
    await act(async () => ref.current?.show());
    expect(await screen.findByText('Convert cash to coins')).toBeTruthy();
    expect(screen.getByLabelText('Amount input').props.value).toBe('');
  });

  it('after a refusal closes with the error toast and no success modal, back at the amount', async () => {
    replies['POST /wallet/convert-cash'] = refused('Insufficient cash balance');
    const { ref, close, setSuccessfulConversion } = await openSheet();
    await toPinStep();
    typePin('9999');
    await press('Complete Conversion');

    // onDone calls close for either outcome but opens the modal when success is exactly true, so a
    // refusal still ends with a closed sheet.
    await sheetClosed();
    expect(close).toHaveBeenCalled();
    // Raised above the sheet, then handed to the app's host as the sheet closed.
    expect(errorToasts()).toEqual(['Insufficient cash balance', 'Insufficient cash balance']);
    expect(setSuccessfulConversion).not.toHaveBeenCalled();

    await act(async () => ref.current?.show());
    expect(await screen.findByText('Convert cash to coins')).toBeTruthy();
  });

  // Closes through the ref, not through the close callback, as a tap beside the sheet might. The
  // emptying therefore has to hang on the sheet's own closing, whichever step it was at.
  it.each([
    ['at the amount step', false],
    ['at the PIN step', true],
  ])('closed %s, it opens again empty at the amount step', async (_, atPin) => {
    const { ref } = await openSheet();
    typeAmount('500');
    // toPinStep types '500' a second time, which replaces the same value and so leaves the amount
    // unchanged.
    if (atPin) await toPinStep('500');
    await act(async () => ref.current?.hide());
    await sheetClosed();
    await act(async () => ref.current?.show());
    expect(await screen.findByText('Convert cash to coins')).toBeTruthy();
    expect(screen.getByLabelText('Amount input').props.value).toBe('');
    // Typing after the reopening shows that the field and the preview still follow the emptied
    // form: 1000 / 4 gives 250, with nothing of the earlier 500 left.
    typeAmount('1000');
    expect(screen.getByLabelText('Amount input').props.value).toBe('1,000');
    expect(screen.getByTestId('amount-conversion').props.children).toBe('250');
  });

  // The PIN flag is checked on leaving the amount step, so the sheet closes and the "Your PIN"
  // modal is asked for while the backend hears nothing.
  it('a user without a PIN is sent to create one before any PIN is asked', async () => {
    AppStorage.setPinSet(false);
    const { setPinShow } = await openSheet();
    typeAmount('1000');
    await press('Convert');
    await sheetClosed();
    expect(setPinShow).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Complete your conversion')).toBeNull();
    expect(conversions()).toEqual([]);
  });

  it('sends one conversion for two quick presses', async () => {
    await openSheet();
    await toPinStep();
    typePin('1234');
    // Both presses share one act, so the second comes before the busy state has been drawn. The
    // guard cannot rely on a button that is disabled by the next render.
    await act(async () => {
      fireEvent.press(screen.getByText('Complete Conversion'));
      fireEvent.press(screen.getByText('Complete Conversion'));
    });
    await waitFor(() => expect(conversions()).toHaveLength(1));
  });

  describe('with biometric confirmation on', () => {
    // Runs after the outer beforeEach, so the user has a PIN as well. The '4321' kept in storage
    // is the PIN expected in the request, as there are no boxes to type it into.
    beforeEach(() => {
      AppStorage.setIsBiometric(true);
      AppStorage.setPin('4321');
    });

    it('shows the fingerprint and no boxes, in a sheet at most 40 % high', async () => {
      await openSheet();
      await toPinStep();
      expect(screen.queryAllByLabelText(/^Code digit/)).toHaveLength(0);
      expect(screen.getByTestId('main-button-biometric')).toBeTruthy();
      // Without boxes the PIN step needs no more room than the amount step, so the height stays at
      // 40, not 50.
      expect(sheetHeight()).toBe(Utils.responsiveHeight(40));
    });

    it.each([
      ['a confirmed prompt sends the kept PIN', true, [{ amount: '1000', pin: '4321' }]],
      ['a declined prompt sends nothing', false, []],
    ])('%s', async (_, success, bodies) => {
      biometricsScript.result = { success };
      await openSheet();
      await toPinStep('1000');
      await act(async () => fireEvent.press(screen.getByTestId('main-button-biometric')));
      await waitFor(() => expect(biometricsScript.prompts).toHaveLength(1));
      // An empty act lets the work that follows the prompt settle. Without it the declined case
      // could find an empty list merely because a request had not gone out yet.
      await act(async () => undefined);
      expect(conversions()).toEqual(bodies);
    });
  });
});
