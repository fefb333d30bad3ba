import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { CatchError } from '@/app/errors/CatchError';
import type { UploadFileBody } from '@/app/http/Http';
import {
  profileStore,
  setAccountDelete,
  setAccountSuspend,
  setProfile,
  useProfileStore,
  type CodeRequestState,
} from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { nameValidation, passwordValidation } from '@/ui/validation';
import { walletService } from '@/features/wallet';

import { ProfileApi, type SettingsRecord } from './ProfileApi';
import {
  BID_KINDS,
  type BidHistoryItemRecord,
  type BidKind,
  type ChangeNameBody,
  type ChangePasswordBody,
  type CitiesRecord,
  type OtpChallengeRecord,
  type StatesRecord,
  type UserRecord,
} from './types';

export const PROFILE_QUERY_KEYS = {
  user: ['user'],
  settings: ['profileSettings'],
  // The Tromvale bids keep ["bids"]; the history of every game must not share it.
  bidsHistory: ['allBids'],
  states: ['states'],
  cities: ['cities'],
} as const;

export const PROFILE_MUTATION_KEYS = {
  changeName: ['changeName'],
  changePassword: ['changePassword'],
} as const;

export const USER_STALE_TIME = 18000;
export const BIDS_HISTORY_STALE_TIME = 18000;

/** The named sheet of the profile's account actions, and what it is opened with. */
export const PROFILE_ACTION_SHEET = 'ProfileActionSheet';
export const PROFILE_SHEET_TYPES = {
  deleteAccount: 'deleteAcct',
  suspendAccount: 'suspendAcc',
} as const;
export type ProfileActionSheetPayload = {
  type: (typeof PROFILE_SHEET_TYPES)[keyof typeof PROFILE_SHEET_TYPES];
};

// Until the sheet registry declares this sheet's payload, the sheet manager types every payload
// of an unknown id as absent.
type ShowOptions = Parameters<typeof SheetManager.show>[1];
const showProfileSheet = (payload: ProfileActionSheetPayload) =>
  void SheetManager.show(PROFILE_ACTION_SHEET, { payload } as unknown as ShowOptions);
const hideProfileSheet = () => void SheetManager.hide(PROFILE_ACTION_SHEET);

type AccountActionField = 'accountDelete' | 'accountSuspend';

/** How one of the code-confirmed account actions (deletion, suspension) is run. */
type AccountAction = {
  field: AccountActionField;
  setState: (value: (current: CodeRequestState) => CodeRequestState) => void;
  sheetType: ProfileActionSheetPayload['type'];
  request: () => Promise<{ data: OtpChallengeRecord }>;
  confirm: (code: string, pinId: string, type: string) => Promise<{ message: string }>;
};

/** The game kinds `filterBid` knows. */
const isBidKind = (kind: string): kind is BidKind =>
  (Object.values(BID_KINDS) as string[]).includes(kind);

/** The screen-bound methods of the user's own data. */
export class ProfileService extends ProfileApi {
  private static instance: ProfileService | undefined;

  static getInstance(): ProfileService {
    ProfileService.instance ??= new ProfileService();
    return ProfileService.instance;
  }

  /** Keeps the profile store filled: from the encrypted store, then from the user record. */
  useGetUserHandler() {
    const { isSignedIn } = useAuthentication();
    const { profile, setProfile, settings, setSettings } = useProfileStore();

    const query = useQuery({
      queryKey: PROFILE_QUERY_KEYS.user,
      staleTime: USER_STALE_TIME,
      enabled: isSignedIn,
      queryFn: async (): Promise<UserRecord | null> => {
        try {
          const { data } = await this.getUser();
          setProfile((current) => ({ ...current, ...data.user }));
          return data.user;
        } catch (error) {
          new CatchError(error);
          return null;
        }
      },
    });

    return {
      loading: query.isLoading,
      getUser: query.refetch,
      setUser: setProfile,
      profile,
      settings,
      setSettings,
    };
  }

