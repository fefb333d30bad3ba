import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ClaimRecord,
  DravenholtHistoryRecord,
  Identifier,
  ProductRecord,
  TicketRecord,
} from '@/app/records';
import type { HeaderType, TopUpOrigin } from '@/ui/header/types';

/** Routes of the signed-out navigator, in the order they are registered, with their params. */
export type AuthParamList = {
  Onboarding: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  /** The phone code: `pin_id` of the code sent, and the road that led here. */
  ConfirmNumber: { type: 'sms'; pin_id: string; from: 'auth' | 'social' };
  /** The e-mail code: a sign-in passes the `pin_id` of the code it asked for; nothing reads it. */
  ConfirmEmail: { pin_id?: string } | undefined;
  SocialPhoneNumber: undefined;
};

/** The five tabs of the signed-in tab bar, in their order. */
export type TabParamList = {
  Jackpot: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Tromvale: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  MoreGames: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Wallet: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Profile: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

export type TabName = keyof TabParamList;

export type RootParamList = AuthParamList & TabParamList;

/**
 * The header of one screen of a tab stack: its type and the props the screen header takes with it
 * (no type draws an empty bar). `menu` names the drop-down the header carries; the feature that
 * owns the menu draws it.
 */
export type TabStackHeader = {
  type?: HeaderType;
  from?: TopUpOrigin;
  backgroundColor?: string;
  backTitle?: string;
  fixedBackRoute?: string;
  menu?: string;
};

/** The route parameters of the wallet's two screens that every game stack registers. */
export type WalletTopUpParams = { from?: string };
export type PaymentMethodsParams = { url: string; from?: string };

/** "Methods": one way of paying for coins, by payment kind, for `amount` coins. */
export type MethodsParams = { type?: string; amount?: number };
/** "ChangePin": create a first PIN or change the one set. */
type ChangePinParams = { type: 'create' | 'update' };
/** "WalletAccount": set up the withdrawal account or change it. */
type WalletAccountParams = { type: 'create' | 'update' };

/** The routes of the Wallet tab's stack, in registration order. */
export type WalletStackParamList = {
  WalletIndex: undefined;
  WalletTopUp: WalletTopUpParams | undefined;
  Recharge: undefined;
  Pin: undefined;
  WalletAccount: WalletAccountParams | undefined;
  ChangePin: ChangePinParams;
  ResetPin: undefined;
  PaymentMethods: PaymentMethodsParams;
  Methods: MethodsParams | undefined;
};

// The routes that one feature opens in another's stack, with their parameters.

/** "SingleTicket": one jackpot ticket with its result. */
export type SingleTicketPayload = {
  ticket: TicketRecord;
  type?: 'ongoing' | 'archived' | 'won' | 'lost';
  last_day?: string;
  ticketType?: 'win' | 'lost' | 'won';
};

/** "SingleDravenholt": the final result of one Dravenholt entry. */
export type SingleDravenholtPayload = {
  bidType: 'win' | 'lost';
  item: Partial<DravenholtHistoryRecord>;
};

/** "BidDetail" and "ClaimedProduct": one Tromvale bid. */
export type BidDetailPayload = {
  bidType: string;
  data: {
    code: string;
    /**
     * The product, its `created_at` the date to show (already formatted). A bid that comes
     * without it, or without some of its fields, draws those parts empty.
     */
    product?: Partial<ProductRecord>;
    id?: Identifier;
    claimed?: boolean;
    claim?: ClaimRecord;
  };
};

/** The routes of the Jackpot tab's stack and their parameters. */
export type JackpotStackParamList = {
  JackpotIndex: undefined;
  JackpotStaking: undefined;
  JackpotSuccess: undefined;
  SingleTicket: SingleTicketPayload;
  ArchivedTicket: undefined;
  WalletTopUp: WalletTopUpParams | undefined;
  StackingSuccessful: undefined;
  PaymentMethods: PaymentMethodsParams;
};

/** The routes of the Tromvale tab's stack and their parameters. */
export type TromvaleStackParamList = {
  TromvaleIndex: undefined;
  ProductDetails: ProductRecord;
  Notifications: undefined;
  BidSuccessful: undefined;
  BidDetail: BidDetailPayload;
  Bids: undefined;
  ClaimedProduct: BidDetailPayload;
  WalletTopUp: WalletTopUpParams | undefined;
  PaymentMethods: PaymentMethodsParams;
  SingleDravenholt: SingleDravenholtPayload;
  ProfileIndex: undefined;
};

/** The routes of the More games tab's stack and their parameters. */
export type MoreStackParamList = {
  MoreIndex: undefined;
  Dravenholt: undefined;
  WalletTopUp: WalletTopUpParams | undefined;
  PaymentMethods: PaymentMethodsParams;
};

/**
 * The routes of the Dravenholt stack inside the More games stack. It has no "PaymentMethods":
 * the enclosing stack serves that route.
 */
export type DravenholtStackParamList = {
  DravenholtIndex: undefined;
  DravenholtHistory: undefined;
  SingleDravenholt: SingleDravenholtPayload;
  WalletTopUp: WalletTopUpParams | undefined;
};

/** The routes of the Profile tab's stack and their parameters. */
export type ProfileStackParamList = {
  ProfileIndex: undefined;
  Bidding: undefined;
  BidDetail: BidDetailPayload;
  SingleTicket: SingleTicketPayload;
  VerifyAccount: undefined;
  SingleDravenholtProfile: SingleDravenholtPayload;
  PaymentMethods: PaymentMethodsParams;
  Pin: undefined;
  // A claim or a PIN set-up begun in the Profile tab lands in it.
  ClaimedProduct: BidDetailPayload;
  ChangePin: ChangePinParams;
  ResetPin: undefined;
};
