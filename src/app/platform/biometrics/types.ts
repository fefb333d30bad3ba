/** The sensor kinds the biometrics client names; "Biometrics" is the generic kind (Android). */
export const BIOMETRY_TYPES = {
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  BIOMETRICS: 'Biometrics',
} as const;

export type BiometryType = (typeof BIOMETRY_TYPES)[keyof typeof BIOMETRY_TYPES];

export type SensorProbe = {
  /** True when a sensor is present and something is enrolled on it. */
  available: boolean;
  biometryType?: BiometryType;
};

/** A prompt that ends in an error carries its text in `error`; `success` is then false. */
export type PromptResult = { success: boolean; error?: string };

/** The phone's biometric sensor and its confirmation prompt. */
export type BiometricsClient = {
  isSensorAvailable(): Promise<SensorProbe>;
  simplePrompt(options: { promptMessage: string }): Promise<PromptResult>;
};

export type BiometricsFactory = (options: {
  /** Accept the phone's own PIN, pattern or passcode in place of a biometric. */
  allowDeviceCredentials: boolean;
}) => BiometricsClient;
