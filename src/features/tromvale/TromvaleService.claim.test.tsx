// The claim of a won product: the delivery details kept on the phone, then one claim per intent
// with the profile's receiver and the PIN.
import { STEPS } from '@/app/constants';
import type { BidDetailPayload } from '@/app/navigation/types';
import { setProfile } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  cachedTransactions,
  errorToasts,
  held,
  ok,
  refused,
  renderHook,
  settle,
  toasts,
} from '@/test';

import type { ClaimFormValues } from './rules/claim';
import tromvaleService from './TromvaleService';
import { serviceHookTest } from './testSetUp';

/**
 * The query client is needed only by the test that watches the cached transactions.
 */
const { backend, wrapper, queryClient } = serviceHookTest();

/**
 * The number in the path is the id of the won bid below, not the id 5 of its product.
 */
const CLAIM = 'POST /user/claim/103';
const WON: BidDetailPayload['data'] = {
  code: '905172',
  id: 103,
  product: { id: 5, item_name: 'Smart Watch', amount: 20, created_at: 'Jan 05, 2030' },
};
/** What the delivery form sent: other names and phone than the profile's. */
const TYPED: ClaimFormValues = {
  firstname: 'Typed',
  surname: 'Name',
  phone_number: '8099999999',
  country_code: 'NG',
  state: 'Lagos',
  city: 'Ikeja',
  address: '7 Bourdillon Road',
  instruction: 'Ring twice',
};
const navigation = { navigate: jest.fn() };
const close = jest.fn();

// The claim is accepted unless a test scripts a refusal over it. Name, phone and country are the
// profile's values, which the form starts from and which differ from what TYPED holds.
beforeEach(() => {
  navigation.navigate.mockClear();
  close.mockClear();
  AppStorage.setName('Ada Obi');
  AppStorage.setPhoneNumber('8012345678');
  AppStorage.setCountry('NG');
  backend.reply(CLAIM, ok({}, 'Your claim has been received'));
  backend.reply('GET /user/bids', ok({ bids: [] }));
});

/** The claim held by a screen that also shows the bids, taken to its PIN step. */
async function claimAtPin() {
  // Both hooks live in one view because the bids are fetched again after a claim only where a
  // mounted screen shows them. Without useGetBids here, the test that expects "GET /user/bids"
  // would have nothing to refetch.
  const view = renderHook(
    () => ({
      claim: tromvaleService.useClaimProduct(WON, navigation, close),
      bids: tromvaleService.useGetBids(),
    }),
    { wrapper },
  );
  await settle();
  // Submitting the delivery form is what leads to the PIN step. It must come after the mount has
  // settled, and the requests sent so far are then forgotten, so each test sees only what its
  // claim sends.
  act(() => view.result.current.claim.onSubmit(103, TYPED));
  backend.forget();
  return view;
}

it('starts at the delivery step with the profile’s receiver and no instructions', async () => {
  // Only the address, state and city come from here. The stored full name "Ada Obi" is split into
  // first name and surname, and the phone and country come from their own stored values.
  AppStorage.setAddressDetails({ address: '3 Marina', state: 'Oyo', city: 'Ibadan' });
  const view = renderHook(() => tromvaleService.useClaimProduct(WON, navigation, close), {
    wrapper,
  });
  await settle();
  expect(view.result.current.step).toBe(STEPS.ONE);
  // The delivery step has no schema from this hook; one is given only at the PIN step.
  expect(view.result.current.validationSchema()).toBeUndefined();
  expect(view.result.current.payload).toEqual({
    firstname: 'Ada',
    surname: 'Obi',
    phone_number: '8012345678',
    country_code: 'NG',
    state: 'Oyo',
    city: 'Ibadan',
    address: '3 Marina',
    instruction: '',
  });
});

/**
 * The address part of TYPED, without the receiver's name and phone. This is all that is kept on
 * the phone after a claim has been taken.
 */
const TYPED_ADDRESS = {
  address: '7 Bourdillon Road',
  city: 'Ikeja',
  instruction: 'Ring twice',
  state: 'Lagos',
};
/**
 * Differs from the typed address in each field and has no instructions, so the tests can tell
 * which of the two is stored.
 */
const SAVED = { address: '3 Marina', state: 'Oyo', city: 'Ibadan' };

it('moves to the PIN and sends nothing yet, the saved address untouched', async () => {
  AppStorage.setAddressDetails(SAVED);
  const view = await claimAtPin();
  expect(view.result.current.claim.step).toBe(STEPS.TWO);
  // Typing an address and going on to the PIN is not enough to store it; that waits for an
  // accepted claim.
  expect(AppStorage.getAddressDetails()).toEqual(SAVED);
  expect(backend.sentTo()).toEqual([]);
});

