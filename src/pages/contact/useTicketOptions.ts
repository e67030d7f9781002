import { useCallback, useEffect, useState } from 'react';

import { summariseFailure, type RequestFailure } from '@app/request/failure';

import { getPickerSubjects } from './getPickerSubjects';
import type { TicketChannel } from './ticketOptions';

export interface TicketOptionsLoad {
  /** Null until the options have arrived. */
  options: TicketChannel[] | null;
  failure: RequestFailure | null;
  retry: () => void;
}

/** Without options the required channel can never be chosen: an answer that holds none is a failed load. */
const NO_OPTIONS_FAILURE: RequestFailure = { message: 'The ticket answer held no options' };

/** The ticket options the contact form's pickers offer, loaded once per visit and again on a retry. */
export function useTicketOptions(): TicketOptionsLoad {
  const [options, setOptions] = useState<TicketChannel[] | null>(null);
  const [failure, setFailure] = useState<RequestFailure | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    let active = true;
    getPickerSubjects().then(
      (loaded) => {
        if (!active) return;
        if (loaded) setOptions(loaded);
        else setFailure(NO_OPTIONS_FAILURE);
      },
      (error: unknown) => {
        if (active) setFailure(summariseFailure(error));
      },
    );
    return () => {
      active = false;
    };
  }, [attempt]);

  return { options, failure, retry };
}
