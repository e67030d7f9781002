import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import type { RequestFailure } from '@app/request/failure';
import { constants as C } from './constants';
import type { WidgetGroups } from './WidgetsMappers';

export interface WidgetListState {
  /** Absent before the first list action; an empty list while nothing has failed. */
  error?: [] | RequestFailure;
  pending?: boolean;
  /** Absent before the first list arrives; readers take that as no groups. */
  widgets?: WidgetGroups | [];
}

export class WidgetsReducer<S extends WidgetListState = WidgetListState> extends ReducerObject<S> {
  constructor(initialState: S = { error: [], pending: false, widgets: [] } as WidgetListState as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    switch (action.type) {
      case C.FETCH_WIDGETS_PENDING:
        return this.setState({ pending: true, error: [] } as Partial<S>);
      case C.FETCH_WIDGETS_FULFILLED:
        return this.setState({
          pending: false,
          error: [],
          widgets: action.data as WidgetGroups,
        } as Partial<S>);
      case C.FETCH_WIDGETS_REJECTED:
        return this.setState({ pending: false, error: action.error as RequestFailure } as Partial<S>);
      default:
        return this.getState();
    }
  }
}
