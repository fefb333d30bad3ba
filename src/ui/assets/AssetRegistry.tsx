/*
 * Gathers the drawings and pictures into one constant lookup table, so a screen names an asset by
 * key instead of importing its file. Drawings are imported components stored as they are; pictures
 * are `require` calls typed as image sources, with literal paths because the bundler resolves them
 * at build time. The table has no logic of its own, and loading this module loads every drawing
 * module with it. Three keys are aliases that share a component with another key: `GreenTick`,
 * `TromvaleActive` and `TromvaleInActive`.
 */
import type { ImageSourcePropType } from 'react-native';

import { ActivatedAccount } from './icons/ActivatedAccount';
import { Aj } from './icons/Aj';
import { AlertCircle } from './icons/AlertCircle';
import { Apple } from './icons/Apple';
import { ArrowRight } from './icons/ArrowRight';
import { ArrowRight2 } from './icons/ArrowRight2';
import { Avatar } from './icons/Avatar';
import { BigInfoIllustration } from './icons/BigInfoIllustration';
import { Biometric } from './icons/Biometric';
import { BlackInfo } from './icons/BlackInfo';
import { Calculator } from './icons/Calculator';
import { Calendar } from './icons/Calendar';
import { Checkbox } from './icons/Checkbox';
import { CheersSuccess } from './icons/CheersSuccess';
import { Claimed } from './icons/Claimed';
import { Clock } from './icons/Clock';
import { Coin } from './icons/Coin';
import { Confetti } from './icons/Confetti';
import { ConfettiWon } from './icons/ConfettiWon';
import { ConfettiWon2 } from './icons/ConfettiWon2';
import { CopyGrey } from './icons/CopyGrey';
import { CreditCard } from './icons/CreditCard';
import { Diamond } from './icons/Diamond';
import { DownloadTransaction } from './icons/DownloadTransaction';
import { Dravenholt } from './icons/Dravenholt';
import { Empty } from './icons/Empty';
import { Fail } from './icons/Fail';
import { Failed } from './icons/Failed';
import { FilledClosed } from './icons/FilledClosed';
import { FilledHeart } from './icons/FilledHeart';
import { GamePadWhite } from './icons/GamePadWhite';
import { GoldenBell } from './icons/GoldenBell';
import { GoldenPerl } from './icons/GoldenPerl';
import { GoldenStar } from './icons/GoldenStar';
import { GoldenStart2 } from './icons/GoldenStart2';
import { Google } from './icons/Google';
import { GrayWRightArrow } from './icons/GrayWRightArrow';
import { GreenChecked } from './icons/GreenChecked';
import { GreenCheckedC } from './icons/GreenCheckedC';
import { GreenCopy } from './icons/GreenCopy';
import { GreenMail } from './icons/GreenMail';
import { GreenPhone } from './icons/GreenPhone';
import { GreenTrash_2 } from './icons/GreenTrash_2';
import { GreyCancel } from './icons/GreyCancel';
import { Hashed } from './icons/Hashed';
import { HelpCircle } from './icons/HelpCircle';
import { HotTag } from './icons/HotTag';
import { InfoGrey } from './icons/InfoGrey';
import { InfoIllustration } from './icons/InfoIllustration';
import { InputSearch } from './icons/InputSearch';
import { JackpotActive } from './icons/JackpotActive';
import { JackpotActiveBig } from './icons/JackpotActiveBig';
import { JackpotInActive } from './icons/JackpotInActive';
import { LiCheckYellow } from './icons/LiCheckYellow';
import { LiEye } from './icons/LiEye';
import { LiEyeOff } from './icons/LiEyeOff';
import { LiInfo } from './icons/LiInfo';
import { LiOpenLine } from './icons/LiOpenLine';
import { LilBuilding } from './icons/LilBuilding';
import { Loading } from './icons/Loading';
import { Logo } from './icons/Logo';
import { Marked } from './icons/Marked';
import { MessageSquare } from './icons/MessageSquare';
import { MoreActive } from './icons/MoreActive';
import { MoreInactive } from './icons/MoreInactive';
import { NavAdd } from './icons/NavAdd';
import { NavBack } from './icons/NavBack';
import { NotificationBell } from './icons/NotificationBell';
import { OffEclipse } from './icons/OffEclipse';
import { OnEclipse } from './icons/OnEclipse';
import { PhoneCall } from './icons/PhoneCall';
import { ProductMultiUser } from './icons/ProductMultiUser';
import { ProfileActive } from './icons/ProfileActive';
import { ProfileInactive } from './icons/ProfileInactive';
import { RedCaution } from './icons/RedCaution';
import { RedInfo } from './icons/RedInfo';
import { Repeat } from './icons/Repeat';
import { SlideNext } from './icons/SlideNext';
import { SlidePrev } from './icons/SlidePrev';
import { SprayedConfetti } from './icons/SprayedConfetti';
import { StatusIllustration } from './icons/StatusIllustration';
import { StatusIllustrations } from './icons/StatusIllustrations';
import { StatusIllustrationsDel } from './icons/StatusIllustrationsDel';
import { Ticket } from './icons/Ticket';
import { TransactionCredit } from './icons/TransactionCredit';
import { TransactionDebit } from './icons/TransactionDebit';
import { Trivia } from './icons/Trivia';
import { TromvaleActiveIcon } from './icons/TromvaleActiveIcon';
import { TromvaleInActiveIcon } from './icons/TromvaleInActiveIcon';
import { UnActivatedAccount } from './icons/UnActivatedAccount';
import { User } from './icons/User';
import { UserUnVerified } from './icons/UserUnVerified';
import { Users } from './icons/Users';
import { Verified } from './icons/Verified';
import { WalletActive } from './icons/WalletActive';
import { WalletAdd } from './icons/WalletAdd';
import { WalletConvert } from './icons/WalletConvert';
import { WalletCopy } from './icons/WalletCopy';
import { WalletDownload } from './icons/WalletDownload';
import { WalletInactive } from './icons/WalletInactive';
import { WalletPhone } from './icons/WalletPhone';
import { WalletPin } from './icons/WalletPin';
import { WalletPinSet } from './icons/WalletPinSet';
import { WalletPinUnSet } from './icons/WalletPinUnSet';
import { WheelAngle } from './icons/WheelAngle';
import { WhiteAdd } from './icons/WhiteAdd';
import { WhiteBell } from './icons/WhiteBell';
import { WhiteClose } from './icons/WhiteClose';
import { WhiteConvert } from './icons/WhiteConvert';
import { WhiteCopy } from './icons/WhiteCopy';
import { WhiteDownload } from './icons/WhiteDownload';
import { WhiteDownload2 } from './icons/WhiteDownload2';
import { WhiteEmptyHeart } from './icons/WhiteEmptyHeart';
import { WhiteEye } from './icons/WhiteEye';
import { WhiteEyeOff } from './icons/WhiteEyeOff';
import { WhiteImageMinus } from './icons/WhiteImageMinus';
import { WhiteInfo } from './icons/WhiteInfo';
import { WhiteLock } from './icons/WhiteLock';
import { WhiteMore } from './icons/WhiteMore';
import { WhitePencilLine } from './icons/WhitePencilLine';
import { WhitePhone } from './icons/WhitePhone';
import { WhiteRightArrow } from './icons/WhiteRightArrow';
import { WhiteStar } from './icons/WhiteStar';
import { WhiteStopCircle } from './icons/WhiteStopCircle';
import { WonBomb } from './icons/WonBomb';
import { YellowStar } from './icons/YellowStar';

