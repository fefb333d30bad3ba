/*
 * Checks how the payment page reacts to the addresses its web view reaches, and where a finished
 * payment leaves the user. The screen tests open a stack in the tab bar, move the fake web view to
 * an address and read the resulting route or stacks; the last block calls the origin lookup
 * directly. The rendered tabs are shared through one variable that is filled anew before each
 * screen test, and a test has to open the payment page before it visits an address.
 */
import { settings } from '@/app/config/settings';
import type { TabName } from '@/app/navigation/types';
import { logEntries } from '@/app/platform/log/fake';
import { changeWebViewAddress, webViewAddress } from '@/app/platform/webView/fake';
import { AppStorage } from '@/app/storage/AppStorage';
import { act, settle, testBackend } from '@/test';
import { renderTabs } from '@/test/tabs';

import { paymentReturnRoute } from './PaymentMethods';

const PAGE = 'https://checkout.paystack.test/abc123';
/**
 * A finished payment: the configured return address with a transaction reference in its query. The
 * addresses that must not end the payment each miss one of these two parts.
 */
const PAID = `${settings.paymentRedirectUrl}?trxref=T100&reference=T100`;

let tabs: Awaited<ReturnType<typeof renderTabs>>;

const pay = (from?: string) => ['PaymentMethods', { url: PAGE, from }] as [string, object];
/**
 * The address change runs the screen's handler, which may navigate, so it happens inside act and
 * is left to settle before a test reads any route.
 */
const visit = async (url: string) => {
  act(() => changeWebViewAddress(url));
  await settle();
};

describe('the payment page', () => {
  testBackend({ showToasts: true });

  beforeEach(async () => {
    AppStorage.setName('Ada Obi');
    tabs = await renderTabs();
  });

  it('opens the address the top-up gave and writes each address it reaches to the log', async () => {
    await tabs.open('Jackpot', ['WalletTopUp', { from: 'jackpot' }], pay('jackpot'));
    expect(webViewAddress()).toBe(PAGE);
    await visit(`${PAGE}/3ds`);
    const logged = logEntries.filter(({ level }) => level === 'info').map((e) => e.message);
    expect(logged).toEqual(expect.arrayContaining([PAGE, `${PAGE}/3ds`]));
  });

  it.each([
    ['the return address without a transaction reference', settings.paymentRedirectUrl],
    ['a reference on the provider’s own page', `${PAGE}?trxref=T100`],
    [
      'a reference in the fragment of the return address',
      `${settings.paymentRedirectUrl}#trxref=T1`,
    ],
  ])('stays on %s', async (_what, address) => {
    await tabs.open('Jackpot', ['WalletTopUp', { from: 'jackpot' }], pay('jackpot'));
    await visit(address);
    expect(tabs.currentRoute()?.name).toBe('PaymentMethods');
  });

  // The start screen stands at both ends because only the payment page is replaced: JackpotIndex,
  // WalletTopUp, PaymentMethods becomes JackpotIndex, WalletTopUp, JackpotIndex.
  it.each<[string, TabName, string[]]>([
    ['jackpot', 'Jackpot', ['JackpotIndex', 'WalletTopUp', 'JackpotIndex']],
    ['more', 'MoreGames', ['MoreIndex', 'WalletTopUp', 'MoreIndex']],
    ['tromvale', 'Tromvale', ['TromvaleIndex', 'WalletTopUp', 'TromvaleIndex']],
  ])(
    'begun from "%s", a finished payment opens that tab’s start screen over the top-up',
    async (from, tab, stack) => {
      await tabs.open(tab, ['WalletTopUp', { from }], pay(from));
      await visit(PAID);
      expect(tabs.focusedTab()).toBe(tab);
      expect(tabs.stackOf(tab)).toEqual(stack);
    },
  );

  it('begun from "profile", the Profile stack’s start screen replaces the page', async () => {
    // No top-up is opened here, so the page lies directly on ProfileIndex and its replacement
    // gives the same screen twice.
    await tabs.open('Profile', pay('profile'));
    await visit(PAID);
    expect(tabs.stackOf('Profile')).toEqual(['ProfileIndex', 'ProfileIndex']);
  });

  it.each([
    ['no origin', undefined],
    ['"wallet"', 'wallet'],
    ['an unknown origin', 'casino'],
  ])('in the Wallet tab, with %s, returns to the Wallet start screen', async (_what, from) => {
    await tabs.open('Wallet', ['WalletTopUp'], pay(from));
    await visit(PAID);
    expect(tabs.focusedTab()).toBe('Wallet');
    expect(tabs.stackOf('Wallet')).toEqual(['WalletIndex']);
  });

  it('begun with no origin in another tab, closes there and opens the Wallet tab', async () => {
    // Pin is left open in the Wallet stack, so that the return has to go back to WalletIndex and
    // not merely focus the tab.
    await tabs.open('Wallet', ['Pin']);
    await tabs.open('Tromvale', ['Notifications'], ['WalletTopUp', {}], pay(undefined));
    await visit(PAID);
    expect(tabs.focusedTab()).toBe('Wallet');
    expect(tabs.stackOf('Wallet')).toEqual(['WalletIndex']);
    // Only the payment page is popped in the tab it was opened in; the top-up below it stays.
    expect(tabs.stackOf('Tromvale')).toEqual(['TromvaleIndex', 'Notifications', 'WalletTopUp']);
  });
});

describe('paymentReturnRoute', () => {
  // The name toString is inherited by plain objects, so it reaches the Wallet fallback only
  // because the lookup accepts own keys alone.
  it.each([
    ['wallet', 'Wallet'],
    ['jackpot', 'JackpotIndex'],
    ['more', 'MoreIndex'],
    ['tromvale', 'TromvaleIndex'],
    ['profile', 'ProfileIndex'],
    [undefined, 'Wallet'],
    ['', 'Wallet'],
    ['toString', 'Wallet'],
  ])('"%s" returns to %s', async (from, route) => {
    expect(paymentReturnRoute(from)).toBe(route);
  });
});
