/*
 * Drives the account action sheet through the real `openSheet` and `closeSheet`, with a test
 * backend answering the requests. This first import is there for its side effect of registering
 * the sheets, so that one can be opened by name. A test normally fills `replies`, opens the sheet
 * with a payload, types, and presses the button through `press`, which also moves the clock on. It
 * then checks what was sent, which toasts appeared, whether the sheet is still open and what the
 * stored session holds.
 */
import '@/app/sheets/registerSheets';
import { closeSheet, openSheet } from '@/app/sheets/openSheet';
import type { ProfileActionPayload } from '@/app/sheets/types';
import { profileStore, setAccountDelete, setAccountSuspend } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  fireEvent,
  ok,
  refused,
  renderWithProviders,
  screen,
  signedInForEachTest,
  testBackend,
  typeCode,
  untilDone,
  waitFor,
  within,
} from '@/test';

const SHEET = 'sheet-ProfileActionSheet';
/**
 * Suspension and deletion share this first request; the second one differs and comes from the
 * table further down.
 */
const CHECK = 'POST /otp/check-otp';

const backend = testBackend();
/**
 * Keyed by method and path, as in `CHECK`. A reply has to be set before the press that triggers
 * its request.
 */
const { replies } = backend;

signedInForEachTest();
// Three words on purpose: the split into 'Ada' and 'Obi Nwosu' shows that the surname takes
// everything after the first word.
beforeEach(() => {
  AppStorage.setName('Ada Obi Nwosu');
});

/**
 * `payload` is `unknown` so that a test can pass a type the sheet does not know, or nothing at
 * all. The empty `act` at the end lets pending promise work settle before the test touches the
 * form.
 */
async function openWith(payload: unknown) {
  renderWithProviders(<></>);
  await act(async () => void openSheet('ProfileActionSheet', payload as ProfileActionPayload));
  await screen.findByTestId(SHEET);
  await act(async () => undefined);
}

/**
 * A function, not a constant, because the sheet is built anew at each opening and an earlier query
 * result would point at the old one.
 */
const sheet = () => within(screen.getByTestId(SHEET));
const sheetOpen = () => screen.queryByTestId(SHEET) !== null;
/**
 * Returns the fields in the order they are laid out, so tests pick them by index: for the password
 * form 0 is the old one, 1 the new one and 2 the confirmation.
 */
const fields = (label: 'Text input' | 'Password input') => sheet().getAllByLabelText(label);
/**
 * The toasts shown, each once: a sheet's toast host hands the message it shows to the app's host
 * as the sheet closes, which shows it again.
 */
const shown = () =>
  backend.toasts().filter((toast, at, all) => at === 0 || toast.join() !== all[at - 1].join());
const shownErrors = () =>
  shown()
    .filter(([kind]) => kind === 'error')
    .map(([, text]) => text);
/** Presses the sheet's button and lets the gathered presses go. */
async function press(button: string) {
  await act(async () => fireEvent.press(sheet().getByText(button)));
  await advance(1000);
}

describe('the body follows the payload', () => {
  // 'deleteAccount' is a near miss of the known 'deleteAcct': it must give an empty sheet, not the
  // deletion form.
  it.each<[string, unknown, string | null]>([
    ['changeName', { type: 'changeName' }, 'Change name'],
    ['changePassword', { type: 'changePassword' }, 'Change password'],
    ['suspendAcc', { type: 'suspendAcc' }, 'Suspend your account'],
    ['deleteAcct', { type: 'deleteAcct' }, 'Delete your account'],
    ['an unknown type', { type: 'deleteAccount' }, null],
    ['no payload', undefined, null],
  ])('%s', async (_what, payload, heading) => {
    await openWith(payload);
    const titles = [
      'Change name',
      'Change password',
      'Suspend your account',
      'Delete your account',
    ];
    // Checks all four titles, not just the expected one, so a second body showing alongside would
    // fail. With a `null` heading no title can equal it, so all four must be absent.
    for (const title of titles) {
      expect(sheet().queryByText(title) !== null).toBe(title === heading);
    }
    if (heading === null) expect(sheet().queryByTestId('main-button')).toBeNull();
  });

  it('a new opening starts the form afresh', async () => {
    await openWith({ type: 'changePassword' });
    fireEvent.changeText(fields('Password input')[0], 'typed');
    // Waits for the close to finish; otherwise the next `findByTestId` could match the sheet that
    // is still leaving.
    await untilDone(() => closeSheet('ProfileActionSheet'));
    await act(async () => void openSheet('ProfileActionSheet', { type: 'changePassword' }));
    await screen.findByTestId(SHEET);
    expect(fields('Password input')[0].props.value).toBe('');
  });
});

