/*
 * Opens the Wallet tab's screens in a rendered stack and checks which buttons the header in view
 * carries. Most pushed screens have a fixed button, the start screen has only the wallet menu, and
 * WalletAccount follows the header type in shared state. A test has to open its route before
 * calling header(), which takes the last header drawn.
 */
import { appStore } from '@/app/state/appStore';
import { headerState } from '@/app/state/StateAtoms';
import { AppStorage } from '@/app/storage/AppStorage';
import { act, renderStack, screen, testBackend, within } from '@/test';

import { WalletRoute } from './WalletRoute';

/** The header in view (the stack keeps the screens below it drawn). */
const header = () => within(screen.getAllByTestId('screen-header').at(-1)!);

testBackend({ showToasts: true });

beforeEach(() => {
  AppStorage.setName('Ada Obi');
});

it.each<[string, object | undefined, string]>([
  ['WalletTopUp', undefined, 'Go back'],
  ['Recharge', undefined, 'Go back'],
  ['Pin', undefined, 'Go back'],
  ['ChangePin', { type: 'update' }, 'Cancel'],
  ['ResetPin', undefined, 'Cancel'],
  ['PaymentMethods', { url: 'https://checkout.paystack.test/x' }, 'Cancel'],
  ['Methods', { type: 'bank' }, 'Go back'],
])('"%s" with %j opens under a header with "%s"', async (route, params, button) => {
  const tabs = await renderStack('Wallet', WalletRoute);
  await tabs.open('Wallet', [route, params]);
  // An empty async act lets the opened screen's pending promises and state updates finish before
  // the header is read.
  await act(async () => undefined);
  expect(tabs.currentRoute()?.name).toBe(route);
  expect(header().getByRole('button', { name: button })).toBeTruthy();
  expect(header().queryByRole('button', { name: 'Wallet menu' })).toBeNull();
});

it('the start screen’s header carries only the wallet menu', async () => {
  const tabs = await renderStack('Wallet', WalletRoute);
  await tabs.open('Wallet');
  await act(async () => undefined);
  // Comparing the whole list of labels also rules out a back or cancel button.
  expect(
    header()
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(['Wallet menu']);
});

it.each([
  ['cancel', 'Cancel'],
  ['back', 'Go back'],
])('"WalletAccount" takes the header type "%s" the wallet store holds', async (type, button) => {
  const tabs = await renderStack('Wallet', WalletRoute);
  // Set before the route opens. Both rows pass the same "create" parameter, so the button can only
  // follow from this state.
  act(() => appStore.set(headerState, { navigationType: type }));
  await tabs.open('Wallet', ['WalletAccount', { type: 'create' }]);
  await act(async () => undefined);
  expect(header().getByRole('button', { name: button })).toBeTruthy();
});
