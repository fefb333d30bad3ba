/** Records the Tromvale tests share: a bid of the lists, a bid as its detail screen gets it. */
import type { BidDetailPayload } from '@/app/navigation/types';

import type { BidRecord, ProductRecord } from './types';

type BidPatch = Partial<Omit<BidRecord, 'product' | 'status'>> & {
  /** Any text: the backend's statuses come in more spellings than the known ones. */
  status?: string;
  product?: Partial<ProductRecord>;
};

/** An ongoing bid on a console, changed by `fields` (the product's by `fields.product`). */
export const bidRecord = ({ product, ...fields }: BidPatch = {}): BidRecord =>
  ({
    id: 1,
    code: '482913',
    status: 'Ongoing',
    created_at: '2030-01-05T11:00:00.000Z',
    ...fields,
    product: {
      id: 9,
      item_name: 'Console',
      description: '',
      product_image: [],
      amount: 60,
      ...product,
    },
  }) as BidRecord;

/** A bid as the detail screen and the bid card get it, changed by `patch` and `product`. */
export const bidDetail = (
  patch: Partial<BidDetailPayload['data']> = {},
  product: NonNullable<BidDetailPayload['data']['product']> = {},
): BidDetailPayload['data'] => ({
  code: '482913',
  product: {
    amount: 1500,
    created_at: 'Jan 05, 2030',
    item_name: 'Gaming Console',
    description: 'Brand new and boxed',
    product_image: ['a.png', 'b.png'],
    ...product,
  },
  ...patch,
});
