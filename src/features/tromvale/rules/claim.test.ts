/*
 * Checks the claim's delivery values on both sides of sending: how the form starts, what the
 * request body holds, and how the claimed product's card picks between the claim and the profile.
 * One saved profile feeds the form and supplies the card's fallbacks.
 */
import type { ProfileState } from '@/app/state/useProfileStore';

import { addressCardOf } from '@/features/dravenholt';

import { claimBody, claimFormStart } from './claim';

/**
 * The saved address has an instruction, so the empty `instruction` expected of the form proves
 * that it is not copied.
 */
const profile: ProfileState = {
  name: 'Ada Obi',
  firstname: 'Ada',
  surname: 'Obi',
  phone_number: '8012345678',
  country: 'NG',
  address_details: { address: '3 Marina', state: 'Lagos', city: 'Ikeja', instruction: 'Gate' },
};

it('starts the delivery form from the profile and the saved address, without instructions', () => {
  expect(claimFormStart(profile)).toEqual({
    firstname: 'Ada',
    surname: 'Obi',
    phone_number: '8012345678',
    country_code: 'NG',
    state: 'Lagos',
    city: 'Ikeja',
    address: '3 Marina',
    instruction: '',
  });
  expect(claimFormStart({}).state).toBe('');
});

it('sends the nine fields of a claim: what the form showed, and the PIN', () => {
  // Name and phone differ from the profile's, so the body can only match if it takes them from the
  // form.
  const shown = {
    ...claimFormStart(profile),
    firstname: 'Mary Ann',
    surname: 'Smith',
    phone_number: '8099999999',
    instruction: 'Gate',
  };
  expect(claimBody(shown, '1234')).toEqual({
    address: '3 Marina',
    city: 'Ikeja',
    firstname: 'Mary Ann',
    instruction: 'Gate',
    phone_number: '8099999999',
    state: 'Lagos',
    surname: 'Smith',
    country_code: 'NG',
    pin: '1234',
  });
});

describe('the delivery card of a claimed product', () => {
  const receiver = { name: 'Ada Obi', phone_number: '8012345678' };

  // The fallback goes field by field: an empty city takes the profile's 'Ikeja' while the claim's
  // own street and state stay. The card also says `instructions` where the claim says
  // `instruction`.
  it.each([
    [
      'the claim where it has each part',
      { address: '7 Bourdillon', state: 'Oyo', city: 'Ibadan', instruction: 'Ring twice' },
      { address: '7 Bourdillon', state: 'Oyo', city: 'Ibadan', instructions: 'Ring twice' },
    ],
    [
      'the saved address for an empty city',
      { address: '7 Bourdillon', state: 'Oyo', city: '', instruction: 'Ring twice' },
      { address: '7 Bourdillon', state: 'Oyo', city: 'Ikeja', instructions: 'Ring twice' },
    ],
    [
      'the saved address without a claim (just claimed)',
      undefined,
      { address: '3 Marina', state: 'Lagos', city: 'Ikeja', instructions: 'Gate' },
    ],
  ])('takes %s', (_what, claim, address) => {
    expect(addressCardOf(claim, profile)).toEqual({ ...receiver, ...address });
  });

  it.each([
    ['a claim without a receiver names the profile’s', { address: 'x' }, receiver],
    [
      'a claim for someone else names its receiver',
      { address: 'x', firstname: 'Mary Ann', surname: 'Smith', phone_number: '8099999999' },
      { name: 'Mary Ann Smith', phone_number: '8099999999' },
    ],
  ])('%s', (_what, claim, named) => {
    const card = addressCardOf(claim, profile);
    // Just the receiver is compared, since the address has its own cases above.
    expect({ name: card.name, phone_number: card.phone_number }).toEqual(named);
  });
});
