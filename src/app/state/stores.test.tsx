import { biometricsScript } from '@/app/platform/biometrics/fake';
import { AppStorage } from '@/app/storage/AppStorage';
import { act, renderHook, settle, waitFor } from '@/test';

import { resetSessionState } from './appStore';
import { profileStore, useProfileStore } from './useProfileStore';
import { setWallet, useWalletStore, walletStore } from './useWalletStore';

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
    act(() => setWallet((current) => ({ ...current, coins: 500 })));
    expect(walletStore.getState().wallet).toMatchObject({ coins: 500, cash: 2500 });
    const next = renderHook(() => useWalletStore());
    expect(next.result.current.wallet).toMatchObject({ coins: 40, cash: 2500 });
  });
});

describe('useProfileStore', () => {
  it.each([
    ['Ada Chioma Obi', { name: 'Ada Chioma Obi', firstname: 'Ada', surname: 'Chioma' }],
    ['Ada', { name: 'Ada', firstname: 'Ada', surname: undefined }],
  ])('splits the stored name %p', async (stored, expected) => {
    AppStorage.setName(stored);
    const { result } = renderHook(() => useProfileStore());
    // The sensor probe answers after the first frame.
    await settle();
    expect(result.current.profile).toMatchObject(expected);
  });

  it('merges the stored fields over the profile and keeps fields the store does not hold', async () => {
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
    act(() => resetSessionState());
    expect(profileStore.getState().profile).toEqual({});
  });
});
