/*
 * Opens the bid detail in a tab's stack against a test backend and checks what is drawn, requested
 * and copied. The tests hand the screen the payload an opener would pass; the bid is requested
 * only when that payload carries an id, so those tests set the reply before opening. The last test
 * follows a claim from the button to the claimed screen and back, to see that the detail
 * underneath has changed.
 */
import type { BidDetailPayload } from '@/app/navigation/types';
import { clipboardContents } from '@/app/platform/clipboard/fake';
import {
  act,
  advance,
  ok,
  renderStack,
  screen,
  settle,
  signedInForEachTest,
  startFakeTimers,
  storeClaimant,
  testBackend,
  within,
  pressText,
  typeCode,
} from '@/test';

import { ProfileRoute } from '@/features/profile';

import { bidDetail } from '../testRecords';
import { TromvaleRoute } from '../TromvaleRoute';

const backend = testBackend();
signedInForEachTest();

const data = (patch: Partial<BidDetailPayload['data']> = {}) => bidDetail(patch);

/**
 * Queries are scoped to the detail's scroll view. The claim sheet is drawn beside that view, so
 * its texts do not count as part of the detail.
 */
async function openDetail(params: BidDetailPayload) {
  const stack = await renderStack('Tromvale', TromvaleRoute);
  await stack.open('Tromvale', ['BidDetail', params]);
  return within(screen.getByTestId('screen-BidDetail'));
}

const shown = (detail: ReturnType<typeof within>) => ({
  won: detail.queryByTestId('bid-won-card') !== null,
  lost: detail.queryByTestId('bid-lost-card') !== null,
  reel: detail.queryByTestId('slot-machine') !== null,
  countdown: detail.queryByText('Winners will be announced in') !== null,
  copy: detail.queryByText('Copy Code') !== null,
  label: detail.queryByText('YOU WON') ? 'YOU WON' : 'Product details',
  claim: detail.queryByText('Claim Product') !== null,
});

/**
 * `label` is left out, so each row has to name its own; a row without it would fail, since shown()
 * returns one in every state.
 */
const NONE = { won: false, lost: false, reel: false, countdown: false, copy: false, claim: false };

describe('what the bid detail shows by the bid’s state', () => {
  // The "win" row is a type that matches none of the three states: no notice, reel or claim is
  // drawn, only the parts common to all.
  it.each([
    ['onGoing', { ...NONE, reel: true, countdown: true, copy: true, label: 'Product details' }],
    ['won', { ...NONE, won: true, label: 'YOU WON', claim: true }],
    ['lost', { ...NONE, lost: true, label: 'Product details' }],
    ['win', { ...NONE, label: 'Product details' }],
  ])('"%s"', async (bidType, parts) => {
    const detail = await openDetail({ bidType, data: data() });
    expect(shown(detail)).toEqual(parts);
    // The bid card, the product and its pictures show in every state; the amount ungrouped.
    expect(detail.getByTestId('bid-detail-amount')).toHaveTextContent('1500');
    expect(detail.getByText('On Jan 05, 2030')).toBeTruthy();
    expect(detail.getByText('Gaming Console')).toBeTruthy();
    expect(detail.getAllByLabelText('Product image')).toHaveLength(2);
  });
});

it('loads a bid opened with its id once, and hides the claim once it turns out claimed', async () => {
  // The payload's bidType stays "won" throughout, so the button can go only because this reply
  // brings claimed: true.
  backend.reply(
    'GET /user/bid/103',
    ok({ bid: { ...data(), id: 103, code: '111111', status: 'Won', claimed: true } }),
  );
  const detail = await openDetail({ bidType: 'won', data: data({ id: 103 }) });
  await settle();
  expect(backend.sentTo().filter((to) => to.startsWith('GET /user/bid/'))).toEqual([
    'GET /user/bid/103',
  ]);
  expect(detail.queryByText('Claim Product')).toBeNull();
});

