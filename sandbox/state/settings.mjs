// The app settings that the settings endpoint gives, among them the coin rate (naira per coin).

/** The settings area of `state`: `settings`. */
export function createSettings(state) {
  return {
    reset() {
      state.settings = { coin_rate: 10 };
    },
    methods: {},
  };
}
