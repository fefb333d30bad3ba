/*
 * Checks which address the claimed screen shows: the saved one, the claim's own, or a mix of both.
 * Each test opens the screen with other route params over the same stored profile, then looks for
 * the texts inside the address card.
 */
import type { BidDetailPayload } from '@/app/navigation/types';
import { AppStorage } from '@/app/storage/AppStorage';
import { renderStack, screen, signedInForEachTest, testBackend, within } from '@/test';

import { TromvaleRoute } from '../TromvaleRoute';

testBackend();
signedInForEachTest();

/**
 * Returns queries bound to the address card, so the same text elsewhere on the screen cannot
 * satisfy a test.
 */
async function openClaimed(params: BidDetailPayload) {
  const stack = await renderStack('Tromvale', TromvaleRoute);
  await stack.open('Tromvale', ['ClaimedProduct', params]);
  return within(screen.getByTestId('address-card'));
}

beforeEach(() => {
  AppStorage.setName('Ada Obi');
  AppStorage.setPhoneNumber('8012345678');
  AppStorage.setAddressDetails({ address: '3 Marina', state: 'Lagos', city: 'Ikeja' });
});

it('just claimed (no claim in the params), shows the address the claim saved', async () => {
  const card = await openClaimed({
    bidType: 'won',
    data: { code: '1', product: { description: 'Boxed', product_image: ['a.png'] } },
  });
  // Neither the params nor the storage hold an instruction, hence 'None provided'.
  for (const text of ['Ada Obi', '8012345678', '3 Marina', 'Lagos | Ikeja', 'None provided']) {
    expect(card.getByText(text)).toBeTruthy();
  }
});

it('from a claimed bid, takes each part from its claim, the saved one where it is empty', async () => {
  const card = await openClaimed({
    bidType: 'won',
    data: {
      code: '1',
      claimed: true,
      claim: { address: '7 Bourdillon', state: 'Oyo', city: '', instruction: 'Ring twice' },
    },
  });
  // The fallback works per field: state 'Oyo' comes from the claim, while its empty city gives way
  // to the stored 'Ikeja'.
  for (const text of ['7 Bourdillon', 'Oyo | Ikeja', 'Ring twice']) {
    expect(card.getByText(text)).toBeTruthy();
  }
  // A bid without its product draws no pictures.
  expect(screen.queryAllByLabelText('Product image')).toHaveLength(0);
});
