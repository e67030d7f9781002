import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { secureStorage } from '@app/ports/secureStorage';
import { FORGOT_PASS_EMAIL_KEY } from '@stores/auth';

/**
 * Hands over the address the last reset mail went to, each time the screen
 * comes into view: when first shown, and when the shopper comes back to it
 * from the forgot-password screen that stored it. Nothing when there is none
 * or it cannot be read.
 */
export function useStoredEmail(onEmail: (email: string) => void): void {
  useFocusEffect(
    useCallback(() => {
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
    }, [onEmail]),
  );
}