describe('change name', () => {
  it('without the user record starts from the stored name, no word dropped, and saves the new one', async () => {
    replies['POST /user/change-name'] = ok(
      { user: { firstname: 'Ngozi', surname: 'Eze' } },
      'Name changed',
    );
    await openWith({ type: 'changeName' });
    const [first, surname] = fields('Text input');
    expect([first.props.value, surname.props.value]).toEqual(['Ada', 'Obi Nwosu']);

    fireEvent.changeText(first, 'Ngozi');
    fireEvent.changeText(surname, 'Eze');
    await press('Save');

    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(backend.bodiesSentTo('POST /user/change-name')).toEqual([
      { firstname: 'Ngozi', surname: 'Eze' },
    ]);
    // The new name has to reach both the device storage and the profile store, joined from the two
    // fields with a space.
    expect(AppStorage.getName()).toBe('Ngozi Eze');
    expect(profileStore.getState().profile.name).toBe('Ngozi Eze');
    expect(shown()).toEqual([['success', 'Name changed']]);
  });

  it('a name of one word leaves the surname empty, which Save refuses', async () => {
    // Replaces the three-word name set before each test, and must come before the opening because
    // the form takes its first values then.
    AppStorage.setName('Ada');
    await openWith({ type: 'changeName' });
    await press('Save');
    expect(sheet().getByText('Surname is required')).toBeTruthy();
    expect(backend.sentTo()).not.toContain('POST /user/change-name');
  });

  it('a refused change shows the error and keeps the sheet with what was typed', async () => {
    replies['POST /user/change-name'] = refused('Name not allowed');
    await openWith({ type: 'changeName' });
    // The first name keeps its 'Ada', so the form's own check passes and the refusal can come only
    // from the backend.
    fireEvent.changeText(fields('Text input')[1], 'Eze');
    await press('Save');
    await waitFor(() => expect(shownErrors()).toEqual(['Name not allowed']));
    expect(sheetOpen()).toBe(true);
    expect(fields('Text input')[1].props.value).toBe('Eze');
  });
});

