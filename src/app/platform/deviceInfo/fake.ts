import type { DeviceInfo } from './types';

export const FAKE_DEVICE_NAME = 'Test phone';

/** The device name the fake reports; tests may change it. */
let name: string = FAKE_DEVICE_NAME;

export const deviceInfo: DeviceInfo = {
  deviceName: () => name,
};

export const setDeviceName = (next: string) => {
  name = next;
};

export const resetDeviceInfo = () => {
  name = FAKE_DEVICE_NAME;
};

export type { DeviceInfo } from './types';
