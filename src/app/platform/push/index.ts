export { pushMessaging, registerBackgroundPushHandler } from './index.native';
export type { PushListener, PushMessage, PushMessaging, PushPermission } from './types';
