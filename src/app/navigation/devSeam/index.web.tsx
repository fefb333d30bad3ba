import type { ComponentType } from 'react';

import { DevSeam as NoSeam } from './index.native';
import type { DevSeamProps } from './types';

/**
 * The seam is built into a web build only when `EXPO_PUBLIC_WEB_SEAM` is "1" (the development
 * and test builds). The setting is read here by its literal name, not through `settings`: Expo
 * writes its value in at build time and the bundler then drops the branch not taken, so that a
 * build without the seam holds none of its code.
 */
export const DevSeam: ComponentType<DevSeamProps> =
  process.env.EXPO_PUBLIC_WEB_SEAM === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('./WebSeam') as typeof import('./WebSeam')).WebSeam
    : NoSeam;
