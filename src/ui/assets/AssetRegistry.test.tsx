/*
 * Checks the asset table from three sides: which keys it holds and of what kind, how its drawings
 * render, and whether the picture files on disk are well formed. The `expected` table drives
 * nearly everything: it is split into drawing keys and raster keys, and those lists feed the
 * parameterised tests, so a new entry gets its checks without a new test. Drawings are rendered to
 * a JSON tree, and helpers read sizes and paint ids from it. Pictures are read as raw bytes, and
 * the GIF is walked block by block with a small LZW reader that counts pixels.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@/test';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Image, View } from 'react-native';

import { AssetRegistry, type AssetKey } from './AssetRegistry';
import type { TintedDrawingProps } from './Drawing';

/**
 * The widest set of props a drawing may take, so one helper can pass a size, style or colour to
 * any of them. A drawing without a tint simply spreads `color` into its frame, which does not read
 * it.
 */
type Drawing = ComponentType<TintedDrawingProps>;

// Every key with its kind; the raster keys with the file the app ships under that key.
const expected: Record<string, 'drawing' | string> = {
  ActivatedAccount: 'drawing',
  Aj: 'drawing',
  AlertCircle: 'drawing',
  Apple: 'drawing',
  ArrowRight: 'drawing',
  ArrowRight2: 'drawing',
  Avatar: 'drawing',
  BigInfoIllustration: 'drawing',
  Biometric: 'drawing',
  BlackInfo: 'drawing',
  Calculator: 'drawing',
  Calendar: 'drawing',
  Checkbox: 'drawing',
  CheersSuccess: 'drawing',
  Claimed: 'drawing',
  Clock: 'drawing',
  Coin: 'drawing',
  Confetti: 'drawing',
  ConfettiWon: 'drawing',
  ConfettiWon2: 'drawing',
  CopyGrey: 'drawing',
  CreditCard: 'drawing',
  Diamond: 'drawing',
  DownloadTransaction: 'drawing',
  Dravenholt: 'drawing',
  Empty: 'drawing',
  Fail: 'drawing',
  Failed: 'drawing',
  FilledClosed: 'drawing',
  FilledHeart: 'drawing',
  GamePadWhite: 'drawing',
  GoldenBell: 'drawing',
  GoldenPerl: 'drawing',
  GoldenStar: 'drawing',
  GoldenStart2: 'drawing',
  Google: 'drawing',
  GrayWRightArrow: 'drawing',
  GreenChecked: 'drawing',
  GreenCheckedC: 'drawing',
  GreenCopy: 'drawing',
  GreenMail: 'drawing',
  GreenPhone: 'drawing',
  GreenTick: 'drawing',
  GreenTrash_2: 'drawing',
  GreyCancel: 'drawing',
  Hashed: 'drawing',
  HelpCircle: 'drawing',
  HotTag: 'drawing',
  InfoGrey: 'drawing',
  InfoIllustration: 'drawing',
  InputSearch: 'drawing',
  JackpotActive: 'drawing',
  JackpotActiveBig: 'drawing',
  JackpotInActive: 'drawing',
  LiCheckYellow: 'drawing',
  LiEye: 'drawing',
  LiEyeOff: 'drawing',
  LiInfo: 'drawing',
  LilBuilding: 'drawing',
  LiOpenLine: 'drawing',
  Loading: 'drawing',
  Logo: 'drawing',
  Marked: 'drawing',
  MessageSquare: 'drawing',
  MoreActive: 'drawing',
  MoreInactive: 'drawing',
  NavAdd: 'drawing',
  NavBack: 'drawing',
  NotificationBell: 'drawing',
  OffEclipse: 'drawing',
  OnEclipse: 'drawing',
  PhoneCall: 'drawing',
  ProductMultiUser: 'drawing',
  ProfileActive: 'drawing',
  ProfileInactive: 'drawing',
  RedCaution: 'drawing',
  RedInfo: 'drawing',
  Repeat: 'drawing',
  SlideNext: 'drawing',
  SlidePrev: 'drawing',
  SprayedConfetti: 'drawing',
  statusIllustration: 'drawing',
  StatusIllustrations: 'drawing',
  StatusIllustrationsDel: 'drawing',
  Ticket: 'drawing',
  TransactionCredit: 'drawing',
  TransactionDebit: 'drawing',
  Trivia: 'drawing',
  TromvaleActive: 'drawing',
  TromvaleActiveIcon: 'drawing',
  TromvaleInActive: 'drawing',
  TromvaleInActiveIcon: 'drawing',
  UnActivatedAccount: 'drawing',
  User: 'drawing',
  Users: 'drawing',
  UserUnVerified: 'drawing',
  Verified: 'drawing',
  WalletActive: 'drawing',
  WalletAdd: 'drawing',
  WalletConvert: 'drawing',
  WalletCopy: 'drawing',
  WalletDownload: 'drawing',
  WalletInactive: 'drawing',
  WalletPhone: 'drawing',
  WalletPin: 'drawing',
  WalletPinSet: 'drawing',
  WalletPinUnSet: 'drawing',
  WheelAngle: 'drawing',
  WhiteAdd: 'drawing',
  WhiteBell: 'drawing',
  WhiteClose: 'drawing',
  WhiteConvert: 'drawing',
  WhiteCopy: 'drawing',
  WhiteDownload: 'drawing',
  WhiteDownload2: 'drawing',
  WhiteEmptyHeart: 'drawing',
  WhiteEye: 'drawing',
  WhiteEyeOff: 'drawing',
  WhiteImageMinus: 'drawing',
  WhiteInfo: 'drawing',
  WhiteLock: 'drawing',
  WhiteMore: 'drawing',
  WhitePencilLine: 'drawing',
  WhitePhone: 'drawing',
  WhiteRightArrow: 'drawing',
  WhiteStar: 'drawing',
  WhiteStopCircle: 'drawing',
  WonBomb: 'drawing',
  YellowStar: 'drawing',
  LogoPng: 'image/logo.png',
  AuthBg: 'image/authBg.png',
  OnboardingBg: 'image/onboardingBg.png',
  OnBoardingOne: 'image/onboard-1.png',
  OnBoardingTwo: 'image/onboard-2.png',
  OnBoardingThree: 'image/onboard-3.png',
  WalletCardBg: 'image/walletCardBg.png',
  Mtn: 'image/mtn.png',
  Glo: 'image/glo.png',
  NineMobile: 'image/9mobile.png',
  Airtel: 'image/airtel.png',
  CountDown1Bg: 'image/countDown1.png',
  Countdown: 'image/countdown.png',
  JackPotGuy: 'image/jackpot-guy.png',
  JackPotHelpGif: 'gif/jackpot-help.gif',
  PotRadialBg: 'image/pot-radial-bg.png',
  NumberJackpotBg: 'image/number_for_jackpot_bg.png',
  Spin: 'image/spin.png',
  InnerWheel: 'image/innerWheel.png',
  PurpleGradient: 'image/purpleGradient.png',
  WonFrame: 'image/wonFrame.png',
  LostFrame: 'image/lostFrame.png',
  SlotMachineBg: 'image/slotItemBg.png',
  GreyB: 'image/greyB.png',
  PurpleB: 'image/purpleB.png',
  PurpleB2: 'image/purpleB2.png',
  GreenB: 'image/greenB.png',
  Rank: 'image/rank.png',
  Rank2: 'image/rank2.png',
  WinPattern: 'image/winPattern.png',
  GreenPurple: 'image/greenPurple.png',
};

