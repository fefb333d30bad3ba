/** Waits of the signed-out screens' presses, in milliseconds. */
export const PRESS_WAIT = { tap: 300, code: 1000 } as const;
