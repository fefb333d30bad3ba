export { BIOMETRY_TYPES, createBiometricsClient } from './index.native';
export type {
  BiometricsClient,
  BiometricsFactory,
  BiometryType,
  PromptResult,
  SensorProbe,
} from './types';
