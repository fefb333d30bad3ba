import { responsiveFontSize } from './metrics';

/** Colour stops of the screen background gradient, drawn from the bottom of the screen up. */
export const backGroundColorGradient = [
  '#0B0C0C',
  '#0B0C0C',
  '#0B0C0C',
  '#452470',
  '#452470',
] as const;

export const colorScheme = {
  borderColor: '#EAECF0',
  borderSelectedGreenColor: '#91D742',
  borderSelectedActiveGreenColor: '#ECFFE3',
  greenDark: '#002C12',
  buttonGreen: '#18A551',
} as const;

/** The colours the screens use again and again, one name each. */
export const palette = {
  /** App frame, status bar, system navigation bar, tab bar and sheets. */
  ground: '#171817',
  /** Screen headers; the last stops of the background gradient. */
  header: '#452470',
  /** Primary buttons. */
  green: '#18A551',
  /** Inputs and cards. */
  input: '#2D312F',
  /** Borders of inputs and cards, dividers, skeleton rows, the tab bar's top border. */
  border: '#444A47',
  /** Borders of secondary boxes and pills. */
  borderSoft: '#737D77',
  /** Secondary text, placeholders, inactive tab labels. */
  textGrey: '#A7B1AB',
  textDim: '#5A635E',
  link: '#6BE39C',
  errorText: '#FF8D8D',
  errorBorder: '#FF5858',
  white: '#FFFFFF',
  /** Translucent pill behind the header's buttons (black at 25 %). */
  shadePill: '#00000040',
  /** Translucent panel behind avatars and tiles (black at 16 %). */
  shadePanel: '#00000029',
  /** Behind the wallet's dialogs (black at 60 %). */
  shadeDialog: '#00000099',
  /** Behind the dialogs that end a flow (black at 70 %). */
  shadeModal: '#000000B3',
  /** Behind the date picker (black at 75 %). */
  shadePicker: '#000000BF',
  /** Drop shadows; dark icons on a light field. */
  black: '#000',
  /** The light foot of the sheets' gradient. */
  sheetFoot: '#2F302F',
  /** Behind the signed-out screens while a picture loads. */
  authGround: '#0A2D18',
  /** Headers of the Jackpot stack. */
  jackpotHeader: '#A86200',
  /** The jackpot's picked pot number. */
  jackpotPick: '#0C893E',
  /** The ring around the jackpot wheel. */
  wheelRing: '#430593',
  /** The jackpot welcome sheet's gradient, top to foot. */
  jackpotSheetTop: '#410A88',
  jackpotSheetFoot: '#CBA3FF',
  /** The darkest ground: the foot of the screen gradient, the success screens. */
  night: '#0B0C0C',
  /** Success toasts; a switch that is on. */
  success: '#008B00',
  /** Error toasts. */
  danger: '#DC0000',
  /** The message under the code boxes. */
  codeError: '#EF4444',
  /** A password rule not met yet. */
  grey: '#808080',
  /** The social sign-in buttons, and their label. */
  greenPale: '#C0F8D6',
  greenOnPale: '#05662C',
  /** The search field's fill, and its "Cancel". */
  searchGround: '#F6F7F9',
  greenDeep: '#004D26',
  /** The in-app browser's bar (iOS) and toolbar (Android). */
  browserBar: '#453AA4',
  browserToolbar: '#6200EE',
  /** The dark band under a game's product (black at 54 %). */
  shadeBand: '#00000089',
  /** The panel of a won product (black at 35 %). */
  shadeWon: '#00000059',
  /** A note that something is over: its ground. */
  dangerGround: '#520000',
  /** A note that something has not started: its border and icon, and its ground. */
  amber: '#FFBF00',
  amberGround: '#664C00',
  /** A note of winnings to claim: its ground and border. */
  winGround: '#005600',
  winBorder: '#00DB00',
} as const;

/** Font faces by key; each value is the face name a text's font family is set to. */
export const fontScheme = {
  jostThin: 'Jost-Thin',
  jostLight: 'Jost-Light',
  jostRegular: 'Jost-Regular',
  jostMedium: 'Jost-Medium',
  jostSemiBold: 'Jost-SemiBold',
  jostBold: 'Jost-Bold',
  jostExtraBold: 'Jost-ExtraBold',
  jostBlack: 'Jost-Black',
  jostExtraBoldLight: 'Jost-ExtraLight',
  jostItalic: 'Jost-Italic',
  jostThinItalic: 'Jost-ThinItalic',
  jostExtraLightItalic: 'Jost-LightItalic',
  jostMediumItalic: 'Jost-MediumItalic',
  jostSemiBoldItalic: 'Jost-SemiBoldItalic',
  jostBoldItalic: 'Jost-BoldItalic',
  jostExtraBoldItalic: 'Jost-ExtraBoldItalic',
  jostBlackItalic: 'Jost-BlackItalic',
  jostExtraBoldLightItalic: 'Jost-ExtraLightItalic',
  welbutrin: 'Welbutrin',
  chakraPetchRegular: 'ChakraPetch-Regular',
  chakraPetchSemiBold: 'ChakraPetch-SemiBold',
} as const;

export type FontFace = (typeof fontScheme)[keyof typeof fontScheme];

/** Design sizes of the twelve font sizes. */
export const designFontSize = {
  x3s: 7,
  x2s: 8,
  xs: 9,
  xs2: 10,
  sm: 14,
  md: 17,
  m2d: 20,
  lg: 22,
  xlg: 27,
  xxlg: 34,
  x2xlg: 40,
  xxxlg: 43,
} as const;

export type FontSizeKey = keyof typeof designFontSize;

/**
 * The twelve font sizes, fixed from the window size when this module loads. A size grows with a
 * larger screen by half the growth of the smaller scale and never falls below its design size.
 */
export const customFontSize = Object.fromEntries(
  Object.entries(designFontSize).map(([key, n]) => [key, responsiveFontSize(n, 0.5, n)]),
) as Readonly<Record<FontSizeKey, number>>;
