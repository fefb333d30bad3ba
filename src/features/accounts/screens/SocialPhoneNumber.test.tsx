import type { ComponentProps } from 'react';

import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { fakeAuth } from './fakeAuthService';
import { SocialPhoneNumber } from './SocialPhoneNumber';
import { fakeNavigation, setUpScreenTests, wait } from './screenTestSetup';

jest.mock('../AuthService', () => require('./fakeAuthService'));

const navigation = fakeNavigation();
const props = { navigation } as unknown as ComponentProps<typeof SocialPhoneNumber>;

setUpScreenTests();

describe('SocialPhoneNumber', () => {
  it('"Continue" with an empty field sends nothing and shows nothing', async () => {
    renderWithProviders(<SocialPhoneNumber {...props} />);
    fireEvent.press(screen.getByText('Continue'));
    await wait(1000);
    expect(fakeAuth.registration.verifyGoogleAuthPhone).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends the number with the calling code once, a second after the last press', async () => {
    renderWithProviders(<SocialPhoneNumber {...props} />);
    fireEvent.changeText(screen.getByLabelText('Phone number input'), '8012345678');
    fireEvent.press(screen.getByText('Continue'));
    await wait(600);
    fireEvent.press(screen.getByText('Continue'));
    await wait(999);
    expect(fakeAuth.registration.verifyGoogleAuthPhone).not.toHaveBeenCalled();
    await wait(1);
    expect(fakeAuth.registration.verifyGoogleAuthPhone).toHaveBeenCalledTimes(1);
    expect(fakeAuth.registration.verifyGoogleAuthPhone.mock.calls[0][0]).toEqual({
      phone_number: '8012345678',
      country_code: 'NG',
    });
  });
});
