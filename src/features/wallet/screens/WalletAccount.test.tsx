/*
 * Drives the withdrawal account screen from the first PIN entry to the confirmed code, against a
 * scripted backend. Requests are answered by a key made of method and path, and the tests then
 * read back what was sent, in which order and with which body. The first two suites cover setting
 * up an account and changing the one held. The last suite runs on both screens and alters the bank
 * or the number after a verification, to prove that a name verified for other details is not sent.
 * The helpers follow the screen's own order: PIN, then bank, then number.
 */
import { SETTLE_MS } from '@/app/actions/actionGuard';
import { profileStore } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  fakeNavigation,
  fireEvent,
  ok,
  pressText,
  refused,
  renderWithProviders,
  screen,
  settled,
  signedIn,
  startFakeTimers,
  testBackend,
  typeCode,
  waitFor,
} from '@/test';

import { WalletAccount } from './WalletAccount';

/**
 * These strings are the keys under which the backend finds its answer and lists the requests
 * received, so a method or path that differs from what the app sends would leave the request
 * unmatched.
 */
const BANKS = 'GET /wallet/get-banks';
const ACCOUNT = 'GET /wallet/account';
const CHECK = 'POST /wallet/check-pin';
const VERIFY = 'POST /wallet/verify-account';
const CREATE = 'POST /wallet/create-account';
const CHANGE = 'POST /wallet/change-account';
const CONFIRM = 'POST /wallet/confirm-account';
const RESEND = 'POST /otp/resend-otp';
/** What the screens fetch on their own when they open. */
const FETCHES = [BANKS, ACCOUNT];

/**
 * The code is what the requests carry, the name is what the user taps. Zenith is the bank the
 * tests choose first; Access belongs to the account already held and serves as the other bank in
 * the edits.
 */
const ZENITH = { code: '057', name: 'Zenith Bank' };
const ACCESS = { code: '044', name: 'Access Bank' };

const backend = testBackend({ showToasts: true });

// Gives every test a signed-in user, a bank list, an account held and a PIN check that passes. A
// test that needs another answer replies to the same key again before it opens the screen.
beforeEach(() => {
  signedIn();
  backend.reply(BANKS, ok({ banks: [ZENITH, ACCESS] }, 'Done'));
  backend.reply(
    ACCOUNT,
    ok(
      {
        account: {
          account_number: '0011223344',
          bank_name: 'Access Bank',
          account_name: 'ADA OBI',
        },
      },
      'Done',
    ),
  );
  backend.reply(CHECK, ok({ 'valid-pin': true }, 'PIN is valid'));
});

/**
 * Returns the fake navigation so that a test can check goBack and push. Replies and stored flags
 * that should be in force from the first render have to be set before this call.
 */
function open(type: 'create' | 'update') {
  const navigation = fakeNavigation();
  renderWithProviders(<WalletAccount navigation={navigation} route={{ params: { type } }} />);
  return navigation;
}

/**
 * Waits for the question of the next step, since the bank and number fields are reached after the
 * PIN check has been answered. It therefore fits only tests in which that check succeeds.
 */
async function passPin(pin = '1234') {
  typeCode(pin);
  await pressText('Continue');
  await screen.findByText('What account do you want to receive withdrawals into?');
}

async function chooseBank(name: string) {
  await act(async () => fireEvent.press(screen.getByLabelText('Select input')));
  // The name can be on the screen more than once, for instance in a field as well as in the open
  // list. A single-match query would throw then, so all matches are collected and the last one is
  // pressed.
  const rows = await screen.findAllByText(name);
  await act(async () => fireEvent.press(rows[rows.length - 1]));
}

/** Types the number and leaves the field, which verifies it. */
async function enterNumber(number: string) {
  const field = screen.getByLabelText('Text input');
  fireEvent.changeText(field, number);
  // The blur is what triggers the verification; changeText alone does not send it, which the
  // "number changed" edit below relies on.
  await act(async () => fireEvent(field, 'blur'));
  await settled();
}

