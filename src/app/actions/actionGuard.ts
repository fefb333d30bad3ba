import { useCallback } from 'react';
import { create } from 'zustand';

import { ERRORS } from '@/app/constants';
import { CatchError } from '@/app/errors/CatchError';
import { ThrowError } from '@/app/errors/ThrowError';
import { onSessionReset } from '@/app/state/appStore';
import { showToast, TOAST_TIME } from '@/app/toast/toast';

/** What `send` gives when nothing went out (a PIN prompt cancelled, say). */
export const NOT_SENT = Symbol('notSent');

/** What the evidence fetched after an outcome not known shows of the action. */
export const OUTCOME = {
  /** The action went through: the new record is there, or the balance moved by its amount. */
  DONE: 'done',
  /** The action did not go through: nothing moved, no new record. */
  NOT_DONE: 'notDone',
  /** The evidence does not tell. */
  UNKNOWN: 'unknown',
} as const;

export type Outcome = (typeof OUTCOME)[keyof typeof OUTCOME];

/** Fetches the evidence of one attempt and reads it; throws when it cannot be fetched. */
export type OutcomeCheck = () => Promise<Outcome>;

/**
 * What a guarded action is made of. `evidence` runs just before the request goes out, so it can
 * take what is known then (the balances shown, the records listed), and gives the check that
 * reads the evidence after an outcome not known.
 */
export type GuardedAction<T> = {
  /** Sends the request; resolves to `NOT_SENT` when the user let it go before it went out. */
  send: () => Promise<T | typeof NOT_SENT>;
  evidence: () => OutcomeCheck;
  /**
   * Goes on as after a success: with the reply, or with nothing when the evidence showed the
   * action went through. The guard holds until the promise it returns has settled (the sheet
   * closed, the success screen shown) and `SETTLE_MS` after, so presses that come in meanwhile
   * are one intent.
   */
  onSuccess: (reply: T | undefined) => unknown;
  /** A refusal, or an outcome shown not to have happened: the error toast unless given. */
  onFailure?: (error: unknown) => unknown;
  /** Runs after the user was told the outcome is not known (a sheet closes, say). */
  onUnknown?: () => unknown;
  /** Where the user looks to see what happened, in "Check … before trying again". */
  checkWhere: string;
  /**
   * Each press is an intent of its own (more bids on a board): presses while others are on their
   * way send too, and a success holds nothing; presses while an outcome is being found out or is
   * held still send nothing.
   */
  perPress?: boolean;
  /**
   * What this press asks for, where presses can ask for different things (another account
   * number, say). In the hold after a success only a press asking for the same thing is part of
   * that intent; one asking for something else goes out.
   */
  intent?: string;
};

/** The phase of one action. */
export type ActionPhase = 'idle' | 'sending' | 'checking' | 'held' | 'settling' | 'holding';

type Entry = {
  phase: ActionPhase;
  check?: OutcomeCheck;
  error?: unknown;
  flying?: number;
  intent?: string;
};

const IDLE: Entry = { phase: 'idle' };

/**
 * How long a success holds the guard at least: the sheet that sent the action is still closing,
 * and presses that reach it meanwhile are part of the same intent.
 */
export const SETTLE_MS = 1000;

/** Every action's phase, by its key: one guard per action, whatever screen or sheet starts it. */
export const actionGuardStore = create<{ entries: Record<string, Entry> }>()(() => ({
  entries: {},
}));

// Each ended session starts a new era: what an attempt of an earlier one comes back with is
// dropped, and shows nothing.
let era = 0;

/** Drops every action's state; whatever its attempts still bring back is dropped too. */
export const resetActionGuards = () => {
  era += 1;
  actionGuardStore.setState({ entries: {} }, true);
};

onSessionReset(resetActionGuards);

const entryOf = (key: string): Entry => actionGuardStore.getState().entries[key] ?? IDLE;

const setEntry = (key: string, entry: Entry) =>
  actionGuardStore.setState((state) => ({ entries: { ...state.entries, [key]: entry } }));

/**
 * Whether a press of the action now does nothing: it is under way, its evidence is being fetched
 * or its success shown. (A press of a held action fetches the evidence again.)
 */
export const isActionBusy = (key: string) => {
  const { phase } = entryOf(key);
  return phase !== 'idle' && phase !== 'held';
};

/** The words of an outcome not known, naming where to look. */
export const unknownOutcomeMessage = (where: string) =>
  `${ERRORS.OUTCOME_UNKNOWN} Check ${where} before trying again.`;

const showNotice = (message: string) =>
  showToast({ kind: 'info', title: 'Note', message, visibilityTime: TOAST_TIME });

const defaultFailure = (error: unknown) => void new CatchError(error, true);

/**
 * Reads the evidence of an attempt whose outcome is not known and tells the user what it shows.
 * When the evidence cannot be fetched, the action stays held with its check: the next press
 * fetches it again instead of sending.
 */
async function resolve<T>(
  key: string,
  check: OutcomeCheck,
  error: unknown,
  action: GuardedAction<T>,
  started: number,
) {
  setEntry(key, { phase: 'checking', check, error });
  let outcome: Outcome;
  try {
    outcome = await check();
  } catch {
    if (started !== era) return;
    setEntry(key, { phase: 'held', check, error });
    showNotice(ERRORS.OUTCOME_UNCHECKED);
    return;
  }
  if (started !== era) return;
  if (outcome === OUTCOME.DONE && action.perPress) {
    setEntry(key, IDLE);
    await successOnly(action, undefined);
    return;
  }
  if (outcome === OUTCOME.DONE) {
    await settleSuccess(key, action, undefined, started);
    return;
  }
  setEntry(key, IDLE);
  if (outcome === OUTCOME.NOT_DONE) (action.onFailure ?? defaultFailure)(error);
  else {
    showNotice(unknownOutcomeMessage(action.checkWhere));
    action.onUnknown?.();
  }
}

