/*
 * Checks how the wallet and profile stores combine what is in memory with what is stored on the
 * phone, and which values `readBalance` takes. The pattern is to write to storage or to a store,
 * mount the hook, and read the result: the hooks merge stored values in an effect at mount, so the
 * writes have to come first. The profile tests also wait for the biometric probe, which answers
 * after the first render.
 */
import { biometricsScript } from '@/app/platform/biometrics/fake';
import { keyValueStore } from '@/app/platform/kvStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { act, renderHook, settle, waitFor } from '@/test';

import { resetSessionState } from './appStore';
import { readBalance } from './balances';
import { profileStore, useProfileStore } from './useProfileStore';
import { setWallet, useWalletStore, walletStore } from './useWalletStore';

// The stores are module-level and outlive a test; without this reset a profile or wallet set in
// one would reach the next.
afterEach(() => resetSessionState());

describe('useWalletStore', () => {
  it('gives zero balances and no wallet id when nothing is stored', () => {
    const { result } = renderHook(() => useWalletStore());
    expect(result.current.wallet).toEqual({ cash: 0, coins: 0, wallet_id: undefined });
  });

  it('replaces an in-memory balance with the stored one when a screen opens', () => {
    AppStorage.setCoinBalance(40);
    AppStorage.setCashBalance(2500);
    renderHook(() => useWalletStore());
    // Changes memory only; storage still holds 40. The hook already mounted does not merge again,
    // so 500 stands until the next mount reads storage.
    act(() => setWallet((current) => ({ ...current, coins: 500 })));
    expect(walletStore.getState().wallet).toMatchObject({ coins: 500, cash: 2500 });
    const next = renderHook(() => useWalletStore());
    expect(next.result.current.wallet).toMatchObject({ coins: 40, cash: 2500 });
  });

  // The rows write through the key-value store itself, to put in numbers that `readBalance`
  // refuses: two are not finite, one is negative.
  it.each<[string, () => void]>([
    ['not a number', () => keyValueStore.set('coinBalance', Number.NaN)],
    ['endless', () => keyValueStore.set('coinBalance', Number.POSITIVE_INFINITY)],
    ['below zero', () => keyValueStore.set('coinBalance', -5000)],
  ])('keeps the in-memory coins when the stored ones are %s', (_what, damage) => {
    act(() => setWallet({ cash: 2500, coins: 40 }));
    damage();
    renderHook(() => useWalletStore());
    expect(walletStore.getState().wallet.coins).toBe(40);
  });
});

describe('readBalance', () => {
  // Text has to be plain digits after trimming, so "1e5" is refused although it is a number to
  // JavaScript. 1e308 is finite but lies above the largest safe integer.
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [1250.5, 1250.5],
    ['5000', 5000],
    [' 75 ', 75],
    ['1250.50', 1250.5],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [-5000, undefined],
    ['-5000', undefined],
    ['1e5', undefined],
    [1e308, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['', undefined],
    ['12,000', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ coins: 5 }, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readBalance(value)).toBe(expected);
  });
});

describe('useProfileStore', () => {
  // With no first name in memory the stored name is split at its first blank: "Ada", then "Chioma
  // Obi". A single word leaves an empty rest, which becomes `undefined`.
  it.each([
    ['Ada Chioma Obi', { name: 'Ada Chioma Obi', firstname: 'Ada', surname: 'Chioma Obi' }],
    ['Ada', { name: 'Ada', firstname: 'Ada', surname: undefined }],
  ])(
    'without the user record, reads the stored name %p, dropping no word',
    async (stored, expected) => {
      AppStorage.setName(stored);
      const { result } = renderHook(() => useProfileStore());
      // The sensor probe answers after the first frame.
      await settle();
      expect(result.current.profile).toMatchObject(expected);
    },
  );

  it('keeps the user record’s own first name and surname over the stored full name', async () => {
    // "Mary Ann" and "Smith" join to exactly the stored name, so they stand. Splitting the stored
    // name would give "Mary" and "Ann Smith".
    profileStore.setState({ profile: { firstname: 'Mary Ann', surname: 'Smith' } });
    AppStorage.setName('Mary Ann Smith');
    const { result } = renderHook(() => useProfileStore());
    await settle();
    expect(result.current.profile).toMatchObject({
      name: 'Mary Ann Smith',
      firstname: 'Mary Ann',
      surname: 'Smith',
    });
  });

  it('merges the stored fields over the profile and keeps fields the store does not hold', async () => {
    // `id` and `verified` are not among the stored fields and survive the merge; `email` is, so
    // the stored one wins, read back in lower case.
    profileStore.setState({ profile: { id: 7, verified: true, email: 'old@x.test' } });
    AppStorage.setEmail('New@X.test');
    AppStorage.setCoinRate(10);
    const { result } = renderHook(() => useProfileStore());
    await settle();
    expect(result.current.profile).toMatchObject({
      id: 7,
      verified: true,
      email: 'new@x.test',
      address_details: {},
    });
    expect(result.current.settings).toMatchObject({ coin_rate: 10 });
  });

  it.each([
    ['a sensor', true],
    ['no sensor', false],
  ])(
    'reports whether the phone can use biometrics (%s), whatever is stored',
    async (_n, sensor) => {
      biometricsScript.available = sensor;
      biometricsScript.biometryType = sensor ? 'Biometrics' : undefined;
      // Stored as true in both rows, so the second shows the two settings apart: biometrics
      // chosen, yet not usable on this phone.
      AppStorage.setIsBiometric(true);
      const { result } = renderHook(() => useProfileStore());
      await waitFor(() => expect(result.current.settings.canUseBiometrics).toBe(sensor));
      expect(result.current.settings.biometrics).toBe(true);
    },
  );

  it('is emptied by the end of a session', async () => {
    AppStorage.setName('Ada Obi');
    renderHook(() => useProfileStore());
    await settle();
    // The hook is still mounted, but it merges stored fields at mount only, so the stored name
    // does not come back after the reset.
    act(() => resetSessionState());
    expect(profileStore.getState().profile).toEqual({});
  });
});