/**
 * Uses a query that gives null when nothing matches, so the same helper can assert both that a
 * name is shown and that it is gone.
 */
const verifiedName = () => screen.queryByTestId('verified-account-name');

describe('SetUpAccount', () => {
  it('sets the account up: PIN, bank, verified number, code, then back', async () => {
    backend.reply(VERIFY, ok({ account_name: 'ADA OBI' }, 'Done'));
    backend.reply(CREATE, ok({ token: 'one-time', pin_id: 'acct-1' }, 'Code sent'));
    backend.reply(CONFIRM, ok({}, 'Account created'));
    const navigation = open('create');
    expect(screen.getByText('Set up your account')).toBeTruthy();

    await passPin('1234');
    expect(backend.to(CHECK).map((request) => request.body)).toEqual([{ pin: '1234' }]);

    await chooseBank('Zenith Bank');
    await enterNumber('0123456789');
    // The body is matched loosely here because only the bank and number matter at this step; the
    // verified name comes back in the answer.
    expect(backend.to(VERIFY).map((request) => request.body)).toEqual([
      expect.objectContaining({
        bank_code: '057',
        bank_name: 'Zenith Bank',
        account_number: '0123456789',
      }),
    ]);
    expect(verifiedName()).toHaveTextContent('ADA OBI');

    await pressText('Continue');
    await settled();
    // The PIN typed in the first step travels along with the verified name. The code is still
    // empty: this request is the one that makes the backend issue a code and answers with the
    // token and pin_id used next.
    expect(backend.to(CREATE).map((request) => request.body)).toEqual([
      {
        bank_code: '057',
        bank_name: 'Zenith Bank',
        account_number: '0123456789',
        account_name: 'ADA OBI',
        pin: '1234',
        code: '',
      },
    ]);
    expect(await screen.findByText('Confirm account')).toBeTruthy();

    typeCode('4455');
    await pressText('Confirm And Set Account');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The confirmation must carry what the create request answered: pin_id in the body and the
    // one-time token as the bearer. Seeing "Bearer one-time" proves that the user's ordinary
    // session token was not used.
    expect(backend.to(CONFIRM)).toEqual([
      expect.objectContaining({
        to: CONFIRM,
        body: { code: '4455', pin_id: 'acct-1', type: 'sms' },
        authorization: 'Bearer one-time',
      }),
    ]);
    // Success is recorded twice, in the persistent storage and in the profile store, and both are
    // checked because one could be updated without the other.
    expect(AppStorage.getIsCreatedAccount()).toBe(true);
    expect(profileStore.getState().profile.createdAccount).toBe(true);
  });

  it('without a stored PIN offers to create one and sends nothing', async () => {
    // Overrides the stored flag before the screen opens. The typed digits are a complete PIN, so
    // the missing stored PIN is the one thing that can hold the flow back.
    AppStorage.setPinSet(false);
    const navigation = open('create');
    typeCode('1234');
    await pressText('Continue');

    expect(await screen.findByText('Your PIN')).toBeTruthy();
    expect(
      screen.getByText(
        "You haven't created a PIN yet. Your PIN will be used to confirm transactions.",
      ),
    ).toBeTruthy();
    // On the set-up screen the dialog has no way out but creating the PIN, whereas the change
    // screen below offers "Cancel" too.
    expect(screen.queryByText('Cancel')).toBeNull();
    await pressText('Create PIN');
    expect(navigation.push).toHaveBeenCalledWith('Pin');
    await waitFor(() => expect(screen.queryByText('Your PIN')).toBeNull());
    // The screen's own fetches are taken out first. An empty rest shows that not even the PIN
    // check was sent.
    expect(backend.sentTo().filter((to) => ![...FETCHES].includes(to))).toEqual([]);
  });

  it('with no PIN typed sends nothing and shows the rule under the boxes', async () => {
    open('create');
    await pressText('Continue');
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(backend.sentTo().filter((to) => ![...FETCHES].includes(to))).toEqual([]);
    expect(screen.getByText('Enter your PIN to continue')).toBeTruthy();
  });

  it('stays on the PIN when the check is refused', async () => {
    // Replaces the passing answer from beforeEach, so the refusal comes from the backend and not
    // from a rule on the typed digits.
    backend.reply(CHECK, refused('The PIN is incorrect', 422));
    open('create');
    typeCode('9999');
    await pressText('Continue');
    expect(await screen.findByText('The PIN is incorrect')).toBeTruthy();
    expect(screen.getByText('Enter your PIN to continue')).toBeTruthy();
  });

  it('after a refused verification holds no name and "Continue" only asks again', async () => {
    backend.reply(VERIFY, refused('Could not resolve account', 422));
    open('create');
    await passPin();
    await chooseBank('Zenith Bank');
    await enterNumber('0000000000');
    expect(await screen.findByText('Could not resolve account')).toBeTruthy();
    expect(verifiedName()).toBeNull();

    await pressText('Continue');
    await settled();
    // Leaving the field made the first request and "Continue" the second. As neither produced a
    // name, no create request may follow.
    expect(backend.to(VERIFY)).toHaveLength(2);
    expect(backend.to(CREATE)).toEqual([]);
  });

  it('confirms a code sent again with the challenge of the resend', async () => {
    // Has to run before the screen opens, so that timers started by the screen are created on the
    // faked clock and can be moved by the test.
    startFakeTimers();
    backend.reply(VERIFY, ok({ account_name: 'ADA OBI' }, 'Done'));
    backend.reply(CREATE, ok({ token: 'one-time', pin_id: 'acct-1' }, 'Done'));
    backend.reply(RESEND, ok({ pin_id: 'acct-2' }, 'Done'));
    open('create');
    await passPin();
    await chooseBank('Zenith Bank');
    await enterNumber('0123456789');
    await waitFor(() => expect(verifiedName()).toBeTruthy());
    await pressText('Continue');
    await screen.findByText('Confirm account');

    // A full minute of faked time passes before "Resend" is pressed, and another second before its
    // request is awaited.
    await act(async () => jest.advanceTimersByTime(60000));
    fireEvent.press(screen.getByText('Resend'));
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(backend.to(RESEND)).toHaveLength(1));

    typeCode('4455');
    await pressText('Confirm And Set Account');
    await waitFor(() => expect(backend.to(CONFIRM)).toHaveLength(1));
    // The resend answered acct-2, which has to replace the acct-1 of the create request.
    // Confirming with the older id would tie the new code to the wrong challenge.
    expect(backend.to(CONFIRM)[0].body).toEqual({
      code: '4455',
      pin_id: 'acct-2',
      type: 'sms',
    });
  });
});

