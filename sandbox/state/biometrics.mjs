// The biometric sensor stand-in of the web build: whether it has a sensor, and how its prompts end.

export const SENSOR_KINDS = Object.freeze(['TouchID', 'FaceID', 'Biometrics']);

/**
 * The stand-in's area of `state`: `biometricSensor`, `{ available, biometryType, prompt }`, where
 * `prompt` is what every prompt answers (`{ success, error? }`). No sensor after a reset.
 */
export function createBiometrics(state) {
  return {
    reset() {
      state.biometricSensor = {
        available: false,
        biometryType: 'Biometrics',
        prompt: { success: true },
      };
    },
    methods: {},
  };
}
