export type LogLevel = 'log' | 'info' | 'warn';

/** The app log. Nothing written here may carry a token, password, PIN or code. */
export type AppLog = {
  log(message: string): void;
  info(message: string): void;
  warn(message: string): void;
};