describe('UpdateAccount', () => {
  it('shows the account held, then changes it: PIN, new bank, verified number, code', async () => {
    backend.reply(VERIFY, ok({ account_name: 'ADA OBI' }, 'Done'));
    backend.reply(CHANGE, ok({ token: 'one-time', pin_id: 'chg-1' }, 'Code sent'));
    backend.reply(CONFIRM, ok({}, 'Account changed'));
    const navigation = open('update');

    expect(await screen.findByText('0011223344')).toBeTruthy();
    expect(screen.getByText('ADA OBI')).toBeTruthy();
    expect(screen.getByText('Your Account is active.')).toBeTruthy();

    await pressText('Change account');
    expect(await screen.findByText('Enter your PIN to continue')).toBeTruthy();
    // Pressing "Change account" merely leads to the PIN step; no request goes out until the PIN is
    // submitted.
    expect(backend.sentTo().filter((to) => ![...FETCHES].includes(to))).toEqual([]);

    await passPin('1234');
    await chooseBank('Zenith Bank');
    await enterNumber('0123456789');
    await pressText('Continue');
    await settled();
    // Compared in full, so an added or dropped field fails the test. The change request differs
    // from the create request by its empty amount.
    expect(backend.to(CHANGE).map((request) => request.body)).toEqual([
      {
        bank_code: '057',
        bank_name: 'Zenith Bank',
        account_number: '0123456789',
        account_name: 'ADA OBI',
        pin: '1234',
        code: '',
        amount: '',
      },
    ]);

    expect(await screen.findByText('Confirm account')).toBeTruthy();
    typeCode('7788');
    await pressText('Confirm And Set Account');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(backend.to(CONFIRM)[0]).toEqual(
      expect.objectContaining({
        to: CONFIRM,
        body: { code: '7788', pin_id: 'chg-1', type: 'sms' },
        authorization: 'Bearer one-time',
      }),
    );
    expect(AppStorage.getIsCreatedAccount()).toBe(true);
  });

  it('sends no change until a bank is chosen, even with the number verified', async () => {
    backend.reply(VERIFY, ok({ account_name: 'ADA OBI' }, 'Done'));
    open('update');
    await screen.findByText('0011223344');
    await pressText('Change account');
    await passPin();

    await enterNumber('0011223344');
    // The number is the one already held and the backend accepts it, yet bank_code is empty: the
    // bank of the old account is not carried over as a choice. That leaves the missing bank as the
    // sole obstacle to the change request.
    expect(backend.to(VERIFY)[0].body).toMatchObject({
      bank_code: '',
      account_number: '0011223344',
    });
    await pressText('Continue');
    await settled();
    expect(backend.to(CHANGE)).toEqual([]);
  });

  it('without a stored PIN shows the dialog: "Cancel" closes it, "Create PIN" opens the PIN set-up', async () => {
    AppStorage.setPinSet(false);
    const navigation = open('update');
    await pressText('Change account');
    typeCode('1234');
    await pressText('Continue');
    expect(await screen.findByText('Your PIN')).toBeTruthy();

    await pressText('Cancel');
    await waitFor(() => expect(screen.queryByText('Your PIN')).toBeNull());
    expect(navigation.push).not.toHaveBeenCalled();
    // Cancelling does not end the flow: a second "Continue" must raise the dialog again, this time
    // to take its other exit.
    await pressText('Continue');
    await pressText('Create PIN');
    await waitFor(() => expect(screen.queryByText('Your PIN')).toBeNull());
    expect(navigation.push).toHaveBeenCalledWith('Pin');
    expect(backend.sentTo().filter((to) => ![...FETCHES].includes(to))).toEqual([]);
  });
});

