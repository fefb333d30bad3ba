export { realtimeTransport } from './index.native';
export type { RealtimeMessage, RealtimeListener, RealtimeTransport } from './types';
