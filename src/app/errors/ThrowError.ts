import { settings } from '@/app/config/settings';
import { ERRORS, UNKNOWN_OUTCOME, type UnknownOutcomeCause } from '@/app/constants';
import { appEvents } from '@/app/events/appEvents';
import { appLog } from '@/app/platform/log';
import { AppStorage } from '@/app/storage/AppStorage';

type ErrorRecord = { message?: string; cause?: unknown };

/** What the reply handling needs of an HTTP reply. */
type ReplyLike = { url: string; status: number; ok: boolean };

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

  /**
   * Whether the request that failed so may still have been carried out: it went out and no
   * readable answer came back (no network, no answer in time, a server fault).
   */
  static isUnknownOutcome(error: unknown): boolean {
    const cause = error instanceof ThrowError ? error.cause : undefined;
    return (Object.values(UNKNOWN_OUTCOME) as (string | undefined)[]).includes(cause);
  }

  /** An error whose request may or may not have been carried out (see `isUnknownOutcome`). */
  static unknownOutcome(message: string, cause: UnknownOutcomeCause): ThrowError {
    return new ThrowError(message, cause);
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
    if (reply.status > 500)
      throw ThrowError.unknownOutcome(ERRORS.API_FAILED, UNKNOWN_OUTCOME.SERVER);
  }

  /** The forced sign-out: clears the store, keeps onboarding done, tells the app, and throws. */
  static handleUnAuthentication(): never {
    AppStorage.deleteAll();
    AppStorage.setIsDoneOnboarding(true);
    appEvents.emit(ERRORS.UNAUTHENTICATED, true);
    throw new ThrowError({ message: ERRORS.UNAUTHENTICATED, cause: ERRORS.UNAUTHENTICATED });
  }
}
