/*
 * Holds the content of one modal view and whether it is visible. Showing replaces the content
 * whole, and hiding returns the shared initial object, which drops the reference to that content.
 */
import type { PlainAction } from '../types';
import { frameworkTypes as T } from './constants';

export interface ModalViewState {
  visible: boolean;
  children: unknown;
}

export const modalViewInitialState: ModalViewState = { visible: false, children: {} };

export function modalView(
  state: ModalViewState = modalViewInitialState,
  action: PlainAction,
): ModalViewState {
  switch (action.type) {
    case T.SHOW_MODAL_VIEW:
      return { visible: true, children: action.children };
    case T.HIDE_MODAL_VIEW:
      return modalViewInitialState;
    default:
      return state;
  }
}
