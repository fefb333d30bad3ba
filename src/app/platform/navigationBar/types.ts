/** The phone's system navigation bar (Android); other platforms have none. */
export type NavigationBar = {
  setBackgroundColor(color: string): void;
  hide(): void;
  show(): void;
};
