import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { CODE_NOT_ARRIVED } from '@app/codeLoading/retryingLoader';
import { showFailureNotice } from '@app/shell/alert/failureNotice';
import type { AppDispatch } from '@app/store/types';

export interface PartNotOpenedProps {
  /** Whether the caller has the sheet open. */
  open: boolean;
  /** Tells the caller the sheet is closed, so its opener opens it again. */
  close: () => void;
  /** Asks for the sheet's code again. */
  retry: () => void;
}

/**
 * In place of a sheet whose code failed to arrive. Shown open, it says so in
 * the failure notice and closes, so the caller's opener works again; opened
 * again, it asks for the code once more. Closed, it takes no room.
 */
export function PartNotOpened({ open, close, retry }: PartNotOpenedProps) {
  const dispatch = useDispatch<AppDispatch>();
  const wasOpen = useRef(open);
  useEffect(() => {
    // Open when the code failed: the shopper asked for the sheet and must hear why it did not come.
    if (!wasOpen.current) return;
    dispatch(showFailureNotice(CODE_NOT_ARRIVED, { fallback: staticTextMaps.loadFailure.PART_NOT_OPENED }));
    close();
    // Only the failure that mounted this stand-in is told; a later close changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (open && !wasOpen.current) retry();
    wasOpen.current = open;
  }, [open, retry]);
  return null;
}
