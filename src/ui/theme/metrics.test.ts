/**
 * Checks the scaled lengths and font sizes on windows of several sizes. A mocked Dimensions
 * reports one shared window object, which `resize` changes. `loadOn` sets that object first and
 * then loads fresh copies of both modules, because the font sizes are worked out while the theme
 * module loads. Lengths read the window at each call, so a later `resize` reaches them but not the
 * font sizes of a copy already loaded.
 */
type ThemeModules = typeof import('./metrics') & typeof import('./theme');

// The window every copy of react-native reports; each test sets it before loading the modules.
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/Dimensions', () => ({
  __esModule: true,
  default: {
    // Hands out a copy, so a size read earlier does not change with the next `resize`.
    get: () => ({ ...mockWindow }),
    set: () => undefined,
    addEventListener: () => ({ remove: () => undefined }),
  },
}));

const resize = (width: number, height: number) => Object.assign(mockWindow, { width, height });

/** The metrics and a theme module loaded afresh, as on a phone of that window size. */
const loadOn = (width: number, height: number): ThemeModules => {
  resize(width, height);
  let modules: ThemeModules | undefined;
  // A registry of its own makes the theme module run again for this window. The callback runs at
  // once, so `modules` is set before the return.
  jest.isolateModules(() => {
    modules = { ...require('./metrics'), ...require('./theme') };
  });
  return modules as ThemeModules;
};

// On the 360 x 800 window, scale(100) is 100 * 360 / 390 = 92.31, and moderateScale takes half of
// that change, 96.15. For font 20 the width gives the smaller scale, 18.46, and half the change
// leaves 19.23.
describe.each([
  // width, height, scale(100), verticalScale(100), moderateScale(100), sm, xxxlg, font(20)
  [390, 844, 100, 100, 100, 14, 43, 20],
  [360, 800, 92.31, 94.79, 96.15, 14, 43, 19.23],
  [430, 932, 110.26, 110.43, 105.13, 14.72, 45.21, 21.03],
])('on a %i x %i window', (width, height, s, vs, ms, sm, xxxlg, font20) => {
  let m: ThemeModules;
  beforeEach(() => {
    m = loadOn(width, height);
  });

  it('scales lengths by width, height and part of the width', () => {
    expect(m.scale(100)).toBeCloseTo(s, 2);
    expect(m.verticalScale(100)).toBeCloseTo(vs, 2);
    expect(m.moderateScale(100)).toBeCloseTo(ms, 2);
    expect(m.moderateScale(100, 0)).toBe(100);
    expect(m.moderateScale(100, 1)).toBeCloseTo(m.scale(100), 10);
  });

  it('sizes fonts from the smaller scale, never below the minimum', () => {
    expect(m.responsiveFontSize(20)).toBeCloseTo(font20, 2);
    // Even on the widest window 10 grows only to about 10.5, so the default minimum of 12 decides.
    expect(m.responsiveFontSize(10)).toBe(12);
    expect(m.customFontSize.sm).toBeCloseTo(sm, 2);
    expect(m.customFontSize.xxxlg).toBeCloseTo(xxxlg, 2);
  });

  it('keeps every font size at or above its design size', () => {
    for (const [key, n] of Object.entries(m.designFontSize)) {
      expect(m.customFontSize[key as keyof typeof m.designFontSize]).toBeGreaterThanOrEqual(n);
    }
  });
});

describe('window size', () => {
  it('returns the design lengths themselves on the design window', () => {
    const m = loadOn(390, 844);
    expect([m.scale(37), m.verticalScale(48), m.moderateScale(13)]).toEqual([37, 48, 13]);
    expect(m.customFontSize).toEqual(m.designFontSize);
  });

  it('keeps the design sizes on a window smaller in one direction only', () => {
    // The height scale, 700 / 844, is the smaller one and below 1, so each size would shrink and
    // is held at its design size.
    expect(loadOn(430, 700).customFontSize).toEqual(loadOn(390, 844).designFontSize);
  });

  it('reads the window at each call for lengths, but fixes font sizes at load', () => {
    const m = loadOn(390, 844);
    resize(780, 1688);
    expect(m.scale(10)).toBe(20);
    expect(m.verticalScale(10)).toBe(20);
    expect(m.customFontSize.sm).toBe(14);
  });
});
