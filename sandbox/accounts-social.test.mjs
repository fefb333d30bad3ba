import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { request } from './fixtures.mjs';
import { APPLE_DEFAULT_CREDENTIAL, GOOGLE_DEFAULT_USER } from './hooks.mjs';
import {
  DEMO_EMAIL,
  DEMO_PHONE_NUMBER,
  INACTIVE_EMAIL,
  INACTIVE_PHONE_NUMBER,
} from './state/accounts.mjs';
import { accountsTestKit } from './accounts-kit.mjs';

const { ctx, api, hook, codes, assertReply, assertRefused, NEW_PHONE, verifyPhone, canUseApp } =
  accountsTestKit();

describe('Google sign-in', () => {
  const googleSignIn = async () => (await request(ctx.base, '/__sandbox/google/sign-in')).json;
  // The account's fields are spread into the body beside the idToken, so a test can pair a token
  // with an account that it does not belong to.
  const googleAuth = (account, idToken) =>
    api('/auth/google-auth', {
      body: { ...account, idToken, notify: { device: 'Pixel', token: '' } },
    });

  it('a new account: INACTIVE without a phone number, then phone number and code sign it in', async () => {
    const answer = await googleSignIn();
    assert.equal(answer.outcome, 'success');
    assert.deepEqual(answer.user, GOOGLE_DEFAULT_USER);
    const data = assertReply(await googleAuth(answer.user, answer.idToken), [
      'token',
      'expires_in',
      'user',
    ]);
    // The empty phone number is what sends a new identity to the phone step; until then its token
    // does not reach the app.
    assert.deepEqual([data.user.status, data.user.phone_number], ['INACTIVE', '']);
    assert.equal(await canUseApp(data.token), false);

    // This request stores the number and sends its code. The token from the Google sign-in stays
    // the bearer for both this step and the code check.
    const phone = assertReply(
      await api('/auth/verify-phone-number', {
        token: data.token,
        body: { phone_number: `0${NEW_PHONE}`, country_code: 'NG' },
      }),
      ['pin_id', 'user'],
    );
    assert.equal(phone.user.phone_number, NEW_PHONE);
    const confirmed = assertReply(await verifyPhone(data.token, phone.pin_id), [
      'token',
      'refresh_token',
      'user',
    ]);
    assert.equal(confirmed.user.status, 'ACTIVE');
    assert.equal(await canUseApp(confirmed.token), true, 'no e-mail step after Google');
  });

  it('a new identity is no account until its sign-up gives a phone number', async () => {
    const users = ctx.sandbox.state.users.length;
    const answer = await googleSignIn();
    // The second round repeats the request with the same identity, to show that the first left
    // nothing behind that would count as an account.
    for (const attempt of ['first', 'again']) {
      const reply = await googleAuth(answer.user, answer.idToken);
      const data = assertReply(reply, ['token', 'expires_in', 'user']);
      assert.doesNotMatch(reply.json.message, /created/i, attempt);
      assert.deepEqual([data.user.status, data.user.phone_number], ['INACTIVE', ''], attempt);
      // The reply still describes a user, but one without an id, because there is no stored user
      // to refer to yet.
      assert.equal(data.user.id, undefined, attempt);
      assert.equal(ctx.sandbox.state.findUserByEmail(GOOGLE_DEFAULT_USER.email), null, attempt);
    }
    assert.equal(ctx.sandbox.state.users.length, users);
  });

  it('a second sign-up of an identity whose first one has finished is refused', async () => {
    const answer = await googleSignIn();
    // Both tokens are obtained before either sign-up goes on, so at this point the two are equally
    // valid.
    const first = (await googleAuth(answer.user, answer.idToken)).json.data.token;
    const second = (await googleAuth(answer.user, answer.idToken)).json.data.token;
    const addPhone = (token, phone) =>
      api('/auth/verify-phone-number', {
        token,
        body: { phone_number: phone, country_code: 'NG' },
      });
    assertReply(await addPhone(first, NEW_PHONE), ['pin_id', 'user']);
    // The second attempt brings a different phone number, so it is refused because the identity is
    // taken and not because the number is.
    assertRefused(await addPhone(second, '8066601234'), 422, /already signed up/);
    const made = ctx.sandbox.state.users.filter((user) => user.email === GOOGLE_DEFAULT_USER.email);
    assert.equal(made.length, 1);
  });

  it('a known active account signs in at once', async () => {
    // The scripted identity shares the demo user's e-mail address. The phone number in the reply
    // shows that it was matched to that existing account.
    await hook('/google/next', {
      outcome: 'success',
      user: { id: 'g-1', email: DEMO_EMAIL, givenName: 'Demo', familyName: 'User' },
    });
    const answer = await googleSignIn();
    const data = assertReply(await googleAuth(answer.user, answer.idToken), [
      'token',
      'expires_in',
      'user',
    ]);
    assert.equal(data.user.phone_number, DEMO_PHONE_NUMBER);
    assert.equal(await canUseApp(data.token), true);
  });

  it('refuses a phone number that another user has', async () => {
    const answer = await googleSignIn();
    const { token } = (await googleAuth(answer.user, answer.idToken)).json.data;
    assertRefused(
      await api('/auth/verify-phone-number', {
        token,
        body: { phone_number: INACTIVE_PHONE_NUMBER, country_code: 'NG' },
      }),
      422,
      /already registered/,
    );
    // The refusal must come before anything is stored or sent: no code is open and the identity
    // still has no account.
    assert.deepEqual(await codes(), []);
    assert.equal(ctx.sandbox.state.findUserByEmail(GOOGLE_DEFAULT_USER.email), null);
  });

  it('refuses an idToken that the stand-in did not issue for that account', async () => {
    const answer = await googleSignIn();
    // A properly signed token for a different id and e-mail address, so its row below fails on
    // whom it names and not on how it is made.
    const other = ctx.sandbox.state.signIdentity('google', 'g-2', INACTIVE_EMAIL);
    const users = ctx.sandbox.state.users.length;
    // The tampered row swaps the last two characters for AA and leaves the rest intact. The last
    // row keeps the token and changes the account instead, so the match is tested from both sides.
    for (const [label, account, idToken] of [
      ['no idToken', answer.user, undefined],
      ['a made-up idToken', answer.user, 'forged-token'],
      ['a tampered idToken', answer.user, `${answer.idToken.slice(0, -2)}AA`],
      ['the idToken of another account', answer.user, other],
      [
        'the right idToken with another e-mail',
        { ...answer.user, email: INACTIVE_EMAIL },
        answer.idToken,
      ],
    ]) {
      assertRefused(await googleAuth(account, idToken), 422, /could not be verified/, label);
    }
    assert.equal(ctx.sandbox.state.users.length, users, 'no account was made');
  });

  it('answers a scripted outcome once, then the usual account again', async () => {
    for (const outcome of ['cancelled', 'in_progress', 'play_services_not_available']) {
      assert.equal((await hook('/google/next', { outcome })).status, 200);
      // The whole answer is compared, so an outcome other than success carries neither a user nor
      // an idToken.
      assert.deepEqual(await googleSignIn(), { outcome });
    }
    // Nothing is scripted for this call, so it shows that the last outcome was used up and did not
    // stick.
    assert.equal((await googleSignIn()).outcome, 'success');
  });
});