it.each<[string, () => void, object]>([
  ['a taken claim keeps its address', () => undefined, TYPED_ADDRESS],
  [
    'a refused claim leaves the saved address',
    () => backend.reply(CLAIM, refused('The PIN is incorrect')),
    SAVED,
  ],
])('%s', async (_what, script, kept) => {
  AppStorage.setAddressDetails(SAVED);
  // Runs after the shared set-up, so the refusal replaces the accepting reply. The first row
  // leaves that reply in place.
  script();
  const view = await claimAtPin();
  await act(() => view.result.current.claim.claimBid('1234'));
  expect(AppStorage.getAddressDetails()).toEqual(kept);
});

it.each([
  ['', 'Pin required'],
  ['123', 'pin must be exactly 4 characters'],
])('refuses the PIN %j with "%s"', async (pin, message) => {
  const view = await claimAtPin();
  // The schema exists only at the PIN step. Were it missing, the optional call would yield
  // undefined, which is no promise, and the expectation would fail instead of passing unnoticed.
  await expect(view.result.current.claim.validationSchema()?.validate({ pin })).rejects.toThrow(
    message,
  );
});

it('sends the nine fields as the form showed them, and the PIN', async () => {
  const view = await claimAtPin();
  // A name changed since the form was sent is not the one sent: the form's is.
  act(() => setProfile((current) => ({ ...current, firstname: 'Adaeze', surname: 'Okafor' })));
  // The values are fixed when the form is submitted. Reading the profile again at this point would
  // send "Adaeze Okafor" to a delivery the user had addressed to "Typed Name".
  await act(() => view.result.current.claim.claimBid('1234'));
  expect(backend.bodiesSentTo(CLAIM)).toEqual([
    {
      address: '7 Bourdillon Road',
      city: 'Ikeja',
      firstname: 'Typed',
      instruction: 'Ring twice',
      phone_number: '8099999999',
      state: 'Lagos',
      surname: 'Name',
      country_code: 'NG',
      pin: '1234',
    },
  ]);
});

// The cached transactions must be set up before the hooks mount, so that the one fetch counted at
// the end is the one the claim caused.
it('after a claim, closes the sheet, opens the claimed product and fetches the bids and the wallet again', async () => {
  const transactions = await cachedTransactions(queryClient());
  const view = await claimAtPin();
  await act(() => view.result.current.claim.claimBid('1234'));
  await settle();
  expect(toasts()).toEqual([['success', 'Your claim has been received']]);
  expect(close).toHaveBeenCalledTimes(1);
  // The step goes back to the start after success, so the next use of the sheet begins with the
  // delivery details.
  expect(view.result.current.claim.step).toBe(STEPS.ONE);
  // The opened screen gets the bid it had, marked as claimed, together with the claim's details.
  // The PIN is not among the params, and neither is the country code.
  expect(navigation.navigate).toHaveBeenCalledWith('ClaimedProduct', {
    bidType: 'won',
    data: {
      ...WON,
      claimed: true,
      claim: { ...TYPED_ADDRESS, firstname: 'Typed', surname: 'Name', phone_number: '8099999999' },
    },
  });
  expect(backend.sentTo()).toEqual([CLAIM, 'GET /user/bids', 'GET /wallet']);
  expect(transactions.fetches()).toBe(1);
});

it('a refused PIN closes the sheet with the error; the next claim starts at the PIN, same bid', async () => {
  backend.reply(CLAIM, refused('The PIN is incorrect'));
  const view = await claimAtPin();
  await act(() => view.result.current.claim.claimBid('9999'));
  expect(errorToasts()).toEqual(['The PIN is incorrect']);
  expect(close).toHaveBeenCalledTimes(1);
  // Unlike after a success, the step stays at the PIN. The submitted details are kept too, which
  // is why the second claimBid below works without another onSubmit.
  expect(view.result.current.claim.step).toBe(STEPS.TWO);
  expect(navigation.navigate).not.toHaveBeenCalled();

  backend.reply(CLAIM, ok({}, 'Claimed'));
  await act(() => view.result.current.claim.claimBid('1234'));
  // Two deliberate attempts, one after the other, are two claims; only presses made while one is
  // running are merged.
  expect(backend.bodiesSentTo(CLAIM).map((body) => (body as { pin: string }).pin)).toEqual([
    '9999',
    '1234',
  ]);
});

it('ten rapid presses on "Confirm" send one claim', async () => {
  // Keeps the first claim unanswered while the other nine presses arrive, and lets the loading
  // flag be read in between.
  const reply = held(ok({}, 'Claimed'));
  backend.reply(CLAIM, reply.answer);
  const view = await claimAtPin();
  const presses: Promise<unknown>[] = [];
  await act(async () => {
    for (let press = 0; press < 10; press += 1) {
      presses.push(view.result.current.claim.claimBid('1234'));
    }
  });
  expect(view.result.current.claim.loading).toBe(true);
  await act(async () => {
    reply.release();
    await Promise.all(presses);
  });
  // All ten promises have settled by now, so one request and one navigation mean the extra presses
  // neither waited for a turn nor opened the screen again.
  expect(backend.to(CLAIM)).toHaveLength(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});
