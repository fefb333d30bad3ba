export { splashScreen } from './index.native';
export type { SplashScreen } from './types';