describe('change password', () => {
  const typePasswords = (old: string, next: string, confirm: string) => {
    const [oldField, newField, confirmField] = fields('Password input');
    fireEvent.changeText(oldField, old);
    fireEvent.changeText(newField, next);
    fireEvent.changeText(confirmField, confirm);
  };

  // Each password breaks just the rule its message names. 'Ab1!' has both cases, a digit and a
  // special character but only four characters, while 'abc1!x' has the six characters and lacks a
  // capital.
  it.each<[string, string, string]>([
    ['lower case only', 'abc1!x', 'Password must have uppercase'],
    ['too short', 'Ab1!', 'Length of password is small'],
    ['no digit', 'Abcde!', 'Password must have number'],
    ['no special character', 'Abcde1', 'Password must have special character'],
  ])('a new password %s is refused before sending', async (_what, next, message) => {
    await openWith({ type: 'changePassword' });
    // 'Password1!' meets the rules as the old password, so the message found below belongs to the
    // new one.
    typePasswords('Password1!', next, next);
    await press('Save');
    expect(sheet().getByText(message)).toBeTruthy();
    expect(backend.sentTo()).not.toContain('POST /user/change-password');
  });

  it('sends the three fields as typed, the confirmation not compared, then closes', async () => {
    replies['POST /user/change-password'] = ok({}, 'Password changed');
    await openWith({ type: 'changePassword' });
    typePasswords('Password1!', 'Abc1!x', 'Different9?');
    await press('Save');
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(backend.bodiesSentTo('POST /user/change-password')).toEqual([
      { old_password: 'Password1!', new_password: 'Abc1!x', confirm_password: 'Different9?' },
    ]);
    expect(shown()).toEqual([['success', 'Password changed']]);
  });

  it('presses gathered within a second send one change', async () => {
    replies['POST /user/change-password'] = ok({}, 'Password changed');
    await openWith({ type: 'changePassword' });
    typePasswords('Password1!', 'Abc1!x', 'Abc1!x');
    // Pressed without moving the clock, so this press is still being held when `press` adds the
    // second one and advances a second.
    await act(async () => fireEvent.press(sheet().getByText('Save')));
    await press('Save');
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(backend.to('POST /user/change-password')).toHaveLength(1);
  });

  it('a refused change shows the error and keeps the sheet open', async () => {
    replies['POST /user/change-password'] = refused('The old password is incorrect');
    await openWith({ type: 'changePassword' });
    typePasswords('Password1!', 'Abc1!x', 'Abc1!x');
    await press('Save');
    await waitFor(() => expect(shownErrors()).toEqual(['The old password is incorrect']));
    expect(sheetOpen()).toBe(true);
  });

  it('ticks the requirements as the confirmation meets them', async () => {
    await openWith({ type: 'changePassword' });
    expect(sheet().getByText('Your password must include')).toBeTruthy();
    // Index 2 is the confirmation, the field that carries the requirement list. 'abcdef' has
    // exactly six characters and no capital, so the length is ticked and the uppercase line is
    // not.
    fireEvent.changeText(fields('Password input')[2], 'abcdef');
    expect(sheet().getByLabelText('Minimum 6 characters').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    expect(sheet().getByLabelText('One uppercase letter').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
  });
});

// Both flows run the same three tests; a row supplies the payload type, the button's text, the
// confirming request and the setter for its part of the store.
describe.each([
  {
    type: 'suspendAcc',
    button: 'Suspend Account',
    confirmation: 'PATCH /user/confirm-suspend',
    setChallenge: setAccountSuspend,
  },
  {
    type: 'deleteAcct',
    button: 'Delete Account',
    confirmation: 'DELETE /user/confirm-delete',
    setChallenge: setAccountDelete,
  },
])('the code of $type', ({ type, button, confirmation, setChallenge }) => {
  // Stands in for the request that sends the code: the `pin_id` left in the store must turn up in
  // both request bodies.
  beforeEach(() => setChallenge(() => ({ loading: false, pin_id: 'pin-7' })));

  it('an empty code is refused under the boxes and sends nothing', async () => {
    await openWith({ type });
    await press(button);
    expect(sheet().getByText('Otp is required')).toBeTruthy();
    // Counts every request, so not even the code check may have gone out.
    expect(backend.count()).toBe(0);
  });

  it('a short code is sent; the confirmation signs the user out with both toasts', async () => {
    replies[CHECK] = ok({ token: 'one-time' }, 'Code verified');
    replies[confirmation] = ok({}, 'Done');
    await openWith({ type });
    // Two digits for four boxes: the sheet passes on a code of any length but zero and leaves the
    // verdict to the backend.
    typeCode('12');
    await press(button);

    // The access token disappearing is the sign of the sign-out, which comes after both requests,
    // so their bodies can be read straight after this wait.
    await waitFor(() => expect(AppStorage.getAccessToken()).toBeUndefined());
    expect(backend.bodiesSentTo(CHECK)).toEqual([{ code: '12', pin_id: 'pin-7', type: 'sms' }]);
    expect(backend.bodiesSentTo(confirmation)).toEqual([
      { code: '12', pin_id: 'pin-7', type: 'sms' },
    ]);
    expect(shown()).toEqual([
      ['success', 'Code verified'],
      ['success', 'Done'],
    ]);
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it('a wrong code closes the sheet with the error and keeps the user signed in', async () => {
    replies[CHECK] = refused('Invalid code');
    await openWith({ type });
    typeCode('9999');
    await press(button);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(shownErrors()).toEqual(['Invalid code']);
    // A refused check ends the chain: the confirming request is not sent, and the session token
    // stays as it was.
    expect(backend.sentTo()).not.toContain(confirmation);
    expect(AppStorage.getAccessToken()).toBe('tok-1');
  });
});