/**
 * The cast only tells the compiler that these strings are registry keys; the first test below
 * proves it by comparing both key lists.
 */
const keys = Object.keys(expected) as AssetKey[];
const drawingKeys = keys.filter((key) => expected[key] === 'drawing');
/**
 * Anything not marked 'drawing' counts as a raster, so its value must be a file path relative to
 * `assetsDir`.
 */
const rasterKeys = keys.filter((key) => expected[key] !== 'drawing');
/**
 * Goes through `unknown` because the table's values are a mix of components and image sources.
 * Call it with a drawing key only: a raster key would compile too and fail at render.
 */
const drawingOf = (key: AssetKey) => AssetRegistry[key] as unknown as Drawing;
/**
 * Two levels up from src/ui/assets is src, so this is src/assets, the same folder the registry's
 * `../../assets` paths reach.
 */
const assetsDir = join(__dirname, '..', '..', 'assets');

/** The size the drawing's frame was given, as the rendered Svg carries it. */
const renderedSize = (key: AssetKey, props: TintedDrawingProps = {}) => {
  // The capital letter matters: JSX treats a lower-case name as a host element, not as a variable
  // holding a component.
  const Icon = drawingOf(key);
  const svg = render(<Icon {...props} />).toJSON();
  // `toJSON` gives null when nothing is drawn and an array when there are several roots; neither
  // has one size to report, so both fail with the key's name.
  if (!svg || Array.isArray(svg)) throw new Error(`${key} rendered no single Svg`);
  return { width: svg.props.width, height: svg.props.height, tree: svg };
};

