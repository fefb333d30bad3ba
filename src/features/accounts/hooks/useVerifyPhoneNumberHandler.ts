import { useRef } from 'react';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';

import type { AuthApi } from '../AuthApi';
import { AUTH_ROUTES, type AuthNavigation, type ConfirmNumberRoute } from '../authRoutes';
import type { VerifyPhoneBody } from '../types';
import { messageOf, report } from './failures';
import { enterApp } from './signInSteps';

/** The phone code as the screen submits it; the handler adds the challenge. */
type PhoneCodeValues = Omit<VerifyPhoneBody, 'pin_id'>;

/**
 * The phone code: its check, and new codes on the channel the screen shows. The check waits
 * while a new code is being asked for; asking for a new code does not wait for the check (the
 * screen's countdown keeps it from being asked for twice).
 */
export function useVerifyPhoneNumberHandler(
  api: AuthApi,
  navigation: AuthNavigation,
  route: ConfirmNumberRoute,
) {
  const { authenticate } = useAuthentication();
  const check = useSingleFlight();
  const resend = useSingleFlight({ onError: (error) => api.error(messageOf(error)) });
  // The challenge the next check answers: the route's, until a resend opens a new one.
  const pinId = useRef(route.params.pin_id);

  const onSubmit = async (values: PhoneCodeValues) => {
    if (check.isBusy() || resend.isBusy()) return;
    try {
      const checked = await check.run(async () => {
        await api.verifyPhoneOtp({ ...values, pin_id: pinId.current });
        return true;
      });
      if (!checked) return;
      // By where the code screen was opened from; from anywhere else the screen stays.
      if (route.params.from === 'social') enterApp(authenticate);
      else if (route.params.from === 'auth') navigation.replace(AUTH_ROUTES.confirmEmail);
    } catch (error) {
      report(error);
    }
  };

  const resendOtp = (type: 'sms' | 'voice' = 'sms') =>
    resend.run(async () => {
      const { data } = await api.resendOtp({ type });
      pinId.current = data.pin_id;
    });

  return {
    onSubmit: (values: PhoneCodeValues) => void onSubmit(values),
    isLoading: check.pending || resend.pending,
    resendOtp: (type?: 'sms' | 'voice') => void resendOtp(type),
  };
}