/**
 * The failure of an attempt whose session has ended since it went out: its own refusal of the
 * session is the one thing its user is told; anything else is dropped.
 */
const endedAttempt = (error: unknown) => {
  if (error instanceof ThrowError && error.cause === ERRORS.UNAUTHENTICATED) defaultFailure(error);
};

/** Goes on as after a success; a step after it that fails does not undo the success. */
async function successOnly<T>(action: GuardedAction<T>, reply: T | undefined) {
  try {
    await action.onSuccess(reply);
  } catch {
    // The action went through whatever its next step does.
  }
}

/**
 * Goes on as after a success. The press is over once `onSuccess` has settled; the guard holds on
 * for `SETTLE_MS` more (the sheet is still closing, the next screen coming in), and presses that
 * land meanwhile belong to the same intent.
 */
async function settleSuccess<T>(
  key: string,
  action: GuardedAction<T>,
  reply: T | undefined,
  started: number,
) {
  setEntry(key, { phase: 'settling' });
  const holding: Entry = { phase: 'holding', intent: action.intent };
  // Only this success's own hold is let go: a later intent's hold keeps its full time.
  const release = () => {
    if (started === era && entryOf(key) === holding) setEntry(key, IDLE);
  };
  try {
    await successOnly(action, reply);
  } finally {
    if (started === era) setEntry(key, holding);
    setTimeout(release, SETTLE_MS);
  }
}

/**
 * Runs one press of a money or account action under its guard. While the action is under way,
 * its evidence is being fetched, or its success is being shown, a press does nothing. While its
 * outcome is held unresolved (the evidence could not be fetched), a press fetches the evidence
 * again instead of sending. Otherwise the request goes out; a refusal is shown as a failure, and
 * an outcome not known (no network, no answer in time, a server fault, a body that is no
 * envelope) is told only once the evidence has been read. Whatever comes back for an attempt of a
 * session that has ended since changes nothing and shows nothing.
 */
export async function runGuarded<T>(key: string, action: GuardedAction<T>): Promise<void> {
  const entry = entryOf(key);
  const started = era;
  if (entry.phase === 'held' && entry.check) {
    await resolve(key, entry.check, entry.error, action, started);
    return;
  }
  if (action.perPress) {
    await runPerPress(key, action, entry, started);
    return;
  }
  const newIntent =
    entry.phase === 'holding' && action.intent !== undefined && action.intent !== entry.intent;
  if (entry.phase !== 'idle' && !newIntent) return;
  setEntry(key, { phase: 'sending' });
  let check: OutcomeCheck | undefined;
  let reply: T | typeof NOT_SENT;
  try {
    check = action.evidence();
    reply = await action.send();
  } catch (error) {
    if (started !== era) {
      endedAttempt(error);
      return;
    }
    if (check && ThrowError.isUnknownOutcome(error)) {
      await resolve(key, check, error, action, started);
      return;
    }
    setEntry(key, IDLE);
    (action.onFailure ?? defaultFailure)(error);
    return;
  }
  if (started !== era) return;
  if (reply === NOT_SENT) {
    setEntry(key, IDLE);
    return;
  }
  await settleSuccess(key, action, reply, started);
}

/** A press of an action whose every press is an intent of its own (see `perPress`). */
async function runPerPress<T>(
  key: string,
  action: GuardedAction<T>,
  entry: Entry,
  started: number,
) {
  if (entry.phase !== 'idle' && entry.phase !== 'sending') return;
  const flying = entry.phase === 'sending' ? (entry.flying ?? 0) : 0;
  setEntry(key, { phase: 'sending', flying: flying + 1 });
  // One attempt fewer on its way; the last one lets the action go, unless an outcome is open.
  const land = () => {
    const now = entryOf(key);
    if (started !== era || now.phase !== 'sending') return;
    const left = (now.flying ?? 1) - 1;
    setEntry(key, left > 0 ? { ...now, flying: left } : IDLE);
  };
  let check: OutcomeCheck | undefined;
  let reply: T | typeof NOT_SENT;
  try {
    check = action.evidence();
    reply = await action.send();
  } catch (error) {
    if (started !== era) {
      endedAttempt(error);
      return;
    }
    land();
    if (check && ThrowError.isUnknownOutcome(error)) {
      await resolve(key, check, error, action, started);
      return;
    }
    (action.onFailure ?? defaultFailure)(error);
    return;
  }
  if (started !== era) return;
  land();
  if (reply !== NOT_SENT) await successOnly(action, reply);
}

/**
 * One action's guard for a screen: `run` takes a press, `pending` draws the spinner while the
 * action is under way or its evidence is being fetched, `isBusy()` is for checks that must see a
 * press not drawn yet. Every screen and sheet that starts the action with the same key shares it.
 */
export function useActionGuard(key: string) {
  const phase = actionGuardStore((state) => (state.entries[key] ?? IDLE).phase);
  const run = useCallback(<T>(action: GuardedAction<T>) => runGuarded(key, action), [key]);
  const isBusy = useCallback(() => isActionBusy(key), [key]);
  return {
    run,
    pending: phase === 'sending' || phase === 'checking' || phase === 'settling',
    isBusy,
  };
}