describe('AssetRegistry', () => {
  it('holds exactly the app keys, each of its kind, and no ImageThumbnail', () => {
    // Equality of the sorted lists catches a missing key as well as an extra one, whatever order
    // the two tables use. `keys` is copied first because `sort` reorders an array in place.
    expect(Object.keys(AssetRegistry).sort()).toEqual([...keys].sort());
    // 160 keys are 129 drawings plus 31 pictures. Adding or removing a key means changing these
    // counts along with `expected`.
    expect(keys).toHaveLength(160);
    expect(drawingKeys).toHaveLength(129);
    // Drawings must be plain function components: one wrapped in `memo` or `forwardRef` is an
    // object and would fail here.
    for (const key of drawingKeys) expect(typeof AssetRegistry[key]).toBe('function');
    for (const key of rasterKeys) expect(typeof AssetRegistry[key]).not.toBe('function');
    expect((AssetRegistry as Record<string, unknown>).ImageThumbnail).toBeUndefined();
  });

  // `as const` keeps the names as literal types, so both can index the registry without a cast.
  it.each([
    ['GreenTick', 'GreenChecked'],
    ['TromvaleActive', 'TromvaleActiveIcon'],
    ['TromvaleInActive', 'TromvaleInActiveIcon'],
  ] as const)('%s is the same drawing as %s', (alias, key) => {
    // `toBe` compares identity: the alias must hold the very same component, not one that merely
    // looks alike.
    expect(AssetRegistry[alias]).toBe(AssetRegistry[key]);
  });

  // 129 drawing keys less the three aliases above leave 126 components. A new alias raises the key
  // count but not this one, while a drawing entered under a wrong key by mistake lowers it.
  it('gives 126 distinct drawings', () => {
    expect(new Set(drawingKeys.map((key) => AssetRegistry[key])).size).toBe(126);
  });

  it.each(drawingKeys)(
    '%s draws at the size it is given, and at its own size without one',
    (key) => {
      // Width and height differ on purpose, so a drawing that swaps them fails. `toMatchObject`
      // ignores the extra `tree` field that `renderedSize` returns.
      expect(renderedSize(key, { width: 37, height: 23 })).toMatchObject({ width: 37, height: 23 });
      const own = renderedSize(key);
      expect(own.width).toBeGreaterThan(0);
      expect(own.height).toBeGreaterThan(0);
      // Without a size the frame falls back to its own `size`, which also forms the viewBox, so
      // the two must agree. `ActivatedAccount`, with size 79 by 70, renders at 79 by 70 with the
      // viewBox `0 0 79 70`, hence a scale of 1.
      expect(own.tree.props.vbWidth).toBe(own.width);
      expect(own.tree.props.vbHeight).toBe(own.height);
    },
  );

  it.each(drawingKeys)(
    '%s: each copy fills from paints of its own, and every paint it uses is its own',
    (key) => {
      const Icon = drawingOf(key);
      // Both copies share one render, like a page that shows the same icon twice; that is where
      // equal paint ids would collide.
      const copies = render(
        <>
          <Icon />
          <Icon />
        </>,
      ).toJSON();
      if (!Array.isArray(copies)) throw new Error(`${key} rendered no two copies`);
      const [first, second] = copies.map(paintsOf);
      for (const copy of [first, second]) {
        // A reference to an id the copy does not define would leave that shape unpainted. Drawings
        // without gradients pass with two empty lists.
        for (const used of copy.used) expect(copy.defined).toContain(used);
      }
      // No id may occur in both copies, which `usePaints` achieves by adding a `useId` suffix to
      // each name.
      expect(first.defined.filter((id) => second.defined.includes(id))).toEqual([]);
      // Within one copy a repeated id would make the set smaller than the list.
      expect(new Set(first.defined).size).toBe(first.defined.length);
    },
  );

  // Keeps the previous check meaningful: if `paintsOf` stopped finding paints, its lists would be
  // empty and every drawing would pass. The coin must report two used paints in each copy.
  it('the coin fills its rim and face from two gradients (the paints the check above follows)', () => {
    const Icon = drawingOf('Coin');
    const copies = render(
      <>
        <Icon />
        <Icon />
      </>,
    ).toJSON() as ReactTestRendererJSON[];
    expect(copies.map((copy) => paintsOf(copy).used.length)).toEqual([2, 2]);
  });

  it('passes the style through to the drawing', () => {
    const Icon = drawingOf('Coin');
    const svg = render(<Icon style={{ marginLeft: 7 }} />).toJSON();
    expect(svg).toHaveStyle({ marginLeft: 7 });
  });

  it.each([
    ['RedCaution', '#FF8D8D'],
    ['JackpotActive', '#FFFFFF'],
    ['WalletInactive', '#A7B1AB'],
  ] as const)('%s is drawn in the colour it is given, %s by default', (key, fallback) => {
    // The whole tree is turned into text, so the colour counts wherever it appears, in a fill or a
    // stroke. Without an argument, `color` is passed as undefined, which selects a drawing's
    // default. Drawings listed here should not use `usePaints`, since its ids can differ between
    // renders and would upset the comparison.
    const drawn = (color?: string) => JSON.stringify(renderedSize(key, { color }).tree);
    // Two different colours must give two different trees, which shows the prop is really used
    // rather than ignored.
    expect(drawn('#123456')).not.toEqual(drawn('#654321'));
    expect(drawn()).toEqual(drawn(fallback));
  });

  it('leaves a picture empty, and the screen drawn, for the missing ImageThumbnail key', () => {
    // The key is not part of `AssetKey`, so the table is widened to a plain record to read it; the
    // lookup gives undefined.
    const source = (AssetRegistry as Record<string, unknown>).ImageThumbnail as undefined;
    const screen = render(
      <View testID="screen">
        <Image testID="thumb" source={source} style={{ width: 80, height: 80 }} />
      </View>,
    );
    expect(screen.getByTestId('screen')).toBeTruthy();
    // The undefined source must reach the image as it is, with no substitute picture, while the
    // surrounding view still renders.
    expect(screen.getByTestId('thumb').props.source).toBeUndefined();
  });
});

