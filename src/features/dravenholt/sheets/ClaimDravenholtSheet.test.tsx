/*
 * Drives the claim sheet from the delivery form through the PIN step against a fake backend, and
 * checks both what the user sees and what is sent. Each test starts from a signed-in user with
 * stored delivery details and working replies, then overrides a reply or the storage before the
 * step that needs it. Shared helpers open the sheet, send the form and confirm a PIN, so a test
 * holds little beyond its own case.
 */
import { createRef } from 'react';

import { settings } from '@/app/config/settings';
import { AppStorage } from '@/app/storage/AppStorage';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import {
  act,
  EMPTY_DELIVERY_MESSAGES,
  fireEvent,
  held,
  ok,
  pressText,
  refused,
  renderWithProviders,
  screen,
  settle,
  signedInForEachTest,
  storeClaimant,
  testBackend,
  typeCode,
  waitFor,
  within,
} from '@/test';

import { entry } from '../testRecords';
import { ClaimDravenholtSheet } from './ClaimDravenholtSheet';

const backend = testBackend({ showToasts: true });
/**
 * The table that replies are looked up in, keyed by method and address. Assigning to a key changes
 * what the next request gets, which lets one test refuse first and accept later.
 */
const { replies } = backend;
/**
 * The 200 has to be the id of the record that `entry()` builds, since that id is what the sheet
 * claims.
 */
const CLAIM = 'POST /dravholt/claim/200';
const STATES = `POST ${settings.countriesApi}/v0.1/countries/states`;
const CITIES = `POST ${settings.countriesApi}/v0.1/countries/state/cities`;

signedInForEachTest();
// Sets these three replies afresh for each test, so a refusal put in place by one does not leak
// into the next.
beforeEach(() => {
  storeClaimant('+2348012345678');
  replies[STATES] = { error: false, data: { states: [{ name: 'Lagos' }, { name: 'Oyo' }] } };
  replies[CITIES] = { error: false, data: ['Ibadan', 'Ogbomoso'] };
  replies[CLAIM] = ok({}, 'Product claimed successfully');
});