/**
 * The app's icons, illustrations and pictures by key. A drawing is a component placed at the
 * width and height a screen gives it (its own size without them); a picture is an image source.
 * Keys are fixed: the table never changes while the app runs.
 */
export const AssetRegistry = {
  ActivatedAccount: ActivatedAccount,
  Airtel: require('../../assets/image/airtel.png') as ImageSourcePropType,
  Aj: Aj,
  AlertCircle: AlertCircle,
  Apple: Apple,
  ArrowRight: ArrowRight,
  ArrowRight2: ArrowRight2,
  AuthBg: require('../../assets/image/authBg.png') as ImageSourcePropType,
  Avatar: Avatar,
  BigInfoIllustration: BigInfoIllustration,
  Biometric: Biometric,
  BlackInfo: BlackInfo,
  Calculator: Calculator,
  Calendar: Calendar,
  Checkbox: Checkbox,
  CheersSuccess: CheersSuccess,
  Claimed: Claimed,
  Clock: Clock,
  Coin: Coin,
  Confetti: Confetti,
  ConfettiWon: ConfettiWon,
  ConfettiWon2: ConfettiWon2,
  CopyGrey: CopyGrey,
  Countdown: require('../../assets/image/countdown.png') as ImageSourcePropType,
  CountDown1Bg: require('../../assets/image/countDown1.png') as ImageSourcePropType,
  CreditCard: CreditCard,
  Diamond: Diamond,
  DownloadTransaction: DownloadTransaction,
  Dravenholt: Dravenholt,
  Empty: Empty,
  Fail: Fail,
  Failed: Failed,
  FilledClosed: FilledClosed,
  FilledHeart: FilledHeart,
  GamePadWhite: GamePadWhite,
  Glo: require('../../assets/image/glo.png') as ImageSourcePropType,
  GoldenBell: GoldenBell,
  GoldenPerl: GoldenPerl,
  GoldenStar: GoldenStar,
  GoldenStart2: GoldenStart2,
  Google: Google,
  GrayWRightArrow: GrayWRightArrow,
  GreenB: require('../../assets/image/greenB.png') as ImageSourcePropType,
  GreenChecked: GreenChecked,
  GreenCheckedC: GreenCheckedC,
  GreenCopy: GreenCopy,
  GreenMail: GreenMail,
  GreenPhone: GreenPhone,
  GreenPurple: require('../../assets/image/greenPurple.png') as ImageSourcePropType,
  GreenTick: GreenChecked,
  GreenTrash_2: GreenTrash_2,
  GreyB: require('../../assets/image/greyB.png') as ImageSourcePropType,
  GreyCancel: GreyCancel,
  Hashed: Hashed,
  HelpCircle: HelpCircle,
  HotTag: HotTag,
  InfoGrey: InfoGrey,
  InfoIllustration: InfoIllustration,
  InnerWheel: require('../../assets/image/innerWheel.png') as ImageSourcePropType,
  InputSearch: InputSearch,
  JackpotActive: JackpotActive,
  JackpotActiveBig: JackpotActiveBig,
  JackPotGuy: require('../../assets/image/jackpot-guy.png') as ImageSourcePropType,
  JackPotHelpGif: require('../../assets/gif/jackpot-help.gif') as ImageSourcePropType,
  JackpotInActive: JackpotInActive,
  LiCheckYellow: LiCheckYellow,
  LiEye: LiEye,
  LiEyeOff: LiEyeOff,
  LiInfo: LiInfo,
  LilBuilding: LilBuilding,
  LiOpenLine: LiOpenLine,
  Loading: Loading,
  Logo: Logo,
  LogoPng: require('../../assets/image/logo.png') as ImageSourcePropType,
  LostFrame: require('../../assets/image/lostFrame.png') as ImageSourcePropType,
  Marked: Marked,
  MessageSquare: MessageSquare,
  MoreActive: MoreActive,
  MoreInactive: MoreInactive,
  Mtn: require('../../assets/image/mtn.png') as ImageSourcePropType,
  NavAdd: NavAdd,
  NavBack: NavBack,
  NineMobile: require('../../assets/image/9mobile.png') as ImageSourcePropType,
  NotificationBell: NotificationBell,
  NumberJackpotBg: require('../../assets/image/number_for_jackpot_bg.png') as ImageSourcePropType,
  OffEclipse: OffEclipse,
  OnboardingBg: require('../../assets/image/onboardingBg.png') as ImageSourcePropType,
  OnBoardingOne: require('../../assets/image/onboard-1.png') as ImageSourcePropType,
  OnBoardingThree: require('../../assets/image/onboard-3.png') as ImageSourcePropType,
  OnBoardingTwo: require('../../assets/image/onboard-2.png') as ImageSourcePropType,
  OnEclipse: OnEclipse,
  PhoneCall: PhoneCall,
  PotRadialBg: require('../../assets/image/pot-radial-bg.png') as ImageSourcePropType,
  ProductMultiUser: ProductMultiUser,
  ProfileActive: ProfileActive,
  ProfileInactive: ProfileInactive,
  PurpleB: require('../../assets/image/purpleB.png') as ImageSourcePropType,
  PurpleB2: require('../../assets/image/purpleB2.png') as ImageSourcePropType,
  PurpleGradient: require('../../assets/image/purpleGradient.png') as ImageSourcePropType,
  Rank: require('../../assets/image/rank.png') as ImageSourcePropType,
  Rank2: require('../../assets/image/rank2.png') as ImageSourcePropType,
  RedCaution: RedCaution,
  RedInfo: RedInfo,
  Repeat: Repeat,
  SlideNext: SlideNext,
  SlidePrev: SlidePrev,
  SlotMachineBg: require('../../assets/image/slotItemBg.png') as ImageSourcePropType,
  Spin: require('../../assets/image/spin.png') as ImageSourcePropType,
  SprayedConfetti: SprayedConfetti,
  statusIllustration: StatusIllustration,
  StatusIllustrations: StatusIllustrations,
  StatusIllustrationsDel: StatusIllustrationsDel,
  Ticket: Ticket,
  TransactionCredit: TransactionCredit,
  TransactionDebit: TransactionDebit,
  Trivia: Trivia,
  TromvaleActive: TromvaleActiveIcon,
  TromvaleActiveIcon: TromvaleActiveIcon,
  TromvaleInActive: TromvaleInActiveIcon,
  TromvaleInActiveIcon: TromvaleInActiveIcon,
  UnActivatedAccount: UnActivatedAccount,
  User: User,
  Users: Users,
  UserUnVerified: UserUnVerified,
  Verified: Verified,
  WalletActive: WalletActive,
  WalletAdd: WalletAdd,
  WalletCardBg: require('../../assets/image/walletCardBg.png') as ImageSourcePropType,
  WalletConvert: WalletConvert,
  WalletCopy: WalletCopy,
  WalletDownload: WalletDownload,
  WalletInactive: WalletInactive,
  WalletPhone: WalletPhone,
  WalletPin: WalletPin,
  WalletPinSet: WalletPinSet,
  WalletPinUnSet: WalletPinUnSet,
  WheelAngle: WheelAngle,
  WhiteAdd: WhiteAdd,
  WhiteBell: WhiteBell,
  WhiteClose: WhiteClose,
  WhiteConvert: WhiteConvert,
  WhiteCopy: WhiteCopy,
  WhiteDownload: WhiteDownload,
  WhiteDownload2: WhiteDownload2,
  WhiteEmptyHeart: WhiteEmptyHeart,
  WhiteEye: WhiteEye,
  WhiteEyeOff: WhiteEyeOff,
  WhiteImageMinus: WhiteImageMinus,
  WhiteInfo: WhiteInfo,
  WhiteLock: WhiteLock,
  WhiteMore: WhiteMore,
  WhitePencilLine: WhitePencilLine,
  WhitePhone: WhitePhone,
  WhiteRightArrow: WhiteRightArrow,
  WhiteStar: WhiteStar,
  WhiteStopCircle: WhiteStopCircle,
  WinPattern: require('../../assets/image/winPattern.png') as ImageSourcePropType,
  WonBomb: WonBomb,
  WonFrame: require('../../assets/image/wonFrame.png') as ImageSourcePropType,
  YellowStar: YellowStar,
} as const;

/**
 * The union of the table's keys, derived from the object so that it follows each added or removed
 * entry, and a misspelt key fails to compile. Spelling and case count: `statusIllustration` starts
 * in lower case although its component does not, and `Countdown` and `CountDown1Bg` differ in
 * their capitals. A key changed here must change in the test's `expected` table as well, which
 * compares the full list and its counts. The type covers drawings and pictures alike, so it does
 * not tell by itself whether a key can be rendered as a component.
 */
export type AssetKey = keyof typeof AssetRegistry;
