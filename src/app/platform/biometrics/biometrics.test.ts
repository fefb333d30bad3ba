/*
 * Checks both biometrics bindings against scripted answers, without a real sensor or server. The
 * phone half replaces expo-local-authentication with functions that read one shared script object,
 * which is reset before each test and changed by a test before it calls the client. The browser
 * half first feeds raw answers to the two reader functions, then runs the whole client against a
 * test backend and looks at the requests it received.
 */
import { Platform } from 'react-native';

import { settings } from '@/app/config/settings';
import { httpReply, testBackend } from '@/test';

/** The phone binding over a scripted expo-local-authentication. */
const mockAuth = {
  hardware: true,
  enrolled: true,
  types: [] as number[],
  result: { success: true } as { success: boolean; error?: string },
  options: [] as unknown[],
};

// Jest lifts this call above the imports and lets the factory name an outer variable only because
// that name starts with `mock`. The functions look at mockAuth when they are called, not when the
// mock is built, so a test can change the script after the binding is loaded.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: async () => mockAuth.hardware,
  isEnrolledAsync: async () => mockAuth.enrolled,
  supportedAuthenticationTypesAsync: async () => mockAuth.types,
  authenticateAsync: async (options: unknown) => {
    // Keeps the options of each prompt in call order, so a test can compare several prompts at
    // once.
    mockAuth.options.push(options);
    return mockAuth.result;
  },
}));

/**
 * requireActual loads the real binding even if a mock is registered for it, while the binding's
 * own import of expo-local-authentication still gets the mock above.
 */
const { createBiometricsClient } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

beforeEach(() => {
  // Fresh arrays are created each time, so prompts recorded by one test do not show up in the
  // next.
  Object.assign(mockAuth, { hardware: true, enrolled: true, types: [], options: [] });
  mockAuth.result = { success: true };
});

describe('the phone biometrics client', () => {
  // The Android row with kinds [1, 2] gives the generic name although a face sensor is listed,
  // because the platform is tested before the kinds. The row with hardware but no enrolment shows
  // that a sensor alone is not enough.
  it.each([
    ['ios', true, true, [2], { available: true, biometryType: 'FaceID' }],
    ['ios', true, true, [1], { available: true, biometryType: 'TouchID' }],
    ['android', true, true, [1, 2], { available: true, biometryType: 'Biometrics' }],
    ['android', true, false, [1], { available: false }],
    ['ios', false, false, [], { available: false }],
  ] as const)(
    'on %s (hardware %s, enrolled %s, kinds %j) probes %o',
    async (os, hw, en, types, probe) => {
      // The binding reads Platform.OS during the probe, so setting it here, before the call, is
      // early enough.
      jest.replaceProperty(Platform, 'OS', os);
      Object.assign(mockAuth, { hardware: hw, enrolled: en, types });
      const client = createBiometricsClient({ allowDeviceCredentials: true });
      await expect(client.isSensorAvailable()).resolves.toEqual(probe);
    },
  );

  it('allows the phone credentials as the fallback only when asked', async () => {
    await createBiometricsClient({ allowDeviceCredentials: true }).simplePrompt({
      promptMessage: 'Confirm FaceID',
    });
    await createBiometricsClient({ allowDeviceCredentials: false }).simplePrompt({
      promptMessage: 'Confirm FaceID',
    });
    // The client's option is the opposite of the library's: allowing credentials (true) must
    // arrive as disableDeviceFallback false. The cancel label is left unchecked by
    // objectContaining.
    expect(mockAuth.options).toEqual([
      expect.objectContaining({ promptMessage: 'Confirm FaceID', disableDeviceFallback: false }),
      expect.objectContaining({ disableDeviceFallback: true }),
    ]);
  });

  // The last code is missing from the binding's table, so it must end in the general text.
  it.each([
    ['user_cancel', 'User cancellation'],
    ['lockout', 'Too many attempts, please try again later'],
    ['something_new', 'Biometric confirmation failed'],
  ])('turns the prompt error %s into a text the user reads', async (code, text) => {
    mockAuth.result = { success: false, error: code };
    const client = createBiometricsClient({ allowDeviceCredentials: true });
    await expect(client.simplePrompt({ promptMessage: 'Confirm' })).resolves.toEqual({
      success: false,
      error: text,
    });
  });
});

const web = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('the browser binding over the sandbox stand-in', () => {
  // An unknown kind such as 'Iris' loses its name but the sensor stays available, whereas 'yes' is
  // not strictly true and so counts as no sensor.
  it.each([
    [
      { available: true, biometryType: 'FaceID' },
      { available: true, biometryType: 'FaceID' },
    ],
    [
      { available: true, biometryType: 'Iris' },
      { available: true, biometryType: undefined },
    ],
    [{ available: false }, { available: false }],
    [{ available: 'yes' }, { available: false }],
    [null, { available: false }],
  ])('reads the probe answer %j', (answer, probe) => {
    expect(web.readSensorAnswer(answer)).toEqual(probe);
  });

  // An error text outweighs the flag: success true with 'Locked' is read as a failure. An answer
  // without a boolean flag gets the fixed text.
  it.each([
    [{ success: true }, { success: true }],
    [{ success: false }, { success: false }],
    [
      { success: false, error: 'Too many attempts' },
      { success: false, error: 'Too many attempts' },
    ],
    [
      { success: true, error: 'Locked' },
      { success: false, error: 'Locked' },
    ],
    [{}, { success: false, error: 'Biometrics are not available' }],
  ])('reads the prompt answer %j', (answer, result) => {
    expect(web.readPromptAnswer(answer)).toEqual(result);
  });

  const backend = testBackend();

  it('asks the stand-in at the backend origin; a refused probe is an error', async () => {
    const client = web.createBiometricsClient({ allowDeviceCredentials: true });
    backend.setDefault({ available: true, biometryType: 'TouchID' });
    await expect(client.isSensorAvailable()).resolves.toEqual({
      available: true,
      biometryType: 'TouchID',
    });
    backend.setDefault({ success: true });
    await expect(client.simplePrompt({ promptMessage: 'Confirm' })).resolves.toEqual({
      success: true,
    });
    // Compared before the refused probe below, so the list holds just the one probe and the one
    // prompt, in that order.
    expect(backend.requests().map(({ url }) => url)).toEqual([
      `${settings.apiOrigin}/__sandbox/biometrics/sensor`,
      `${settings.apiOrigin}/__sandbox/biometrics/prompt`,
    ]);

    // A refused request must reject; it may not be read as a missing sensor, unlike the null
    // answer above.
    backend.setDefault(httpReply(404, {}));
    await expect(client.isSensorAvailable()).rejects.toThrow('Biometrics are not available');
  });
});
