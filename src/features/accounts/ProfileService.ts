import { ProfileApi } from './ProfileApi';
import { useActivateBiometrics } from './hooks/useActivateBiometrics';
import { useChangeAvatar } from './hooks/useChangeAvatar';
import { useChangeNameHandler } from './hooks/useChangeNameHandler';
import { useChangePasswordHandler } from './hooks/useChangePasswordHandler';
import { useCountries } from './hooks/useCountries';
import { useDeleteAccountHandler } from './hooks/useDeleteAccountHandler';
import { useGetBidsHistory } from './hooks/useGetBidsHistory';
import { useGetSettings } from './hooks/useGetSettings';
import { useGetUserHandler } from './hooks/useGetUserHandler';
import { useSuspendAccountHandler } from './hooks/useSuspendAccountHandler';
import { useVerifyBvn } from './hooks/useVerifyBvn';

/** The screen-bound methods of the user's own data; each lives in a hook of its own. */
class ProfileService extends ProfileApi {
  private static instance: ProfileService | undefined;

  static getInstance(): ProfileService {
    ProfileService.instance ??= new ProfileService();
    return ProfileService.instance;
  }

  /** Keeps the profile store filled: from the encrypted store, then from the user record. */
  useGetUserHandler() {
    return useGetUserHandler(this);
  }

  /** The name form; `onDone` runs after a change went through. */
  useChangeNameHandler(onDone: () => void) {
    return useChangeNameHandler(this, onDone);
  }

  /** The password form; `onDone(false)` runs after a change went through. */
  useChangePasswordHandler(onDone: (open: boolean) => void) {
    return useChangePasswordHandler(this, onDone);
  }

  /** Deleting the account with a code. */
  useDeleteAccountHandler() {
    return useDeleteAccountHandler(this);
  }

  /** Suspending the account with a code. */
  useSuspendAccountHandler() {
    return useSuspendAccountHandler(this);
  }

  /** The bid history of every game, with its game filter. */
  useGetBidsHistory() {
    return useGetBidsHistory(this);
  }

  /** The app settings with the coin rate. */
  useGetSettings() {
    return useGetSettings(this);
  }

  /** Uploads the picked photo and makes it the avatar. */
  useChangeAvatar() {
    return useChangeAvatar(this);
  }

  /** The states of the user's country and the cities of the chosen state. */
  useCountries() {
    return useCountries(this);
  }

  /** Verifies the account with the BVN, one check at a time. */
  useVerifyBvn() {
    return useVerifyBvn(this);
  }

  /** Switches biometric confirmation on after a PIN check. */
  useActivateBiometrics() {
    return useActivateBiometrics(this);
  }
}

const profileService = ProfileService.getInstance();

export default profileService;
