import { CatchError } from '@/app/errors/CatchError';

/** Shows a failed request as the error toast with the server's message. */
export const toastFailure = (error: unknown) => void new CatchError(error, true);
