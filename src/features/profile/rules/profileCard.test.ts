/*
 * Checks profileCardData as a plain function on partial profiles, with nothing rendered. The
 * tables cover the totals and the picture, and the last test compares the whole result, so a new
 * field with a defined value has to be added there too.
 */
import { profileCardData } from './profileCard';

describe('profileCardData', () => {
  it.each([
    [
      'grouped bids, ungrouped winnings',
      { total_bids: 1234567, winnings: 1500 },
      '1,234,567',
      '₦1500',
    ],
    ['winnings as text', { total_bids: 12, winnings: '2500.50' }, '12', '₦2500.50'],
    ['no totals', {}, '0', '₦0'],
    ['totals of zero', { total_bids: 0, winnings: 0 }, '0', '₦0'],
  ])('%s', (_case, profile, totalBids, winnings) => {
    expect(profileCardData(profile)).toMatchObject({ totalBids, winnings });
  });

  // An empty string and null come out as undefined, just like an absent address, so the card has a
  // single "no picture" value to test for.
  it.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['null', null, undefined],
    ['an address', 'https://cdn.test/me.png', 'https://cdn.test/me.png'],
  ])('an image address that is %s', (_case, profile_image, picture) => {
    expect(profileCardData({ profile_image }).picture).toBe(picture);
  });

  // The id 42 goes in but must not come out, since toEqual would fail on an extra id field.
  it('names the user, with the phone number as the contact and the ID', () => {
    expect(
      profileCardData({
        name: 'Ada Obi',
        email: 'ada@zumira.test',
        phone_number: '8012345678',
        id: 42,
        verified: true,
      }),
    ).toEqual({
      picture: undefined,
      name: 'Ada Obi',
      email: 'ada@zumira.test',
      phone: '8012345678',
      totalBids: '0',
      winnings: '₦0',
      isVerified: true,
    });
  });
});
