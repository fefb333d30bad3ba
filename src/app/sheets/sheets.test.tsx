/*
 * Checks the named bottom sheets end to end: the order in which they are registered, opening and
 * closing by id, the value handed back to the opener, and the closing of open sheets at session
 * end. Importing the registry runs its effect, so the sheets can be shown by id in the rendered
 * app. The tests open and close through the plain functions, wrapped so that React settles, and
 * watch the screen for a test id built from the sheet's id.
 */
import { act, renderWithProviders, screen, untilDone, waitFor } from '@/test';
import { resetSessionState } from '@/app/state/appStore';

import { closeSheet, openSheet } from './openSheet';
import './registerSheets';
import { SHEET_IDS } from './types';

const ORDER = [
  'DownloadTransactionSheet',
  'ProfileActionSheet',
  'BidingConditionsSheet',
  'TicketSubmitSheet',
  'TransactionDetailsSheet',
  'DravenholtWonSheet',
  'DravenholtLostSheet',
];

it('registers the seven named sheets in their order when the registry loads', () => {
  const registered: string[] = [];
  // The registry loads afresh, over the state library already loaded (one store in the app).
  const jotai = jest.requireActual('jotai');
  // The import at the top has already run the registry, and a cached module would not run again.
  // An isolated module registry makes the `require` below execute it once more, this time against
  // the recording stub.
  jest.isolateModules(() => {
    jest.doMock('jotai', () => jotai);
    jest.doMock('react-native-actions-sheet', () => ({
      ...jest.requireActual('react-native-actions-sheet'),
      registerSheet: (id: string) => registered.push(id),
    }));
    require('./registerSheets');
  });
  jest.dontMock('react-native-actions-sheet');
  jest.dontMock('jotai');
  expect(registered).toEqual(ORDER);
  expect(SHEET_IDS).toEqual(ORDER);
});

describe('opened and closed by id, from outside any screen', () => {
  // `void` drops the promise of `openSheet`, which settles only once the sheet has closed.
  // Returning it would leave `act` waiting for a close that comes later in the test.
  const showOutsideReact = (open: () => unknown) => act(async () => void open());
  // The sheet service settles its hide once the sheet has closed.
  const hideOutsideReact = (id: (typeof SHEET_IDS)[number]) => untilDone(() => closeSheet(id));

  // Columns: title, opener, sheet id, and a text the payload should bring up. `undefined` skips
  // the text check, and `%#` tells the three "no payload" rows apart by index.
  it.each<[string, () => unknown, (typeof SHEET_IDS)[number], string | undefined]>([
    [
      'a ticket with its four picks',
      () =>
        openSheet('TicketSubmitSheet', {
          pot1: { number: '25' },
          pot2: { number: '50' },
          pot3: { number: '75' },
          pot4: { number: '100' },
        }),
      'TicketSubmitSheet',
      // The picks themselves go out with the stake (the sheet's own tests).
      'Pay and submit',
    ],
    [
      'a profile action',
      () => openSheet('ProfileActionSheet', { type: 'deleteAcct' }),
      'ProfileActionSheet',
      'Delete your account',
    ],
    [
      'a transaction',
      () =>
        openSheet('TransactionDetailsSheet', {
          title: 'Coin top-up',
          amount: 500,
          type: 'credit',
          moneyType: 'coin',
        }),
      'TransactionDetailsSheet',
      'Coin top-up',
    ],
    [
      'a won product',
      () =>
        openSheet('DravenholtWonSheet', {
          item_name: 'Blender',
          item_description: 'Five speeds',
          image: '',
        }),
      'DravenholtWonSheet',
      'Blender',
    ],
    ['no payload', () => openSheet('DravenholtLostSheet'), 'DravenholtLostSheet', undefined],
    ['no payload', () => openSheet('BidingConditionsSheet'), 'BidingConditionsSheet', undefined],
    [
      'no payload',
      () => openSheet('DownloadTransactionSheet'),
      'DownloadTransactionSheet',
      undefined,
    ],
  ])('%s reaches %#', async (_what, open, id, shown) => {
    renderWithProviders(<></>);
    // Absent before the call, so the find below can succeed only through this opening.
    expect(screen.queryByTestId(`sheet-${id}`)).toBeNull();

    await showOutsideReact(open);
    expect(await screen.findByTestId(`sheet-${id}`)).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();

    await hideOutsideReact(id);
    await waitFor(() => expect(screen.queryByTestId(`sheet-${id}`)).toBeNull());
  });

  it('hands the value given at closing back to the opener', async () => {
    renderWithProviders(<></>);
    let closed: Promise<unknown> | undefined;
    await showOutsideReact(() => {
      closed = openSheet('ProfileActionSheet', { type: 'suspendAcc' });
    });
    expect(await screen.findByText('Suspend your account')).toBeTruthy();
    await untilDone(() => closeSheet('ProfileActionSheet', 'done'));
    // The opener's promise is awaited only after the close, since before it there is nothing to
    // resolve to.
    await expect(closed).resolves.toBe('done');
  });
});

it('closes every named sheet left open when the session ends', async () => {
  renderWithProviders(<></>);
  await act(async () => void openSheet('ProfileActionSheet', { type: 'changePassword' }));
  // A second open sheet shows that the reset hides more than the latest one.
  await act(async () => void openSheet('DownloadTransactionSheet'));
  expect(await screen.findByTestId('sheet-ProfileActionSheet')).toBeTruthy();
  expect(await screen.findByTestId('sheet-DownloadTransactionSheet')).toBeTruthy();

  // The reset returns nothing to wait for, so the check below retries until both sheets are gone.
  await untilDone(async () => resetSessionState());
  await waitFor(() => {
    expect(screen.queryByTestId('sheet-ProfileActionSheet')).toBeNull();
    expect(screen.queryByTestId('sheet-DownloadTransactionSheet')).toBeNull();
  });
});
