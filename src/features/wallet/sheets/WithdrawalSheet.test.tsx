/*
 * Walks WithdrawalSheet through the amount, the bank details and the PIN against scripted replies,
 * checking what each step shows, what is sent and which host callbacks fire. The defaults describe
 * a user with a PIN and a withdrawal account; tests of the other cases change that before
 * openSheet. toPinStep builds on toBankDetails, and both expect an open sheet at the amount step.
 * The same "Continue" label serves all three steps, so the helpers wait for each step's title
 * before pressing on.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { biometricsScript } from '@/app/platform/biometrics/fake';
import { setProfile } from '@/app/state/useProfileStore';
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

import { WithdrawalSheet } from './WithdrawalSheet';

/**
 * Served by the account reply and spread again into the expected request bodies, so the tests
 * prove that these three fields travel unchanged from one to the other.
 */
const ACCOUNT = { account_number: '0123456789', bank_name: 'Zenith Bank', account_name: 'ADA OBI' };

const { replies, bodiesSentTo } = testBackend();
const withdrawals = () => bodiesSentTo('POST /wallet/request-withdrawal');

signedInForEachTest();
// Clears both gates of the flow: createdAccount lets the user past the amount and the PIN flag
// lets them past the bank details.
beforeEach(() => {
  replies['GET /wallet/account'] = ok({ account: ACCOUNT });
  AppStorage.setPinSet(true);
  setProfile({ createdAccount: true });
});

async function openSheet() {
  const ref = createRef<BottomSheetRef>();
  // close hides the sheet for real, as the host would, so sheetClosed can succeed. The other
  // callbacks just record their calls, and all are handed back for the test to check.
  const props = {
    close: jest.fn(() => ref.current?.hide()),
    setPinShow: jest.fn(),
    setAccountShow: jest.fn(),
    setSuccessfulWithdrawal: jest.fn(),
  };
  renderWithProviders(<WithdrawalSheet ref={ref} navigation={{}} {...props} />);
  await act(async () => ref.current?.show());
  await screen.findByText('How much do you want to withdraw?');
  return { ref, ...props };
}

const typeAmount = (digits: string) =>
  fireEvent.changeText(screen.getByLabelText('Amount input'), digits);
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const typePin = (pin: string) =>
  fireEvent.changeText(screen.getAllByLabelText(/^Code digit/)[0], pin);
const toBankDetails = async (amount = '2000') => {
  typeAmount(amount);
  await press('Continue');
  await screen.findByText('YOU ARE SENDING');
};
/**
 * Waiting for the bank details in between keeps the second "Continue" from landing on the amount
 * step again.
 */
const toPinStep = async (amount = '2000') => {
  await toBankDetails(amount);
  await press('Continue');
  await screen.findByText('Complete your withdrawal');
};
// A failed matcher on an element prints the whole tree; a plain error keeps the wait cheap.
const sheetClosed = () =>
  waitFor(() => {
    if (screen.queryByTestId('withdrawal-sheet')) throw new Error('The sheet is still open');
  });
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('withdrawal-sheet').props.style).height as number;

