import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';
import type { RequestFailure } from '@app/request/failure';

import { constants as C } from './constants';
import type { Category, Menu } from './MenuMappers';

export interface MenuState {
  /** An empty list while nothing has failed, else the summary of the failure. */
  error: [] | RequestFailure;
  pending: boolean;
  categories: Category[];
}

const initialState = (): MenuState => ({ error: [], pending: true, categories: [] });

export class MenuReducer extends ReducerObject<MenuState> {
  constructor() {
    super(initialState());
  }

  override handleAction(action: PlainAction): MenuState {
    switch (action.type) {
      case C.FETCH_MENU_PENDING:
        // The menu already shown stays until the new one arrives.
        return this.setState({ pending: true, error: [] });
      case C.FETCH_MENU_FULLFILLED: {
        const menu = (action.data as Menu | undefined)?.menu;
        return this.setState({ pending: false, error: [], categories: Array.isArray(menu) ? menu : [] });
      }
      case C.FETCH_MENU_REJECTED:
        // A failed reload keeps the menu loaded before it.
        return this.setState({ pending: false, error: action.error as RequestFailure });
      default:
        return this.getState();
    }
  }
}