  /** The name form: its values start from the stored full name. */
  useChangeNameHandler(onDone: () => void) {
    const mutation = useMutation({
      mutationKey: PROFILE_MUTATION_KEYS.changeName,
      mutationFn: async (body: ChangeNameBody) => {
        const envelope = await this.changeName(body);
        if (envelope.message) this.success(envelope.message);
        const { firstname, surname } = envelope.data.user;
        setProfile((current) => ({
          ...current,
          firstname,
          surname,
          name: `${firstname} ${surname}`,
        }));
        onDone();
        return envelope.data.user;
      },
      onError: (error) => void new CatchError(error, true),
    });

    const initialValue = useMemo(() => {
      const [firstname = '', surname = ''] = (AppStorage.getName() ?? '').split(' ');
      return { firstname, surname };
    }, []);

    return {
      onSubmit: (body: ChangeNameBody) => mutation.mutate(body),
      isLoading: mutation.isPending,
      initialValue,
      validation: nameValidation,
    };
  }

  useChangePasswordHandler(onDone: (open: boolean) => void) {
    const mutation = useMutation({
      mutationKey: PROFILE_MUTATION_KEYS.changePassword,
      mutationFn: async (body: ChangePasswordBody) => {
        const envelope = await this.changePassword(body);
        if (envelope.message) this.success(envelope.message);
        onDone(false);
        return envelope;
      },
      onError: (error) => void new CatchError(error, true),
    });

    return {
      onSubmit: (body: ChangePasswordBody) => mutation.mutate(body),
      isLoading: mutation.isPending,
      initialValue: { old_password: '', new_password: '', confirm_password: '' },
      validation: passwordValidation,
    };
  }

  /**
   * The two steps of an account action: the request that sends the code and opens the sheet, and
   * the confirmation with the typed code that ends in a sign-out. Each step ignores a further
   * press while its own request runs; the menu and the sheet share only the store's request state.
   */
  private useAccountAction({ field, setState, sheetType, request, confirm }: AccountAction) {
    const { unAuthenticate } = useAuthentication();
    const requestLoading = profileStore((state) => state[field].loading);
    const [loading, setLoading] = useState(false);
    const confirming = useRef(false);

    const start = async () => {
      if (profileStore.getState()[field].loading) return;
      setState((current) => ({ ...current, loading: true }));
      try {
        const { data } = await request();
        setState(() => ({ loading: false, pin_id: data.pin_id }));
        showProfileSheet({ type: sheetType });
      } catch (error) {
        hideProfileSheet();
        setState((current) => ({ ...current, loading: false }));
        new CatchError(error, true);
      }
    };

    const finish = async (code: string) => {
      if (confirming.current) return;
      confirming.current = true;
      setLoading(true);
      try {
        const envelope = await confirm(code, profileStore.getState()[field].pin_id, 'sms');
        hideProfileSheet();
        if (envelope.message) this.success(envelope.message);
        unAuthenticate();
      } catch (error) {
        hideProfileSheet();
        new CatchError(error, true);
      } finally {
        confirming.current = false;
        setLoading(false);
      }
    };

    return { loading, start, finish, requestLoading };
  }

  useDeleteAccountHandler() {
    const { loading, start, finish, requestLoading } = this.useAccountAction({
      field: 'accountDelete',
      setState: setAccountDelete,
      sheetType: PROFILE_SHEET_TYPES.deleteAccount,
      request: () => this.deleteAccount(),
      confirm: (code, pinId, type) => this.confirmDeleteAccount(code, pinId, type),
    });
    return {
      loading,
      onSubmit: (code: string) => void finish(code),
      deleteAccount: () => void start(),
      accountDeleteLoading: requestLoading,
    };
  }

  useSuspendAccountHandler() {
    const { loading, start, finish, requestLoading } = this.useAccountAction({
      field: 'accountSuspend',
      setState: setAccountSuspend,
      sheetType: PROFILE_SHEET_TYPES.suspendAccount,
      request: () => this.suspendAccount(),
      confirm: (code, pinId, type) => this.confirmSuspendAccount(code, pinId, type),
    });
    return {
      loading,
      suspendAccount: () => void start(),
      confirmSuspend: (code: string) => void finish(code),
      accountSuspendLoading: requestLoading,
    };
  }

