import { createPushListeners } from './listeners';
import type { PushMessage, PushMessaging, PushPermission } from './types';

/**
 * In-memory push client for tests: deliver a message in each of the four situations, choose the
 * permission answer and the token (or make either fail, or the deletion), and see what the app
 * asked for. A deleted token is replaced by a new one ("<token>.1", "<token>.2"...).
 */
const foreground = createPushListeners();
const opened = createPushListeners();
const background = createPushListeners();

type Answer<T> = { value: T } | { error: Error };

const fake = {
  permission: { value: 'authorised' } as Answer<PushPermission>,
  token: { value: 'fake-device-token' } as Answer<string>,
  launchMessage: null as PushMessage | null,
  deletion: undefined as Error | undefined,
  deletionGate: undefined as Promise<void> | undefined,
  deleted: 0,
};

export const pushCalls = { requestPermission: 0, getToken: 0, deleteToken: 0, getLaunchMessage: 0 };

const answer = async <T>(given: Answer<T>) => {
  if ('error' in given) throw given.error;
  return given.value;
};

/** The entry point's registration; the fake delivers behind with `deliverBackground`. */
export const registerBackgroundPushHandler = () => undefined;

export const pushMessaging: PushMessaging = {
  requestPermission() {
    pushCalls.requestPermission += 1;
    return answer(fake.permission);
  },
  async getToken() {
    pushCalls.getToken += 1;
    const token = await answer(fake.token);
    return fake.deleted === 0 ? token : `${token}.${fake.deleted}`;
  },
  async deleteToken() {
    pushCalls.deleteToken += 1;
    await fake.deletionGate;
    if (fake.deletion) throw fake.deletion;
    fake.deleted += 1;
  },
  onForegroundMessage: (listener) => foreground.add(listener),
  onOpenedFromTray: (listener) => opened.add(listener),
  onBackgroundMessage: (listener) => background.add(listener),
  async getLaunchMessage() {
    pushCalls.getLaunchMessage += 1;
    return fake.launchMessage;
  },
};

/** Each delivery gives how many listeners the message reached. */
export const deliverForeground = (message: PushMessage) => foreground.deliver(message);
export const deliverOpenedFromTray = (message: PushMessage) => opened.deliver(message);
export const deliverBackground = (message: PushMessage) => background.deliver(message);

/** The message the next `getLaunchMessage` answers with. */
export const setLaunchMessage = (message: PushMessage | null) => {
  fake.launchMessage = message;
};

export const setPushPermission = (answerWith: PushPermission | Error) => {
  fake.permission = answerWith instanceof Error ? { error: answerWith } : { value: answerWith };
};

export const setPushToken = (answerWith: string | Error) => {
  fake.token = answerWith instanceof Error ? { error: answerWith } : { value: answerWith };
};

/** Makes every later token deletion fail with the error (or succeed again, with none). */
export const failPushTokenDeletion = (error: Error | undefined) => {
  fake.deletion = error;
};

/** Holds later token deletions until the function given back is called. */
export const holdPushTokenDeletion = () => {
  let release = () => undefined as void;
  fake.deletionGate = new Promise<void>((resolve) => (release = resolve));
  return () => {
    fake.deletionGate = undefined;
    release();
  };
};

export const pushListenerCount = () => ({
  foreground: foreground.size,
  opened: opened.size,
  background: background.size,
});

export const resetPush = () => {
  [foreground, opened, background].forEach((listeners) => listeners.clear());
  fake.permission = { value: 'authorised' };
  fake.token = { value: 'fake-device-token' };
  fake.launchMessage = null;
  fake.deletion = undefined;
  fake.deletionGate = undefined;
  fake.deleted = 0;
  pushCalls.requestPermission = 0;
  pushCalls.getToken = 0;
  pushCalls.deleteToken = 0;
  pushCalls.getLaunchMessage = 0;
};

export type { PushListener, PushMessage, PushMessaging, PushPermission } from './types';
