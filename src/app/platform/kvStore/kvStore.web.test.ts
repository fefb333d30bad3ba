/*
 * Checks how numbers kept as text are read back in the browser, through `AppStorage` and directly
 * from the store. Both go through the real web binding over one mocked map of texts, so a value
 * planted in one is seen by the other.
 */
import { AppStorage } from '@/app/storage/AppStorage';

// The browser's MMKV keeps every value as text in localStorage, where it can be edited by hand.
jest.mock('react-native-mmkv', () => {
  const texts = new Map<string, string>();
  return {
    createMMKV: () => ({
      getString: (key: string) => texts.get(key),
      // Converts as loosely as `Number` does, so "0x10" would give 16 if the binding used this
      // method.
      getNumber: (key: string) => (texts.has(key) ? Number(texts.get(key)) : undefined),
      getBoolean: (key: string) => (texts.has(key) ? texts.get(key) === 'true' : undefined),
      set: (key: string, value: unknown) => void texts.set(key, String(value)),
      remove: (key: string) => texts.delete(key),
      contains: (key: string) => texts.has(key),
      getAllKeys: () => [...texts.keys()],
      clearAll: () => texts.clear(),
    }),
  };
});
jest.mock('@/app/platform/kvStore', () => jest.requireActual('@/app/platform/kvStore/index.web'));

const { keyValueStore } = jest.requireActual<typeof import('./index.web')>('./index.web');

beforeEach(() => keyValueStore.clearAll());

describe('the browser store', () => {
  // "1250.50" passes as plain decimal digits. "-5" is a valid stored number, so its undefined
  // comes from the balance reading, not from `storedNumber`.
  it.each<[string, number | undefined]>([
    ['0x10', undefined],
    ['1e3', undefined],
    [' 5 ', undefined],
    ['12', 12],
    ['1250.50', 1250.5],
    ['-5', undefined],
    ['', undefined],
  ])('reads a stored balance of %p as %p', (stored, expected) => {
    keyValueStore.set('coinBalance', stored);
    keyValueStore.set('cashBalance', stored);
    expect(AppStorage.getCoinBalance()).toBe(expected);
    expect(AppStorage.getCashBalance()).toBe(expected);
  });

  it('reads no stored balance as 0, and a balance it wrote as written', () => {
    expect(AppStorage.getCoinBalance()).toBe(0);
    AppStorage.setCoinBalance(1250.5);
    expect(AppStorage.getCoinBalance()).toBe(1250.5);
  });

  // "1e+21" passes because `String(1e21)` gives back that very text, while "0x10" converts to 16
  // and "16" does not match it.
  it.each<[string, number]>([
    ['0x10', Number.NaN],
    ['7', 7],
    ['1e+21', 1e21],
  ])('reads a stored number %p as %p', (stored, expected) => {
    keyValueStore.set('user_id', stored);
    expect(keyValueStore.getNumber('user_id')).toBe(expected);
  });
});
