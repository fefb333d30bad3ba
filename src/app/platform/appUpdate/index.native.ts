/*
 * Binds the update client to the phone's store through `sp-react-native-in-app-updates`, creating
 * one updater per client and passing each call on to it.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { AppUpdateFactory } from './types';

export const createAppUpdateClient: AppUpdateFactory = ({ debug }) => {
  const updates = new SpInAppUpdates(debug);
  return {
    // The native version can be null; the fallback keeps the result a string that can still be
    // compared.
    currentVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
    checkNeedsUpdate: async (curVersion) => {
      const result = await updates.checkNeedsUpdate({ curVersion });
      return { shouldUpdate: result.shouldUpdate };
    },
    startUpdate: () =>
      Platform.OS === 'android'
        ? updates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE })
        : updates.startUpdate({ forceUpgrade: true }),
  };
};

export type { AppUpdateClient, AppUpdateFactory, UpdateCheck } from './types';