async function openSheet() {
  const ref = createRef<BottomSheetRef>();
  const navigation = { goBack: jest.fn() };
  // A mock that really hides the sheet, so tests can count the calls while the sheet behaves as it
  // would under a real parent.
  const close = jest.fn(() => ref.current?.hide());
  const item = entry();
  renderWithProviders(
    <ClaimDravenholtSheet
      ref={ref}
      navigation={navigation}
      close={close}
      data={{ item, claimed: item.claimed, id: item.id, status: item.status, claim: item.claim }}
    />,
  );
  // The sheet is shown through its ref, as a parent would do. Waiting for the title and then
  // settling lets the first lists load before a test touches the form.
  await act(async () => ref.current?.show());
  await screen.findByText('Claim this product');
  await settle();
  return { ref, navigation, close };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Waits for the PIN step, so it suits a form that is expected to pass. Tests of a refused form
 * press "Send Product" directly.
 */
const sendDetails = async () => {
  await pressText('Send Product');
  await screen.findByText('Complete your claim');
};
/**
 * Does not wait for an outcome, so it serves accepted, refused and invalid PINs alike; the caller
 * checks what followed.
 */
const confirmPin = async (pin: string) => {
  typeCode(pin);
  await pressText('Confirm');
  await settle();
};

describe('the delivery form', () => {
  it('refuses empty required fields, each with its message, and stays on the form', async () => {
    // Stored details would otherwise prefill the address, state and city, and those fields would
    // not be empty.
    AppStorage.removeAddressDetails();
    await openSheet();
    fireEvent.changeText(field('First name'), '');
    fireEvent.changeText(field('Delivery address'), '  ');
    await pressText('Send Product');
    for (const message of EMPTY_DELIVERY_MESSAGES) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(screen.queryByText('Complete your claim')).toBeNull();
    expect(backend.to(CLAIM)).toEqual([]);
  });

  it('a new state empties the city, in the form and in its select', async () => {
    await openSheet();
    const select = (testID: string) =>
      act(async () =>
        fireEvent.press(within(screen.getByTestId(testID)).getByLabelText('Select input')),
      );
    await select('claim-state');
    await pressText('Oyo');
    await settle();
    // Ikeja was stored along with Lagos, so it must not survive the change to Oyo.
    expect(within(screen.getByTestId('claim-city')).queryByText('Ikeja')).toBeNull();
    // The label and the placeholder both read "City".
    expect(within(screen.getByTestId('claim-city')).getAllByText('City')).toHaveLength(2);
    // Pressing before a city is picked proves that the form's own value is empty, and not just the
    // text in the select.
    await pressText('Send Product');
    expect(await screen.findByText('Select the city to deliver to')).toBeTruthy();
    await select('claim-city');
    await pressText('Ibadan');
    await sendDetails();
    await confirmPin('1234');
    expect(backend.bodiesSentTo(CLAIM)).toEqual([
      expect.objectContaining({ state: 'Oyo', city: 'Ibadan' }),
    ]);
  });

  it('with no country known says so; "Try again" asks for the user record, then lists the states', async () => {
    // Without a stored country the form cannot ask for states. The user reply set next carries NG,
    // which "Try again" can then pick up.
    AppStorage.removeCountry();
    replies['GET /user'] = ok({ user: { id: 7, firstname: 'Ada', surname: 'Obi', country: 'NG' } });
    await openSheet();
    expect(
      screen.getByText('Your country is not known yet, so its states cannot be listed.'),
    ).toBeTruthy();
    await pressText('Send Product');
    expect(
      await screen.findByText('Your country is not known yet, so the product cannot be sent.'),
    ).toBeTruthy();
    expect(screen.queryByText('Complete your claim')).toBeNull();
    await pressText('Try again');
    await settle();
    // `arrayContaining` ignores order and further requests; it asks just that both were sent.
    expect(backend.sentTo()).toEqual(expect.arrayContaining(['GET /user', STATES]));
    expect(screen.queryByTestId('claim-lists-problem')).toBeNull();
    await sendDetails();
    await confirmPin('1234');
    expect(backend.bodiesSentTo(CLAIM)).toEqual([expect.objectContaining({ country_code: 'NG' })]);
  });

  it('a failed states list says so, and "Try again" fetches it again', async () => {
    // Set before the sheet opens, because the states are requested on opening.
    replies[STATES] = refused('Down', 503);
    await openSheet();
    expect(await screen.findByText('The states could not be loaded.')).toBeTruthy();
    replies[STATES] = { error: false, data: { states: [{ name: 'Lagos' }, { name: 'Oyo' }] } };
    await pressText('Try again');
    await settle();
    // The failed request and the retry make two. A lower bound leaves room for more.
    expect(backend.to(STATES).length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('The states could not be loaded.')).toBeNull();
  });

  it('sends the stored number as stored, and the names as typed', async () => {
    storeClaimant('+2348012345678');
    await openSheet();
    // The input shows the number without +234, yet the body below must carry +2348012345678 again.
    expect(screen.getByLabelText('Phone number input').props.value).toBe('8012345678');
    fireEvent.changeText(field('First name'), 'Adaeze');
    fireEvent.changeText(field('Surname'), 'Okafor');
    await sendDetails();
    await confirmPin('1234');
    expect(backend.bodiesSentTo(CLAIM)).toEqual([
      {
        firstname: 'Adaeze',
        surname: 'Okafor',
        phone_number: '+2348012345678',
        country_code: 'NG',
        state: 'Lagos',
        city: 'Ikeja',
        address: '3 Marina',
        instruction: '',
        pin: '1234',
      },
    ]);
  });

  it('sends a typed local number exactly as typed, without a calling code', async () => {
    storeClaimant('+2348012345678');
    await openSheet();
    // The leading 0 is kept and no +234 is added: 08098765432 goes out as it stands.
    fireEvent.changeText(screen.getByLabelText('Phone number input'), '08098765432');
    await sendDetails();
    await confirmPin('1234');
    expect(backend.bodiesSentTo(CLAIM)).toEqual([
      expect.objectContaining({ phone_number: '08098765432' }),
    ]);
  });

  it('offers the states, and the cities of the state chosen; no cities before that', async () => {
    storeClaimant('+2348012345678');
    await openSheet();
    // The stored Lagos alone does not fetch cities; choosing a state does.
    expect(backend.to(CITIES)).toEqual([]);
    // The selects show the stored choices until others are made.
    expect(within(screen.getByTestId('claim-state')).getByText('Lagos')).toBeTruthy();
    expect(within(screen.getByTestId('claim-city')).getByText('Ikeja')).toBeTruthy();

    await act(async () =>
      fireEvent.press(within(screen.getByTestId('claim-state')).getByLabelText('Select input')),
    );
    await pressText('Oyo');
    await settle();
    // One request, for Oyo. The lists are asked for by country name, "Nigeria", whereas the claim
    // carries the code NG.
    expect(backend.bodiesSentTo(CITIES)).toEqual([{ country: 'Nigeria', state: 'Oyo' }]);
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('claim-city')).getByLabelText('Select input')),
    );
    await pressText('Ogbomoso');
    fireEvent.changeText(field('Delivery instructions'), 'Leave at the gate');
    await sendDetails();
    await confirmPin('1234');
    expect(backend.bodiesSentTo(CLAIM)).toEqual([
      expect.objectContaining({ state: 'Oyo', city: 'Ogbomoso', instruction: 'Leave at the gate' }),
    ]);
  });

  it('keeps the delivery details only once the claim is taken', async () => {
    await openSheet();
    fireEvent.changeText(field('Delivery address'), '7 Allen Avenue');
    await sendDetails();
    // The form has been sent but the claim has not, so storage must still hold the old address, 3
    // Marina.
    expect(AppStorage.getAddressDetails()).toEqual({
      address: '3 Marina',
      state: 'Lagos',
      city: 'Ikeja',
    });
    await confirmPin('1234');
    // Saving follows the claim's reply, hence the wait. The stored details now also have an
    // instruction, here empty.
    await waitFor(() =>
      expect(AppStorage.getAddressDetails()).toEqual({
        address: '7 Allen Avenue',
        city: 'Ikeja',
        instruction: '',
        state: 'Lagos',
      }),
    );
  });
});

