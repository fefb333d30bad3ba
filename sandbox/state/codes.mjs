// The one-time codes the sandbox "sends": each is a challenge for one purpose (what its
// confirmation may do), kept until it is answered, replaced or its user removed.
import { randomUUID } from 'node:crypto';

import { digest, newToken } from './secrets.mjs';

/** The code that every sent one-time code carries unless a test hook sets another. */
export const DEMO_CODE = '1234';

/** The codes area of `state`: `nextCode`, the code that the next sent codes carry. */
export function createCodes(state) {
  let challenges = new Map();

  return {
    reset() {
      challenges = new Map();
      state.nextCode = DEMO_CODE;
    },

    userRemoved(userId) {
      for (const [pinId, challenge] of challenges) {
        if (challenge.userId === userId) challenges.delete(pinId);
      }
    },

    methods: {
      /**
       * "Sends" a one-time code to the user for `purpose` (what its confirmation may do) over
       * `channel` ("sms", "voice" or "email"; "sms" unless given) and gives the `pin_id` of the
       * new challenge.
       */
      openChallenge(userId, purpose, { channel = 'sms' } = {}) {
        const pinId = randomUUID();
        challenges.set(pinId, {
          pinId,
          userId,
          purpose,
          channel,
          code: state.nextCode,
          checked: false,
          tokenDigest: null,
        });
        return pinId;
      },

      /**
       * Sends a new code for `purpose` over `channel` in place of the user's earlier ones for that
       * purpose, which stop working; gives the new `pin_id`.
       */
      sendCode(userId, purpose, channel) {
        state.closeChallenges(userId, purpose);
        return state.openChallenge(userId, purpose, { channel });
      },

      /** Drops the user's open challenges for `purpose`. */
      closeChallenges(userId, purpose) {
        for (const [pinId, challenge] of challenges) {
          if (challenge.userId === userId && challenge.purpose === purpose) {
            challenges.delete(pinId);
          }
        }
      },

      /**
       * `{ pinId, purpose, channel }` of the user's newest open challenge (for `purpose` when
       * given), or null.
       */
      latestChallenge(userId, purpose) {
        const open = [...challenges.values()].filter(
          (challenge) =>
            challenge.userId === userId && (purpose === undefined || challenge.purpose === purpose),
        );
        const newest = open.at(-1);
        return newest
          ? { pinId: newest.pinId, purpose: newest.purpose, channel: newest.channel }
          : null;
      },

      /**
       * Checks `code` against the user's challenge `pinId` (which must be for `purpose` when that
       * is given). A right code marks the challenge checked and gives `{ token }`, a temporary
       * token that belongs to that challenge alone (a new check replaces it); otherwise
       * `{ error }` is "unknown" or "wrong".
       */
      checkChallenge(userId, pinId, code, purpose) {
        const challenge = challenges.get(pinId);
        if (!challenge || challenge.userId !== userId) return { error: 'unknown' };
        if (purpose !== undefined && challenge.purpose !== purpose) return { error: 'unknown' };
        if (String(code) !== challenge.code) return { error: 'wrong' };
        const token = newToken();
        challenge.checked = true;
        challenge.tokenDigest = digest(token);
        return { token };
      },

      /**
       * Checks `code` against the user's challenge `pinId` for `purpose` and, when it is right,
       * uses the challenge up at once. Gives `{}` or `{ error }` ("unknown" or "wrong").
       */
      answerChallenge(userId, pinId, purpose, code) {
        const challenge = challenges.get(pinId);
        if (!challenge || challenge.userId !== userId || challenge.purpose !== purpose) {
          return { error: 'unknown' };
        }
        if (String(code) !== challenge.code) return { error: 'wrong' };
        challenges.delete(pinId);
        return {};
      },

      /**
       * The checked challenge for `purpose` whose temporary token is `token`: `{ user, pinId }`,
       * or null.
       */
      checkedChallengeFor(token, purpose) {
        if (typeof token !== 'string' || token === '') return null;
        const tokenDigest = digest(token);
        for (const challenge of challenges.values()) {
          if (challenge.tokenDigest !== tokenDigest) continue;
          if (!challenge.checked || challenge.purpose !== purpose) return null;
          const user = state.findUser(challenge.userId);
          return user ? { user, pinId: challenge.pinId } : null;
        }
        return null;
      },

      /**
       * Uses up the user's challenge `pinId` for `purpose` when its code was checked and `code` is
       * that code. Gives true when it was used up, false (and leaves it as it was) otherwise.
       */
      consumeChallenge(userId, pinId, purpose, code) {
        const challenge = challenges.get(pinId);
        if (!challenge || challenge.userId !== userId || challenge.purpose !== purpose) {
          return false;
        }
        if (!challenge.checked || String(code) !== challenge.code) return false;
        challenges.delete(pinId);
        return true;
      },

      /**
       * `{ pin_id, code, checked }` of every open challenge, oldest first; with `details`, also
       * the `channel` it was sent over and the `purpose` it confirms.
       */
      listCodes({ details = false } = {}) {
        return [...challenges.values()].map(({ pinId, code, checked, channel, purpose }) =>
          details
            ? { pin_id: pinId, code, checked, channel, purpose }
            : { pin_id: pinId, code, checked },
        );
      },
    },
  };
}
