// What the test hooks keep about the `/api` requests: the log of those seen since the last
// reset, and the one-shot failures queued for the next ones.

/**
 * The requests area of `state`: `requests`, `{ method, path, authorized }` of each `/api` request
 * since the last reset, and `failRules`, the queued one-shot failures, oldest first.
 */
export function createRequests(state) {
  return {
    reset() {
      state.failRules = [];
      state.requests = [];
    },

    methods: {
      /** Removes and returns the oldest failure rule that applies to `apiPath`, if any. */
      takeFailRule(apiPath) {
        const index = state.failRules.findIndex(
          (rule) => rule.path === undefined || apiPath.startsWith(rule.path),
        );
        return index === -1 ? null : state.failRules.splice(index, 1)[0];
      },
    },
  };
}
