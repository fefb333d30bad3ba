// The biometric sensor stand-in: the web build's probe and prompt ask these hooks in place of the
// phone's sensor, and a test sets up the sensor with POST /biometrics.
import { SENSOR_KINDS } from '../state/biometrics.mjs';

const done = (body) => ({ status: 200, body });
const badRequest = (message) => ({ status: 400, body: { status: false, message } });

/** What a probe finds: a sensor of its kind, or none. */
function sensor({ state }) {
  const { available, biometryType } = state.biometricSensor;
  return done(available ? { available: true, biometryType } : { available: false });
}

/** How a prompt ends; without a sensor it fails. */
function prompt({ state }) {
  const { available, prompt: answer } = state.biometricSensor;
  if (!available) return done({ success: false, error: 'No biometric sensor' });
  return done({ ...answer });
}

// `{ available?, biometryType?, success?, error? }`: changes what is given, keeps the rest.
function setUp({ state, body }) {
  const { available, biometryType, success, error } = body;
  if (available !== undefined && typeof available !== 'boolean') {
    return badRequest('available must be true or false');
  }
  if (biometryType !== undefined && !SENSOR_KINDS.includes(biometryType)) {
    return badRequest(`biometryType must be one of ${SENSOR_KINDS.join(', ')}`);
  }
  if (success !== undefined && typeof success !== 'boolean') {
    return badRequest('success must be true or false');
  }
  if (error !== undefined && (typeof error !== 'string' || error === '')) {
    return badRequest('error must be a non-empty text');
  }
  const current = state.biometricSensor;
  const prompted = success === undefined && error === undefined;
  state.biometricSensor = {
    available: available ?? current.available,
    biometryType: biometryType ?? current.biometryType,
    prompt: prompted
      ? current.prompt
      : error === undefined
        ? { success: success ?? true }
        : { success: false, error },
  };
  return sensor({ state });
}

export function createBiometricsHooks({ state }) {
  return [
    { method: 'GET', path: '/biometrics/sensor', handler: () => sensor({ state }) },
    { method: 'GET', path: '/biometrics/prompt', handler: () => prompt({ state }) },
    { method: 'POST', path: '/biometrics', handler: ({ body }) => setUp({ state, body }) },
  ];
}