describe('raster pictures', () => {
  it.each(rasterKeys)('%s resolves to a module', (key) => {
    const source = AssetRegistry[key];
    expect(source).toBeTruthy();
    // A required picture is a number or an object depending on the bundler or test setup, so both
    // forms are accepted.
    expect(['number', 'object']).toContain(typeof source);
  });

  // Leaves out the one GIF, which has its own test below.
  const pngs = rasterKeys.filter((key) => expected[key].endsWith('.png'));

  it.each(pngs)('%s ships a readable PNG of a real size', (key) => {
    // The path comes from `expected`, not from the registry's `require`, so the two must be kept
    // naming the same file. A missing file throws here and fails the test for that key.
    const file = readFileSync(join(assetsDir, expected[key]));
    // The eight fixed bytes every PNG starts with; a renamed JPEG or a text file fails at this
    // point.
    expect(file.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // The first chunk follows the signature: four bytes of length at 8, then its type at 12. IHDR
    // must come first, and its data starts at 16 with width and then height, both big-endian.
    expect(file.toString('latin1', 12, 16)).toBe('IHDR');
    // At least 8 pixels each way rules out a 1 by 1 filler picture.
    expect(file.readUInt32BE(16)).toBeGreaterThanOrEqual(8);
    expect(file.readUInt32BE(20)).toBeGreaterThanOrEqual(8);
    // Keeps each picture under 100,000 bytes.
    expect(file.length).toBeLessThan(100_000);
  });

  it('ships an animated, looping GIF whose every frame decodes to the full picture', () => {
    const gif = readFileSync(join(assetsDir, 'gif', 'jackpot-help.gif'));
    expect(gif.toString('latin1', 0, 6)).toBe('GIF89a');
    // This application extension carries the loop setting. Latin-1 maps each byte to one
    // character, so text can be searched for in binary data.
    expect(gif.toString('latin1')).toContain('NETSCAPE2.0');
    // The picture size follows the six-byte signature, little-endian here, unlike in PNG.
    const width = gif.readUInt16LE(6);
    const height = gif.readUInt16LE(8);
    const packed = gif[10];
    // 13 bytes are the signature (6) plus the screen descriptor (7). If the top bit of `packed` is
    // set, a colour table of three bytes per colour follows and is skipped. For 0xF7 the low bits
    // are 7, so 3 * 256 = 768 bytes, and `at` starts at 781.
    let at = 13 + (packed & 0x80 ? 3 * (1 << ((packed & 7) + 1)) : 0);
    // Joins a chain of sub-blocks, each a size byte and that many bytes, ended by a size of zero.
    // It moves the shared `at` past the terminator: for the bytes 3, a, b, c, 0 it returns three
    // bytes and advances five.
    const readBlocks = () => {
      const parts: Buffer[] = [];
      for (let size = gif[at++]; size > 0; size = gif[at++]) {
        parts.push(gif.subarray(at, at + size));
        at += size;
      }
      return Buffer.concat(parts);
    };
    // One pixel count for each frame, in file order.
    const frames: number[] = [];
    // 0x3b marks the end of the file. If it is absent, reading past the end gives undefined, and
    // the 0x2c check below fails instead of looping on.
    while (gif[at] !== 0x3b) {
      if (gif[at] === 0x21) {
        // Steps over the 0x21 marker and the label byte that says which extension it is, leaving
        // `at` on the first size byte.
        at += 2;
        // The returned data is not needed; the call is made to move `at` to the next block.
        readBlocks();
      } else {
        expect(gif[at]).toBe(0x2c);
        // Left and top take the four bytes after the marker, so width is at 5 and height at 7.
        // Each frame must cover the full picture, not just a changed region.
        expect(gif.readUInt16LE(at + 5)).toBe(width);
        expect(gif.readUInt16LE(at + 7)).toBe(height);
        // The descriptor is 10 bytes long with its marker. The image data is expected right after
        // it, so frames must use the global colour table and carry none of their own.
        at += 10;
        const minCodeSize = gif[at++];
        // `minCodeSize` has to be read first, since its byte stands before the sub-blocks that
        // `readBlocks` consumes.
        frames.push(decodeLzw(readBlocks(), minCodeSize));
      }
    }
    // More than one frame is what makes the picture animated.
    expect(frames.length).toBeGreaterThan(1);
    for (const pixels of frames) expect(pixels).toBe(width * height);
  });
});

/** The paint ids a rendered drawing defines (its gradients) and the ones its shapes fill or stroke with. */
function paintsOf(tree: ReactTestRendererJSON) {
  // Repeated ids are kept, because the caller compares the list's length with a set to find
  // duplicates.
  const defined: string[] = [];
  const used: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    // Matches linear and radial gradient nodes alike by the end of their host type; the rendered
    // node carries the gradient's id as `name`.
    if (/Gradient$/.test(node.type)) defined.push(String(node.props.name));
    // A plain colour or an absent fill has no `brushRef`, so only references to a paint are
    // collected. A paint used by two shapes is listed twice.
    for (const brush of [node.props.fill, node.props.stroke] as { brushRef?: string }[]) {
      if (brush?.brushRef) used.push(brush.brushRef);
    }
    // A node without children has null here, not an empty array.
    for (const child of node.children ?? []) walk(child);
  };
  walk(tree);
  return { defined, used };
}

