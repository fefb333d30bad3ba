import { isRecord, text } from '@/app/fieldKinds';
import { askStandIn } from '@/app/platform/sandboxStandIn';

import {
  BIOMETRY_TYPES,
  type BiometricsClient,
  type BiometricsFactory,
  type BiometryType,
  type PromptResult,
  type SensorProbe,
} from './types';

// A browser offers no biometric prompt the app could use on its own (WebAuthn needs a credential
// kept by a server), so the web build asks the sandbox backend's stand-in: it has no sensor until
// a test hook gives it one, and answers each prompt with a scripted outcome.
const SENSOR_PATH = '/__sandbox/biometrics/sensor';
const PROMPT_PATH = '/__sandbox/biometrics/prompt';
const FAILED = 'Biometrics are not available';

const KINDS: readonly string[] = Object.values(BIOMETRY_TYPES);

/** The stand-in's probe answer; anything but an available sensor of a known kind is none. */
export const readSensorAnswer = (answer: unknown): SensorProbe => {
  if (!isRecord(answer) || answer.available !== true) return { available: false };
  const kind = text(answer.biometryType);
  return {
    available: true,
    biometryType: kind !== undefined && KINDS.includes(kind) ? (kind as BiometryType) : undefined,
  };
};

/** The stand-in's prompt answer; anything unreadable is a failed prompt. */
export const readPromptAnswer = (answer: unknown): PromptResult => {
  if (!isRecord(answer) || typeof answer.success !== 'boolean')
    return { success: false, error: FAILED };
  const error = text(answer.error);
  return error === undefined ? { success: answer.success } : { success: false, error };
};

export const createBiometricsClient: BiometricsFactory = (): BiometricsClient => ({
  async isSensorAvailable() {
    return readSensorAnswer(await askStandIn(SENSOR_PATH, FAILED));
  },
  async simplePrompt() {
    return readPromptAnswer(await askStandIn(PROMPT_PATH, FAILED));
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
