/** What the wallet's screens need of the stack navigation they are shown in. */
export type WalletStackNavigation = {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  /** Back to the route when the stack holds it, else it takes the current screen's place. */
  popTo(route: string, params?: object): void;
  /** Back to the first screen of the stack. */
  popToTop(): void;
  goBack(): void;
};

/** The route params of "ChangePin": a first PIN, or a change of the PIN held. */
export type ChangePinPayload = { type: 'create' | 'update' };

/** The PIN form of "ChangePin". */
export type PinForm = { pin: string; enter_pin: string; confirm_pin: string };

/** The form of "ResetPin": the reset code, then the new PIN twice. */
export type ResetPinForm = { otp: string; pin: string; confirm_pin: string };