/** Counts the pixels of one GIF frame's LZW data (a minimal reader of the format). */
function decodeLzw(data: Buffer, minCodeSize: number) {
  // Codes below `clear` stand for single colours, `clear` restarts the table and `end` closes the
  // data. With a `minCodeSize` of 2 these are 0 to 3, 4 and 5, and codes are first read 3 bits
  // wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    // The slots for `clear` and `end` are filled only to hold their places, so the first learned
    // entry lands at `clear + 2`. They are never looked up, as both codes are handled before the
    // table is read.
    table = Array.from({ length: clear + 2 }, (_, i) => [i]);
    codeSize = minCodeSize + 1;
  };
  reset();
  let count = 0;
  // Null means no code has been read since the last reset, so there is nothing yet to build a new
  // entry from.
  let previous: number[] | null = null;
  // Counts bits over the whole buffer, since codes cross byte borders.
  let bit = 0;
  while (bit + codeSize <= data.length * 8) {
    let code = 0;
    // Bits are taken lowest first, and the first one read becomes the code's lowest. With 3-bit
    // codes, the byte 0x44 gives 4 and then 0, and its last two bits begin the next code.
    for (let i = 0; i < codeSize; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      // Must be cleared with the table, or the next code would add an entry built from a sequence
      // of the old table.
      previous = null;
      continue;
    }
    // The normal way out; any padding bits after the end code are ignored.
    if (code === end) return count;
    // A code may name the entry about to be added, which must then be the previous sequence plus
    // its own first colour. With 6 entries in the table, code 1 followed by code 6 gives [1] and
    // then [1, 1], 3 pixels in all. Any higher code is corrupt data and throws.
    let entry: number[];
    if (code < table.length) entry = table[code];
    else if (previous && code === table.length) entry = [...previous, previous[0]];
    else throw new Error(`bad LZW code ${code}`);
    count += entry.length;
    // Each code after the first adds the previous sequence plus the first colour of the current
    // one. At 4096 entries, the most 12 bits can address, the table stays as it is until a clear
    // code.
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    // Must come after the push: once the table fills the current width, the next code is one bit
    // wider. Starting from 6 entries, two additions make 8, so codes go from 3 to 4 bits. The
    // width stops at 12.
    if (table.length === 1 << codeSize && codeSize < 12) codeSize++;
    previous = entry;
  }
  // Reached when the data is empty or cut short, so a truncated frame fails rather than returning
  // a partial count.
  throw new Error('LZW data ended without its end code');
}