describe('the PIN step', () => {
  // Both cases fail in the form's own rules: nothing typed, and three digits where four are
  // needed.
  it.each([
    ['no PIN', '', 'Pin required'],
    ['a PIN too short', '123', 'pin must be exactly 4 characters'],
  ])('refuses %s on "Confirm", and sends nothing', async (_what, pin, message) => {
    await openSheet();
    await sendDetails();
    await confirmPin(pin);
    expect(screen.getByText(message)).toBeTruthy();
    expect(backend.to(CLAIM)).toEqual([]);
  });

  // The first claim is answered with a 422, and the reply is swapped before the second "Confirm".
  it('a refused claim stays on the PIN step; the next "Confirm" resends the details with the new PIN', async () => {
    replies[CLAIM] = refused('The PIN is incorrect', 422);
    storeClaimant('+2348012345678');
    const { close, navigation } = await openSheet();
    await sendDetails();
    await confirmPin('9999');
    expect(await screen.findByText('The PIN is incorrect')).toBeTruthy();
    expect(screen.getByText('Complete your claim')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();

    replies[CLAIM] = ok({});
    await confirmPin('1234');
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const [first, second] = backend.bodiesSentTo(CLAIM) as Record<string, string>[];
    expect(first.pin).toBe('9999');
    // Apart from the PIN the bodies must match, which shows that the details outlive a refusal.
    expect(second).toEqual({ ...first, pin: '1234' });
  });

  it('sends one claim for quick presses of "Confirm"', async () => {
    // Holds back the answer, so the first claim is still open when the second press comes.
    const reply = held(ok({}));
    replies[CLAIM] = reply.answer;
    const { close } = await openSheet();
    await sendDetails();
    typeCode('1234');
    // Both presses run in one `act` with nothing awaited between them, the tightest double press a
    // test can make.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
      fireEvent.press(screen.getByText('Confirm'));
    });
    // Released inside `act` so that the updates set off by the reply are applied before the
    // checks.
    await act(async () => reply.release());
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(backend.to(CLAIM)).toHaveLength(1);
  });

  it('"Back" returns to the delivery form with the details just sent', async () => {
    await openSheet();
    fireEvent.changeText(field('Delivery address'), '7 Allen Avenue');
    await sendDetails();
    await pressText('Back');
    expect(await screen.findByText('Claim this product')).toBeTruthy();
    expect(field('Delivery address').props.value).toBe('7 Allen Avenue');
  });

  it('hidden on the PIN step, the sheet opens there again', async () => {
    const { ref, close, navigation } = await openSheet();
    await sendDetails();
    await act(async () => ref.current?.hide());
    await settle();
    await act(async () => ref.current?.show());
    expect(await screen.findByText('Complete your claim')).toBeTruthy();
    // The form is not sent again after reopening, so this claim can succeed only if the sheet kept
    // the details while hidden.
    await confirmPin('1234');
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
