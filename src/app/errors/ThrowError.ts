import { settings } from '@/app/config/settings';
import { ERRORS } from '@/app/constants';
import { appEvents } from '@/app/events/appEvents';
import { appLog } from '@/app/platform/log';
import { AppStorage } from '@/app/storage/AppStorage';

type ErrorRecord = { message?: string; cause?: unknown };

/** What the reply handling needs of an HTTP reply. */
export type ReplyLike = { url: string; status: number; ok: boolean };

/** The error raised by the backend client and the API classes, carrying the server's message. */
export class ThrowError extends Error {
  override cause?: string;

  constructor(value?: string | ErrorRecord, cause?: string) {
    const record = typeof value === 'object' && value !== null ? value : undefined;
    const text = record ? record.message : (value as string | undefined);
    // A failed reply without a message still tells the user something happened.
    super(text || ERRORS.API_FAILED);
    this.name = 'ThrowError';
    const ownCause = cause ?? (typeof record?.cause === 'string' ? record.cause : undefined);
    if (ownCause !== undefined) this.cause = ownCause;
  }

  /** The reply's log line, then the server-failure check (status codes above 500). */
  static handleServerResponse(reply?: ReplyLike | null): void {
    if (!reply) {
      appLog.warn('(no reply)');
      return;
    }
    const line = `${reply.url.replace(settings.apiBase, 'api')} => ${reply.status}`;
    if (reply.ok) appLog.info(line);
    else appLog.warn(line);
    if (reply.status > 500) throw new ThrowError(ERRORS.API_FAILED);
  }

  /** The forced sign-out: clears the store, keeps onboarding done, tells the app, and throws. */
  static handleUnAuthentication(): never {
    AppStorage.deleteAll();
    AppStorage.setIsDoneOnboarding(true);
    appEvents.emit(ERRORS.UNAUTHENTICATED, true);
    throw new ThrowError({ message: ERRORS.UNAUTHENTICATED, cause: ERRORS.UNAUTHENTICATED });
  }
}

export default ThrowError;
