import { useEffect, useState } from 'react';

import { appleSignIn } from '@/app/platform/appleSignIn';

/** Whether this device offers Sign in with Apple; false until the device has answered. */
export function useAppleSignInSupported() {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    let open = true;
    appleSignIn
      .isAvailable()
      .then((available) => {
        if (open) setSupported(available);
      })
      .catch(() => {
        // A device that cannot tell offers no Apple button.
      });
    return () => {
      open = false;
    };
  }, []);
  return supported;
}
