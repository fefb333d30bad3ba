/** Shows the message in the browser's own alert: React Native's alert does nothing in a browser. */
export const systemAlert = (message: string): void => globalThis.alert?.(message);