  /**
   * The bid history of every game, and the list shown under the chosen game filter. A fetched
   * list that differs from the one filtered shows whole again.
   */
  useGetBidsHistory() {
    const client = useQueryClient();
    const query = useQuery({
      queryKey: PROFILE_QUERY_KEYS.bidsHistory,
      staleTime: BIDS_HISTORY_STALE_TIME,
      queryFn: async (): Promise<BidHistoryItemRecord[] | null> => {
        try {
          const { data } = await this.getAllBidsHistory();
          return data.bids;
        } catch (error) {
          new CatchError(error, true);
          // A failed fetch keeps the list shown before.
          return (
            client.getQueryData<BidHistoryItemRecord[] | null>(PROFILE_QUERY_KEYS.bidsHistory) ??
            null
          );
        }
      },
    });
    const bidsHistory = query.data ?? undefined;
    const [choice, setChoice] = useState<{
      list: BidHistoryItemRecord[] | undefined;
      kind: BidKind;
    }>();

    let filter: BidHistoryItemRecord[] | undefined = bidsHistory;
    if (choice && choice.list === bidsHistory) {
      filter =
        choice.kind === BID_KINDS.all
          ? (bidsHistory ?? [])
          : bidsHistory?.filter((entry) => entry.type === choice.kind);
    }

    const filterBid = (kind: string) => {
      if (isBidKind(kind)) setChoice({ list: bidsHistory, kind });
    };

    return {
      loading: query.isLoading,
      bidsHistory,
      onRefresh: query.refetch,
      refreshing: query.isRefetching,
      filterBid,
      filter,
    };
  }

  /** The app settings with the coin rate; the rate itself reaches memory through the store. */
  useGetSettings() {
    const { isSignedIn } = useAuthentication();
    const query = useQuery({
      queryKey: PROFILE_QUERY_KEYS.settings,
      enabled: isSignedIn,
      queryFn: async (): Promise<SettingsRecord | null> => {
        try {
          const { data } = await this.getSettings();
          return data.settings;
        } catch (error) {
          new CatchError(error);
          return null;
        }
      },
    });
    return { settings: query.data ?? undefined, getSettings: query.refetch };
  }

  /** Uploads the picked photo and makes it the avatar; a failure leaves the old one, silently. */
  useChangeAvatar() {
    const [loading, setLoading] = useState(false);

    const changeAvatar = async (file: UploadFileBody) => {
      setLoading(true);
      try {
        const { data } = await this.changeAvatar(file);
        setProfile((current) => ({ ...current, profile_image: data.user.profile_image }));
      } catch (error) {
        new CatchError(error);
      } finally {
        setLoading(false);
      }
    };

    return { loading, changeAvatar: (file: UploadFileBody) => void changeAvatar(file) };
  }

  /** The states of the user's country and the cities of the chosen state, for the selects. */
  useCountries() {
    const countryCode = profileStore((state) => state.profile.country);
    const countryName = Utils.locationFilter().getCountryByCode(countryCode)?.data.name;
    const [selectedState, setSelectedState] = useState('');

    const states = useQuery({
      queryKey: PROFILE_QUERY_KEYS.states,
      enabled: !!countryName,
      queryFn: async (): Promise<StatesRecord | null> => {
        try {
          const { data } = await this.getStates(countryName!);
          return data;
        } catch (error) {
          new CatchError(error);
          return null;
        }
      },
    });

    const cities = useQuery({
      queryKey: [...PROFILE_QUERY_KEYS.cities, selectedState],
      enabled: !!countryName && !!selectedState,
      queryFn: async (): Promise<CitiesRecord | null> => {
        try {
          const { data } = await this.getCities(countryName!, selectedState);
          return data;
        } catch (error) {
          new CatchError(error);
          return null;
        }
      },
    });

    return {
      stateLoading: states.isLoading,
      state: states.data ?? undefined,
      setSelectedState,
      cities: cities.data ?? undefined,
      citiesLoading: cities.isLoading,
    };
  }

  /**
   * Switches biometric confirmation on: the PIN is checked, then the refresh token that the
   * biometric sign-in needs is fetched, then the caller's step runs.
   */
  useActivateBiometrics() {
    const { onCheckPin, loading } = walletService.usePin();

    const activate = (pin: string, onDone: () => void) =>
      onCheckPin(pin, () => {
        this.getRefreshToken().then(
          () => onDone(),
          (error: unknown) => void new CatchError(error),
        );
      });

    return { activate, loading };
  }
}

const profileService = ProfileService.getInstance();

export default profileService;
