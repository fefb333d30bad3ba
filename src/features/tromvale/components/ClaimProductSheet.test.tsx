/*
 * Runs the claim sheet through both of its steps against a fake backend, from the delivery form to
 * the PIN and the request. Before each test a claimant is stored and the replies are set; a test
 * that needs less removes the address or the country before it renders, because the form takes its
 * starting values from storage. The requests recorded for the claim route then show whether
 * anything was sent, and with what body.
 */
import { createRef } from 'react';

import type { BidDetailPayload } from '@/app/navigation/types';
import { AppStorage } from '@/app/storage/AppStorage';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import {
  act,
  EMPTY_DELIVERY_MESSAGES,
  fireEvent,
  ok,
  pressText,
  renderWithProviders,
  screen,
  settle,
  signedInForEachTest,
  storeClaimant,
  testBackend,
  typeCode,
} from '@/test';

import { ClaimProductSheet } from './ClaimProductSheet';

const backend = testBackend();
signedInForEachTest();

/**
 * The number at the end is the id of `WON`; the two must stay equal, or the claim would miss its
 * prepared reply and the checks on this route would find nothing.
 */
const CLAIM = 'POST /user/claim/103';
const WON: BidDetailPayload['data'] = { code: '905172', id: 103, product: {} };
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  storeClaimant();
  backend.reply(CLAIM, ok({}, 'Claimed'));
  // Answers the requests that have no reply of their own with an empty list of states, so the
  // selects have nothing to choose from.
  backend.setDefault(ok({ states: [] }));
});

async function showSheet() {
  const ref = createRef<BottomSheetRef>();
  renderWithProviders(
    <ClaimProductSheet ref={ref} data={WON} navigation={navigation} close={jest.fn()} />,
    { navigation: false },
  );
  // The ref is filled only once the sheet has mounted, so `show` has to come after the render.
  await act(async () => ref.current?.show());
  await settle();
}

it('starts with the saved address, sends it without a choice in the selects, then asks the PIN', async () => {
  await showSheet();
  expect(screen.getByLabelText('Delivery address').props.value).toBe('3 Marina');
  expect(screen.getByLabelText('Delivery instructions').props.value).toBe('');
  await pressText('Send Product');
  expect(await screen.findByText('Complete your claim')).toBeTruthy();
  // The first step only stores the details and moves on; no claim may leave before the PIN is
  // confirmed.
  expect(backend.to(CLAIM)).toHaveLength(0);
});

it('checks the delivery details only when they are sent', async () => {
  AppStorage.removeAddressDetails();
  await showSheet();
  // Emptying a field must not bring up its message yet; that waits for "Send Product".
  fireEvent.changeText(screen.getByLabelText('First name'), '');
  expect(screen.queryByText('First name is required')).toBeNull();
  await pressText('Send Product');
  for (const message of EMPTY_DELIVERY_MESSAGES) {
    expect(await screen.findByText(message)).toBeTruthy();
  }
  expect(screen.queryByText('Complete your claim')).toBeNull();
});

it('"Back" returns to the delivery form with the details just sent', async () => {
  await showSheet();
  fireEvent.changeText(screen.getByLabelText('Delivery address'), '7 Bourdillon Road');
  await pressText('Send Product');
  await screen.findByText('Complete your claim');
  await pressText('Back');
  // The form was unmounted during the PIN step, so the new address can only come from the details
  // kept by the sheet's hook.
  expect(screen.getByLabelText('Delivery address').props.value).toBe('7 Bourdillon Road');
});

it.each([
  ['a short PIN', '123', 'pin must be exactly 4 characters'],
  ['no PIN', '', 'Pin required'],
])('refuses %s under the boxes and sends nothing', async (_what, pin, message) => {
  await showSheet();
  await pressText('Send Product');
  await screen.findByText('Complete your claim');
  // For the empty case nothing is typed and the PIN keeps its default `''`, which must give the
  // "required" message and not the one about length.
  if (pin) typeCode(pin);
  await pressText('Confirm');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(backend.to(CLAIM)).toHaveLength(0);
});

it('with biometric confirmation on, the fingerprint sends the typed PIN without a prompt', async () => {
  AppStorage.setIsBiometric(true);
  await showSheet();
  await pressText('Send Product');
  await screen.findByText('Complete your claim');
  typeCode('1234');
  await act(async () => fireEvent.press(screen.getByTestId('main-button-biometric')));
  await settle();
  // Exactly one claim goes out, and its PIN is the one typed in the boxes: the fingerprint
  // replaces the button, not the PIN.
  expect(backend.bodiesSentTo(CLAIM)).toEqual([expect.objectContaining({ pin: '1234' })]);
});

it('without a stored country, "Send Product" leads nowhere and sends nothing', async () => {
  AppStorage.removeCountry();
  await showSheet();
  await pressText('Send Product');
  await settle();
  expect(screen.queryByText('Complete your claim')).toBeNull();
  // The sheet stays on the delivery form with its values intact.
  expect(screen.getByLabelText('Delivery address').props.value).toBe('3 Marina');
  expect(backend.to(CLAIM)).toHaveLength(0);
});

it('sends the receiver as the form shows it: edited names and phone go with the claim', async () => {
  await showSheet();
  fireEvent.changeText(screen.getByLabelText('First name'), 'Mary Ann');
  fireEvent.changeText(screen.getByLabelText('Surname'), 'Smith');
  fireEvent.changeText(screen.getByLabelText('Phone number input'), '8099999999');
  await pressText('Send Product');
  await screen.findByText('Complete your claim');
  typeCode('1234');
  await pressText('Confirm');
  await settle();
  // The edited names and phone must replace the stored ones; the country code travels in a field
  // of its own, apart from the number.
  expect(backend.bodiesSentTo(CLAIM)).toEqual([
    expect.objectContaining({
      firstname: 'Mary Ann',
      surname: 'Smith',
      phone_number: '8099999999',
      country_code: 'NG',
    }),
  ]);
});
