/*
 * Runs the biometric probe and prompt on the phone through expo-local-authentication. The probe
 * needs both hardware and an enrolment before it asks which kinds exist and reduces them to one
 * name. The prompt turns the library's error code into a text for the user, so callers do not
 * handle raw codes. The factory's one option is kept by the client and applied to each prompt.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BIOMETRY_TYPES, type BiometricsFactory, type BiometryType } from './types';

type PromptError = LocalAuthentication.LocalAuthenticationError;

/** What the user reads when the prompt ends without a recognised biometric. */
const PROMPT_ERRORS: Partial<Record<PromptError, string>> = {
  user_cancel: 'User cancellation',
  system_cancel: 'The prompt was closed by the system',
  app_cancel: 'The prompt was closed',
  user_fallback: 'User chose another way to sign in',
  not_enrolled: 'No biometrics are enrolled on this phone',
  not_available: 'Biometrics are not available on this phone',
  passcode_not_set: 'No screen lock is set on this phone',
  lockout: 'Too many attempts, please try again later',
  timeout: 'The prompt timed out',
  authentication_failed: 'Not recognised, please try again',
};
/**
 * Used for codes that the partial table above does not list.
 */
const UNKNOWN_PROMPT_ERROR = 'Biometric confirmation failed';

/** iOS names its sensor by kind; Android offers one generic biometric prompt. */
const sensorKind = (types: LocalAuthentication.AuthenticationType[]): BiometryType => {
  if (Platform.OS !== 'ios') return BIOMETRY_TYPES.BIOMETRICS;
  // Face is tested first, so an iOS device that reports both kinds is named FaceID.
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
    return BIOMETRY_TYPES.FACE_ID;
  }
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) {
    return BIOMETRY_TYPES.TOUCH_ID;
  }
  // Reached on iOS when neither kind is reported, for example with an empty list.
  return BIOMETRY_TYPES.BIOMETRICS;
};

export const createBiometricsClient: BiometricsFactory = ({ allowDeviceCredentials }) => ({
  async isSensorAvailable() {
    // The two questions do not depend on each other, so they run together; if either rejects, the
    // probe rejects.
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    // Hardware with nothing enrolled counts as unavailable, and no kind is given.
    if (!hardware || !enrolled) return { available: false };
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return { available: true, biometryType: sensorKind(types) };
  },
  async simplePrompt({ promptMessage }) {
    // The option is negated because the library asks what to disable: allowDeviceCredentials true
    // becomes disableDeviceFallback false.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: 'Cancel',
      disableDeviceFallback: !allowDeviceCredentials,
    });
    // `error` exists only on the failed form of the result, so success has to be ruled out before
    // it is read.
    if (result.success) return { success: true };
    return { success: false, error: PROMPT_ERRORS[result.error] ?? UNKNOWN_PROMPT_ERROR };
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
