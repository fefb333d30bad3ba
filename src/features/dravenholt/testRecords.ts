/** Records the Dravenholt tests share: products, a product's view, finished entries. */
import type {
  DravenholtDetailRecord,
  DravenholtHistoryRecord,
  DravenholtItemRecord,
  DravenholtResultRecord,
} from './types';

/**
 * An open product by default: active, not passed, with its announcement in 2031. `fields` is
 * spread last, so a given key wins over the default, even when it is given as `undefined`.
 */
export const item = (fields: Partial<DravenholtItemRecord> = {}): DravenholtItemRecord => ({
  id: 'dh-1',
  item_name: 'Smart Watch',
  item_description: 'A water-resistant smart watch with a seven-day battery.',
  image: 'https://cdn.zumira.test/watch.png',
  price: 20,
  active: true,
  hasPassed: false,
  announcement_date: '2031-01-01T00:00:00.000Z',
  created_at: '2030-12-25T00:00:00.000Z',
  ...fields,
});

/**
 * A view of someone who has not joined, so the optional `position` is left out. The second leader
 * has an empty picture address, which covers a row without an avatar. The merge is shallow: a
 * given `leaderboard` or `item` replaces the whole default.
 */
export const detail = (fields: Partial<DravenholtDetailRecord> = {}): DravenholtDetailRecord => ({
  joined: false,
  bid_count: 0,
  amount: 0,
  leaderboard: [
    {
      id: 1,
      name: 'Chidi Okafor',
      profile_image: 'https://cdn.zumira.test/chidi.png',
      bids_count: 6,
    },
    { id: 2, name: 'Amaka Eze', profile_image: '', bids_count: 4 },
  ],
  item: item(),
  ...fields,
});

/**
 * A won, unclaimed entry for a product that is over. Its nested item takes the picture and
 * announcement date from `item()`; pass `item({...})` to change one of its fields, since a bare
 * object would replace them all.
 */
export const entry = (fields: Partial<DravenholtHistoryRecord> = {}): DravenholtHistoryRecord => ({
  id: 200,
  status: 'won',
  claimed: false,
  item: item({
    id: 'dh-20',
    item_name: 'Bluetooth Speaker',
    item_description: 'A speaker.',
    price: 10,
    active: false,
    hasPassed: true,
    created_at: '2029-12-27T16:45:00.000Z',
  }),
  ...fields,
});

/**
 * First place with an unclaimed prize: 8 bids against 7, at 10 coins each. Keep `position` and the
 * order of `leaderboard` in step when overriding one of them.
 */
export const result = (fields: Partial<DravenholtResultRecord> = {}): DravenholtResultRecord => ({
  hasClaimed: false,
  position: 1,
  leaderboard: [
    { id: 1, name: 'Demo User', profile_image: '', bids_count: 8, amount: 10 },
    {
      id: 2,
      name: 'Chidi Okafor',
      profile_image: 'https://cdn.zumira.test/chidi.png',
      bids_count: 7,
      amount: 10,
    },
  ],
  ...fields,
});
