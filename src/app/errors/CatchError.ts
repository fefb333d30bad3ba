import { ERRORS } from '@/app/constants';
import { showToast, TOAST_TIME } from '@/app/toast/toast';

type ErrorLike = { message?: unknown; cause?: unknown; name?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Wraps an error a service caught. With `toast` true it shows the error toast at once; otherwise it
 * leaves no trace. It is built for its effect and not thrown again.
 */
export class CatchError extends Error {
  readonly err: unknown;
  readonly toast: boolean;
  override cause: string;

  constructor(err: unknown, toast = false) {
    const source = (typeof err === 'object' && err !== null ? err : { message: err }) as ErrorLike;
    super(text(source.message));
    this.err = err;
    this.toast = toast;
    this.cause = text(source.cause);
    this.name = text(source.name);
    // The reply of an ended session has nobody to tell: the next user sees nothing of it.
    if (toast && this.cause !== ERRORS.ENDED_SESSION_REPLY) this.handelError();
  }

  handelError(): this {
    showToast({ kind: 'error', title: 'Error', message: this.shown(), visibilityTime: TOAST_TIME });
    return this;
  }

  /** What the toast says: the error's message, in words a user reads for a forced sign-out. */
  private shown(): string {
    return this.cause === ERRORS.UNAUTHENTICATED ? ERRORS.SESSION_ENDED : this.message;
  }

  handleLog(_value?: unknown): this {
    return this;
  }

  callBack(fn: () => void): void {
    fn();
  }
}
