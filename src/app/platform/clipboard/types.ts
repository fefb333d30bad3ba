/** The system clipboard, text only. */
export type Clipboard = {
  /** Resolves once the clipboard holds the text; rejects when it could not be written. */
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
};