/** The holder of each number on the backend, as the verification answers. */
const HOLDERS: Record<string, string> = {
  '057/0123456789': 'JIDE EZE',
  '044/0123456789': 'JIDE A. EZE',
  '057/0123456780': 'ADAEZE OGUNLEYE',
};

/** A change of the details after a verification: another bank, or one digit of the number. */
const EDITS = {
  'bank changed': {
    // The number stays as typed, so the pair to verify becomes 044/0123456789, whose holder JIDE
    // A. EZE differs slightly from JIDE EZE. A name left over from the first bank would therefore
    // be noticed.
    edit: () => chooseBank('Access Bank'),
    details: { bank_code: '044', bank_name: 'Access Bank', account_number: '0123456789' },
  },
  'number changed': {
    // The number is typed without leaving the field: on a phone the tap on "Continue" does not
    // take the focus from it.
    edit: async () => fireEvent.changeText(screen.getByLabelText('Text input'), '0123456780'),
    details: { bank_code: '057', bank_name: 'Zenith Bank', account_number: '0123456780' },
  },
} as const;

/**
 * Pairs the route type that opens a screen with the request that screen sends, so one suite can
 * serve both.
 */
const SCREENS = {
  'set-up': { type: 'create', request: CREATE },
  change: { type: 'update', request: CHANGE },
} as const;

/**
 * Crosses two screens with two edits into four pairs, such as "set-up" with "bank changed".
 * Object.keys returns plain strings, so the casts restore the key types that the lookups in the
 * suite need.
 */
const CASES = (Object.keys(SCREENS) as (keyof typeof SCREENS)[]).flatMap((on) =>
  (Object.keys(EDITS) as (keyof typeof EDITS)[]).map((edit) => [on, edit] as const),
);

