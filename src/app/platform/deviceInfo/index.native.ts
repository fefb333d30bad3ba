/*
 * Reads the phone's name from expo-device; null becomes empty text.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  deviceName: () => Device.deviceName ?? '',
};

export type { DeviceInfo } from './types';
