/** Whether a form field holds typed text. */
export const filled = (value: unknown) => typeof value === 'string' && value !== '';
