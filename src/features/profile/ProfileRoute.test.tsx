/*
 * Renders the Profile tab's real stack and follows it from outside: which routes are on the stack,
 * which requests were sent and which sheet was asked for. The backend is scripted per test, so a
 * reply has to be set before the press that triggers its request. The PIN and account-menu groups
 * each set up their own backend and sign-in.
 */
import { SheetManager } from 'react-native-actions-sheet';

import {
  act,
  fireEvent,
  held,
  ok,
  pressText,
  renderStack,
  screen,
  settle,
  signedIn,
  submitCode,
  testBackend,
  within,
} from '@/test';

import { ProfileRoute } from './ProfileRoute';

it('opens on the profile screen', async () => {
  await renderStack('Profile', ProfileRoute);
  expect(screen.getByTestId('screen-Profile')).toBeTruthy();
});

it('opens a jackpot ticket of the bid history in its own stack', async () => {
  const tabs = await renderStack('Profile', ProfileRoute);
  const ticket = {
    id: 1,
    user_id: 7,
    ticket_number: 57,
    total_stake: 20,
    created_at: '2026-05-20T10:00:00.000Z',
    updated_at: '2026-05-20T10:00:00.000Z',
    pot1: { number: 5, status: 1 },
    pot2: { number: 10, status: 2 },
    pot3: { number: 15, status: 2 },
    pot4: { number: 20, status: 2 },
  };
  // The ticket travels whole in the route params, and the title "Ticket #57" comes from its
  // `ticket_number`, not from its `id`.
  await tabs.open('Profile', ['SingleTicket', { ticket, type: 'won', ticketType: 'won' }]);
  expect(tabs.stackOf('Profile')).toEqual(['ProfileIndex', 'SingleTicket']);
  expect(screen.getByText('Ticket #57')).toBeTruthy();
});

describe('the PIN screens in the Profile stack', () => {
  const backend = testBackend({ showToasts: true });

  it('a first PIN set up from "Pin" ends back on the profile screen', async () => {
    // Without a PIN, "Continue" leads to `ChangePin`; the sign-in has to be in place before the
    // stack is rendered.
    signedIn({ hasPin: false });
    backend.reply('POST /wallet/set-pin', ok({}, 'PIN created'));
    const tabs = await renderStack('Profile', ProfileRoute);
    await tabs.open('Profile', ['Pin']);
    await pressText('Continue');
    expect(tabs.stackOf('Profile')).toEqual(['ProfileIndex', 'Pin', 'ChangePin']);

    // The code is entered twice, yet only one request may go out for the pair.
    await submitCode('4821');
    await submitCode('4821');
    expect(backend.bodiesSentTo('POST /wallet/set-pin')).toHaveLength(1);
    await pressText('Okay');
    await settle();
    // "Okay" takes both `Pin` and `ChangePin` off the stack, so going back cannot return to the
    // finished set-up.
    expect(tabs.stackOf('Profile')).toEqual(['ProfileIndex']);
  });
});

describe('the account menu', () => {
  const backend = testBackend();
  let showSheet: jest.SpyInstance;
  beforeEach(() => {
    signedIn();
    // The spy resolves at once and opens no real sheet; the test only needs the name and payload
    // it was called with.
    showSheet = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
  });
  afterEach(() => showSheet.mockRestore());

  it.each([
    ['Suspend account', 'POST /user/suspend-account', 'suspendAcc'],
    ['Delete account', 'DELETE /user/delete-account', 'deleteAcct'],
  ])(
    '"%s" asks for the code with a spinner, then opens its sheet and closes',
    async (entry, request, type) => {
      // The reply is held back so that the waiting state can be seen; `release` lets it through.
      const code = held(ok({ pin_id: 'pin-9' }, 'Code sent'));
      backend.reply(request, code.answer);
      await renderStack('Profile', ProfileRoute);
      fireEvent.press(screen.getByLabelText('Account menu'));
      expect(
        screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children),
      ).toEqual(['Suspend account', 'Delete account']);

      await act(async () => fireEvent.press(screen.getByText(entry)));
      expect(screen.getByTestId(`${entry}-spinner`)).toBeTruthy();
      // The menu stays open while the request is pending and goes only after the answer has come.
      expect(screen.getByTestId('profile-menu')).toBeTruthy();

      await act(async () => code.release());
      await settle();
      // Exactly one request was sent: asking for the code. The sheet receives just the `type` that
      // tells the two actions apart.
      expect(backend.sentTo()).toEqual([request]);
      expect(showSheet).toHaveBeenCalledWith('ProfileActionSheet', { payload: { type } });
      expect(screen.queryByTestId('profile-menu')).toBeNull();
    },
  );
});
