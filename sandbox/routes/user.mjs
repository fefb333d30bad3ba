// The signed-in user's own record: name, password, avatar, the BVN check that verifies the account,
// bid history, and suspending or deleting the account with a one-time code.
import { fail, ok } from '../reply.mjs';
import { UPLOAD_PATH_PREFIX } from './upload.mjs';

const isText = (value) => typeof value === 'string' && value.trim() !== '';

function changeName({ user, body }) {
  const { firstname, surname } = body;
  if (!isText(firstname) || !isText(surname)) {
    return fail(422, 'The first name and surname are required');
  }
  user.firstname = firstname.trim();
  user.surname = surname.trim();
  return ok('Name changed successfully', { user: { ...user } });
}

function changePassword({ state, user, body }) {
  const { old_password: oldPassword, new_password: newPassword } = body;
  if (!isText(oldPassword) || !isText(newPassword) || !isText(body.confirm_password)) {
    return fail(422, 'The old password, new password and confirmation are required');
  }
  if (newPassword !== body.confirm_password) {
    return fail(422, 'The new password and its confirmation do not match');
  }
  if (!state.checkPassword(user.id, oldPassword)) {
    return fail(422, 'The old password is incorrect');
  }
  state.setPassword(user.id, newPassword);
  return ok('Password changed successfully', {});
}

function changeAvatar({ state, user, body }) {
  const { image } = body;
  const id =
    typeof image === 'string' && image.startsWith(UPLOAD_PATH_PREFIX)
      ? image.slice(UPLOAD_PATH_PREFIX.length)
      : null;
  if (!id || !state.uploads.has(id)) return fail(422, 'The image must be an uploaded picture');
  user.profile_image = image;
  return ok('Profile picture changed successfully', { user: { ...user } });
}

/** The demo BVN that never matches the account name: the check refuses it. */
export const UNMATCHED_BVN = '99999999999';

// Any other 11 digits verify the user; the number itself is not kept.
function verifyBvn({ state, user, body }) {
  const { bvn } = body;
  if (typeof bvn !== 'string' || !/^\d{11}$/.test(bvn)) {
    return fail(422, 'The BVN must be 11 digits');
  }
  if (bvn === UNMATCHED_BVN) return fail(422, 'The BVN does not match the account name');
  user.verified = true;
  return ok('Account verified successfully', { user: recordOf(state, user) });
}

// The two account actions: each sends a code, and its confirmation takes the checked code.
const CODE_SENT = {
  suspend: 'A code has been sent to your phone to confirm the suspension',
  delete: 'A code has been sent to your phone to confirm the deletion',
};

const sendCode =
  (purpose) =>
  ({ state, user }) =>
    ok(CODE_SENT[purpose], { pin_id: state.openChallenge(user.id, purpose) });

// Uses up the checked challenge named by the body, or gives the refusal to answer with.
function takeCheckedChallenge(state, user, body, purpose) {
  const { code, pin_id: pinId } = body;
  if (!isText(pinId) || (typeof code !== 'string' && typeof code !== 'number')) {
    return fail(422, 'The code and pin_id are required');
  }
  if (!state.consumeChallenge(user.id, pinId, purpose, code)) {
    return fail(422, 'The code has not been verified');
  }
  return null;
}

function confirmSuspend({ state, user, body }) {
  const refused = takeCheckedChallenge(state, user, body, 'suspend');
  if (refused) return refused;
  user.status = 'INACTIVE';
  state.endUserSessions(user.id);
  return ok('Account suspended successfully', {});
}

function confirmDelete({ state, user, body }) {
  const refused = takeCheckedChallenge(state, user, body, 'delete');
  if (refused) return refused;
  state.removeUser(user.id);
  return ok('Account deleted successfully', {});
}

const newestFirst = (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at);

/** A row of the bid history: an entry of the game `type` as that game's own endpoints give it. */
const historyRow = (type) => (entry) => ({
  type,
  status: entry.status,
  created_at: entry.created_at,
  data: entry,
});

// Every row follows its game's own state: the jackpot tickets of the week and the archive, the
// finished Dravenholt entries (with their claims) and the Tromvale bids; the rows no game keeps
// (the running Dravenholt entry) come from the user's own demo history.
function bidHistoryOf(state, userId) {
  const { week, won, lost } = state.jackpotTicketsOf(userId);
  const finished = ['won', 'lost'].flatMap((status) => state.dravenholtHistories(userId, status));
  return [
    ...[...week, ...won, ...lost].map(historyRow('jackpot')),
    ...(state.bidHistory.get(userId) ?? []),
    ...finished.map(historyRow('dravenholt')),
    ...state.tromvaleHistory(userId),
  ];
}

function allBids({ state, user }) {
  const bids = bidHistoryOf(state, user.id);
  return ok('Bids retrieved successfully', { bids: structuredClone(bids.sort(newestFirst)) });
}

// The user's total of bids counts the rows of their bid history, so it moves with every game.
const recordOf = (state, user) => ({ ...user, total_bids: bidHistoryOf(state, user.id).length });

const userRecord = ({ state, user }) =>
  ok('User retrieved successfully', { user: recordOf(state, user) });

export const routes = [
  {
    method: 'GET',
    path: '/user',
    handler: userRecord,
  },
  { method: 'POST', path: '/user/change-name', handler: changeName },
  { method: 'POST', path: '/user/change-password', handler: changePassword },
  { method: 'PATCH', path: '/user/change-avatar', handler: changeAvatar },
  { method: 'POST', path: '/user/verify-bvn', handler: verifyBvn },
  { method: 'POST', path: '/user/suspend-account', handler: sendCode('suspend') },
  { method: 'DELETE', path: '/user/delete-account', handler: sendCode('delete') },
  { method: 'PATCH', path: '/user/confirm-suspend', handler: confirmSuspend },
  { method: 'DELETE', path: '/user/confirm-delete', handler: confirmDelete },
  { method: 'GET', path: '/user/all-bids', handler: allBids },
];