// The notice takes the product's end_date and the bid card its created_at, so Jan 12 and Jan 05
// must not change places. Without an end date the notice's line stops after "on".
it.each<[string, string | undefined, string]>([
  ['the product’s end date', '2030-01-12T12:00:00.000Z', 'Winners announced on Jan 12, 2030'],
  ['no date without one', undefined, 'Winners announced on'],
])('a won bid’s notice names %s, and the bid card the bid’s own date', async (_w, end, line) => {
  const detail = await openDetail({
    bidType: 'won',
    data: data({ product: { ...data().product, end_date: end } }),
  });
  expect(detail.getByText(line)).toBeTruthy();
  expect(detail.getByText('On Jan 05, 2030')).toBeTruthy();
});

it('never loads a bid opened without an id, and keeps the opener’s code on the reel', async () => {
  // This payload has no id, so the screen's effect returns before it calls getBid.
  const detail = await openDetail({ bidType: 'onGoing', data: data() });
  expect(backend.sentTo().filter((to) => to.startsWith('GET /user/bid/'))).toEqual([]);
  expect(detail.getByTestId('slot-machine').props.accessibilityLabel).toBe('482913');
  await pressText('Copy Code');
  expect(clipboardContents()).toBe('482913');
});

it.each([
  ['the product’s end date', '2030-01-12T12:00:00.000Z', '7'],
  ['two days without one', undefined, '2'],
])('counts down to %s', async (_what, endDate, days) => {
  // The clock is faked before the screen opens, so the countdown starts from this instant. Noon on
  // Jan 5 to noon on Jan 12 is 7 days; one second later 6 days 23:59:59 are left, hence the days
  // minus one below.
  startFakeTimers(new Date('2030-01-05T12:00:00.000Z'));
  const detail = await openDetail({
    bidType: 'onGoing',
    data: data({ product: { ...data().product, end_date: endDate } }),
  });
  await advance(1000);
  expect(detail.getByLabelText('DAYS')).toHaveTextContent(`${Number(days) - 1}DAYS`);
});

it('draws a bid without its product, empty, without failing', async () => {
  const detail = await openDetail({ bidType: 'won', data: { code: '482913' } });
  expect(detail.getByText('YOU WON')).toBeTruthy();
  expect(detail.queryAllByLabelText('Product image')).toHaveLength(0);
});

it('opens from the Profile tab’s stack too', async () => {
  const stack = await renderStack('Profile', ProfileRoute);
  await stack.open('Profile', ['BidDetail', { bidType: 'lost', data: data() }]);
  expect(within(screen.getByTestId('screen-BidDetail')).getByTestId('bid-lost-card')).toBeTruthy();
});

it('once its claim is taken, the bid offers the claim no more', async () => {
  storeClaimant();
  // The reply does not mark the bid as claimed, so loading it cannot hide the button. That has to
  // come from onClaimed, once the POST has succeeded.
  backend.reply('GET /user/bid/103', ok({ bid: { ...data(), id: 103, status: 'Won' } }));
  backend.reply('POST /user/claim/103', ok({}, 'Your claim has been received'));
  backend.setDefault(ok({}));
  const stack = await renderStack('Tromvale', TromvaleRoute);
  await stack.open('Tromvale', ['BidDetail', { bidType: 'won', data: data({ id: 103 }) }]);
  await pressText('Claim Product');
  await pressText('Send Product');
  // The code can be typed only after the sheet has moved on to asking for it.
  await screen.findByText('Complete your claim');
  typeCode('1234');
  await pressText('Confirm');
  await settle();
  expect(stack.currentRoute()?.name).toBe('ClaimedProduct');
  // The detail stayed mounted under ClaimedProduct, so going back shows the state it kept, with
  // the claim already recorded.
  act(() => stack.navigationRef.goBack());
  await settle();
  const detail = within(screen.getByTestId('screen-BidDetail'));
  expect(detail.queryByText('Claim Product')).toBeNull();
  expect(backend.to('POST /user/claim/103')).toHaveLength(1);
});
