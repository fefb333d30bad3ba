import { CatchError } from '@/app/errors/CatchError';

/** The message a failure carries, as the error toast would show it. */
export const messageOf = (error: unknown) => new CatchError(error).message;

/** Reports a failure with the error toast. */
export const report = (error: unknown) => void new CatchError(error, true);

/** Drops a failure without a trace. */
export const ignore = (error: unknown) => void new CatchError(error);
