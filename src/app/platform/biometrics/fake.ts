export {
  BIOMETRY_TYPES,
  biometricsScript,
  createBiometricsClient,
  resetBiometrics,
} from './index.web';
