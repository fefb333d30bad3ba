import { useAuthentication } from '@/app/auth/useAuthentication';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';

import type { AuthApi } from '../AuthApi';
import type { EmailOptionBody, VerifyEmailBody } from '../types';
import { messageOf, report } from './failures';

type EmailCodeValues = { code: string; type?: string };

/** The e-mail code: its check, skipping it, and a new code, one at a time. */
export function useVerifyEmailHandler(api: AuthApi) {
  const { authenticate } = useAuthentication();
  const flight = useSingleFlight();

  const confirm = async (request: () => Promise<unknown>) => {
    try {
      const confirmed = await flight.run(async () => {
        await request();
        return true;
      });
      if (confirmed) authenticate(true);
    } catch (error) {
      report(error);
    }
  };

  const resendOtp = () =>
    flight.run(async () => {
      try {
        // The e-mail check carries no challenge, so the new one is not kept.
        await api.resendOtp({ type: 'email' });
      } catch (error) {
        api.error(messageOf(error));
      }
    });

  return {
    onSubmit: (values: EmailCodeValues) => {
      const body: VerifyEmailBody = { code: values.code, type: 'email' };
      void confirm(() => api.verifyEmailOtp(body));
    },
    isLoading: flight.pending,
    resendOtp: () => void resendOtp(),
    onSkip: (body: EmailOptionBody) => void confirm(() => api.emailOption(body)),
  };
}