describe('Apple sign-in', () => {
  const appleSignIn = async () => (await request(ctx.base, '/__sandbox/apple/sign-in')).json;
  const appleAuth = (email, identityToken) =>
    api('/auth/apple-auth', {
      body: { email, familyName: 'Apple', givenName: 'Abel', identityToken, notify: {} },
    });

  it('accepts the credential of the stand-in and answers a token and its expiry', async () => {
    const answer = await appleSignIn();
    assert.equal(answer.outcome, 'authorized');
    assert.deepEqual(
      { email: answer.credential.email, fullName: answer.credential.fullName },
      APPLE_DEFAULT_CREDENTIAL,
    );
    // This reply has no user field, unlike the one for Google, so the test has to look up the new
    // account in the state.
    assertReply(await appleAuth(answer.credential.email, answer.credential.identityToken), [
      'token',
      'expires_in',
    ]);
    // The account exists as soon as the credential is accepted, whereas a new Google identity has
    // none before its phone number.
    assert.equal(
      ctx.sandbox.state.findUserByEmail(APPLE_DEFAULT_CREDENTIAL.email).status,
      'INACTIVE',
    );
  });

  it('refuses a missing or mismatched identityToken', async () => {
    const { credential } = await appleSignIn();
    assertRefused(await appleAuth(credential.email, undefined), 422, /could not be verified/);
    // The token is genuine here and the e-mail address is the demo user's, so holding a valid
    // credential does not open somebody else's account.
    assertRefused(
      await appleAuth(DEMO_EMAIL, credential.identityToken),
      422,
      /could not be verified/,
    );
  });

  it('answers a scripted cancel once', async () => {
    // The scripted cancel covers a single sign-in, and the next one authorizes again without
    // another hook call.
    await hook('/apple/next', { outcome: 'cancelled' });
    assert.deepEqual(await appleSignIn(), { outcome: 'cancelled' });
    assert.equal((await appleSignIn()).outcome, 'authorized');
  });
});
