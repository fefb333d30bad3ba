import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type * as yup from 'yup';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { STEPS, type Step } from '@/app/constants';
import { CatchError } from '@/app/errors/CatchError';
import type { ApiReplyRecord } from '@/app/http/Http';
import { MUTATION_KEYS, QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';
import { profileStore, setProfile } from '@/app/state/useProfileStore';
import {
  setResetPin,
  setWallet,
  setWalletBalances,
  useWalletStore,
  walletStore,
  type WalletRecord,
} from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';

import { isValidPin, PIN_MESSAGES } from './rules/isValidPin';
import {
  accountPinSchema,
  amountSchema,
  bankSchema,
  emptySchema,
  paymentPinSchema,
} from './rules/stepSchemas';
import { TOP_UP_MESSAGES, toKobo } from './rules/topUp';
import { WalletApi } from './WalletApi';
import type {
  AccountChallengeRecord,
  AccountFormBody,
  AccountNavigation,
  BankRecord,
  CheckPinRecord,
  ConvertForm,
  OtpChallengeRecord,
  PinForm,
  PinRoute,
  ResetPinForm,
  StatementRecord,
  TopUpNavigation,
  TopUpRoute,
  TransactionRecord,
  VirtualAccountRecord,
  WalletTopupEventRecord,
  WalletTopUpBody,
  WithdrawalForm,
  WithdrawalAccountRecord,
} from './types';

/** Told the value of an accepted PIN check. */
export type CheckPinCallback = (validPin: CheckPinRecord['valid-pin']) => void;

const SMS = 'sms';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The first and the last day of the current month, local time. */
const currentMonth = () => {
  const now = dayjs();
  return {
    start_date: now.startOf('month').format('YYYY-MM-DD'),
    end_date: now.endOf('month').format('YYYY-MM-DD'),
  };
};

/** After a PIN change or reset, the PIN kept for biometric confirmation follows the new one. */
const updateKeptPin = (pin: string) => {
  if (AppStorage.getIsBiometric() === true || AppStorage.getPin() !== undefined) {
    AppStorage.setPin(pin);
  }
};

/**
 * A query's fetch that reports a failure silently and then keeps the value fetched before, so a
 * failed refetch changes nothing on screen.
 */
const keepingLastValue =
  <T>(
    client: QueryClient,
    key: readonly string[],
    fetchValue: () => Promise<T | null | undefined>,
  ) =>
  async (): Promise<T | null> => {
    try {
      return (await fetchValue()) ?? null;
    } catch (error) {
      new CatchError(error);
      return client.getQueryData<T | null>(key) ?? null;
    }
  };

/**
 * Runs one request of a flow at a time: a further one while it is pending is ignored, a failure
 * toasts; both resolve to nothing. `setLoading`, when given, is true while the request runs.
 */
const useOneAtATime = (busyRef: RefObject<boolean>, setLoading?: (loading: boolean) => void) =>
  useCallback(
    async <T>(request: () => Promise<T>): Promise<T | undefined> => {
      if (busyRef.current) return undefined;
      busyRef.current = true;
      setLoading?.(true);
      try {
        return await request();
      } catch (error) {
        new CatchError(error, true);
        return undefined;
      } finally {
        busyRef.current = false;
        setLoading?.(false);
      }
    },
    [busyRef, setLoading],
  );

/** The wallet's screen-bound methods. */
export class WalletService extends WalletApi {
  private static instance: WalletService | undefined;

  static getInstance(): WalletService {
    WalletService.instance ??= new WalletService();
    return WalletService.instance;
  }

  /** Fetches the balances again after money moved; a failure leaves the old ones, silently. */
  private async refreshBalances(client: QueryClient) {
    try {
      const { data } = await this.getWallets();
      const wallet = data?.wallet ?? {};
      setWallet((current) => ({ ...current, cash: wallet.cash, coins: wallet.coins }));
      client.setQueryData<WalletRecord | null>(QUERY_KEYS.wallet, (cached) => ({
        ...cached,
        ...wallet,
      }));
    } catch (error) {
      new CatchError(error);
    }
  }

  /**
   * The confirmation of a payment out: the typed PIN, or with biometrics switched on the prompt,
   * which releases the kept PIN. Resolves to nothing when the prompt was refused or cancelled.
   */
  private async confirmPayment(
    typedPin: string,
    triggerBiometrics: () => Promise<boolean | undefined>,
  ): Promise<string | undefined> {
    if (AppStorage.getIsBiometric() !== true) return typedPin;
    const confirmed = await triggerBiometrics();
    if (confirmed !== true) return undefined;
    return AppStorage.getPin() ?? typedPin;
  }

  /** Refuses PINs of which one breaks the rule, with the error toast. */
  private refusesPins(...pins: unknown[]) {
    if (pins.every(isValidPin)) return false;
    this.error(PIN_MESSAGES.rule);
    return true;
  }

  /** Refuses a confirmation that differs from the new PIN, with the error toast. */
  private mismatches(pin: unknown, confirmation: unknown) {
    if (pin === confirmation) return false;
    this.error(PIN_MESSAGES.mismatch);
    return true;
  }

  // Balances, statements, top-up and virtual account

  /** The balances, kept in memory, and the realtime top-up event. */
  useGeWallet() {
    const { isSignedIn } = useAuthentication();
    const { privateChannel } = this.useAblyWebSocket();
    const client = useQueryClient();

    const query = useQuery({
      queryKey: QUERY_KEYS.wallet,
      staleTime: STALE_TIME.long,
      enabled: isSignedIn,
      queryFn: keepingLastValue<WalletRecord>(client, QUERY_KEYS.wallet, async () => {
        const { data } = await this.getWallets();
        const wallet = data?.wallet ?? {};
        const { cash, coins, wallet_id } = wallet;
        setWallet((current) => ({ ...current, cash, coins, wallet_id }));
        return wallet;
      }),
    });

    // The handle follows the stored user id, so a new sign-in subscribes on the new user's channel.
    useEffect(() => {
      privateChannel.subscribe('wallet-topup', (message) => {
        const event = (message.data ?? {}) as WalletTopupEventRecord;
        const coins = typeof event.amount === 'number' ? event.amount : undefined;
        setWalletBalances({ coins });
      });
      return () => privateChannel.unsubscribe();
    }, [privateChannel]);

    return { refetch: query.refetch, wallet: query.data ?? undefined, loading: query.isLoading };
  }

  /** The in-memory wallet and the transaction list. */
  useGeWalletTransaction() {
    const { wallet } = useWalletStore();
    const client = useQueryClient();

    const query = useQuery({
      queryKey: QUERY_KEYS.transactions,
      staleTime: STALE_TIME.short,
      queryFn: keepingLastValue<TransactionRecord[]>(
        client,
        QUERY_KEYS.transactions,
        async () => (await this.getWalletTransaction()).data?.transaction,
      ),
    });
    const { refetch } = query;
    const onRefresh = useCallback(() => void refetch(), [refetch]);

    return {
      wallet,
      transactions: query.data ?? undefined,
      loading: query.isLoading,
      refreshing: query.isRefetching,
      onRefresh,
      walletInit: onRefresh,
    };
  }

  /** Sends coins from the wallet; no screen holds this hook. */
  useWallet() {
    const [loading, setLoading] = useState(false);
    const pending = useRef(false);
    const run = useOneAtATime(pending, setLoading);

    const sendCoin = useCallback(
      async (amount: number | string) => {
        await run(async () => {
          const envelope = await this.sendCoin({
            amount,
            wallet_id: AppStorage.getWalletId() ?? '',
          });
          this.toast(envelope);
        });
      },
      [run],
    );

    return { loading, sendCoin };
  }

  /**
   * The coin top-up: asks for the payment page and opens it. The naira amount goes rounded to
   * kobo; while the coin rate is unknown (not fetched yet, or 0) nothing is sent.
   */
  useWalletTopUp(navigation: TopUpNavigation, route?: TopUpRoute) {
    const [loading, setLoading] = useState(false);
    const pending = useRef(false);
    const run = useOneAtATime(pending, setLoading);
    const from = route?.params?.from ?? undefined;

    const onSubmit = useCallback(
      async (body: WalletTopUpBody) => {
        if (pending.current) return;
        const rate = profileStore.getState().settings.coin_rate;
        const amount = toKobo(Number(body.amount));
        if (!rate || !(rate > 0) || !Number.isFinite(amount)) {
          this.error(TOP_UP_MESSAGES.noRate);
          return;
        }
        await run(async () => {
          const { data } = await this.walletTopUp({ ...body, amount });
          navigation.navigate('PaymentMethods', { url: data?.url, from });
        });
      },
      [run, navigation, from],
    );

    return { loading, onSubmit };
  }

  /** The withdrawal bank account. */
  useGetAccountDetails() {
    const client = useQueryClient();
    const query = useQuery({
      queryKey: QUERY_KEYS.account,
      staleTime: STALE_TIME.short,
      queryFn: keepingLastValue<WithdrawalAccountRecord>(
        client,
        QUERY_KEYS.account,
        async () => (await this.getAccount()).data?.account,
      ),
    });
    return { loading: query.isLoading, account: query.data ?? undefined };
  }

  /** The statement of the current month. */
  useTransactionFilter() {
    const query = useQuery({
      queryKey: QUERY_KEYS.transactionFilter,
      queryFn: async (): Promise<StatementRecord | null> => {
        const { data } = await this.transactionFilter(currentMonth());
        return data?.transaction ?? null;
      },
    });
    return { filteredTransactions: query.data ?? undefined };
  }

  /** The virtual bank account: the check, the details, and the request for one. */
  useRequestVirtualAccount() {
    const client = useQueryClient();

    const details = useQuery({
      queryKey: QUERY_KEYS.virtualAccount,
      staleTime: STALE_TIME.long,
      queryFn: keepingLastValue<VirtualAccountRecord>(
        client,
        QUERY_KEYS.virtualAccount,
        async () => (await this.getVirtualAccount()).data?.virtual_account,
      ),
    });

    const check = useQuery({
      queryKey: QUERY_KEYS.checkVirtualAccount,
      staleTime: STALE_TIME.long,
      queryFn: keepingLastValue<boolean>(
        client,
        QUERY_KEYS.checkVirtualAccount,
        async () => (await this.checkVirtualAccount()).data?.hasVirtualAccount,
      ),
    });

    const mutation = useMutation({
      mutationKey: MUTATION_KEYS.requestVirtualAccount,
      mutationFn: async (bvn: string) => (await this.requestVirtualAccount(bvn)).data,
    });
    const { mutateAsync } = mutation;
    const refetchCheck = check.refetch;
    const refetchDetails = details.refetch;

    const request = useCallback(
      async (bvn: string, callback?: (value: unknown) => void) => {
        let value: unknown;
        try {
          value = await mutateAsync(bvn);
        } catch (error) {
          new CatchError(error, true);
        }
        await refetchCheck();
        await refetchDetails();
        callback?.(value);
      },
      [mutateAsync, refetchCheck, refetchDetails],
    );

    return {
      isPending: mutation.isPending,
      request,
      virtual_account: details.data ?? undefined,
      isLoading: details.isLoading,
      refetch: refetchDetails,
      has_account: check.data ?? undefined,
    };
  }

  // PIN, conversion, withdrawal and withdrawal account

  /**
   * Creation ("create") and change ("update") of the wallet PIN, step by step. A PIN that is not
   * four digits, or a confirmation that differs from the new PIN, is never sent.
   */
  useWalletPin(_navigation?: unknown, route?: PinRoute) {
    const type = route?.params?.type;
    const [changePinStep, setChangePinStep] = useState<Step>(STEPS.ONE);
    const [success, setSuccess] = useState(false);
    const busy = useRef(false);

    const check = useMutation({
      mutationKey: MUTATION_KEYS.checkPin,
      mutationFn: (pin: string) => this.checkPin(pin),
    });
    const create = useMutation({
      mutationKey: MUTATION_KEYS.createPin,
      mutationFn: (values: PinForm) => this.setPin(values),
    });
    const change = useMutation({
      mutationKey: MUTATION_KEYS.changePin,
      mutationFn: ({ new_pin, old_pin }: { new_pin: string; old_pin: string }) =>
        this.changePin({ new_pin, old_pin }),
    });
    const checkAsync = check.mutateAsync;
    const createAsync = create.mutateAsync;
    const changeAsync = change.mutateAsync;

    const run = useOneAtATime(busy);

    const checkPin = useCallback(
      async (pin: string, callback?: CheckPinCallback) => {
        const envelope = await run(() => checkAsync(pin));
        if (!envelope) return;
        this.toast(envelope);
        callback?.(envelope.data?.['valid-pin']);
      },
      [run, checkAsync],
    );

    const handleSetPinStep = useCallback(
      async (values: PinForm) => {
        if (busy.current) return;
        const { pin, enter_pin, confirm_pin } = values;

        if (type === 'update') {
          if (changePinStep === STEPS.ONE) {
            if (this.refusesPins(pin)) return;
            await checkPin(pin, () => setChangePinStep(STEPS.TWO));
            return;
          }
          if (changePinStep === STEPS.TWO) {
            if (this.refusesPins(enter_pin)) return;
            setChangePinStep(STEPS.THREE);
            return;
          }
          if (
            this.refusesPins(pin, enter_pin, confirm_pin) ||
            this.mismatches(enter_pin, confirm_pin)
          )
            return;
          const done = await run(() => changeAsync({ new_pin: confirm_pin, old_pin: pin }));
          if (!done) return;
          updateKeptPin(confirm_pin);
          setSuccess(true);
          return;
        }

        // Creation: the first PIN is the new one, so the step that repeats it is skipped.
        if (changePinStep !== STEPS.THREE) {
          if (this.refusesPins(pin)) return;
          setChangePinStep(STEPS.THREE);
          return;
        }
        if (type !== 'create') return;
        if (this.refusesPins(pin, confirm_pin) || this.mismatches(pin, confirm_pin)) return;
        const done = await run(() => createAsync({ pin, confirm_pin, enter_pin: pin }));
        if (done) setSuccess(true);
      },
      [type, changePinStep, checkPin, run, changeAsync, createAsync],
    );

    return {
      loading: check.isPending || create.isPending || change.isPending,
      success,
      setSuccess,
      changePinStep,
      handleSetPinStep,
      checkPin,
    };
  }

  /** Checks a PIN before an action that the PIN guards, and sends codes again. */
  usePin() {
    const { checkPin, loading } = this.useWalletPin();
    const [resendData, setResendData] = useState<ApiReplyRecord<OtpChallengeRecord>>();

    const resend = useMutation({
      mutationKey: MUTATION_KEYS.resendOtp,
      mutationFn: (type: string) => this.resendOtp({ type }),
    });
    const resendAsync = resend.mutateAsync;

    const onCheckPin = useCallback(
      (pin: string, callback: CheckPinCallback) => void checkPin(pin, callback),
      [checkPin],
    );

    /** Sends the code again; resolves to the reply, or to nothing after a failure. */
    const resendOtp = useCallback(
      async (type: string = SMS): Promise<ApiReplyRecord<OtpChallengeRecord> | undefined> => {
        try {
          const envelope = await resendAsync(type);
          this.toast(envelope);
          setResendData(envelope);
          return envelope;
        } catch (error) {
          new CatchError(error);
          return undefined;
        }
      },
      [resendAsync],
    );

    return { loading, onCheckPin, resendOtp, resendData, resendLoading: resend.isPending };
  }

  /** The reset of a forgotten PIN by a code sent by SMS. */
  useResetWalletPin(_navigation?: unknown, _route?: unknown) {
    const { resendOtp: resend } = this.usePin();
    const [loading, setLoading] = useState(false);
    const [success, setSuccess] = useState(false);
    const [resetPinStep, setResetPinStep] = useState<Step>(STEPS.ONE);
    const busy = useRef(false);
    const resentPinId = useRef<string | undefined>(undefined);

    const run = useOneAtATime(busy, setLoading);

    const resendOtp = useCallback(async () => {
      const envelope = await resend(SMS);
      if (envelope?.data?.pin_id) resentPinId.current = envelope.data.pin_id;
      return envelope;
    }, [resend]);

    const resetPin = useCallback(async (): Promise<true | undefined> => {
      const envelope = await run(() => this.resetPin());
      if (!envelope) return undefined;
      this.toast(envelope);
      setResetPin({ pin_id: envelope.data?.pin_id ?? '' });
      return true;
    }, [run]);

    const handleResetPinStep = useCallback(
      async (values: ResetPinForm) => {
        if (busy.current) return;
        const { otp, pin, confirm_pin } = values;

        if (filled(otp) && !filled(pin) && !filled(confirm_pin)) {
          const pin_id = resentPinId.current ?? walletStore.getState().resetPin.pin_id;
          const envelope = await run(() => this.checkOtp({ code: otp, type: SMS, pin_id }));
          if (!envelope) return;
          setResetPinStep(STEPS.TWO);
          this.toast(envelope);
          return;
        }
        if (filled(pin) && !filled(confirm_pin)) {
          setResetPinStep(STEPS.THREE);
          return;
        }
        // The new PIN is sent only when it keeps the rule and its confirmation matches.
        if (this.refusesPins(pin, confirm_pin) || this.mismatches(pin, confirm_pin)) return;
        const envelope = await run(() => this.confirmPin({ confirm_pin, pin }));
        if (!envelope) return;
        updateKeptPin(pin);
        setSuccess(true);
      },
      [run],
    );

    return {
      loading,
      success,
      setSuccess,
      resetPinStep,
      resendOtp,
      resetPin,
      handleResetPinStep,
    };
  }

  /**
   * The withdrawal in three steps (amount, bank details, PIN). `setPinShow` opens or closes the
   * "Your PIN" modal; `onOutcome` is told true after a successful withdrawal.
   */
  useWithDrawal(setPinShow?: (show: boolean) => void, onOutcome?: (success?: boolean) => void) {
    const client = useQueryClient();
    const { banks, bankLoading, verifyBank, verifyBankLoading, customerName } =
      this.useAccountSetUp();
    const { triggerBiometrics } = Utils.useBiometrics();
    const [step, setStep] = useState<Step>(STEPS.ONE);
    const [withDrawalLoading, setWithDrawalLoading] = useState(false);
    const busy = useRef(false);
    const run = useOneAtATime(busy, setWithDrawalLoading);

    const mutation = useMutation({
      mutationKey: MUTATION_KEYS.requestWithdrawal,
      mutationFn: (body: WithdrawalForm) => this.requestWithdrawal(body),
    });
    const { mutateAsync } = mutation;

    const withdraw = useCallback(
      async (values: WithdrawalForm) => {
        await run(async () => {
          const pin = await this.confirmPayment(values.pin, triggerBiometrics);
          if (pin === undefined) return;
          await mutateAsync({ ...values, pin });
          onOutcome?.(true);
          setStep(STEPS.ONE);
          setPinShow?.(false);
          void this.refreshBalances(client);
        });
      },
      [run, client, mutateAsync, onOutcome, setPinShow, triggerBiometrics],
    );

    const onSubmit = useCallback(
      async (values: WithdrawalForm) => {
        if (step === STEPS.ONE) setStep(STEPS.TWO);
        else if (step === STEPS.TWO) setStep(STEPS.THREE);
        else await withdraw(values);
      },
      [step, withdraw],
    );

    const validationSchema = useCallback((): yup.AnyObjectSchema => {
      if (step === STEPS.ONE) return amountSchema();
      if (step === STEPS.THREE) return paymentPinSchema();
      return emptySchema();
    }, [step]);

    return {
      step,
      setStep,
      onSubmit,
      banks,
      bankLoading,
      verifyBank,
      verifyBankLoading,
      customerName,
      validationSchema,
      withDrawalLoading,
    };
  }

  /**
   * Cash-to-coin conversion in two steps (amount, PIN). `onOutcome` is told true after a
   * successful conversion and nothing after a failed one.
   */
  useConverter(onOutcome?: (success?: boolean) => void) {
    const client = useQueryClient();
    const { triggerBiometrics } = Utils.useBiometrics();
    const [step, setStep] = useState<Step>(STEPS.ONE);
    const [loading, setLoading] = useState(false);
    const busy = useRef(false);

    const convert = useCallback(
      async (values: ConvertForm) => {
        if (busy.current) return;
        busy.current = true;
        setLoading(true);
        try {
          const pin = await this.confirmPayment(values.pin, triggerBiometrics);
          if (pin === undefined) return;
          try {
            await this.convertToCash({ amount: values.amount, pin });
          } catch (error) {
            onOutcome?.();
            setStep(STEPS.ONE);
            new CatchError(error, true);
            return;
          }
          // The conversion went through: its success stands whatever the balance fetch does.
          await this.refreshBalances(client);
          onOutcome?.(true);
          setStep(STEPS.ONE);
        } finally {
          busy.current = false;
          setLoading(false);
        }
      },
      [client, onOutcome, triggerBiometrics],
    );

    const onSubmit = useCallback(
      async (values: ConvertForm) => {
        if (step === STEPS.ONE) setStep(STEPS.TWO);
        else if (step === STEPS.TWO) await convert(values);
      },
      [step, convert],
    );

    const validationSchema = useCallback((): yup.AnyObjectSchema => {
      if (step === STEPS.ONE) return amountSchema();
      if (step === STEPS.TWO) return paymentPinSchema();
      return emptySchema();
    }, [step]);

    return { step, setStep, loading, onSubmit, validationSchema };
  }

  /**
   * The withdrawal account: its first set-up (`onSubmit`) and its change (`onUpdate`), each
   * confirmed by a code. `setSheet` opens (true) or closes (false) the code sheet.
   */
  useAccountSetUp(navigation?: AccountNavigation, setSheet?: (open: boolean) => void) {
    const client = useQueryClient();
    const { onCheckPin, resendOtp: resend, loading: checkPinLoading } = this.usePin();
    const [step, setStep] = useState<Step>(STEPS.ONE);
    const busy = useRef(false);
    // The challenge the code answers: that of the latest set-up, change or resend.
    const challenge = useRef<string | undefined>(undefined);

    const banksQuery = useQuery({
      queryKey: QUERY_KEYS.banks,
      queryFn: async (): Promise<BankRecord[] | null> => {
        try {
          const { data } = await this.getBanks();
          return data?.banks ?? null;
        } catch (error) {
          new CatchError(error, true);
          return null;
        }
      },
    });

    const verify = useMutation({
      mutationKey: MUTATION_KEYS.verify,
      mutationFn: async (values: AccountFormBody) => (await this.verifyBank(values)).data,
      onError: (error) => void new CatchError(error, true),
    });
    const create = useMutation({
      mutationKey: MUTATION_KEYS.createAccount,
      mutationFn: (values: AccountFormBody) => this.createAccount(values),
    });
    const update = useMutation({
      mutationKey: MUTATION_KEYS.updateAccount,
      mutationFn: (values: AccountFormBody) => this.updateAccount(values),
    });
    const confirm = useMutation({
      mutationKey: MUTATION_KEYS.confirmAccount,
      mutationFn: (code: string) => this.confirmAccount(code, challenge.current ?? '', SMS),
    });
    const verifyMutate = verify.mutate;
    const resetVerification = verify.reset;
    const createAsync = create.mutateAsync;
    const updateAsync = update.mutateAsync;
    const confirmAsync = confirm.mutateAsync;
    const customerName = verify.data?.account_name || undefined;

    const verifyBank = useCallback(
      (values: AccountFormBody) => verifyMutate(values),
      [verifyMutate],
    );

    const resendOtp = useCallback(
      async (type?: string) => {
        const envelope = await resend(type);
        if (envelope?.data?.pin_id) challenge.current = envelope.data.pin_id;
        return envelope;
      },
      [resend],
    );

    const run = useOneAtATime(busy);

    const sendAccount = useCallback(
      async (send: () => Promise<ApiReplyRecord<AccountChallengeRecord>>) => {
        const envelope = await run(send);
        if (!envelope) return;
        challenge.current = envelope.data?.pin_id;
        setSheet?.(true);
      },
      [run, setSheet],
    );

    const confirmCode = useCallback(
      async (code: string) => {
        const envelope = await run(() => confirmAsync(code));
        if (!envelope) return;
        setSheet?.(false);
        AppStorage.setIsCreatedAccount(true);
        setProfile((current) => ({ ...current, createdAccount: true }));
        void client.refetchQueries({ queryKey: QUERY_KEYS.account });
        navigation?.goBack();
      },
      [run, confirmAsync, setSheet, client, navigation],
    );

    const onSubmit = useCallback(
      async (values: AccountFormBody) => {
        if (step === STEPS.ONE) {
          onCheckPin(values.pin, () => setStep(STEPS.TWO));
          return;
        }
        if (step !== STEPS.TWO) return;
        if (filled(values.code)) {
          await confirmCode(values.code);
          return;
        }
        if (
          filled(values.account_name) &&
          filled(values.bank_name) &&
          filled(values.account_number)
        ) {
          await sendAccount(() => createAsync(values));
        }
      },
      [step, onCheckPin, confirmCode, sendAccount, createAsync],
    );

    const onUpdate = useCallback(
      async (values: AccountFormBody) => {
        if (step === STEPS.ONE) {
          setStep(STEPS.TWO);
          return;
        }
        if (step === STEPS.TWO) {
          onCheckPin(values.pin, () => setStep(STEPS.THREE));
          return;
        }
        if (filled(values.code)) {
          await confirmCode(values.code);
          return;
        }
        if (filled(values.account_name) && filled(values.bank_name) && customerName) {
          const body: AccountFormBody = { ...values, account_name: customerName, amount: '' };
          await sendAccount(() => updateAsync(body));
        }
      },
      [step, onCheckPin, confirmCode, sendAccount, updateAsync, customerName],
    );

    const validationSchema = useCallback(
      (): yup.AnyObjectSchema => (step === STEPS.ONE ? accountPinSchema() : bankSchema()),
      [step],
    );

    const validationUpdateSchema = useCallback((): yup.AnyObjectSchema => {
      if (step === STEPS.ONE) return emptySchema();
      if (step === STEPS.TWO) return accountPinSchema();
      return bankSchema();
    }, [step]);

    return {
      step,
      setStep,
      banks: banksQuery.data ?? undefined,
      bankLoading: banksQuery.isLoading,
      getBanks: banksQuery.refetch,
      verifyBank,
      verifyBankLoading: verify.isPending,
      customerName,
      /** Forgets the verified name, e.g. when another bank is chosen. */
      clearCustomerName: resetVerification,
      loading: create.isPending || update.isPending || confirm.isPending,
      checkPinLoading,
      onCheckPin,
      resendOtp,
      onSubmit,
      onUpdate,
      validationSchema,
      validationUpdateSchema,
    };
  }
}

const walletService = WalletService.getInstance();

export default walletService;
