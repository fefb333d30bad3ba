import type { BiometricsClient, BiometricsFactory, BiometryType, PromptResult } from './types';

/** Scripted biometric sensor for tests: the probe's answer, the prompts' answer and the prompts. */
export const biometricsScript = {
  available: false as boolean,
  biometryType: undefined as BiometryType | undefined,
  /** What the next prompts answer. */
  result: { success: true } as PromptResult,
  /** When set, the probe and the prompt fail with this text. */
  fail: undefined as string | undefined,
  /** Every prompt shown, with whether the phone's own credentials were allowed. */
  prompts: [] as { promptMessage: string; allowDeviceCredentials: boolean }[],
};

export const resetBiometrics = () => {
  biometricsScript.available = false;
  biometricsScript.biometryType = undefined;
  biometricsScript.result = { success: true };
  biometricsScript.fail = undefined;
  biometricsScript.prompts = [];
};

export const createBiometricsClient: BiometricsFactory = ({
  allowDeviceCredentials,
}): BiometricsClient => ({
  async isSensorAvailable() {
    if (biometricsScript.fail) throw new Error(biometricsScript.fail);
    return biometricsScript.available
      ? { available: true, biometryType: biometricsScript.biometryType }
      : { available: false };
  },
  async simplePrompt({ promptMessage }) {
    biometricsScript.prompts.push({ promptMessage, allowDeviceCredentials });
    if (biometricsScript.fail) throw new Error(biometricsScript.fail);
    return { ...biometricsScript.result };
  },
});

export { BIOMETRY_TYPES } from './types';
export type {
  BiometricsClient,
  BiometricsFactory,
  BiometryType,
  PromptResult,
  SensorProbe,
} from './types';
