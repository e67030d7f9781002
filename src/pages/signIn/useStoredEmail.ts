import { useEffect } from 'react';

import { secureStorage } from '@app/ports/secureStorage';
import { FORGOT_PASS_EMAIL_KEY } from '@stores/auth';

/** Hands over, once, the address the last reset mail went to; nothing when there is none or it cannot be read. */
export function useStoredEmail(onEmail: (email: string) => void): void {
  useEffect(() => {
    let shown = true;
    secureStorage.getItem(FORGOT_PASS_EMAIL_KEY).then(
      (email) => {
        if (shown && typeof email === 'string' && email !== '') onEmail(email);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // Read when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
