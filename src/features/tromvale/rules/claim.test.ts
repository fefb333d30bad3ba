import type { ProfileState } from '@/app/state/useProfileStore';

import { addressCardOf } from '@/features/dravenholt';

import { claimBody, claimFormStart } from './claim';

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

it('sends the nine fields of a claim: the receiver from the profile, the saved address, the PIN', () => {
  expect(claimBody(profile, '1234')).toEqual({
    address: '3 Marina',
    city: 'Ikeja',
    firstname: 'Ada',
    instruction: 'Gate',
    phone_number: '8012345678',
    state: 'Lagos',
    surname: 'Obi',
    country_code: 'NG',
    pin: '1234',
  });
});

describe('the delivery card of a claimed product', () => {
  const receiver = { name: 'Ada Obi', phone_number: '8012345678' };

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

  it('names the profile’s receiver whatever the claim carried', () => {
    const other = { ...profile, name: 'Ada Obi-Eze' };
    expect(addressCardOf({ address: 'x' }, other).name).toBe('Ada Obi-Eze');
  });
});