describe('WithdrawalSheet', () => {
  // An empty amount must stop before the account check, so neither the sheet's closing nor the
  // request for an account is triggered.
  it('"Continue" with no amount does nothing', async () => {
    const { close, setAccountShow } = await openSheet();
    await press('Continue');
    expect(screen.getByText('How much do you want to withdraw?')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(setAccountShow).not.toHaveBeenCalled();
  });

  it('shows the amount ungrouped and the account that arrived after the sheet was mounted', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Keeps the account request open until the test answers it, which puts the reply after the
    // mount. Form defaults taken once at mounting would miss it, so the sheet has to copy the
    // account in when it arrives.
    replies['GET /wallet/account'] = () => new Promise((resolve) => (answer = resolve));
    await openSheet();
    await act(async () => answer(ok({ account: ACCOUNT })));
    await toBankDetails('2000');

    // The details show the form's plain value, '₦2000', although the amount field displays the
    // same value as '2,000'.
    expect(screen.getByText('₦2000')).toBeTruthy();
    for (const line of [ACCOUNT.account_name, ACCOUNT.account_number, ACCOUNT.bank_name]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(sheetHeight()).toBe(Utils.responsiveHeight(50));
  });

  // The missing account is caught at the amount step, so the bank details are not shown with
  // nothing to fill them.
  it('sends a user without a withdrawal account to add one, and sends nothing', async () => {
    setProfile({ createdAccount: false });
    const { close, setAccountShow } = await openSheet();
    typeAmount('2000');
    await press('Continue');
    expect(close).toHaveBeenCalled();
    expect(setAccountShow).toHaveBeenCalledWith(true);
    expect(screen.queryByText('YOU ARE SENDING')).toBeNull();
    expect(withdrawals()).toEqual([]);
  });

  // Unlike the missing account, the missing PIN is noticed one step later, when the bank details
  // are confirmed.
  it('tells a user without a PIN to create one at the bank details, and sends nothing', async () => {
    AppStorage.setPinSet(false);
    const { close, setPinShow } = await openSheet();
    await toBankDetails();
    await press('Continue');
    expect(close).toHaveBeenCalled();
    expect(setPinShow).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Complete your withdrawal')).toBeNull();
    expect(withdrawals()).toEqual([]);
  });

  it('goes back a step from the bank details and from the PIN, keeping the amount', async () => {
    await openSheet();
    await toBankDetails('2000');
    await press('Back');
    expect(await screen.findByText('How much do you want to withdraw?')).toBeTruthy();
    expect(screen.getByLabelText('Amount input').props.value).toBe('2,000');

    // The amount is not typed again: the two presses get through to the PIN because the form kept
    // 2000 on the way back.
    await press('Continue');
    await press('Continue');
    await screen.findByText('Complete your withdrawal');
    // The PIN step with its boxes takes the full height here, against 50 at the bank details.
    expect(sheetHeight()).toBe(Utils.responsiveHeight(100));
    await press('Cancel');
    // Cancel moves back one step, to the bank details, and not to the start.
    expect(await screen.findByText('YOU ARE SENDING')).toBeTruthy();
    expect(screen.getByText('₦2000')).toBeTruthy();
  });

  // A PIN of two digits fails the length rule and an untouched one fails the required rule; either
  // way the request list stays empty.
  it.each([
    ['an empty PIN', '', 'Pin required'],
    ['a PIN of two digits', '12', 'pin must be exactly 4 characters'],
  ])('with %s shows its message and sends nothing', async (_, pin, message) => {
    await openSheet();
    await toPinStep();
    if (pin) typePin(pin);
    await press('Continue');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(withdrawals()).toEqual([]);
  });

  it('withdraws the whole form, closes, shows the success modal and starts over', async () => {
    const { ref, close, setSuccessfulWithdrawal, setPinShow } = await openSheet();
    await toPinStep('2000');
    typePin('1234');
    await press('Continue');

    await waitFor(() => expect(setSuccessfulWithdrawal).toHaveBeenCalledWith(true));
    // toEqual compares the whole body, so a field added to or dropped from the form fails here.
    // The amount goes out as the text '2000' without a comma.
    expect(withdrawals()).toEqual([{ amount: '2000', bank_code: '', ...ACCOUNT, pin: '1234' }]);
    expect(close).toHaveBeenCalled();
    // A finished withdrawal also passes false to the PIN modal's setter, so this mock is called on
    // success as well as for a user without a PIN.
    expect(setPinShow).toHaveBeenCalledWith(false);
    await sheetClosed();

    // Showing the same mounted sheet again would reveal an amount or a step left over from the
    // finished withdrawal.
    await act(async () => ref.current?.show());
    expect(await screen.findByText('How much do you want to withdraw?')).toBeTruthy();
    expect(screen.getByLabelText('Amount input').props.value).toBe('');
  });

  // A refused withdrawal leaves the sheet open at the PIN, where a refused conversion closes its
  // sheet. Since nothing closes, the toast is raised once and errorToasts holds a single entry.
  it('after a refusal shows only the error toast and stays on the PIN step', async () => {
    replies['POST /wallet/request-withdrawal'] = refused('Insufficient balance');
    const { close, setSuccessfulWithdrawal } = await openSheet();
    await toPinStep();
    typePin('1234');
    await press('Continue');

    await waitFor(() => expect(errorToasts()).toEqual(['Insufficient balance']));
    expect(screen.getByText('Complete your withdrawal')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(setSuccessfulWithdrawal).not.toHaveBeenCalled();
  });

  it('sends one withdrawal for two quick presses', async () => {
    await openSheet();
    await toPinStep();
    typePin('1234');
    // Both presses fall within one act, before a render could disable the button, so the second
    // must be turned away by something that takes effect at once.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    });
    await waitFor(() => expect(withdrawals()).toHaveLength(1));
  });

  // The stored '4321' takes the place of typed digits, and the rest of the body is the same as for
  // a typed PIN. The prompt's result is set before the press because the fake answers from it.
  it('with biometric confirmation on shows the fingerprint, no boxes, and sends the kept PIN', async () => {
    AppStorage.setIsBiometric(true);
    AppStorage.setPin('4321');
    biometricsScript.result = { success: true };
    const { setSuccessfulWithdrawal } = await openSheet();
    await toPinStep('2000');
    expect(screen.queryAllByLabelText(/^Code digit/)).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('main-button-biometric')));
    await waitFor(() => expect(setSuccessfulWithdrawal).toHaveBeenCalledWith(true));
    expect(withdrawals()).toEqual([{ amount: '2000', bank_code: '', ...ACCOUNT, pin: '4321' }]);
  });
});
