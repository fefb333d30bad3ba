// What the test hooks keep about the `/api` requests: the log of those seen since the last
// reset, the one-shot faults queued for the next ones, and the replies held back now.
//
// A fault rule applies to a request when its `method` (if it has one) is the request's and the
// request's path after "/api" starts with its `path` (if it has one). Each rule is used once.

const applies = (rule, method, apiPath) =>
  (rule.method === undefined || rule.method === method) &&
  (rule.path === undefined || apiPath.startsWith(rule.path));

// Removes and returns the oldest rule of `rules` that applies, if any.
function takeRule(rules, method, apiPath) {
  const index = rules.findIndex((rule) => applies(rule, method, apiPath));
  return index === -1 ? null : rules.splice(index, 1)[0];
}

/**
 * The requests area of `state`: `requests`, `{ method, path, authorized }` of each `/api` request
 * since the last reset; and the queued rules, oldest first: `failRules` (answered at once in place
 * of the route), `loseRules` (performed, then answered with the rule's reply in place of the
 * route's) and `holdRules` (performed, then the reply held back until a release).
 */
export function createRequests(state) {
  // The replies held back now, oldest first: `{ method, path, resolve }`.
  let held = [];

  // Lets the held replies go on (`send` true) or drops them (false), and forgets them.
  function settleHeld(send) {
    const settled = held;
    held = [];
    for (const entry of settled) entry.resolve(send);
    return settled.length;
  }

  return {
    /** Also lets every held reply go out, so that nothing stays held across a reset. */
    reset() {
      settleHeld(true);
      state.failRules = [];
      state.loseRules = [];
      state.holdRules = [];
      state.requests = [];
    },

    methods: {
      /** Removes and returns the oldest failure rule that applies to `apiPath`, if any. */
      takeFailRule(apiPath) {
        return takeRule(state.failRules, undefined, apiPath);
      },

      /** Removes and returns the oldest lost-reply rule that applies to the request, if any. */
      takeLoseRule(method, apiPath) {
        return takeRule(state.loseRules, method, apiPath);
      },

      /** Removes and returns the oldest hold rule that applies to the request, if any. */
      takeHoldRule(method, apiPath) {
        return takeRule(state.holdRules, method, apiPath);
      },

      /**
       * Holds back the reply of the request `method` `path` (the whole path, "/api" included).
       * `released` resolves to true when `releaseHeld()` or a reset lets it go, and to false when
       * it is dropped: by `forget()` (its client has gone) or `dropHeld()`.
       */
      holdReply(method, path) {
        const entry = { method, path, resolve: null };
        const released = new Promise((resolve) => {
          entry.resolve = resolve;
        });
        held.push(entry);
        const forget = () => {
          held = held.filter((other) => other !== entry);
          entry.resolve(false);
        };
        return { released, forget };
      },

      /** `{ method, path }` of each reply held back now, oldest first. */
      heldReplies() {
        return held.map(({ method, path }) => ({ method, path }));
      },

      /** Lets every held reply go out; gives how many there were. */
      releaseHeld() {
        return settleHeld(true);
      },

      /** Drops every held reply unsent (the sandbox is closing); gives how many there were. */
      dropHeld() {
        return settleHeld(false);
      },
    },
  };
}
