/** How long presses of a body's button are gathered into one submission. */
export const SUBMIT_WAIT_MS = 1000;
