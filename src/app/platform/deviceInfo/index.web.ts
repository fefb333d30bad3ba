import type { DeviceInfo } from './types';

/** A browser does not tell a page the name of the machine it runs on. */
export const WEB_DEVICE_NAME = 'Web browser';

export const deviceInfo: DeviceInfo = {
  deviceName: () => WEB_DEVICE_NAME,
};

export type { DeviceInfo } from './types';
