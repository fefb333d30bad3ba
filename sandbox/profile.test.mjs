/*
 * Tests the account side of the API over HTTP: names, password, avatar upload, BVN, suspension and
 * deletion by code, bid history, refresh tokens and the wallet PIN. Requests go to a running
 * sandbox, and `ctx.sandbox.state` is read or changed directly where a reply cannot show or set up
 * what a test needs. The tests expect the seeded user at their start: the names are "Demo" and
 * "User" again after a test that changed them. The account actions need a fixed order of calls:
 * send a code, check it, then confirm with the same `pin_id`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoLogin, request, sandboxHook, startSandbox } from './fixtures.mjs';
import { MAX_UPLOAD_BYTES } from './routes/upload.mjs';
import { UNMATCHED_BVN } from './routes/user.mjs';
import {
  DEMO_COUNTRY_CODE,
  DEMO_PASSWORD,
  DEMO_PHONE_NUMBER,
  DEMO_USER_ID,
} from './state/accounts.mjs';
import { DEMO_PIN } from './state/wallet.mjs';

const ctx = startSandbox();

/**
 * Returns the whole reply, unlike `signIn`, for tests that look at the status of a refused login
 * or need the refresh token as well.
 */
async function login(password = DEMO_PASSWORD) {
  return request(ctx.base, '/api/auth/login', {
    method: 'POST',
    body: { country_code: DEMO_COUNTRY_CODE, phone_number: DEMO_PHONE_NUMBER, password },
  });
}

const signIn = () => demoLogin(ctx.base);

const api = (path, options) => request(ctx.base, `/api${path}`, options);
/**
 * Gives the stored record itself, so a test can set a field such as `verified` on it and the
 * server then works with that value. It is null once the user is deleted.
 */
const demoUser = () => ctx.sandbox.state.findUser(DEMO_USER_ID);
const codes = async () => (await request(ctx.base, '/__sandbox/codes')).json.codes;

// A PNG signature followed by a few bytes: enough for a stored picture.
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * The defaults make a valid upload, so a test case names just the one thing it spoils. Without a
 * token the Authorization header is left out altogether.
 */
