import { summariseFailure } from '@app/request/failure';
import type { DeferredAction } from '@app/store/types';

import { CouponsActions, settledAnswer, type CouponsEntry, type StillLatest } from './framework';

const always: StillLatest = () => true;

/**
 * The shop's runner: it waits for all four lists, then applies them one
 * after another in the fixed order, so the screen never shows a mix of an
 * old and a new fetch. One failed list fails the fetch and changes no list.
 */
export class Action extends CouponsActions {
  override actionRunner =
    (entries: readonly CouponsEntry[] = [], isLatest: StillLatest = always): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.pending());
      const answers = await Promise.allSettled(entries.map((entry) => settledAnswer(entry)));
      // A newer fetch, or a sign-out, has overtaken this one.
      if (!isLatest()) return;
      const failure = answers.find((answer) => answer.status === 'rejected');
      if (failure) {
        dispatch(this.rejected(summariseFailure(failure.reason)));
        return;
      }
      try {
        entries.forEach((entry, index) =>
          dispatch(entry.event((answers[index] as PromiseFulfilledResult<unknown>).value)),
        );
      } catch (error) {
        // A list that could not be mapped counts as a failed fetch.
        dispatch(this.rejected(summariseFailure(error)));
        return;
      }
      dispatch(this.fulfilled());
    };
}
