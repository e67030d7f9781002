import { useState } from 'react';

/** How many times a piece of work has ended (a list load): a status can be said again for each. */
export function useSettledCount(busy: boolean): number {
  const [settled, setSettled] = useState(0);
  const [wasBusy, setWasBusy] = useState(busy);
  if (wasBusy !== busy) {
    setWasBusy(busy);
    if (!busy) setSettled((count) => count + 1);
  }
  return settled;
}