async function upload(token, { name = 'file', type = 'image/png', bytes = PICTURE } = {}) {
  const form = new FormData();
  form.append(name, new Blob([bytes], { type }), 'avatar.png');
  // No Content-Type is set here: `fetch` writes it for a `FormData` body, with the boundary that
  // separates the parts. A value set by hand would lack that boundary, and the server could not
  // split the body.
  const res = await fetch(`${ctx.base}/api/upload`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
  return { status: res.status, json: await res.json() };
}

describe('POST /api/user/change-name', () => {
  it('changes the names, answers with the new user record and /user shows them', async () => {
    const token = await signIn();
    const reply = await api('/user/change-name', {
      method: 'POST',
      token,
      body: { firstname: ' Ada ', surname: 'Obi' },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.status, true);
    const { user } = reply.json.data;
    // The spaces around " Ada " are trimmed before the name is stored.
    assert.deepEqual([user.firstname, user.surname, user.id], ['Ada', 'Obi', DEMO_USER_ID]);
    const fetched = (await api('/user', { token })).json.data.user;
    assert.deepEqual([fetched.firstname, fetched.surname], ['Ada', 'Obi']);
  });

  // A missing first name with a good surname, a surname of blanks, and a first name that is not a
  // text.
  for (const body of [{ surname: 'Obi' }, { firstname: 'Ada', surname: '  ' }, { firstname: 1 }]) {
    it(`refuses ${JSON.stringify(body)} with 422 and keeps the names`, async () => {
      const reply = await api('/user/change-name', { method: 'POST', token: await signIn(), body });
      assert.equal(reply.status, 422);
      assert.equal(reply.json.status, false);
      // Both names are checked, so a request with one good name must not be applied in part.
      assert.deepEqual([demoUser().firstname, demoUser().surname], ['Demo', 'User']);
    });
  }
});

describe('POST /api/user/change-password', () => {
  const change = async (body) =>
    api('/user/change-password', { method: 'POST', token: await signIn(), body });

  it('replaces the password: the new one signs in, the old one no longer does', async () => {
    const reply = await change({
      old_password: DEMO_PASSWORD,
      new_password: 'NewSecret9!',
      confirm_password: 'NewSecret9!',
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.status, true);
    assert.equal((await login('NewSecret9!')).status, 200);
    // A password that no longer matches gives 422 at login, the same status as the refusals below.
    assert.equal((await login(DEMO_PASSWORD)).status, 422);
  });

  // Each case fails a different check, and the pattern on the message tells which one; the status
  // alone is 422 for all three.
  for (const [label, body, message] of [
    [
      'a wrong old password',
      { old_password: 'Wrong1!', new_password: 'NewSecret9!', confirm_password: 'NewSecret9!' },
      /old password is incorrect/,
    ],
    [
      'a confirmation that differs',
      { old_password: DEMO_PASSWORD, new_password: 'NewSecret9!', confirm_password: 'Other9!' },
      /do not match/,
    ],
    ['a missing new password', { old_password: DEMO_PASSWORD }, /required/],
  ]) {
    // 422, never 401/403: the app signs the user out on those.
    it(`refuses ${label} with 422 and keeps the old password`, async () => {
      const reply = await change(body);
      assert.equal(reply.status, 422);
      assert.equal(reply.json.status, false);
      assert.match(reply.json.message, message);
      // Signing in with the old password shows that nothing was replaced, which the refusal by
      // itself would not prove.
      assert.equal((await login(DEMO_PASSWORD)).status, 200);
    });
  }
});

describe('POST /api/upload and PATCH /api/user/change-avatar', () => {
  it('keeps the picture, serves it back and makes it the avatar', async () => {
    const token = await signIn();
    const uploaded = await upload(token);
    assert.equal(uploaded.status, 200);
    assert.equal(uploaded.json.status, true);
    const { image } = uploaded.json.data;
    // The address is a path without a host, so it has to be joined to the base address before it
    // is fetched.
    assert.match(image, /^\/uploads\/[\w-]+$/);

    const served = await fetch(`${ctx.base}${image}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    // Compares the raw bytes: a picture that passed through a text decoding on its way in or out
    // would come back changed.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PICTURE);

    // The upload must come first, because an avatar address is accepted when it names a kept
    // upload; the refusals below try addresses that do not.
    const changed = await api('/user/change-avatar', { method: 'PATCH', token, body: { image } });
    assert.equal(changed.status, 200);
    assert.equal(changed.json.data.user.profile_image, image);
    assert.equal((await api('/user', { token })).json.data.user.profile_image, image);
  });

  // One byte above the limit makes the file alone too large, whatever the multipart framing adds.
  // The other cases stay within the size, so they get 422 for the part's name, type or content
  // instead of 413.
  for (const [label, options, status] of [
    ['a body over the size limit', { bytes: Buffer.alloc(MAX_UPLOAD_BYTES + 1) }, 413],
    ['a part with another name', { name: 'photo' }, 422],
    ['a file that is not a picture', { type: 'text/html' }, 422],
    ['an empty file', { bytes: Buffer.alloc(0) }, 422],
  ]) {
    it(`refuses ${label} with ${status} and keeps nothing`, async () => {
      const reply = await upload(await signIn(), options);
      assert.equal(reply.status, status);
      assert.equal(reply.json.status, false);
      // Looks into the store itself, since a refused upload that was kept anyway would not show in
      // the reply.
      assert.equal(ctx.sandbox.state.uploads.size, 0);
    });
  }

  it('refuses an upload without a token with 401 and a JSON body with 400', async () => {
    assert.equal((await upload(undefined)).status, 401);
    // Sends a valid token, so the 400 is about the kind of body and not about the sign-in.
    const json = await api('/upload', { method: 'POST', token: await signIn(), body: {} });
    assert.equal(json.status, 400);
    assert.equal(json.json.status, false);
  });

  // An address of the right form that holds no upload, one on another host, and none at all.
  for (const image of ['/uploads/not-kept', 'https://elsewhere.test/a.png', undefined]) {
    it(`refuses the avatar ${JSON.stringify(image)} with 422 and keeps the old one`, async () => {
      const token = await signIn();
      const reply = await api('/user/change-avatar', { method: 'PATCH', token, body: { image } });
      assert.equal(reply.status, 422);
      assert.equal(demoUser().profile_image, '');
    });
  }

  it('answers an address that holds no upload with 404', async () => {
    assert.equal((await fetch(`${ctx.base}/uploads/none`)).status, 404);
  });
});

describe('POST /api/user/verify-bvn', () => {
  const verifyBvn = (token, body) => api('/user/verify-bvn', { method: 'POST', token, body });
  const verifiedOnRecord = async (token) => (await api('/user', { token })).json.data.user.verified;

  it('verifies the user with 11 digits: the reply and /user say so', async () => {
    // Cleared first, so that a true value afterwards can come only from this request.
    demoUser().verified = false;
    const token = await signIn();
    const reply = await verifyBvn(token, { bvn: '22212345678' });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.status, true);
    assert.deepEqual(
      [reply.json.data.user.id, reply.json.data.user.verified],
      [DEMO_USER_ID, true],
    );
    // Reads the user again, to show that the flag was stored and not merely put in the reply.
    assert.equal(await verifiedOnRecord(token), true);
  });

  // The first BVN has a valid form and is refused for not matching, so it has its own message; the
  // others fail on form. The number 22212345678 has 11 digits, yet is refused because it is not a
  // text.
  for (const [label, bvn, message] of [
    ['the demo BVN that never matches', UNMATCHED_BVN, 'The BVN does not match the account name'],
    ['10 digits', '2221234567', 'The BVN must be 11 digits'],
    ['12 digits', '222123456789', 'The BVN must be 11 digits'],
    ['a letter among 11', '2221234567a', 'The BVN must be 11 digits'],
    ['a number, not a text', 22212345678, 'The BVN must be 11 digits'],
    ['no BVN', undefined, 'The BVN must be 11 digits'],
  ]) {
    it(`refuses ${label} with 422 and leaves the user unverified`, async () => {
      demoUser().verified = false;
      const token = await signIn();
      const reply = await verifyBvn(token, { bvn });
      assert.equal(reply.status, 422);
      // Compares the whole body, so a refusal that also carried a `data` field would fail.
      assert.deepEqual(reply.json, { status: false, message });
      assert.equal(await verifiedOnRecord(token), false);
    });
  }

  it('refuses a request without a token with 401', async () => {
    const reply = await verifyBvn(undefined, { bvn: '22212345678' });
    assert.equal(reply.status, 401);
  });
});

// The account actions: the request sends a code, the check gives a temporary token and marks the
// code checked, and only then does the confirmation go through.
const ACCOUNT_ACTIONS = [
  {
    action: 'suspension',
    send: { method: 'POST', path: '/user/suspend-account' },
    confirm: { method: 'PATCH', path: '/user/confirm-suspend' },
  },
  {
    action: 'deletion',
    send: { method: 'DELETE', path: '/user/delete-account' },
    confirm: { method: 'DELETE', path: '/user/confirm-delete' },
  },
];

/**
 * Returns the `pin_id`, which names this one sent code; both the check and the confirmation have
 * to pass it on.
 */
async function sendCode(token, { method, path }) {
  const reply = await api(path, { method, token });
  assert.equal(reply.status, 200, reply.text);
  assert.equal(reply.json.status, true);
  assert.equal(typeof reply.json.message, 'string');
  return reply.json.data.pin_id;
}

const checkOtp = (token, body) => api('/otp/check-otp', { method: 'POST', token, body });

// Runs the same tests for suspension and for deletion, so both must keep to the same rules. An
// action added to the list is covered too, but the last tests below pick their entries by index.
for (const { action, send, confirm } of ACCOUNT_ACTIONS) {
  const confirmWith = (token, body) => api(confirm.path, { method: confirm.method, token, body });

  describe(`account ${action} with a code`, () => {
    it('sends code "1234", lists it unchecked, and a right code gives a temporary token', async () => {
      const token = await signIn();
      const pinId = await sendCode(token, send);
      // Expects the full list, so exactly one code may be waiting after one request.
      assert.deepEqual(await codes(), [{ pin_id: pinId, code: '1234', checked: false }]);
      const checked = await checkOtp(token, { code: '1234', pin_id: pinId, type: 'sms' });
      assert.equal(checked.status, 200);
      assert.equal(checked.json.status, true);
      assert.match(checked.json.data.token, /^[\w-]{32,}$/);
      // The temporary token must be a new one, not the session token handed back.
      assert.notEqual(checked.json.data.token, token);
      // A successful check marks the code and leaves it in the list; it is the confirmation that
      // uses it up.
      assert.deepEqual(await codes(), [{ pin_id: pinId, code: '1234', checked: true }]);
    });

    it('refuses a wrong code with a message, and the confirmation then still fails', async () => {
      const token = await signIn();
      const pinId = await sendCode(token, send);
      const wrong = await checkOtp(token, { code: '0000', pin_id: pinId, type: 'sms' });
      assert.equal(wrong.status, 422);
      assert.deepEqual(wrong.json, { status: false, message: 'The code you entered is incorrect' });
      assert.equal((await codes())[0].checked, false);

      // Confirms with the same wrong code, to show that a failed check opens no way to the action.
      const confirmed = await confirmWith(token, { code: '0000', pin_id: pinId, type: 'sms' });
      assert.equal(confirmed.status, 422);
      assert.equal(confirmed.json.status, false);
      // The session must survive the failed attempt as well, since a completed action ends it.
      assert.equal((await api('/user', { token })).status, 200, 'the account is as it was');
      assert.equal(demoUser().status, 'ACTIVE');
    });

    // Knowing the code is not enough: the confirmation relies on the mark that the check leaves.
    it('refuses the right code when it was never checked', async () => {
      const token = await signIn();
      const pinId = await sendCode(token, send);
      const reply = await confirmWith(token, { code: '1234', pin_id: pinId, type: 'sms' });
      assert.equal(reply.status, 422);
      assert.equal(demoUser().status, 'ACTIVE');
    });

    // A code is bound to the action it was sent for. When `action` is "suspension", the code comes
    // from the deletion request, and confirming the suspension with it must fail.
    it('refuses a checked code of the other account action', async () => {
      const other = ACCOUNT_ACTIONS.find((entry) => entry.action !== action);
      const token = await signIn();
      const pinId = await sendCode(token, other.send);
      // Checked first, so that the refusal is due to the other action and not to an unchecked
      // code.
      await checkOtp(token, { code: '1234', pin_id: pinId, type: 'sms' });
      const reply = await confirmWith(token, { code: '1234', pin_id: pinId, type: 'sms' });
      assert.equal(reply.status, 422);
      assert.equal(demoUser().status, 'ACTIVE');
    });

    it('sends the code a test hook set', async () => {
      const token = await signIn();
      // Must run before the code is sent, because a code takes its value at that moment.
      await sandboxHook(ctx.base, '/codes', { code: '5678' });
      const pinId = await sendCode(token, send);
      // The wrong try comes first on purpose: it must not use up the code, as the right one is
      // still accepted for the same `pin_id`.
      assert.equal((await checkOtp(token, { code: '1234', pin_id: pinId })).status, 422);
      assert.equal((await checkOtp(token, { code: '5678', pin_id: pinId })).status, 200);
    });
  });
}

describe('account suspension and deletion once confirmed', () => {
  // Goes through the whole sequence of sending, checking and confirming, and asserts each step, so
  // a caller's failure is about the outcome. It uses `login` because it needs the refresh token
  // too, and returns both tokens so that callers can try them after the action.
  async function confirmedAction({ send, confirm }) {
    const signedIn = await login();
    const { token, refresh_token: refreshToken } = signedIn.json.data;
    const pinId = await sendCode(token, send);
    const body = { code: '1234', pin_id: pinId, type: 'sms' };
    assert.equal((await checkOtp(token, body)).status, 200);
    const reply = await api(confirm.path, { method: confirm.method, token, body });
    assert.equal(reply.status, 200, reply.text);
    assert.equal(reply.json.status, true);
    return { token, refreshToken };
  }

  it('suspension sets the user INACTIVE and ends every token of theirs', async () => {
    const { token, refreshToken } = await confirmedAction(ACCOUNT_ACTIONS[0]);
    assert.equal(demoUser().status, 'INACTIVE');
    assert.equal((await api('/user', { token })).status, 401);
    // The refresh token has to end with the access token, or it could be used to get back into a
    // suspended account.
    assert.equal(ctx.sandbox.state.refreshTokenUser(refreshToken), null);
    assert.deepEqual(await codes(), [], 'the code is used up');
  });

  it('deletion removes the user: the token and the password no longer work', async () => {
    const { token } = await confirmedAction(ACCOUNT_ACTIONS[1]);
    // Deletion removes the record, whereas suspension keeps it with the status INACTIVE.
    assert.equal(demoUser(), null);
    assert.equal((await api('/user', { token })).status, 401);
    // A deleted user gets the same 422 as a wrong password.
    assert.equal((await login()).status, 422);
  });
});

describe('POST /api/otp/check-otp', () => {
  // No code is sent in this group, so no `pin_id` could match; the two other cases leave out one
  // field each.
  for (const [label, body] of [
    ['an unknown pin_id', { code: '1234', pin_id: 'no-such-challenge', type: 'sms' }],
    ['a missing code', { pin_id: 'no-such-challenge', type: 'sms' }],
    ['a missing pin_id', { code: '1234', type: 'sms' }],
  ]) {
    it(`refuses ${label} with 422 and a message`, async () => {
      const reply = await checkOtp(await signIn(), body);
      assert.equal(reply.status, 422);
      assert.equal(reply.json.status, false);
      assert.notEqual(reply.json.message, '');
    });
  }
});

describe('POST /__sandbox/codes', () => {
  // Five digits, a number instead of a text, letters, and no code at all.
  for (const code of ['12345', 1234, 'abcd', undefined]) {
    it(`refuses the code ${JSON.stringify(code)} with 400`, async () => {
      const reply = await sandboxHook(ctx.base, '/codes', { code });
      assert.equal(reply.status, 400);
      // A refused value must leave the next code as it was, or later tests would send a code they
      // do not expect.
      assert.equal(ctx.sandbox.state.nextCode, '1234');
    });
  }
});

describe('GET /api/user/all-bids', () => {
  it('gives rows of every game, each running, won and lost, with the game record', async () => {
    const reply = await api('/user/all-bids', { token: await signIn() });
    assert.equal(reply.status, 200);
    const { bids } = reply.json.data;
    // Folds the two words for a running bid, "active" and "ongoing", into one, so that a single
    // loop can ask for the same three states in each game.
    const kinds = new Set(
      bids.map((bid) => `${bid.type}:${bid.status === 'active' ? 'ongoing' : bid.status}`),
    );
    for (const type of ['jackpot', 'dravenholt', 'tromvale']) {
      for (const status of ['ongoing', 'won', 'lost']) assert.ok(kinds.has(`${type}:${status}`));
    }
    // The shape of `data` depends on the game. The last branch takes whatever is neither jackpot
    // nor dravenholt, so a row of a new game would be held to the checks on code and product.
    for (const bid of bids) {
      assert.ok(!Number.isNaN(Date.parse(bid.created_at)));
      if (bid.type === 'jackpot') {
        assert.equal(bid.data.user_id, DEMO_USER_ID);
        for (const pot of ['pot1', 'pot2', 'pot3', 'pot4']) {
          assert.equal(typeof bid.data[pot].number, 'number');
        }
      } else if (bid.type === 'dravenholt') {
        assert.equal(typeof bid.data.item.image, 'string');
        assert.equal(typeof bid.data.item.item_name, 'string');
      } else {
        assert.match(bid.data.code, /^[A-Z0-9]{6}$/);
        // The game record may write its status with a capital, as in "Won", while the row uses
        // lower case.
        assert.equal(bid.data.status.toLowerCase(), bid.status);
        assert.ok(Array.isArray(bid.data.product.product_image));
      }
    }
  });
});

describe('GET /api/auth/get-refresh-token', () => {
  it('mints a new refresh token of the signed-in user on every call', async () => {
    const token = await signIn();
    const first = (await api('/auth/get-refresh-token', { token })).json.data.refresh_token;
    const second = (await api('/auth/get-refresh-token', { token })).json.data.refresh_token;
    assert.notEqual(first, second);
    // Both tokens are tried after the second call, so minting a new one must not end the one
    // before it. The `?.` turns an unknown token into a failed comparison instead of a thrown
    // error.
    for (const refreshToken of [first, second]) {
      assert.equal(ctx.sandbox.state.refreshTokenUser(refreshToken)?.id, DEMO_USER_ID);
    }
  });
});

describe('POST /api/wallet/check-pin', () => {
  it("accepts the demo user's PIN", async () => {
    const reply = await api('/wallet/check-pin', {
      method: 'POST',
      token: await signIn(),
      body: { pin: DEMO_PIN },
    });
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.json.data, { 'valid-pin': true });
  });

  // A wrong PIN, one of five digits, a number instead of a text, and none.
  for (const pin of ['0000', '12345', 1234, undefined]) {
    it(`refuses the PIN ${JSON.stringify(pin)} with 422`, async () => {
      const reply = await api('/wallet/check-pin', {
        method: 'POST',
        token: await signIn(),
        body: { pin },
      });
      assert.equal(reply.status, 422);
      assert.equal(reply.json.status, false);
    });
  }

  it('refuses every PIN of a user who has none', async () => {
    // Removes the stored PIN directly, then sends the one that was right before, so the refusal
    // can come only from the user having no PIN.
    ctx.sandbox.state.pins.delete(DEMO_USER_ID);
    const reply = await api('/wallet/check-pin', {
      method: 'POST',
      token: await signIn(),
      body: { pin: DEMO_PIN },
    });
    assert.equal(reply.status, 422);
  });
});
