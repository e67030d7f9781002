/*
 * Reduces the request cycle of one form into a slice whose answer member is named by the caller.
 * The constructor takes the action types and the answer key, so the same class can serve several
 * forms. handleAction compares an incoming action with those types and passes the matching change
 * to setState, or hands back getState when none matches.
 */
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import type { FormPostTypes } from './formPostActions';

/** A checked form's slice; the accepted answer's body sits under the form's own key. */
export type FormPostState<K extends string> = {
  /** An empty list, {validation} after a failed check on the device, or {apiError} after a refusal. */
  error: [] | { validation?: unknown; apiError?: unknown };
  pending: boolean;
  isSuccess: boolean;
} & Record<K, unknown>;

export function formPostInitialState<K extends string>(answerKey: K): FormPostState<K> {
  // With the key contact this gives { error: [], pending: false, isSuccess: false, contact: {} }.
  // The key must differ from the three fixed names, because it is written into the same object.
  return { error: [], pending: false, isSuccess: false, [answerKey]: {} } as FormPostState<K>;
}

export class FormPostReducer<K extends string> extends ReducerObject<FormPostState<K>> {
  constructor(
    private readonly types: FormPostTypes,
    private readonly answerKey: K,
  ) {
    // Reads the parameter, since this cannot be used before super returns.
    super(formPostInitialState(answerKey));
  }

  override handleAction(action: PlainAction): FormPostState<K> {
    switch (action.type) {
      case this.types.initial:
        return this.setState(formPostInitialState(this.answerKey));
      case this.types.pending:
        return this.setState({ error: [], pending: true } as Partial<FormPostState<K>>);
      case this.types.fulfilled:
        return this.setState({
          error: [],
          pending: false,
          [this.answerKey]: action.response,
          isSuccess: true,
        } as Partial<FormPostState<K>>);
      case this.types.rejected:
        return this.setState({
          error: action.error as FormPostState<K>['error'],
          pending: false,
        } as Partial<FormPostState<K>>);
      default:
        return this.getState();
    }
  }
}