describe.each(CASES)('the %s screen, details verified, then the %s', (on, edit) => {
  const { type, request } = SCREENS[on];
  const { details } = EDITS[edit];

  beforeEach(() => {
    // Answers from the request's own bank and number instead of a fixed name. Thus 057/0123456789
    // gives JIDE EZE, and a request with stale details would show the wrong holder.
    backend.reply(VERIFY, ({ body }: { body: { bank_code: string; account_number: string } }) =>
      ok({ account_name: HOLDERS[`${body.bank_code}/${body.account_number}`] }, 'Done'),
    );
    // Starts at zero for each test. The first request gets acct-1 and the second acct-2, which
    // lets a test tell which challenge a confirmation belongs to.
    let challenges = 0;
    backend.reply(request, () => ok({ token: 'one-time', pin_id: `acct-${++challenges}` }, 'Sent'));
    backend.reply(CONFIRM, ok({}, 'Withdrawal account added successfully'));
  });

  async function verified() {
    const navigation = open(type);
    // The change screen opens on the account held, so it needs one step more before the PIN; after
    // that both screens take the same path.
    if (type === 'update') {
      await screen.findByText('0011223344');
      await pressText('Change account');
    }
    await passPin();
    await chooseBank('Zenith Bank');
    await enterNumber('0123456789');
    expect(verifiedName()).toHaveTextContent('JIDE EZE');
    return navigation;
  }

  it('"Continue" verifies the details on screen again before it sends them', async () => {
    await verified();
    await EDITS[edit].edit();
    // The name disappears with the edit itself, before any new request, so it never stands beside
    // details it was not verified for.
    expect(verifiedName()).toBeNull();

    await pressText('Continue');
    await settled();
    expect(backend.to(request)).toEqual([]);
    // The last verification carries the edited details and an empty name, which shows that the
    // earlier holder was dropped and not sent along.
    expect(backend.bodiesSentTo(VERIFY).at(-1)).toMatchObject({ ...details, account_name: '' });
    const holder = HOLDERS[`${details.bank_code}/${details.account_number}`];
    expect(verifiedName()).toHaveTextContent(holder);

    // The first press stopped at the new verification so that the user can read the new name; it
    // takes this second press to send the request.
    await pressText('Continue');
    await settled();
    expect(backend.bodiesSentTo(request)).toEqual([
      expect.objectContaining({ ...details, account_name: holder, code: '' }),
    ]);
  });

  it('with the code sheet closed, "Continue" starts a new request and confirms only that one', async () => {
    const navigation = await verified();
    await pressText('Continue');
    await settled();
    expect(await screen.findByText('Confirm account')).toBeTruthy();
    // This code is typed but not submitted before the sheet closes. The check below that nothing
    // was confirmed shows that it is not sent later with other details.
    typeCode('4455');
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    // The user takes longer than a double tap to change the details.
    await advance(SETTLE_MS);

    await EDITS[edit].edit();
    // Two presses are needed again: one verifies the edited details, the other asks for a new
    // code.
    await pressText('Continue');
    await settled();
    await pressText('Continue');
    await settled();
    expect(backend.to(CONFIRM)).toEqual([]);
    const holder = HOLDERS[`${details.bank_code}/${details.account_number}`];
    // The first entry is the abandoned request with the original details, the second holds the
    // edited ones with their own holder.
    expect(backend.bodiesSentTo(request)).toEqual([
      expect.objectContaining({ bank_code: '057', account_number: '0123456789', code: '' }),
      expect.objectContaining({ ...details, account_name: holder, code: '' }),
    ]);

    expect(await screen.findByText('Confirm account')).toBeTruthy();
    typeCode('6677');
    await pressText('Confirm And Set Account');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // A single confirmation, with the second code and the second challenge. If acct-1 appeared
    // here, the user would be confirming the account they had abandoned.
    expect(backend.bodiesSentTo(CONFIRM)).toEqual([
      { code: '6677', pin_id: 'acct-2', type: 'sms' },
    ]);
  });
});
